// The parts of the address book's tick-and-act sheets: their layout on the kit's sheet, the count
// line and the line above search results.

import type { SheetAction, SheetFrameProps } from '@/app/components/sheet_frame';
import { SelectState } from '@/app/model/data/person_head_model';
import { CheckBoxView } from '@/app/modules/1_3_match/view/match_flags';
import { NavigatorUtils } from '@/app/router/navigator_utils';
import { Colors } from '@/app/theme/colors';
import './private_person_item.css';

/**
 * A tick-and-act page on the kit's sheet: 48 below the top over the dimmed page, which closes
 * it, with "取消", the title and the action (held while it runs: a confirmation it opens counts
 * until it closes).
 */
export function tickSheet(title: string, action: SheetAction): Omit<SheetFrameProps, 'children'> {
  const back = () => void NavigatorUtils.pop();
  return {
    label: title,
    height: 'fill',
    radius: 12,
    backdrop: { top: 48, onTap: back },
    header: { title, onCancel: back, action },
  };
}

const kUnits = {
  person: { total: '人，', marked: ' 人' },
  tag: { total: '个标签，', marked: ' 个' },
} as const;

/** "全选" and "共N人，已选 M 人" (of tags "共N个标签，已选 M 个"): the count line of the tick pages. */
export function SelectAllLine({
  total,
  marked,
  onToggle,
  unit = 'person',
}: {
  total: number;
  marked: number;
  /** Absent where the page only counts. */
  onToggle?: (all: boolean) => void;
  unit?: keyof typeof kUnits;
}) {
  const words = kUnits[unit];
  const all = marked === total && total > 0;
  return (
    <div className="qyn-book-count-line">
      {onToggle ? (
        <button type="button" aria-pressed={all} onClick={() => onToggle(all)} className="qyn-book-count-all">
          <CheckBoxView state={all ? SelectState.selected : SelectState.unselect} />
          全选
        </button>
      ) : null}
      <span>
        {onToggle ? `共${total}${words.total}` : ''}已选{' '}
        <span className="qyn-book-count-marked">{marked}</span>
        {words.marked}
      </span>
    </div>
  );
}

/** "共找到 N条 结果" above search results, the count set off in colour. */
export function FoundLine({ count, color = Colors.blue }: { count: number; color?: string }) {
  return (
    <div className="qyn-book-found">
      共找到<span style={{ color }}> {count}条 </span>结果
    </div>
  );
}
