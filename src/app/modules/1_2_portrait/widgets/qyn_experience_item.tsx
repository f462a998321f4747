// Rows of one work or education entry, and of one investment institution of a person.

import type { ReactNode } from 'react';
import { QYNIcon } from '@/app/components/qyn_icon';
import type { QYNEduExperienceModel, QYNWorkExperienceModel } from '@/app/model/data/person_experience_model';
import type { InvestmentInstitutionItemModel } from '@/app/model/data/person_investment_model';
import { QYNPageUtils } from '@/app/router/qyn_page_utils';
import { Colors } from '@/app/theme/colors';
import { PortraitColors } from '@/app/theme/colors_portrait';
import { u } from '@/app/theme/design_unit';
import './qyn_experience_item.css';

/**
 * QYNExperienceItem spells the same two values as plain string literals and does not use this
 * enum, while QYNExperienceItem2 compares against the enum. A value renamed here therefore does
 * not carry over to the literals below.
 */
export enum ExperienceType {
  work = 'work',
  eduction = 'eduction',
}

/**
 * Keyed by the status number of a work entry. The type promises a tag for any number, but a status
 * other than 1 or 2 gives undefined at run time, so a reader has to test the result before drawing
 * it.
 */
const kStatusTags: Readonly<Record<number, { text: string; color: string; background: string }>> = {
  1: { text: '在职', color: PortraitColors.activeGreen, background: PortraitColors.activeGreenTint },
  2: { text: '离职', color: Colors.accent, background: Colors.background },
};

/** The small tag beside a company name that says whether the person still works there. */
export function StatusTag({
  tag,
  gap = 16,
}: {
  /**
   * Spelled out as a plain shape, so that the entries of kStatusTags and the timeline's
   * TimelineTag can both be passed in.
   */
  tag: { text: string; color: string; background: string };
  /**
   * Left margin in design units; u() converts it. The timeline row passes 0 in place of the
   * default 16.
   */
  gap?: number;
}) {
  return (
    <span
      className="person-status-tag-text"
      style={{ marginLeft: u(gap), color: tag.color, background: tag.background }}
    >
      {tag.text}
    </span>
  );
}

/**
 * The shared layout of work, education and institution rows. The callers decide what is shown and
 * whether the row can be tapped.
 */
function Row({
  logo,
  title,
  tag,
  subtitle,
  onTap,
}: {
  logo: ReactNode;
  title: string;
  tag?: ReactNode;
  /**
   * An empty string leaves the second line out, so callers pass '' and not a placeholder when they
   * have nothing to say.
   */
  subtitle: string;
  onTap?: (() => void) | null;
}) {
  // Without an action the row is a plain div, so it neither takes keyboard focus nor is announced
  // as a button. The type and onClick props are spread in for the button case alone.
  const Inner = onTap ? 'button' : 'div';
  return (
    <div>
      <Inner
        {...(onTap ? { type: 'button' as const, onClick: onTap } : {})}
        style={{
          width: '100%',
          border: 0,
          font: 'inherit',
          textAlign: 'left',
          display: 'flex',
          alignItems: 'center',
          gap: u(16),
          padding: u(16),
          background: Colors.white,
          borderBottom: `1px solid ${Colors.background}`,
          cursor: onTap ? 'pointer' : 'default',
        }}
      >
        {logo}
        <div className="person-row-box">
          <div className="person-row">
            <span className="person-row-text">{title}</span>
            {tag}
          </div>
          {subtitle !== '' ? <div className="person-row-box-2">{subtitle}</div> : null}
        </div>
      </Inner>
    </div>
  );
}

/** A work entry: the company, its employment tag and the positions; a linked company opens. */
function QYNWorkItem({ model, onTap }: { model: QYNWorkExperienceModel; onTap?: () => void }) {
  // Undefined for a status without a tag; the row then shows the company name by itself.
  const tag = kStatusTags[model.status];
  // The caller's onTap wins. Failing that, a linked company with an id opens its detail page, and
  // anything else gives null, which makes Row draw a div. A model of type 'inst' is opened with
  // entityType 1, any other type with 0.
  const open =
    onTap ??
    (model.isLinked && model.companyId
      ? () =>
          QYNPageUtils.pushEnterpriseDetail(model.companyId, {
            name: model.name,
            entityType: model.type === 'inst' ? 1 : 0,
          })
      : null);
  return (
    <Row
      logo={<QYNIcon company={model} width={42} height={42} radius={4} />}
      title={model.name ?? '-'}
      tag={tag ? <StatusTag tag={tag} /> : null}
      subtitle={model.positionString}
      onTap={open}
    />
  );
}

function QYNEduItem({ model }: { model: QYNEduExperienceModel }) {
  // No onTap is passed, so an education entry is never tappable in this layout.
  return (
    <Row
      logo={<QYNIcon company={model} width={42} height={42} radius={4} />}
      title={model.name ?? '-'}
      subtitle={model.highestDegreeString}
    />
  );
}

/** The plain row of one entry of a person's records: a work entry or an education entry. */
export function QYNExperienceItem(
  props:
    | { type: 'work'; model: QYNWorkExperienceModel; onTap?: () => void }
    | { type: 'eduction'; model: QYNEduExperienceModel },
) {
  // Testing props.type narrows the union, so `model` has the matching type in each branch and
  // onTap can be read in the work branch alone. Destructuring the props in the signature would
  // fail, as onTap is missing from the education variant.
  return props.type === 'work' ? (
    <QYNWorkItem model={props.model} onTap={props.onTap} />
  ) : (
    <QYNEduItem model={props.model} />
  );
}

/**
 * The entityType is fixed at 1 here, the same number QYNWorkItem uses for 'inst'. Without an
 * institutionId the row gets null and stays a plain div.
 */
export function InvestmentInstitutionItem({ model }: { model: InvestmentInstitutionItemModel }) {
  // An empty date empties the whole subtitle, so that Row drops the line instead of showing '成立'
  // with nothing before it.
  const date = model.getFormatDate();
  return (
    <Row
      logo={<QYNIcon company={model} width={42} height={42} radius={4} />}
      title={model.name ?? '-'}
      subtitle={date === '' ? '' : `${date}   成立`}
      onTap={
        model.institutionId
          ? () => QYNPageUtils.pushEnterpriseDetail(model.institutionId, { name: model.name, entityType: 1 })
          : null
      }
    />
  );
}
