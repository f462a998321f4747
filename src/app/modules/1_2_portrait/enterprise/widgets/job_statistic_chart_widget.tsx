import { type CSSProperties, useState } from 'react';
import { EChartPieBean } from '@/app/components/pie_chart/src/e_chart_bean';
import { LoopType, OpenType, PieChatWidget } from '@/app/components/pie_chart/src/pie/pie_chart';
import type { StatisticDataModel } from '@/app/model/data/ranking/statistic_data_model';
import { Colors } from '@/app/theme/colors';
import { u } from '@/app/theme/design_unit';
import top1 from '@/assets/images/icon_top1.svg';
import top2 from '@/assets/images/icon_top2.svg';
import top3 from '@/assets/images/icon_top3.svg';
import { type AreaSlice, areaSlices, kAreaPalette } from './job_area_slices';
import './job_statistic_chart_widget.css';

const kTopPictures = [top1, top2, top3] as const;
const kTopBackgrounds = [Colors.hotWordFirstTint, Colors.background, Colors.hotWordThirdTint] as const;
const kTopBorders = [
  Colors.hotWordFirstBorder,
  Colors.hotWordSecondBorder,
  Colors.hotWordThirdBorder,
] as const;

interface ToggleModel {
  readonly label: string;
  selected: boolean;
  readonly disabled: boolean;
}

const title: CSSProperties = { fontSize: u(16), fontWeight: 600, color: Colors.text, marginBottom: u(16) };

function HotWordsItem({ model, index }: { model: StatisticDataModel; index: number }) {
  const picture = kTopPictures[index];
  return (
    <div
      data-testid="hot-word"
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        borderRadius: u(20),
        padding: `${u(5)} ${u(16)}`,
        background: kTopBackgrounds[index] ?? Colors.white,
        border: `1px solid ${kTopBorders[index] ?? Colors.hairline}`,
      }}
    >
      {picture ? (
        <img src={picture} alt={`第${index + 1}名`} style={{ width: u(16), height: u(16) }} />
      ) : (
        <span style={{ fontSize: u(14), fontWeight: 900, color: Colors.text }}>{index + 1}</span>
      )}
      <span
        style={{
          margin: `0 ${u(4)}`,
          maxWidth: u(240),
          fontSize: u(14),
          color: Colors.text,
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {model.name ?? ''}
      </span>
      <span style={{ fontSize: u(12), color: Colors.text8C }}>{model.value}条</span>
    </div>
  );
}

function JobHotWordsContentView({
  list,
  showTitle,
}: {
  list: readonly StatisticDataModel[];
  showTitle: boolean;
}) {
  return (
    <div>
      {showTitle ? <div style={title}>招聘热词Top10</div> : null}
      <div
        style={{
          display: 'flex',
          flexWrap: 'wrap',
          justifyContent: 'center',
          gap: u(12),
          paddingBottom: u(24),
        }}
      >
        {list.map((m, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: ranks are positional
          <HotWordsItem key={i} model={m} index={i} />
        ))}
      </div>
    </div>
  );
}

function LegendEntry({ slice, index }: { slice: AreaSlice; index: number }) {
  const share: CSSProperties = { flex: '1 1 0', minWidth: 0, fontSize: u(13), whiteSpace: 'nowrap' };
  return (
    <div style={{ flex: '1 1 0', minWidth: 0, display: 'flex', alignItems: 'center' }}>
      <span
        style={{
          width: u(8),
          height: u(8),
          borderRadius: '50%',
          flex: 'none',
          background: kAreaPalette[index % kAreaPalette.length],
        }}
      />
      <span
        style={{
          ...share,
          marginLeft: u(8),
          color: Colors.text,
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {slice.name}
      </span>
      <span style={{ ...share, textAlign: 'right', color: Colors.text }}>{slice.percent}%</span>
      <span style={{ ...share, textAlign: 'right', color: Colors.text8C }}>{slice.value}条</span>
    </div>
  );
}

function JobAreaContentView({
  list,
  showTitle,
}: {
  list: readonly StatisticDataModel[];
  showTitle: boolean;
}) {
  const slices = areaSlices(list);
  for (const [i, s] of slices.entries()) {
    const model = list[i];
    if (model && i < 5) model.percent = s.percent;
  }
  const beans = slices.map((s) => new EChartPieBean(s.name, s.value, s.color, s.percent));
  const rows: AreaSlice[][] = [];
  for (let i = 0; i < slices.length; i += 2) rows.push(slices.slice(i, i + 2));
  return (
    <div>
      {showTitle ? <div style={title}>区域分布</div> : null}
      <PieChatWidget data={beans} openType={OpenType.ANI} loopType={LoopType.NON} duration={1500} />
      <div style={{ display: 'flex', flexDirection: 'column', gap: u(8), paddingBottom: u(16) }}>
        {rows.map((row, r) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: legend rows are positional
          <div key={r} data-testid="area-legend-row" style={{ display: 'flex', alignItems: 'center' }}>
            {row[0] ? <LegendEntry slice={row[0]} index={r * 2} /> : null}
            {row[1] ? (
              <>
                <span style={{ width: 1, height: u(14), background: Colors.border, margin: `0 ${u(12)}` }} />
                <LegendEntry slice={row[1]} index={r * 2 + 1} />
              </>
            ) : (
              <>
                <span style={{ width: u(25), flex: 'none' }} />
                <div style={{ flex: '1 1 0' }} />
              </>
            )}
          </div>
        ))}
      </div>
    </div>
  );
}

/**
 * The jobs section's statistics: hot words and the area pie, with toggle buttons when both are
 * present. Which kinds exist is decided at the first build and kept.
 */
export function JobStatisticChartWidget({
  areaList,
  hotWordList,
}: {
  areaList: readonly StatisticDataModel[] | null;
  hotWordList: readonly StatisticDataModel[] | null;
}) {
  const [has] = useState(() => ({
    area: (areaList?.length ?? 0) > 0,
    hot: (hotWordList?.length ?? 0) > 0,
  }));
  const [toggles] = useState<ToggleModel[]>(() => [
    { label: '招聘热词', selected: true, disabled: false },
    { label: '区域分布', selected: false, disabled: false },
  ]);
  const [selectedIndex, setSelectedIndex] = useState(0);
  const hot = hotWordList ?? [];
  const area = areaList ?? [];
  let content = null;
  if (has.hot && has.area) {
    content = (
      <>
        <div role="tablist" style={{ display: 'flex', height: u(32) }}>
          {toggles.map((t, i) => (
            <button
              key={t.label}
              type="button"
              role="tab"
              aria-selected={t.selected}
              disabled={t.disabled}
              onClick={() => {
                if (toggles[i]?.selected) return;
                for (const [j, m] of toggles.entries()) m.selected = j === i;
                setSelectedIndex(i);
              }}
              style={{
                padding: `0 ${u(16)}`,
                margin: 0,
                fontSize: u(14),
                cursor: 'pointer',
                border: `1px solid ${t.selected ? Colors.accent : Colors.border}`,
                borderRadius: i === 0 ? `${u(2)} 0 0 ${u(2)}` : `0 ${u(2)} ${u(2)} 0`,
                background: t.selected ? Colors.accent : Colors.white,
                color: t.disabled ? Colors.faint : t.selected ? Colors.white : Colors.text,
                fontWeight: t.selected ? 600 : 400,
              }}
            >
              {t.label}
            </button>
          ))}
        </div>
        <div style={{ height: u(16) }} />
        <div key={selectedIndex} style={{ animation: 'qyn-job-chart-fade 300ms ease' }}>
          {selectedIndex === 0 ? (
            <JobHotWordsContentView list={hot} showTitle={false} />
          ) : (
            <JobAreaContentView list={area} showTitle={false} />
          )}
        </div>
      </>
    );
  } else if (has.hot) {
    content = <JobHotWordsContentView list={hot} showTitle />;
  } else if (has.area) {
    content = <JobAreaContentView list={area} showTitle />;
  }
  return (
    <div
      data-testid="job-statistic-chart"
      style={{ background: Colors.white, padding: `${u(16)} ${u(16)} 0` }}
    >
      {content}
    </div>
  );
}
