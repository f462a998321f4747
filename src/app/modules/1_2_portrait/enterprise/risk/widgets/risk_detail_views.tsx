// Labelled rows of the risk detail pages, the terminated-case figures and the analysis head.
import type { ReactNode } from 'react';
import { EasyInfoWidget } from '@/app/components/easy_info_widget';
import { IconFont } from '@/app/components/icon_font/icon_font';
import { Colors } from '@/app/theme/colors';
import { u } from '@/app/theme/design_unit';
import { FONT_FAMILY, type TextStyle, textStyleCss } from '@/app/theme/text_style';

export function RiskDetailInfoItem({
  label,
  value,
  text,
}: {
  label: string;
  value?: ReactNode;
  text?: string | null;
}) {
  return (
    <div
      data-label={label}
      style={{ display: 'flex', flexDirection: 'column', padding: `${u(12)} ${u(16)}` }}
    >
      <span style={{ fontSize: u(14), lineHeight: 1.5, color: Colors.text999 }}>{label}</span>
      <div style={{ height: u(2) }} />
      <div style={{ fontSize: u(14), lineHeight: 2, color: Colors.text, wordBreak: 'break-all' }}>
        {value ?? (text || '-')}
      </div>
    </div>
  );
}

export const kFigureStyle: TextStyle = { fontSize: 20, fontWeight: 600, color: Colors.text };

/** One total of a risk kind: its title and the figure beside it. */
export function RiskFigureBox({ title, content }: { title: string; content: string | null | undefined }) {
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
  execMoney: string | null | undefined;
  noExecMoney: string | null | undefined;
  ratio: string | null | undefined;
}) {
  return (
    <div data-testid="final-case-summary" style={{ display: 'flex', flexDirection: 'column', gap: u(4) }}>
      <EasyInfoWidget title="执行标的总金额(元)" content={execMoney} contentStyle={kFigureStyle} />
      <div style={{ display: 'flex', gap: u(4) }}>
        <div style={{ flex: 2, minWidth: 0 }}>
          <EasyInfoWidget title="未履行总金额(元)" content={noExecMoney} contentStyle={kFigureStyle} />
        </div>
        <div style={{ flex: 1, minWidth: 0 }}>
          <EasyInfoWidget title="未履行比例" content={ratio} contentStyle={kFigureStyle} />
        </div>
      </div>
    </div>
  );
}

/** The card at the top of the company portrait's analysis lists. */
export function AnalysisHeaderWidget() {
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        padding: u(16),
        background: `linear-gradient(180deg, ${Colors.analysisHeadTint} 0%, ${Colors.white} 100%)`,
        borderRadius: `${u(10)} ${u(10)} 0 0`,
        borderBottom: `${u(1)} solid ${Colors.divider}`,
      }}
    >
      <IconFont glyph={0xe6e8} size={48} gradient={[Colors.analysisIconStart, Colors.analysisIconEnd]} />
      <div style={{ width: u(18) }} />
      <div style={{ color: Colors.text, fontFamily: FONT_FAMILY }}>
        <span style={textStyleCss({ fontSize: 14, fontWeight: 400, height: 1.5 })}>系统智能分析， </span>
        <br />
        <span style={textStyleCss({ fontSize: 17, fontWeight: 600, height: 1.5 })}>
          该企业可能需要以下产品
        </span>
      </div>
    </div>
  );
}
