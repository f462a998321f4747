// "职位名称" of the card: a senior title closes at once; "确认" takes the typed title.
import { useState } from 'react';
import { useNotifier } from '@/app/common/use_notifier';
import { PickerPageFrame } from '@/app/components/picker_page_frame';
import { TextEditingController } from '@/app/components/text_editing_controller';
import { LengthLimitingTextInputFormatter } from '@/app/components/text_input_formatter';
import { usePage } from '@/app/router/use_page';
import { ToastUtils } from '@/utils/toast_utils';
import { positionRows } from './edit_picker_parts';
import { filterPositions, seniorTitles } from './edit_pickers_logic';

// A typed title is at most 30 characters.
const kTitleLimit = [new LengthLimitingTextInputFormatter(30)];

/**
 * Both ways out close the page with the same shape, a list holding one title string, so the caller
 * need not know whether the title was tapped or typed.
 */
export default function EditSelectPositionPage2() {
  const page = usePage('/edit_select_position2');
  const [controller] = useState(() => new TextEditingController());
  // Built once per mount and kept whole. Each edit filters this full list again rather than the
  // rows on show, so deleting a character can bring rows back.
  const [all] = useState(() => seniorTitles(page.args.names ?? null));
  const [shown, setShown] = useState(all);
  useNotifier(controller);
  const confirm = () => {
    // Trimming makes a text of spaces count as empty, and " CTO " is returned as "CTO".
    const t = controller.text.trim();
    if (t === '') ToastUtils.showToast('请选择职位名称');
    else page.pop({ positions: [t] });
  };
  return (
    <PickerPageFrame
      title="职位名称"
      tone="grey"
      action={{ label: '确认', onTap: confirm }}
      search={{
        controller,
        hint: '请输入职位名称',
        label: '职位名称',
        inputFormatters: kTitleLimit,
        onChanged: (t) => setShown(filterPositions(all, t)),
      }}
      resultsLabel="职位列表"
    >
      {positionRows(
        shown,
        controller.text,
        (p) => {
          if (p.isSelected) return;
          // The flags are cleared over the full list, not the filtered one, because the title
          // selected before may be hidden by the current search text.
          for (const o of all) o.isSelected = false;
          p.isSelected = true;
          page.pop({ positions: [p.name] });
        },
        null,
      )}
    </PickerPageFrame>
  );
}
