// One side of a match query: "认识" or "想认识", with the persons and the company on it.

import { useRef } from 'react';
import { IconFont } from '@/app/components/icon_font/icon_font';
import { QYNIcon } from '@/app/components/qyn_icon';
import { useElementWidth } from '@/app/components/use_element_width';
import type { QYNEnterpriseHeadModel } from '@/app/model/data/enterprise/enterprise_head_model';
import { MatchNodeTag } from '@/app/model/data/match_relation_detail_model';
import type { QYNPersonHeadModel } from '@/app/model/data/person_head_model';
import { Colors } from '@/app/theme/colors';
import { PortraitColors } from '@/app/theme/colors_portrait';
import { designUnitPx, u } from '@/app/theme/design_unit';
import { avatarLayout } from './avatar_layout';
import './match_input_view.css';

/**
 * Narrowed to the two sides a query has, which is why the code below tests for start alone and
 * treats everything else as end.
 */
type Side = typeof MatchNodeTag.start | typeof MatchNodeTag.end;

/**
 * The end label is split into two spans so that its first character can be laid out apart from the
 * rest; the start label is plain text.
 */
function SideLabel({ tag }: { tag: Side }) {
  return (
    <div
      className="match-side-label-column"
      style={{
        background: tag === MatchNodeTag.start ? Colors.redTint : Colors.blueTint,
        color: tag === MatchNodeTag.start ? Colors.accentDeep : Colors.blue,
      }}
    >
      {tag === MatchNodeTag.start ? (
        '认识'
      ) : (
        <>
          <span>想</span>
          <span className="match-side-label-text">认识</span>
        </>
      )}
    </div>
  );
}

/**
 * Falls back from personName to name and then to an empty string. The company line is left out
 * altogether when there is no company name, so it takes no empty row.
 */
function OnePerson({ person }: { person: QYNPersonHeadModel }) {
  return (
    <div className="match-one-person-row">
      <QYNIcon company={person} width={32} height={32} isCircle />
      <div className="match-one-person-box">
        <div className="match-input-box-3">
          {person.personName ?? person.name ?? ''}{' '}
          <span className="match-one-person-text">{person.positionString}</span>
        </div>
        {person.companyName ? <div className="match-one-person-box-3">{person.companyName}</div> : null}
      </div>
    </div>
  );
}

/**
 * Draws as many overlapping faces as avatarLayout allows for the measured width, then the full
 * count. The count is persons.length, not the number of faces, so people whose faces do not fit
 * are still counted.
 */
function ManyPersons({ persons }: { persons: readonly QYNPersonHeadModel[] }) {
  const ref = useRef<HTMLDivElement>(null);
  const widthPx = useElementWidth(ref);
  // The measured width is in pixels, while the layout and u() work in design units, so it is
  // divided by the size of one unit first. If the layout gave shown 5 and step 20, the faces would
  // stand at 0, 20, 40, 60 and 80 and the count at 100.
  const { shown, step } = avatarLayout(widthPx / designUnitPx(), persons.length);
  return (
    <div ref={ref} className="match-many-persons-box">
      {/* The faces are pictures of the count beside them: read as "16人", not as initials. */}
      {persons.slice(0, shown).map((p, i) => (
        <div
          key={p.identityKey ?? i}
          aria-hidden="true"
          className="match-many-persons-layer"
          style={{ left: u(i * step), top: u(9) }}
        >
          <QYNIcon company={p} width={32} height={32} isCircle border={`1px solid ${Colors.white}`} />
        </div>
      ))}
      <div className="match-many-persons-layer-2" style={{ left: u(shown * step), top: u(9) }}>
        {persons.length}人
      </div>
    </div>
  );
}

/**
 * Four cases come from filled and editable: an empty editable side shows a search hint, an empty
 * read-only side shows nothing, and a filled side shows its persons and companies, with the edit
 * button only when it is editable.
 */
export function MatchInputView({
  tag,
  persons = [],
  enterprises = [],
  onTap,
  editable,
}: {
  tag: Side;
  persons?: readonly QYNPersonHeadModel[];
  enterprises?: readonly QYNEnterpriseHeadModel[];
  onTap?: ((tag: Side) => void) | null;
  editable: boolean;
}) {
  // One company without any person is enough to count as filled, which drops the hint and turns on
  // the background.
  const filled = persons.length > 0 || enterprises.length > 0;
  // Undefined when no handler is given, null included. The row then becomes a plain box without
  // the button role, and the edit button, if shown, is disabled.
  const tap = onTap ? () => onTap(tag) : undefined;
  const first = persons[0];
  // One person gets a full row with position and company, two or more get the row of faces, and
  // companies follow below. The gap and the hairline above a company appear only when persons
  // stand over it, so a company alone starts at the top without a line.
  const content = (
    <>
      {!filled && editable ? (
        <span className="match-input-text">
          {tag === MatchNodeTag.start ? '搜“认识的人”' : '搜“想认识的人”'}
        </span>
      ) : (
        <>
          {persons.length === 1 && first ? <OnePerson person={first} /> : null}
          {persons.length > 1 ? <ManyPersons persons={persons} /> : null}
          {enterprises.map((e) => (
            <div
              key={e.companyId ?? e.name ?? ''}
              className="match-input-row"
              style={{
                paddingTop: persons.length > 0 ? u(8) : 0,
                marginTop: persons.length > 0 ? u(8) : 0,
                borderTop: persons.length > 0 ? `1px solid ${PortraitColors.hairline}` : undefined,
              }}
            >
              <QYNIcon company={e} width={28} height={28} radius={4} />
              <span className="match-input-box-3">{e.name}</span>
            </div>
          ))}
        </>
      )}
    </>
  );
  return (
    <div
      className="match-input-row-2"
      style={{ background: filled ? PortraitColors.matchInputFilled : 'transparent' }}
    >
      <SideLabel tag={tag} />
      {tap ? (
        // biome-ignore lint/a11y/useSemanticElements: a row holding block content
        <div
          role="button"
          tabIndex={0}
          onClick={tap}
          onKeyDown={(e) => {
            // A div with the button role gets focus from tabIndex but no click from the keyboard,
            // so Enter and Space are turned into a tap here.
            if (e.key === 'Enter' || e.key === ' ') tap();
          }}
          className="match-input-box"
        >
          {/* Read before what the side holds ("认识的人 16人"); the badge shows it to the eye. */}
          <span className="match-input-text-2">
            {tag === MatchNodeTag.start ? '认识的人' : '想认识的人'}{' '}
          </span>
          {content}
        </div>
      ) : (
        <div className="match-input-box-2">{content}</div>
      )}
      {filled && editable ? (
        <button type="button" aria-label="编辑" disabled={!tap} onClick={tap} className="match-input-button">
          <IconFont glyph={0xe636} size={14} color={Colors.white} />
        </button>
      ) : null}
    </div>
  );
}
