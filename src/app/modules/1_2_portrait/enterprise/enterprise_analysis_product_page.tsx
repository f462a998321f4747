// "分析详情": the supporting records of one product, each opening its own page.

import { SheetFrame } from '@/app/components/sheet_frame';
import type { EnterpriseDemandAnalysis } from '@/app/model/data/enterprise/enterprise_demand_analysis';
import { CustomFlowTag } from '@/app/modules/base_widgets/custom_tag_list/custom_flow_tag';
import { DashDivider } from '@/app/modules/base_widgets/dash_divider';
import { QYNPageUtils } from '@/app/router/qyn_page_utils';
import { usePage } from '@/app/router/use_page';
import { BottomSheetUtils } from '@/utils/bottom_sheet_utils';
import { ToastUtils } from '@/utils/toast_utils';
import { AnalysisPageFrame } from './analysis_page_frame';
import { productBlocks, recordAction } from './analysis_record_action';
import { Arrow, kOrangeChip, TapRow } from './enterprise_route/opportunity_view_parts';
import { AnalysisHeaderWidget } from './risk/widgets/risk_detail_views';
import { JobDescriptionWidget } from './widgets/job_description_widget';
import './enterprise_analysis_product_page.css';

/**
 * recordAction makes the choice and this function only carries it out, so rules about missing ids
 * or links belong there. A job record with a link but no id, for example, arrives here as 'web'
 * and opens the link, not the job sheet.
 */
function openRecord(r: EnterpriseDemandAnalysis): void {
  const a = recordAction(r);
  switch (a.kind) {
    case 'company':
      QYNPageUtils.pushEnterpriseDetail(a.id, { isLinked: true });
      return;
    case 'bid':
      QYNPageUtils.pushBidDetail(a.id, a.name);
      return;
    case 'person':
      QYNPageUtils.pushPersonDetail(a.id);
      return;
    case 'toast':
      ToastUtils.showToast(a.text);
      return;
    case 'job':
      // A job opens in a sheet above this page, while the other kinds with an id move to a page of
      // their own. The sheet still gets a route name, and dragging is switched off. Nothing waits
      // for it to close.
      void BottomSheetUtils.showModalBottomSheet(
        () => (
          <SheetFrame height={0.8}>
            <JobDescriptionWidget jobId={a.id} isSheet />
          </SheetFrame>
        ),
        { routeName: '/job_description', enableDrag: false },
      );
      return;
    case 'web':
      void QYNPageUtils.pushExternalWebPage(a.url);
      return;
    // A record with nothing to open keeps its arrow and stays tappable, but the tap has no effect.
    case 'none':
      return;
  }
}

/**
 * A missing or empty title is left out, and so is the keyword part when explain is empty; explain
 * itself must be an array, since its length is read without a check. The last record of a block
 * ends in a spacer instead of a dashed line: of three records, the first two have notLast true.
 */
function AnalysisItem({ record, notLast }: { record: EnterpriseDemandAnalysis; notLast: boolean }) {
  return (
    <TapRow onTap={() => openRecord(record)} style={{ flexDirection: 'column', alignItems: 'stretch' }}>
      <div className="company-analysis-item-row">
        <div className="company-analysis-item-box">
          {record.title ? <div className="company-analysis-item-box-2">{record.title}</div> : null}
          {record.explain.length > 0 ? (
            <>
              <div className="company-analysis-item-text">包含关键词：</div>
              <div className="company-analysis-item-spacer" />
              <CustomFlowTag tags={record.explain} spacing={10} runSpacing={10} decoration={kOrangeChip} />
            </>
          ) : null}
        </div>
        <Arrow />
      </div>
      <div className="company-analysis-item-spacer-2" />
      {notLast ? <DashDivider /> : <div className="company-analysis-item-spacer-3" />}
    </TapRow>
  );
}

/**
 * Draws one block per kind that productBlocks returns, so a product backed only by companies or
 * persons shows its name and no blocks. A record's id may be null, so its position is added to the
 * key: two records without an id get '-0' and '-1' and stay distinct.
 */
export default function EnterpriseAnalysisProductPage() {
  // Both values come from the route arguments. The list page passes show_header as false; a caller
  // that opens this page directly can pass true to show the analysis header here.
  const { group, show_header: showHeader } = usePage('/opportunity_analysis_product').args;
  return (
    <AnalysisPageFrame title="分析详情">
      {showHeader ? <AnalysisHeaderWidget /> : null}
      <div className="company-analysis-product-box">
        <div className="company-analysis-product-text">可能需要</div>
        <div className="company-analysis-product-text-2">{group.productName}</div>
      </div>
      {productBlocks(group).map((b) => (
        <div key={b.sourceName + b.count} className="company-analysis-product-box-2">
          <div className="company-analysis-product-box-3">
            企业近年有<span className="company-analysis-product-text-3">{b.count}</span>条相关{b.sourceName}
            记录
          </div>
          <div className="company-analysis-product-line" />
          {b.records.map((r, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: rows in server order, never reordered
            <AnalysisItem key={`${r.id ?? ''}-${i}`} record={r} notLast={i < b.records.length - 1} />
          ))}
        </div>
      ))}
      <div className="company-analysis-product-spacer" />
    </AnalysisPageFrame>
  );
}
