// The person rows of the address book's lists: the plain row (avatar, name with the search
// text marked, the person's tags) and the row with a round check box of the batch pages.
// Both are 64 high, so a letter's offset can be counted.

import { QYNHighlightText } from '@/app/components/qyn_highlight_text';
import { kLogoPalette, logoWordText, QYNIcon } from '@/app/components/qyn_icon';
import { type QYNPersonHeadModel, SelectState } from '@/app/model/data/person_head_model';
import { CheckBoxView, CheckBoxViewStyle } from '@/app/modules/1_3_match/view/match_flags';
import { PersonProItem } from '@/app/modules/base_widgets/person_items/person_pro_item';
import { Colors } from '@/app/theme/colors';
import { EdgeInsets } from '@/app/theme/edge_insets';
import type { TextStyle } from '@/app/theme/text_style';

import './private_person_item.css';

export const kPersonRowHeight = 64;
export const kGroupHeaderHeight = 32;
// One object for every row, so React compares instead of setting the name's style again.
const kName: TextStyle = { fontSize: 16, fontWeight: 500, color: Colors.text666 };
const kNameMarked: TextStyle = { ...kName, color: Colors.accent };

function PersonName({ person, keyword }: { person: QYNPersonHeadModel; keyword?: string | null }) {
  // The book's own list has no search text: one plain element, styled by its class, so a jump
  // restyles and lays out less while the look stays that of the highlighted name.
  if (!keyword)
    return <span className="qyn-book-row-name qyn-book-row-name-plain">{person.personName ?? ''}</span>;
  return (
    <QYNHighlightText
      className="qyn-book-row-name"
      text={person.personName ?? ''}
      keyword={keyword}
      normalStyle={kName}
      highlightStyle={kNameMarked}
      overflow="ellipsis"
      maxLines={1}
    />
  );
}

function Avatar({ person }: { person: QYNPersonHeadModel }) {
  // The avatar's word only repeats the name: the row is named by its texts.
  if (person.hasLogo)
    return (
      <span aria-hidden className="qyn-book-row-avatar">
        <QYNIcon company={person} width={32} height={32} isCircle />
      </span>
    );
  // The word logo as the shared icon draws it at this size, in one element styled by its class.
  const word = person.logoWord2;
  const ground = kLogoPalette[person.colorIndex % 10];
  return (
    <span
      aria-hidden
      className={
        [...word].length === 1 ? 'qyn-icon qyn-book-avatar qyn-book-avatar-one' : 'qyn-icon qyn-book-avatar'
      }
      data-ground={ground}
      style={{ background: ground }}
    >
      {logoWordText(word)}
    </span>
  );
}

export function PrivatePersonItem({
  person,
  keyword,
  onTap,
}: {
  person: QYNPersonHeadModel;
  keyword?: string | null;
  /** Absent where the rows do not react to a tap. */
  onTap?: () => void;
}) {
  const tags = person.tags ?? [];
  const Row = onTap ? 'button' : 'div';
  return (
    <Row {...(onTap ? { type: 'button' as const, onClick: onTap } : {})} className="qyn-book-row">
      <Avatar person={person} />
      <PersonName person={person} keyword={keyword} />
      {tags.length > 0 ? (
        <span className="qyn-book-row-tags">
          <span className="qyn-book-row-tags-strip">
            {tags.map((t, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: tag names may repeat
              <span key={i} className="qyn-book-row-tag">
                {t.name}
              </span>
            ))}
          </span>
        </span>
      ) : null}
    </Row>
  );
}

/** The row of the batch pages: round check box, avatar and name; a `disable` person is dimmed. */
export function PrivatePersonSelectItem({
  person,
  keyword,
  selectState,
  onTap,
}: {
  person: QYNPersonHeadModel;
  keyword?: string | null;
  /** When absent the person's own state is shown. */
  selectState?: SelectState;
  onTap: () => void;
}) {
  const state = selectState ?? person.selectState;
  const dimmed = state === SelectState.disable;
  return (
    <button
      type="button"
      // A tick box that is a whole row: a native check box cannot hold the row's content.
      {...{ role: 'checkbox', 'aria-checked': state === SelectState.selected }}
      aria-disabled={dimmed || undefined}
      onClick={onTap}
      className={`qyn-book-row qyn-book-row-select${dimmed ? ' qyn-book-row-dimmed' : ''}`}
    >
      <span className="qyn-book-row-check">
        <CheckBoxView state={state} />
      </span>
      <Avatar person={person} />
      <PersonName person={person} keyword={keyword} />
    </button>
  );
}

/**
 * The row of the matching pickers: a square check box and the full person row, the name and the
 * company marked by their own keywords. The caller's tap around it toggles the choice.
 */
export function PrivatePersonSelectItem2({
  person,
  nameKeyword,
  companyKeyword,
  selected,
}: {
  person: QYNPersonHeadModel;
  nameKeyword?: string | null;
  companyKeyword?: string | null;
  selected: boolean;
}) {
  return (
    <div className="qyn-book-select2">
      <CheckBoxView
        state={selected ? SelectState.selected : SelectState.unselect}
        style={CheckBoxViewStyle.square}
      />
      <div className="qyn-book-select2-row">
        <PersonProItem
          model={person}
          avatarSize={32}
          keyword={nameKeyword ?? ''}
          companyKeyword={companyKeyword ?? ''}
          showCompany
          insets={EdgeInsets.zero}
          showBottomLine
        />
      </div>
    </div>
  );
}

/** The letter line above a group's persons. */
export function GroupHeader({ letter }: { letter: string }) {
  return <h3 className="qyn-book-letter">{letter}</h3>;
}
