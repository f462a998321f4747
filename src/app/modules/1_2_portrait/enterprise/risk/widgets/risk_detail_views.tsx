// Labelled rows of the risk detail pages, the terminated-case figures and the analysis head.
import type { ReactNode } from 'react';
import { EasyInfoWidget } from '@/app/components/easy_info_widget';
import { IconFont } from '@/app/components/icon_font/icon_font';
import { Colors } from '@/app/theme/colors';
import { PortraitColors } from '@/app/theme/colors_portrait';
import { FONT_FAMILY, type TextStyle } from '@/app/theme/text_style';
import './risk_detail_views.css';

/**
 * Picks the shown content in two steps: a value that is neither null nor undefined wins, otherwise
 * the text, with an empty text falling back to "-". So no value and a text of '' show "-", while a
 * value of '' or false counts as given and leaves the cell blank.
 */
export function RiskDetailInfoItem({
  label,
  value,
  text,
}: {
  label: string;
  value?: ReactNode;
  /**
   * Read only when value is null or undefined.
   */
  text?: string | null;
}) {
  return (
    <div data-label={label} className="risk-detail-info-item-column">
      <span className="risk-detail-info-item-text">{label}</span>
      <div className="risk-detail-info-item-spacer" />
      <div className="risk-detail-info-item-text-2">{value ?? (text || '-')}</div>
    </div>
  );
}

/**
 * Shared by the single figure box and the terminated-case totals, so a change here restyles both.
 */
export const kFigureStyle: TextStyle = { fontSize: 20, fontWeight: 600, color: Colors.text };

/** One total of a risk kind: its title and the figure beside it. */
export function RiskFigureBox({ title, content }: { title: string; content: string | null | undefined }) {
  // Hands content on as it came, null included; no "-" is filled in at this level.
  return (
    <EasyInfoWidget title={title} content={content} contentStyle={kFigureStyle} direction="horizontal" />
  );
}

/** The totals of a company's terminated cases. */
export function FinalCaseSummaryWidget({
  execMoney,
  noExecMoney,
  ratio,
}: {
  /**
   * A ready-made text: nothing here formats the amount, and the title already names the unit.
   */
  execMoney: string | null | undefined;
  noExecMoney: string | null | undefined;
  /**
   * Shown as given, with no percent sign added, so the text must carry its own.
   */
  ratio: string | null | undefined;
}) {
  return (
    <div data-testid="final-case-summary" className="risk-final-case-summary">
      <EasyInfoWidget title="执行标的总金额(元)" content={execMoney} contentStyle={kFigureStyle} />
      <div className="risk-final-case-summary-row">
        <div className="risk-final-case-summary-box">
          <EasyInfoWidget title="未履行总金额(元)" content={noExecMoney} contentStyle={kFigureStyle} />
        </div>
        <div className="risk-final-case-summary-box-2">
          <EasyInfoWidget title="未履行比例" content={ratio} contentStyle={kFigureStyle} />
        </div>
      </div>
    </div>
  );
}

/** The card at the top of the company portrait's analysis lists. */
export function AnalysisHeaderWidget() {
  // Takes no props, since both text lines are fixed. The font family is set inline because it
  // comes from a TypeScript constant.
  return (
    <div className="risk-analysis-header-row">
      <IconFont
        glyph={0xe6e8}
        size={48}
        gradient={[PortraitColors.analysisIconStart, PortraitColors.analysisIconEnd]}
      />
      <div className="risk-analysis-header-spacer" />
      <div className="risk-analysis-header-text" style={{ fontFamily: FONT_FAMILY }}>
        <span className="risk-analysis-header-text-2">系统智能分析， </span>
        <br />
        <span className="risk-analysis-header-text-3">该企业可能需要以下产品</span>
      </div>
    </div>
  );
}
