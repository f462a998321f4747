/*
 * Draws one investment row from a model whose company may be null. The name falls back to "-",
 * while the stage and status line, the head and the share line are each left out when they have
 * nothing to show. A tap opens the company's page through the router helper.
 */
import type { InvestItemModel } from '@/app/model/data/enterprise/enterprise_detail_model';
import { QYNPageUtils } from '@/app/router/qyn_page_utils';
import { Colors } from '@/app/theme/colors';
import { EnterpriseOpenStatusItem } from './enterprise_open_status_item';
import { ShareLine } from './share_line';
import './enterprise_invest_item.css';

/**
 * Null, undefined and "" all count as blank, and the type guard narrows the rest to string.
 */
const filled = (s: string | null | undefined): s is string => !!s;

/** One outward investment: the company, its stage and status, its head and the share held. */
export function EnterpriseInvestItem({ model }: { model: InvestItemModel }) {
  const company = model.company;
  const stage = company?.financesStage ?? null;
  // A null status still gets a badge when the stage is known: the line is drawn for either one,
  // and the badge then reads "其他".
  const status = company?.openStatus ?? null;
  // Without a company there is no id to open, so the handler stays undefined and a tap does
  // nothing.
  const onTap = company
    ? () => QYNPageUtils.pushEnterpriseDetail(company.companyId, { name: company.name })
    : undefined;
  return (
    // biome-ignore lint/a11y/useSemanticElements: a row holding block content
    <div
      role="button"
      tabIndex={0}
      data-testid="invest-item"
      onClick={onTap}
      onKeyDown={undefined}
      className="company-invest-item"
    >
      <div className="company-invest-item-text">{company?.name || '-'}</div>
      {company && (filled(stage) || filled(status)) ? (
        <div className="company-invest-item-row">
          {filled(stage) ? <span className="company-invest-item-text-2">{stage}</span> : null}
          <EnterpriseOpenStatusItem openStatus={status} />
        </div>
      ) : null}
      {filled(company?.legalPerson) ? (
        <div className="company-invest-item-box">
          <span className="company-invest-item-text-3">负责人 </span>
          <span className="company-invest-item-text-4">{company?.legalPerson}</span>
        </div>
      ) : null}
      {filled(model.ratio) || filled(model.amount) ? (
        <div className="company-invest-item-box-2">
          <ShareLine
            ratio={model.ratio}
            amount={model.amount}
            dividerHeight={22}
            valueStyle={{ color: Colors.text, fontWeight: 600 }}
          />
        </div>
      ) : null}
    </div>
  );
}
