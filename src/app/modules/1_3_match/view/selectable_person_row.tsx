// The rows of the pickers: a check box before a person (avatar, name, company) or a company.

import type { ReactNode } from 'react';
import { QYNHighlightText } from '@/app/components/qyn_highlight_text';
import { QYNIcon } from '@/app/components/qyn_icon';
import type { QYNEnterpriseHeadModel } from '@/app/model/data/enterprise/enterprise_head_model';
import { type QYNPersonHeadModel, SelectState } from '@/app/model/data/person_head_model';
import { Colors } from '@/app/theme/colors';
import { u } from '@/app/theme/design_unit';
import { CheckBoxView, PrivateFlagView } from './match_flags';
import './selectable_person_row.css';

/**
 * The common shell of both rows: it draws the tick from `selected` and reports taps, but never
 * changes the tick itself. The caller has to pass the new value, so a refused tap simply leaves
 * the box as it was.
 */
function SelectableRow({
  label,
  selected,
  onTap,
  children,
}: {
  /**
   * Becomes the accessible name in place of the row's contents, so a screen reader announces this
   * text and the ticked state.
   */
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
        // A div with a checkbox role gets no keyboard behaviour from the browser, so Enter and
        // Space are handled here; tabIndex lets the row take the focus in the first place.
        if (e.key === 'Enter' || e.key === ' ') onTap();
      }}
      className="match-selectable-row"
    >
      <CheckBoxView state={selected ? SelectState.selected : SelectState.unselect} />
      {children}
    </div>
  );
}

/**
 * The keyword marks only the name; the legal person's line is plain text and is left out when
 * there is none.
 */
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
  // The fallback applies to null and undefined only: an empty companyName stays empty and does not
  // give way to name. The same text is shown and used as the accessible name.
  const name = company.companyName ?? company.name ?? '';
  return (
    <SelectableRow label={name} selected={selected} onTap={onTap}>
      <QYNIcon company={company} width={40} height={40} radius={4} />
      <div className="match-selectable-person-row-box-2">
        <QYNHighlightText
          text={name}
          keyword={keyword}
          maxLines={1}
          overflow="ellipsis"
          style={{ fontSize: u(15), color: Colors.text }}
        />
        {company.legalPerson ? (
          <div className="match-selectable-company-row-box-2">法定代表人：{company.legalPerson}</div>
        ) : null}
      </div>
    </SelectableRow>
  );
}

/**
 * Takes two keywords because name and company are highlighted separately: one typed for the
 * company does not mark the same letters in the person's name. Either may be missing and then
 * becomes an empty keyword.
 */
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
  // personName goes before name, the same order as in the list of chosen persons, so a person
  // reads the same in both places.
  const name = person.personName ?? person.name ?? '';
  return (
    <SelectableRow label={name} selected={selected} onTap={onTap}>
      <QYNIcon company={person} width={40} height={40} isCircle />
      <div className="match-selectable-person-row-box-2">
        <div className="match-selectable-person-row">
          <QYNHighlightText
            text={name}
            keyword={keyword ?? ''}
            style={{ fontSize: u(15), color: Colors.text }}
          />
          <span className="match-selectable-person-row-text">{person.firstPositionString}</span>
        </div>
        {person.companyName ? (
          <div className="match-selectable-person-row-box">
            <QYNHighlightText
              text={person.companyName}
              keyword={companyKeyword ?? ''}
              style={{ fontSize: u(12), color: Colors.textMuted }}
            />
          </div>
        ) : null}
      </div>
      {person.isPrivate ? (
        <div className="match-selectable-person-row-layer">
          <PrivateFlagView />
        </div>
      ) : null}
    </SelectableRow>
  );
}
