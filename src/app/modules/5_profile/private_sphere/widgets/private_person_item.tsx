// The person row every address book list shows: avatar, name (the search text marked), the
// current work and the person's tags. 64 high, so a letter's offset can be counted.

import type { ReactNode } from 'react';
import { QYNHighlightText } from '@/app/components/qyn_highlight_text';
import { QYNIcon } from '@/app/components/qyn_icon';
import type { QYNPersonHeadModel } from '@/app/model/data/person_head_model';
import { Colors } from '@/app/theme/colors';
import { u } from '@/app/theme/design_unit';

import './private_person_item.css';

export const kPersonRowHeight = 64;
export const kGroupHeaderHeight = 32;
// One object for every row, so React compares instead of setting the name's style again.
const kNameStyle = { fontSize: u(15), color: Colors.text } as const;

export function PrivatePersonItem({
  person,
  keyword,
  leading,
  selected,
  onTap,
}: {
  person: QYNPersonHeadModel;
  keyword?: string | null;
  leading?: ReactNode;
  /** Given on pages that tick persons: the row is a check box then. */
  selected?: boolean;
  onTap: () => void;
}) {
  const name = person.personName ?? person.name ?? '';
  const work = [person.companyName, person.firstPositionString].filter((t) => t).join(' · ');
  return (
    // Named by its visible text, name first; the avatar's word only repeats the name.
    <button
      type="button"
      {...(selected === undefined ? {} : { role: 'checkbox', 'aria-checked': selected })}
      onClick={onTap}
      className="qyn-book-row"
    >
      {leading}
      <span aria-hidden className="qyn-book-row-avatar">
        <QYNIcon company={person} width={40} height={40} isCircle />
      </span>
      <span className="qyn-book-row-main">
        <span className="qyn-book-row-name">
          <QYNHighlightText text={name} keyword={keyword ?? ''} maxLines={1} style={kNameStyle} />
          {(person.tags ?? []).slice(0, 2).map((t) => (
            <span key={t.id} className="qyn-book-row-tag">
              {t.name}
            </span>
          ))}
        </span>
        {work ? <span className="qyn-book-row-work">{work}</span> : null}
      </span>
    </button>
  );
}

/** The letter line above a group's persons. */
export function GroupHeader({ letter }: { letter: string }) {
  return (
    <h3
      style={{
        margin: 0,
        fontWeight: 400,
        height: u(kGroupHeaderHeight),
        lineHeight: u(kGroupHeaderHeight),
        padding: `0 ${u(16)}`,
        fontSize: u(14),
        color: Colors.textMuted,
        background: Colors.background,
      }}
    >
      {letter}
    </h3>
  );
}
