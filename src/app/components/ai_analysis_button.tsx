import { Colors } from '@/app/theme/colors';
import type { QYNEnterpriseHeadModel } from '../model/data/enterprise/enterprise_head_model';
import { u } from '../theme/design_unit';
import { AiAnalysisHelper } from './ai_analysis_helper';
import { IconFont } from './icon_font/icon_font';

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
        e.stopPropagation();
        onAnalysis(model.companyName ?? model.name ?? '', model.companyId ?? '');
      }}
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        border: 0,
        background: Colors.accentTint,
        borderRadius: u(2),
        padding: `0 ${u(4)}`,
        flex: 'none',
      }}
    >
      <IconFont glyph={0xe6fe} size={16} gradient={[Colors.accent, Colors.aiMarkLight]} />
      <span style={{ fontSize: u(14), color: Colors.text }}>分析</span>
      <IconFont glyph={0xe625} size={10} color={Colors.text} />
    </button>
  );
}
