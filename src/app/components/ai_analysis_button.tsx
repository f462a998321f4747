/*
 * Draws a labelled button that hands a company's name and id to a callback, which by default
 * pushes the AI chat route through AiAnalysisHelper.
 */
import { Colors } from '@/app/theme/colors';
import type { QYNEnterpriseHeadModel } from '../model/data/enterprise/enterprise_head_model';
import { AiAnalysisHelper } from './ai_analysis_helper';
import { IconFont } from './icon_font/icon_font';
import './ai_analysis_button.css';
import { KitColors } from '@/app/theme/colors_kit';

export interface AiAnalysisButtonProps {
  readonly model: QYNEnterpriseHeadModel;
  /** Starts the analysis; by default opens the AI assistant on the company. */
  readonly onAnalysis?: (companyName: string, companyId: string) => void;
}

/** "分析": starts the AI analysis of the company. */
export function AiAnalysisButton({
  model,
  onAnalysis = AiAnalysisHelper.analysisEnterprise,
}: AiAnalysisButtonProps) {
  return (
    <button
      type="button"
      onClick={(e) => {
        // Keeps the tap from also reaching click handlers of the elements around the button.
        e.stopPropagation();
        // The fallbacks apply only to null and undefined: name is used just when companyName is
        // missing.
        onAnalysis(model.companyName ?? model.name ?? '', model.companyId ?? '');
      }}
      className="qyn-ai-analysis"
    >
      <IconFont glyph={0xe6fe} size={16} gradient={[Colors.accent, KitColors.aiMarkLight]} />
      <span className="qyn-ai-analysis-label">分析</span>
      <IconFont glyph={0xe625} size={10} color={Colors.text} />
    </button>
  );
}
