import { useState } from 'react';
import { ToggleModel } from '@/app/model/basic/toggle_model';
import type {
  EnterpriseGrowthAnalysis,
  FinancialReportModel,
} from '@/app/model/data/enterprise/enterprise_growth_analysis';
import { Colors } from '@/app/theme/colors';
import { u } from '@/app/theme/design_unit';
import { textStyleCss } from '@/app/theme/text_style';
import {
  barGeometry,
  kBarWidth,
  kChartHeight,
  legendText,
  seriesRange,
  yearText,
  zeroLine,
} from './growth_geometry';
import { kBarColor, QYNBarProgress } from './qyn_bar_progress';
import './growth.css';

const kCardHeight = 292;

function toggles(): ToggleModel[] {
  return [
    new ToggleModel('利润', { isSelected: true }),
    new ToggleModel('现金流'),
    new ToggleModel('营业收入'),
  ];
}

/** Columns spaced evenly across the chart, bars and year labels alike. */
const kColumns = { display: 'flex', justifyContent: 'space-around', alignItems: 'flex-end' } as const;

/** One page of the chart: a series under its header, with the zero line where the signs put it. */
function ProgressContentItem({ series, label }: { series: readonly FinancialReportModel[]; label: string }) {
  const range = seriesRange(series.map((r) => r.numValue));
  const zero = zeroLine(range);
  return (
    <div data-testid="growth-page" data-label={label}>
      <div
        className="qyn-growth-header"
        style={{ display: 'flex', alignItems: 'center', height: u(20), marginBottom: u(12) }}
      >
        <span style={{ flex: 1, ...textStyleCss({ fontSize: 14, fontWeight: 500, color: Colors.text }) }}>
          {label}
        </span>
        <span style={{ width: u(8), height: u(8), background: kBarColor, marginRight: u(4) }} />
        <span style={textStyleCss({ fontSize: 12, color: Colors.text8C })}>{legendText(label)}</span>
      </div>
      {series.length === 0 ? (
        <div
          style={{
            height: u(kChartHeight + 24),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            ...textStyleCss({ fontSize: 14, color: Colors.text999 }),
          }}
        >
          暂无数据
        </div>
      ) : (
        <>
          <div style={{ position: 'relative', height: u(kChartHeight), ...kColumns }}>
            <div
              data-testid="growth-zero-line"
              data-top={zero}
              style={{
                position: 'absolute',
                left: 0,
                right: 0,
                top: u(zero),
                height: 1,
                background: Colors.border,
              }}
            />
            {series.map((r, i) => {
              const g = barGeometry(r.numValue, range);
              return (
                // biome-ignore lint/suspicious/noArrayIndexKey: a fixed series, never reordered
                <QYNBarProgress key={i} height={g.height} baseline={g.baseline} text={r.numValueString} />
              );
            })}
          </div>
          <div style={{ ...kColumns, height: u(24), alignItems: 'center' }}>
            {series.map((r, i) => (
              <span
                // biome-ignore lint/suspicious/noArrayIndexKey: a fixed series, never reordered
                key={i}
                style={{
                  width: u(kBarWidth),
                  display: 'flex',
                  justifyContent: 'center',
                  whiteSpace: 'nowrap',
                  ...textStyleCss({ fontSize: 12, color: Colors.text8C }),
                }}
              >
                {yearText(r.timeStr)}
              </span>
            ))}
          </div>
        </>
      )}
    </div>
  );
}

/** The financial-analysis card: profit, cash flow and income behind three toggles. */
export function QYNGrowthItem({ analysis }: { analysis: EnterpriseGrowthAnalysis }) {
  const [options, setOptions] = useState(toggles);
  const series = [analysis.annualProfitList, analysis.annualCashFlowList, analysis.incomeThreeYearsList];
  const index = Math.max(
    0,
    options.findIndex((o) => o.isSelected),
  );
  const label = options[index]?.title ?? '';
  const choose = (i: number) => {
    if (options[i]?.isSelected) return;
    setOptions(options.map((o, j) => new ToggleModel(o.title, { isSelected: j === i })));
  };
  return (
    <div
      data-testid="growth-card"
      style={{ height: u(kCardHeight), background: Colors.white, padding: u(16), boxSizing: 'border-box' }}
    >
      <div role="tablist" style={{ display: 'flex', gap: u(8), marginBottom: u(16) }}>
        {options.map((o, i) => (
          <button
            key={o.title}
            type="button"
            role="tab"
            aria-selected={o.isSelected}
            onClick={() => choose(i)}
            style={{
              border: 0,
              margin: 0,
              height: u(28),
              padding: `0 ${u(12)}`,
              borderRadius: u(14),
              cursor: 'pointer',
              background: o.isSelected ? Colors.accent : Colors.background,
              ...textStyleCss({
                fontSize: 13,
                fontWeight: o.isSelected ? 600 : 400,
                color: o.isSelected ? Colors.white : Colors.text,
              }),
            }}
          >
            {o.title}
          </button>
        ))}
      </div>
      {/* A page is made anew when it is turned to, so its bars grow again. */}
      <ProgressContentItem key={index} series={series[index] ?? []} label={label} />
    </div>
  );
}
