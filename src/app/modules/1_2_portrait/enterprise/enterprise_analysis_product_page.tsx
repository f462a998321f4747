// "分析详情": the supporting records of one product, each opening its own page.

import type { EnterpriseDemandAnalysis } from '@/app/model/data/enterprise/enterprise_demand_analysis';
import { CustomFlowTag } from '@/app/modules/base_widgets/custom_tag_list/custom_flow_tag';
import { DashDivider } from '@/app/modules/base_widgets/dash_divider';
import { QYNPageUtils } from '@/app/router/qyn_page_utils';
import { usePage } from '@/app/router/use_page';
import { Colors } from '@/app/theme/colors';
import { u } from '@/app/theme/design_unit';
import { BottomSheetUtils } from '@/utils/bottom_sheet_utils';
import { ToastUtils } from '@/utils/toast_utils';
import { AnalysisPageFrame } from './analysis_page_frame';
import { productBlocks, recordAction } from './analysis_record_action';
import { Arrow, kOrangeChip, TapRow } from './enterprise_route/opportunity_view_parts';
import { AnalysisHeaderWidget } from './risk/widgets/risk_detail_views';
import { JobDescriptionWidget } from './widgets/job_description_widget';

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
      void BottomSheetUtils.showModalBottomSheet(
        () => (
          <div
            style={{
              height: '80dvh',
              background: Colors.white,
              borderRadius: `${u(10)} ${u(10)} 0 0`,
              overflow: 'hidden',
              paddingBottom: 'env(safe-area-inset-bottom)',
            }}
          >
            <JobDescriptionWidget jobId={a.id} isSheet />
          </div>
        ),
        { routeName: '/job_description', enableDrag: false },
      );
      return;
    case 'web':
      void QYNPageUtils.pushExternalWebPage(a.url);
      return;
    case 'none':
      return;
  }
}

function AnalysisItem({ record, notLast }: { record: EnterpriseDemandAnalysis; notLast: boolean }) {
  return (
    <TapRow onTap={() => openRecord(record)} style={{ flexDirection: 'column', alignItems: 'stretch' }}>
      <div style={{ display: 'flex', alignItems: 'center', padding: `${u(16)} ${u(16)} 0` }}>
        <div style={{ flex: 1, minWidth: 0 }}>
          {record.title ? (
            <div
              style={{
                fontSize: u(15),
                color: Colors.text,
                overflow: 'hidden',
                textOverflow: 'ellipsis',
                whiteSpace: 'nowrap',
                marginBottom: u(8),
              }}
            >
              {record.title}
            </div>
          ) : null}
          {record.explain.length > 0 ? (
            <>
              <div style={{ fontSize: u(12), color: Colors.text8C }}>包含关键词：</div>
              <div style={{ height: u(2) }} />
              <CustomFlowTag tags={record.explain} spacing={10} runSpacing={10} decoration={kOrangeChip} />
            </>
          ) : null}
        </div>
        <Arrow />
      </div>
      <div style={{ height: u(16) }} />
      {notLast ? <DashDivider /> : <div style={{ height: u(8) }} />}
    </TapRow>
  );
}

export default function EnterpriseAnalysisProductPage() {
  const { group, show_header: showHeader } = usePage('/opportunity_analysis_product').args;
  return (
    <AnalysisPageFrame title="分析详情">
      {showHeader ? <AnalysisHeaderWidget /> : null}
      <div style={{ padding: u(16) }}>
        <div style={{ fontSize: u(13), color: Colors.text8C }}>可能需要</div>
        <div style={{ fontSize: u(20), fontWeight: 600, color: Colors.text }}>{group.productName}</div>
      </div>
      {productBlocks(group).map((b) => (
        <div
          key={b.sourceName + b.count}
          style={{
            margin: `${u(12)} ${u(16)} 0`,
            border: `${u(1)} solid ${Colors.borderLight}`,
            borderRadius: u(8),
            overflow: 'hidden',
          }}
        >
          <div
            style={{
              padding: `${u(12)} ${u(16)}`,
              background: `linear-gradient(180deg, ${Colors.background}, ${Colors.white})`,
              fontSize: u(14),
              color: Colors.text,
            }}
          >
            企业近年有<span style={{ color: Colors.accent }}>{b.count}</span>条相关{b.sourceName}记录
          </div>
          <div style={{ height: u(1), background: Colors.divider, margin: `0 ${u(16)}` }} />
          {b.records.map((r, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: rows in server order, never reordered
            <AnalysisItem key={`${r.id ?? ''}-${i}`} record={r} notLast={i < b.records.length - 1} />
          ))}
        </div>
      ))}
      <div style={{ height: u(80) }} />
    </AnalysisPageFrame>
  );
}
