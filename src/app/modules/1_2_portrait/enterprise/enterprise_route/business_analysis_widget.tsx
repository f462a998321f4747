// "商机分析": the products the company may need, leading to the analysis pages.

import { IconFont } from '@/app/components/icon_font/icon_font';
import type { EnterpriseDemandAnalysis } from '@/app/model/data/enterprise/enterprise_demand_analysis';
import { CustomFlowTag } from '@/app/modules/base_widgets/custom_tag_list/custom_flow_tag';
import { NavigatorUtils } from '@/app/router/navigator_utils';
import { Colors } from '@/app/theme/colors';
import { PortraitColors } from '@/app/theme/colors_portrait';
import { analysisTags } from '../analysis_record_action';
import { ProductGroupModelHelper } from '../model_parse/product_group_model';
import { trackCompanyClick } from './enterprise_links';
import { Arrow, gradientFrame, kOrangeChip } from './opportunity_view_parts';
import './business_analysis_widget.css';

/**
 * Decides at the tap which page opens. The click is reported first, so it is sent whichever way
 * the choice goes.
 */
export function openDemandAnalysis(companyId: string, records: readonly EnterpriseDemandAnalysis[]): void {
  trackCompanyClick('company_detail_demand_more');
  // Grouped here and not while rendering, so the work is done only when someone taps.
  const groups = ProductGroupModelHelper.groupingDemandAnalysis(records);
  const [only] = groups;
  // One group skips the overview and goes straight to its product. With 0 or 2 groups the overview
  // opens instead, for 0 with an empty list.
  if (groups.length === 1 && only) {
    // The product page receives the finished group and no company id, while the overview below
    // receives the id along with the groups.
    NavigatorUtils.pushWithName('/opportunity_analysis_product', {
      arguments: { product_name: only.productName, group: only, show_header: true },
    });
    return;
  }
  NavigatorUtils.pushWithName('/opportunity_analysis', { arguments: { company_id: companyId, groups } });
}

/**
 * The whole card is one button, so a tap on a chip or on the "查看详细分析" line leads to the same place
 * as a tap on the heading.
 */
export function BusinessAnalysisWidget({
  companyId,
  records,
}: {
  companyId: string;
  /**
   * Used twice: for the chips shown on the card and for the groups built at the tap, so both come
   * from the same records.
   */
  records: readonly EnterpriseDemandAnalysis[];
}) {
  // With no tags the chips and the spacer under them are left out together; the card itself stays
  // and can still be tapped.
  const tags = analysisTags(records);
  return (
    <div className="company-business-analysis-box">
      <button
        type="button"
        data-testid="business-analysis"
        onClick={() => openDemandAnalysis(companyId, records)}
        className="company-business-analysis"
        style={{
          ...gradientFrame(PortraitColors.analysisFrameStart, PortraitColors.analysisFrameEnd),
          overflow: 'hidden',
          font: 'inherit',
        }}
      >
        <div className="company-business-analysis-row">
          <IconFont glyph={0xe6a4} size={18} gradient={[PortraitColors.analysisIconStart, Colors.orange]} />
          <span className="company-business-analysis-text">商机分析</span>
          <span className="company-business-analysis-text-2">企业可能需要以下产品</span>
          <Arrow />
        </div>
        <div className="company-business-analysis-line" />
        <div className="company-business-analysis-box-2">
          {tags.length > 0 ? (
            <>
              <CustomFlowTag tags={tags} spacing={10} runSpacing={10} decoration={kOrangeChip} />
              <div className="company-business-analysis-spacer" />
            </>
          ) : null}
          <div className="company-business-analysis-text-3">
            查看详细分析 <Arrow color={Colors.orange} />
          </div>
        </div>
      </button>
    </div>
  );
}
