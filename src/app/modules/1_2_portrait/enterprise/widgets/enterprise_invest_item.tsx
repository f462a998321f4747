import type { InvestItemModel } from '@/app/model/data/enterprise/enterprise_detail_model';
import { QYNPageUtils } from '@/app/router/qyn_page_utils';
import { Colors } from '@/app/theme/colors';
import { u } from '@/app/theme/design_unit';
import { EnterpriseOpenStatusItem } from './enterprise_open_status_item';
import { ShareLine } from './share_line';

const filled = (s: string | null | undefined): s is string => !!s;

/** One outward investment: the company, its stage and status, its head and the share held. */
export function EnterpriseInvestItem({ model }: { model: InvestItemModel }) {
  const company = model.company;
  const stage = company?.financesStage ?? null;
  const status = company?.openStatus ?? null;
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
      style={{
        background: Colors.white,
        padding: u(16),
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
      }}
    >
      <div style={{ fontSize: u(16), fontWeight: 600, color: Colors.text }}>{company?.name || '-'}</div>
      {company && (filled(stage) || filled(status)) ? (
        <div style={{ marginTop: u(8), display: 'flex', alignItems: 'center' }}>
          {filled(stage) ? (
            <span
              style={{
                color: Colors.blue,
                background: Colors.blueTint,
                fontSize: u(14),
                borderRadius: u(2),
                padding: `${u(1)} ${u(8)}`,
                marginRight: u(8),
              }}
            >
              {stage}
            </span>
          ) : null}
          <EnterpriseOpenStatusItem openStatus={status} />
        </div>
      ) : null}
      {filled(company?.legalPerson) ? (
        <div
          style={{
            marginTop: u(8),
            fontSize: u(14),
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            maxWidth: '100%',
          }}
        >
          <span style={{ color: Colors.text999 }}>负责人 </span>
          <span style={{ color: Colors.text666 }}>{company?.legalPerson}</span>
        </div>
      ) : null}
      {filled(model.ratio) || filled(model.amount) ? (
        <div style={{ marginTop: u(8) }}>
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
