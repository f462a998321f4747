// "职位名称" from the server's list: one or several, confirmed with "确认".
import { useRef, useState } from 'react';
import { useNotifier } from '@/app/common/use_notifier';
import { useLoadValue } from '@/app/components/load_state/use_load_value';
import { PickerPageFrame } from '@/app/components/picker_page_frame';
import { TextEditingController } from '@/app/components/text_editing_controller';
import type { PositionModel } from '@/app/model/basic/position_model';
import { usePage } from '@/app/router/use_page';
import { ToastUtils } from '@/utils/toast_utils';
import { ProfileParse } from '../account/profile_parse';
import { positionRows, scrollToRow } from './edit_picker_parts';
import { filterPositions, firstSelectedIndex, tapPosition } from './edit_pickers_logic';

/**
 * The selection lives in the isSelected flags of the loaded models. The full and the filtered list
 * hold those models, and the page closes with the models themselves, not just their names.
 */
export default function EditSelectPositionPage() {
  const page = usePage('/edit_position_select');
  const multiple = page.args.multiple === true;
  const [controller] = useState(() => new TextEditingController());
  const [all, setAll] = useState<PositionModel[]>([]);
  const [shown, setShown] = useState<PositionModel[]>([]);
  // A tap changes flags inside existing objects, which React does not notice, so raising this
  // counter forces the render that shows the new ticks.
  const [, redraw] = useState(0);
  useNotifier(controller);
  const listRef = useRef<HTMLElement>(null);
  // Holds the ids given at the first render; a later change of the page arguments does not alter
  // which rows start ticked.
  const start = useRef(page.args.ids ?? []);
  const list = useLoadValue(() => ProfileParse.getPositionList(), [], {
    onLoaded: (reply) => {
      const loaded = reply.data ?? [];
      for (const p of loaded) p.isSelected = start.current.includes(p.id);
      setAll(loaded);
      setShown(loaded);
      // Waits for the next frame because the rows for the state set just above are not in the DOM
      // yet.
      requestAnimationFrame(() => scrollToRow(listRef.current, firstSelectedIndex(loaded)));
    },
  });
  const confirm = () => {
    // Reads the full list, so a row that was ticked and then hidden by the search text is still
    // returned.
    const chosen = all.filter((p) => p.isSelected);
    if (chosen.length === 0) ToastUtils.showToast('请选择职位名称');
    else page.pop({ positions: chosen });
  };
  const onChanged = (t: string) => {
    setShown(filterPositions(all, t));
    // The index is counted in the full list and would point at the wrong row while a filter
    // narrows it, so scrolling happens only once the text is cleared.
    if (t === '') requestAnimationFrame(() => scrollToRow(listRef.current, firstSelectedIndex(all)));
  };
  return (
    <PickerPageFrame
      title="职位名称"
      tone="grey"
      action={{ label: '确认', onTap: confirm }}
      search={{ controller, hint: '请输入职位名称', label: '职位名称', onChanged }}
      resultsLabel="职位列表"
      loading={list.waiting}
      listRef={listRef}
    >
      {positionRows(
        shown,
        controller.text,
        (p) => {
          tapPosition(all, p, multiple);
          redraw((n) => n + 1);
        },
        multiple ? { on: 58973, off: 58971 } : { on: 58916, off: 58974 },
      )}
    </PickerPageFrame>
  );
}
