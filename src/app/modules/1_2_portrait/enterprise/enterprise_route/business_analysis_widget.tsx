// "商机分析": the products the company may need, leading to the analysis pages.

import { IconFont } from '@/app/components/icon_font/icon_font';
import type { EnterpriseDemandAnalysis } from '@/app/model/data/enterprise/enterprise_demand_analysis';
import { CustomFlowTag } from '@/app/modules/base_widgets/custom_tag_list/custom_flow_tag';
import { NavigatorUtils } from '@/app/router/navigator_utils';
import { Colors } from '@/app/theme/colors';
import { u } from '@/app/theme/design_unit';
import { analysisTags } from '../analysis_record_action';
import { ProductGroupModelHelper } from '../model_parse/product_group_model';
import { trackCompanyClick } from './enterprise_links';
import { Arrow, gradientFrame, kOrangeChip } from './opportunity_view_parts';

export function openDemandAnalysis(companyId: string, records: readonly EnterpriseDemandAnalysis[]): void {
  trackCompanyClick('company_detail_demand_more');
  const groups = ProductGroupModelHelper.groupingDemandAnalysis(records);
  const [only] = groups;
  if (groups.length === 1 && only) {
    NavigatorUtils.pushWithName('/opportunity_analysis_product', {
      arguments: { product_name: only.productName, group: only, show_header: true },
    });
    return;
  }
  NavigatorUtils.pushWithName('/opportunity_analysis', { arguments: { company_id: companyId, groups } });
}

export function BusinessAnalysisWidget({
  companyId,
  records,
}: {
  companyId: string;
  records: readonly EnterpriseDemandAnalysis[];
}) {
  const tags = analysisTags(records);
  return (
    <div style={{ padding: `0 ${u(16)} ${u(16)}`, background: Colors.white }}>
      <button
        type="button"
        data-testid="business-analysis"
        onClick={() => openDemandAnalysis(companyId, records)}
        style={{
          width: '100%',
          padding: 0,
          textAlign: 'left',
          borderRadius: u(8),
          ...gradientFrame(Colors.analysisFrameStart, Colors.analysisFrameEnd),
          overflow: 'hidden',
          font: 'inherit',
        }}
      >
        <div
          style={{
            display: 'flex',
            alignItems: 'center',
            padding: `${u(12)} ${u(12)}`,
            background: `linear-gradient(90deg, ${Colors.analysisHeadTint}, ${Colors.white})`,
          }}
        >
          <IconFont glyph={0xe6a4} size={18} gradient={[Colors.analysisIconStart, Colors.orange]} />
          <span style={{ marginLeft: u(6), fontWeight: 800, fontSize: u(16), color: Colors.text }}>
            商机分析
          </span>
          <span style={{ flex: 1, marginLeft: u(8), fontSize: u(13), color: Colors.text8C }}>
            企业可能需要以下产品
          </span>
          <Arrow />
        </div>
        <div style={{ height: u(1), background: Colors.analysisFrameStart }} />
        <div style={{ padding: u(12) }}>
          {tags.length > 0 ? (
            <>
              <CustomFlowTag tags={tags} spacing={10} runSpacing={10} decoration={kOrangeChip} />
              <div style={{ height: u(8) }} />
            </>
          ) : null}
          <div style={{ textAlign: 'center', fontSize: u(13), color: Colors.orange }}>
            查看详细分析 <Arrow color={Colors.orange} />
          </div>
        </div>
      </button>
    </div>
  );
}
