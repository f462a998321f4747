// "商机分析": one row per product the company may need, with its supporting records by kind.

import { NavigatorUtils } from '@/app/router/navigator_utils';
import { usePage } from '@/app/router/use_page';
import { Colors } from '@/app/theme/colors';
import { u } from '@/app/theme/design_unit';
import { AnalysisPageFrame } from './analysis_page_frame';
import { productItemLines } from './analysis_record_action';
import { Arrow, TapRow } from './enterprise_route/opportunity_view_parts';
import type { ProductGroupModel } from './model_parse/product_group_model';
import { AnalysisHeaderWidget } from './risk/widgets/risk_detail_views';
import './enterprise_analysis_page.css';

/**
 * The whole group travels in the route arguments, so the product page can draw its records without
 * loading them again. show_header is false because the list page already shows that header.
 */
function ProductItem({ group }: { group: ProductGroupModel }) {
  return (
    <TapRow
      label={group.productName}
      style={{ padding: u(16), borderBottom: `${u(1)} solid ${Colors.divider}` }}
      onTap={() =>
        NavigatorUtils.pushWithName('/opportunity_analysis_product', {
          arguments: { product_name: group.productName, group, show_header: false },
        })
      }
    >
      <div className="company-product-item-box">
        <div className="company-product-item-text">可能需要</div>
        <div className="company-product-item-spacer" />
        <div className="company-product-item-text-2">{group.productName}</div>
      </div>
      <div className="company-product-item-text-3">
        {productItemLines(group).map((line) => (
          <div key={line}>{line}</div>
        ))}
      </div>
      <Arrow />
    </TapRow>
  );
}

/**
 * The groups arrive ready-made in the route arguments, and this component does no loading or
 * grouping itself. An empty list leaves just the header. productName is the React key, so two
 * groups must not share a name: with duplicate keys React may mix up or drop rows on an update.
 */
export default function EnterpriseAnalysisPage() {
  const { groups } = usePage('/opportunity_analysis').args;
  return (
    <AnalysisPageFrame title="商机分析">
      <AnalysisHeaderWidget />
      {groups.map((g) => (
        <ProductItem key={g.productName} group={g} />
      ))}
    </AnalysisPageFrame>
  );
}
