// A person row of the pickers: the check box, the avatar, the name and the company.

import { QYNHighlightText } from '@/app/components/qyn_highlight_text';
import { QYNIcon } from '@/app/components/qyn_icon';
import { type QYNPersonHeadModel, SelectState } from '@/app/model/data/person_head_model';
import { Colors } from '@/app/theme/colors';
import { u } from '@/app/theme/design_unit';
import { CheckBoxView, PrivateFlagView } from './match_flags';

export function SelectablePersonRow({
  person,
  selected,
  keyword,
  companyKeyword,
  onTap,
}: {
  person: QYNPersonHeadModel;
  selected: boolean;
  keyword?: string | null;
  companyKeyword?: string | null;
  onTap: () => void;
}) {
  const name = person.personName ?? person.name ?? '';
  return (
    // biome-ignore lint/a11y/useSemanticElements: the tick is a glyph of the icon font, not a native box
    <div
      role="checkbox"
      aria-checked={selected}
      aria-label={name}
      tabIndex={0}
      onClick={onTap}
      onKeyDown={(e) => {
        if (e.key === 'Enter' || e.key === ' ') onTap();
      }}
      style={{
        position: 'relative',
        display: 'flex',
        alignItems: 'center',
        gap: u(12),
        padding: `${u(12)} ${u(16)}`,
        background: Colors.white,
        borderBottom: `1px solid ${Colors.background}`,
        cursor: 'pointer',
      }}
    >
      <CheckBoxView state={selected ? SelectState.selected : SelectState.unselect} />
      <QYNIcon company={person} width={40} height={40} isCircle />
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: u(6) }}>
          <QYNHighlightText
            text={name}
            keyword={keyword ?? ''}
            style={{ fontSize: u(15), color: Colors.text }}
          />
          <span style={{ fontSize: u(12), color: Colors.text8C }}>{person.firstPositionString}</span>
        </div>
        {person.companyName ? (
          <div
            style={{
              marginTop: u(2),
              fontSize: u(12),
              color: Colors.text8C,
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
            }}
          >
            <QYNHighlightText
              text={person.companyName}
              keyword={companyKeyword ?? ''}
              style={{ fontSize: u(12), color: Colors.text8C }}
            />
          </div>
        ) : null}
      </div>
      {person.isPrivate ? (
        <div style={{ position: 'absolute', left: u(4), top: 0 }}>
          <PrivateFlagView />
        </div>
      ) : null}
    </div>
  );
}
