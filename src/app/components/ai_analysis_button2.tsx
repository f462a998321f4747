import { Colors } from '@/app/theme/colors';
import type { QYNEnterpriseHeadModel } from '../model/data/enterprise/enterprise_head_model';
import { u } from '../theme/design_unit';
import { AiAnalysisHelper } from './ai_analysis_helper';
import { IconFont } from './icon_font/icon_font';

/** The round analysis button at the end of a company block: only the glyph. */
export function AiAnalysisButton2({ model }: { readonly model: QYNEnterpriseHeadModel }) {
  return (
    <button
      type="button"
      aria-label="AI分析"
      onClick={(e) => {
        e.stopPropagation();
        AiAnalysisHelper.analysisEnterprise(model.companyName ?? model.name ?? '', model.companyId ?? '');
      }}
      style={{
        width: u(32),
        height: u(32),
        flex: 'none',
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        border: 0,
        padding: 0,
        borderRadius: '50%',
        background: Colors.accentTint,
        cursor: 'pointer',
      }}
    >
      <IconFont glyph={0xe6fe} size={18} gradient={[Colors.accent, '#FF5254']} />
    </button>
  );
}
