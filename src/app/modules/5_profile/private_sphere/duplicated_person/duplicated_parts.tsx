// What the duplicates pages share: the note above the groups and the bar of their two actions.
import { useState } from 'react';
import { useBusyAction } from '@/app/components/use_busy_action';
import '../widgets/private_person_item.css';

const kNote = '本页重复数据判断一周更新一次';

/** The note, dismissed by a tap; with a prefix it leads with it in bold. */
export function TopTip({ prefix }: { prefix?: string }) {
  const [shown, setShown] = useState(true);
  if (!shown) return null;
  return (
    <button
      type="button"
      className={prefix ? 'qyn-book-note qyn-book-note--plain' : 'qyn-book-note'}
      onClick={() => setShown(false)}
    >
      {prefix ? <strong className="qyn-book-note-prefix">{prefix}</strong> : '⚠ '}
      {kNote}
    </button>
  );
}

export function ActionBar({
  left,
  right,
  leftOn = true,
  rightOn = true,
  onLeft,
  onRight,
}: {
  left: string;
  right: string;
  leftOn?: boolean;
  rightOn?: boolean;
  /** Each held while it runs: a sheet it opens counts until it closes. */
  onLeft: () => unknown;
  onRight: () => unknown;
}) {
  const [, tapLeft] = useBusyAction(leftOn ? onLeft : null);
  const [, tapRight] = useBusyAction(rightOn ? onRight : null);
  return (
    <div className="qyn-book-dup-bar">
      <button type="button" disabled={!leftOn} onClick={tapLeft} className="qyn-book-dup-left">
        {left}
      </button>
      <button type="button" disabled={!rightOn} onClick={tapRight} className="qyn-book-dup-right">
        {right}
      </button>
    </div>
  );
}
