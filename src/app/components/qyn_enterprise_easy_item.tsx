/*
 * Renders one compact company row: logo, a single-line name with the keyword marked, and optional
 * marks after it. A tap opens the company's detail page unless the caller turns tapping off. The
 * row holds no state; everything shown comes from the model and the props.
 */
import { Colors } from '@/app/theme/colors';
import type { QYNEnterpriseHeadModel } from '../model/data/enterprise/enterprise_head_model';
import { QYNPageUtils } from '../router/qyn_page_utils';
import { u } from '../theme/design_unit';
import { EdgeInsets } from '../theme/edge_insets';
import { AiAnalysisButton } from './ai_analysis_button';
import { InvestTagWidget } from './invest_tag_widget';
import { QYNHighlightText } from './qyn_highlight_text';
import { QYNIcon } from './qyn_icon';
import { RowBox } from './row_box';
import './qyn_enterprise_item.css';

export interface QYNEnterpriseEasyItemProps {
  readonly model: QYNEnterpriseHeadModel;
  /**
   * Matched as one phrase, ignoring case: bc in ABCabc marks BC and bc. Null or empty marks
   * nothing.
   */
  readonly keyword?: string | null;
  readonly insets?: EdgeInsets;
  readonly showBottomLine?: boolean;
  /** Design units. */
  readonly logoSize?: number;
  readonly tappable?: boolean;
  /**
   * Handed on to the analysis button, which is drawn only when the model has aiSupported set;
   * otherwise this is never used.
   */
  readonly onAnalysis?: (companyName: string, companyId: string) => void;
}

/** The compact company row with the keyword highlighted. */
export function QYNEnterpriseEasyItem({
  model,
  keyword = '',
  insets = EdgeInsets.all(16),
  showBottomLine = false,
  logoSize = 42,
  tappable = true,
  onAnalysis,
}: QYNEnterpriseEasyItemProps) {
  const open = () =>
    QYNPageUtils.pushEnterpriseDetail(model.companyId, {
      name: model.name,
      entityType: model.entityType,
      isLinked: true,
    });
  // With tappable false the row gets null instead of a handler. A missing name is drawn as empty
  // text, so the row keeps its logo and marks.
  return (
    <RowBox
      padding={insets}
      onTap={tappable ? open : null}
      bottomLine={showBottomLine ? `${u(1)} solid ${Colors.background}` : null}
    >
      <QYNIcon company={model} width={logoSize} height={logoSize} radius={4} />
      <div className="kit-company-gap kit-company-gap--small" />
      <div className="kit-company-marks">
        <QYNHighlightText
          text={model.name ?? ''}
          keyword={keyword}
          normalStyle={{ fontSize: 16, fontWeight: 500, height: 1.5, color: Colors.text }}
          highlightStyle={{ fontSize: 16, fontWeight: 500, height: 1.5, color: Colors.accent }}
          maxLines={1}
          overflow="ellipsis"
          className="kit-company-marks-name"
        />
        {model.entityType === 1 ? <InvestTagWidget /> : null}
        {model.aiSupported ? <AiAnalysisButton model={model} onAnalysis={onAnalysis} /> : null}
      </div>
    </RowBox>
  );
}
