/*
 * Draws the icon-only analysis button, which always goes through AiAnalysisHelper and takes no
 * callback. With no visible text, it gets its accessible name from the aria-label.
 */
import { Colors } from '@/app/theme/colors';
import './ai_analysis_button.css';
import { KitColors } from '@/app/theme/colors_kit';
import type { QYNEnterpriseHeadModel } from '../model/data/enterprise/enterprise_head_model';
import { AiAnalysisHelper } from './ai_analysis_helper';
import { IconFont } from './icon_font/icon_font';

/** The round analysis button at the end of a company block: only the glyph. */
export function AiAnalysisButton2({ model }: { readonly model: QYNEnterpriseHeadModel }) {
  return (
    <button
      type="button"
      aria-label="AI分析"
      onClick={(e) => {
        // A tap here must not also count as a click on an element around it.
        e.stopPropagation();
        AiAnalysisHelper.analysisEnterprise(model.companyName ?? model.name ?? '', model.companyId ?? '');
      }}
      className="qyn-ai-analysis-round"
    >
      <IconFont glyph={0xe6fe} size={18} gradient={[Colors.accent, KitColors.aiMarkLight]} />
    </button>
  );
}
