// One side of a match query: "认识" or "想认识", with the persons and the company on it.

import { useRef } from 'react';
import { IconFont } from '@/app/components/icon_font/icon_font';
import { QYNIcon } from '@/app/components/qyn_icon';
import { useElementWidth } from '@/app/components/use_element_width';
import type { QYNEnterpriseHeadModel } from '@/app/model/data/enterprise/enterprise_head_model';
import { MatchNodeTag } from '@/app/model/data/match_relation_detail_model';
import type { QYNPersonHeadModel } from '@/app/model/data/person_head_model';
import { Colors } from '@/app/theme/colors';
import { designUnitPx, u } from '@/app/theme/design_unit';
import { avatarLayout } from './avatar_layout';

type Side = typeof MatchNodeTag.start | typeof MatchNodeTag.end;

// Text for screen readers only.
const kReadOnly = {
  position: 'absolute',
  width: 1,
  height: 1,
  overflow: 'hidden',
  clipPath: 'inset(50%)',
  whiteSpace: 'nowrap',
} as const;

const oneLine = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;

function SideLabel({ tag }: { tag: Side }) {
  return (
    <div
      style={{
        flex: 'none',
        width: u(36),
        height: u(36),
        borderRadius: u(4),
        background: tag === MatchNodeTag.start ? Colors.redTint : Colors.blueTint,
        color: tag === MatchNodeTag.start ? Colors.accentDeep : Colors.blue,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        fontSize: u(13),
        fontWeight: 600,
        lineHeight: 1.1,
      }}
    >
      {tag === MatchNodeTag.start ? (
        '认识'
      ) : (
        <>
          <span>想</span>
          <span style={{ fontSize: u(10) }}>认识</span>
        </>
      )}
    </div>
  );
}

function OnePerson({ person }: { person: QYNPersonHeadModel }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: u(8), minWidth: 0 }}>
      <QYNIcon company={person} width={32} height={32} isCircle />
      <div style={{ minWidth: 0 }}>
        <div style={{ fontSize: u(14), color: Colors.text, ...oneLine }}>
          {person.personName ?? person.name ?? ''}{' '}
          <span style={{ color: Colors.textMuted, fontSize: u(12) }}>{person.positionString}</span>
        </div>
        {person.companyName ? (
          <div style={{ fontSize: u(12), color: Colors.textMuted, ...oneLine }}>{person.companyName}</div>
        ) : null}
      </div>
    </div>
  );
}

function ManyPersons({ persons }: { persons: readonly QYNPersonHeadModel[] }) {
  const ref = useRef<HTMLDivElement>(null);
  const widthPx = useElementWidth(ref);
  const { shown, step } = avatarLayout(widthPx / designUnitPx(), persons.length);
  return (
    <div ref={ref} style={{ position: 'relative', height: u(50), width: '100%' }}>
      {/* The faces are pictures of the count beside them: read as "16人", not as initials. */}
      {persons.slice(0, shown).map((p, i) => (
        <div
          key={p.identityKey ?? i}
          aria-hidden="true"
          style={{ position: 'absolute', left: u(i * step), top: u(9) }}
        >
          <QYNIcon company={p} width={32} height={32} isCircle border={`1px solid ${Colors.white}`} />
        </div>
      ))}
      <div
        style={{
          position: 'absolute',
          left: u(shown * step),
          top: u(9),
          width: u(32),
          height: u(32),
          borderRadius: '50%',
          background: Colors.blue,
          color: Colors.white,
          fontSize: u(10),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {persons.length}人
      </div>
    </div>
  );
}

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
  const filled = persons.length > 0 || enterprises.length > 0;
  const tap = onTap ? () => onTap(tag) : undefined;
  const first = persons[0];
  const content = (
    <>
      {!filled && editable ? (
        <span style={{ fontSize: u(15), color: Colors.greyBlue }}>
          {tag === MatchNodeTag.start ? '搜“认识的人”' : '搜“想认识的人”'}
        </span>
      ) : (
        <>
          {persons.length === 1 && first ? <OnePerson person={first} /> : null}
          {persons.length > 1 ? <ManyPersons persons={persons} /> : null}
          {enterprises.map((e) => (
            <div
              key={e.companyId ?? e.name ?? ''}
              style={{
                display: 'flex',
                alignItems: 'center',
                gap: u(8),
                paddingTop: persons.length > 0 ? u(8) : 0,
                marginTop: persons.length > 0 ? u(8) : 0,
                borderTop: persons.length > 0 ? `1px solid ${Colors.hairline}` : undefined,
              }}
            >
              <QYNIcon company={e} width={28} height={28} radius={4} />
              <span style={{ fontSize: u(14), color: Colors.text, ...oneLine }}>{e.name}</span>
            </div>
          ))}
        </>
      )}
    </>
  );
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: u(10),
        padding: u(10),
        borderRadius: u(8),
        background: filled ? Colors.matchInputFilled : 'transparent',
      }}
    >
      <SideLabel tag={tag} />
      {tap ? (
        // biome-ignore lint/a11y/useSemanticElements: a row holding block content
        <div
          role="button"
          tabIndex={0}
          onClick={tap}
          onKeyDown={(e) => {
            if (e.key === 'Enter' || e.key === ' ') tap();
          }}
          style={{ flex: 1, minWidth: 0, cursor: 'pointer', position: 'relative' }}
        >
          {/* Read before what the side holds ("认识的人 16人"); the badge shows it to the eye. */}
          <span style={kReadOnly}>{tag === MatchNodeTag.start ? '认识的人' : '想认识的人'} </span>
          {content}
        </div>
      ) : (
        <div style={{ flex: 1, minWidth: 0 }}>{content}</div>
      )}
      {filled && editable ? (
        <button
          type="button"
          aria-label="编辑"
          disabled={!tap}
          onClick={tap}
          style={{
            border: 0,
            background: Colors.accent,
            borderRadius: u(4),
            width: u(24),
            height: u(24),
            padding: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <IconFont glyph={0xe636} size={14} color={Colors.white} />
        </button>
      ) : null}
    </div>
  );
}
