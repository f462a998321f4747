// The rows of the pickers: a check box before a person (avatar, name, company) or a company.

import type { ReactNode } from 'react';
import { QYNHighlightText } from '@/app/components/qyn_highlight_text';
import { QYNIcon } from '@/app/components/qyn_icon';
import type { QYNEnterpriseHeadModel } from '@/app/model/data/enterprise/enterprise_head_model';
import { type QYNPersonHeadModel, SelectState } from '@/app/model/data/person_head_model';
import { Colors } from '@/app/theme/colors';
import { u } from '@/app/theme/design_unit';
import { CheckBoxView, PrivateFlagView } from './match_flags';

function SelectableRow({
  label,
  selected,
  onTap,
  children,
}: {
  label: string;
  selected: boolean;
  onTap: () => void;
  children: ReactNode;
}) {
  return (
    // biome-ignore lint/a11y/useSemanticElements: the tick is a glyph of the icon font, not a native box
    <div
      role="checkbox"
      aria-checked={selected}
      aria-label={label}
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
      {children}
    </div>
  );
}

export function SelectableCompanyRow({
  company,
  selected,
  keyword,
  onTap,
}: {
  company: QYNEnterpriseHeadModel;
  selected: boolean;
  keyword: string;
  onTap: () => void;
}) {
  const name = company.companyName ?? company.name ?? '';
  return (
    <SelectableRow label={name} selected={selected} onTap={onTap}>
      <QYNIcon company={company} width={40} height={40} radius={4} />
      <div style={{ flex: 1, minWidth: 0 }}>
        <QYNHighlightText
          text={name}
          keyword={keyword}
          maxLines={1}
          overflow="ellipsis"
          style={{ fontSize: u(15), color: Colors.text }}
        />
        {company.legalPerson ? (
          <div style={{ marginTop: u(2), fontSize: u(12), color: Colors.textMuted }}>
            法定代表人：{company.legalPerson}
          </div>
        ) : null}
      </div>
    </SelectableRow>
  );
}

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
    <SelectableRow label={name} selected={selected} onTap={onTap}>
      <QYNIcon company={person} width={40} height={40} isCircle />
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: u(6) }}>
          <QYNHighlightText
            text={name}
            keyword={keyword ?? ''}
            style={{ fontSize: u(15), color: Colors.text }}
          />
          <span style={{ fontSize: u(12), color: Colors.textMuted }}>{person.firstPositionString}</span>
        </div>
        {person.companyName ? (
          <div
            style={{
              marginTop: u(2),
              fontSize: u(12),
              color: Colors.textMuted,
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
            }}
          >
            <QYNHighlightText
              text={person.companyName}
              keyword={companyKeyword ?? ''}
              style={{ fontSize: u(12), color: Colors.textMuted }}
            />
          </div>
        ) : null}
      </div>
      {person.isPrivate ? (
        <div style={{ position: 'absolute', left: u(4), top: 0 }}>
          <PrivateFlagView />
        </div>
      ) : null}
    </SelectableRow>
  );
}
