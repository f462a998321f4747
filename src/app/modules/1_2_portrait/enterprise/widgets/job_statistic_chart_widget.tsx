/*
 * Draws the recruitment statistics: a ranked list of hot words and a pie of areas with its legend.
 * The main component notes at mount which of the two lists have entries, then shows both behind a
 * pair of tabs, one alone under its own title, or an empty box. The tab state lives in two places
 * that must change together: the selected flags on the toggle objects style the buttons, while the
 * selected index picks the content and triggers the redraw. The area view also writes percentages
 * back onto the models it was given.
 */
import { useState } from 'react';
import { EChartPieBean } from '@/app/components/pie_chart/src/e_chart_bean';
import { LoopType, OpenType, PieChatWidget } from '@/app/components/pie_chart/src/pie/pie_chart';
import type { StatisticDataModel } from '@/app/model/data/ranking/statistic_data_model';
import { Colors } from '@/app/theme/colors';
import { PortraitColors } from '@/app/theme/colors_portrait';
import { u } from '@/app/theme/design_unit';
import top1 from '@/assets/images/icon_top1.svg';
import top2 from '@/assets/images/icon_top2.svg';
import top3 from '@/assets/images/icon_top3.svg';
import { type AreaSlice, areaSlices, kAreaPalette } from './job_area_slices';
import './job_statistic_chart_widget.css';

/**
 * The pictures, backgrounds and borders are read with the same index, so the three arrays must
 * keep the same order and length. Entry 0 belongs to rank 1.
 */
const kTopPictures = [top1, top2, top3] as const;
const kTopBackgrounds = [
  PortraitColors.hotWordFirstTint,
  Colors.background,
  PortraitColors.hotWordThirdTint,
] as const;
const kTopBorders = [
  PortraitColors.hotWordFirstBorder,
  PortraitColors.hotWordSecondBorder,
  PortraitColors.hotWordThirdBorder,
] as const;

/**
 * The label doubles as the React key of its button, so labels must differ from each other.
 */
interface ToggleModel {
  readonly label: string;
  /**
   * Not readonly, because a click changes it in place.
   */
  selected: boolean;
  readonly disabled: boolean;
}

/**
 * The index is the rank counted from zero. Indexes 0 to 2 find a picture and their own colours;
 * index 3 finds none and falls back to the plain number 4 on white with a hairline border.
 */
function HotWordsItem({ model, index }: { model: StatisticDataModel; index: number }) {
  const picture = kTopPictures[index];
  return (
    <div
      data-testid="hot-word"
      className="company-hot-words-item-hot-word"
      style={{
        borderRadius: u(20),
        background: kTopBackgrounds[index] ?? Colors.white,
        border: `1px solid ${kTopBorders[index] ?? PortraitColors.hairline}`,
      }}
    >
      {picture ? (
        <img src={picture} alt={`第${index + 1}名`} className="company-hot-words-item-image" />
      ) : (
        <span className="company-hot-words-item-text">{index + 1}</span>
      )}
      <span className="company-hot-words-item-text-2">{model.name ?? ''}</span>
      <span className="company-hot-words-item-text-3">{model.value}条</span>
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
      {showTitle ? <div className="company-job-statistic-chart-box-2">招聘热词Top10</div> : null}
      <div className="company-job-hot-words-content-row">
        {list.map((m, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: ranks are positional
          <HotWordsItem key={i} model={m} index={i} />
        ))}
      </div>
    </div>
  );
}

/**
 * The index is the slice's position in the whole list, not in its row: the second row passes 2 and
 * 3. The remainder starts the palette again once it runs out. The pie takes its colour from the
 * slice itself, so palette order and slice colours must stay in step.
 */
function LegendEntry({ slice, index }: { slice: AreaSlice; index: number }) {
  return (
    <div className="company-legend-entry-row">
      <span
        className="company-legend-entry-text"
        style={{ background: kAreaPalette[index % kAreaPalette.length] }}
      />
      <span className="company-legend-entry-text-2">{slice.name}</span>
      <span className="company-legend-entry-text-3">{slice.percent}%</span>
      <span className="company-legend-entry-text-4">{slice.value}条</span>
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
  // Slice i is paired with list entry i by position. The percentage is written onto the caller's
  // own model objects, so other holders of those objects see it too. Entries from the sixth on are
  // left untouched, and a slice without a matching entry is skipped.
  for (const [i, s] of slices.entries()) {
    const model = list[i];
    if (model && i < 5) model.percent = s.percent;
  }
  const beans = slices.map((s) => new EChartPieBean(s.name, s.value, s.color, s.percent));
  const rows: AreaSlice[][] = [];
  // Cuts the slices into pairs for the legend: five slices give rows of 2, 2 and 1. A row with a
  // single slice gets spacers in place of the second entry.
  for (let i = 0; i < slices.length; i += 2) rows.push(slices.slice(i, i + 2));
  return (
    <div>
      {showTitle ? <div className="company-job-statistic-chart-box-2">区域分布</div> : null}
      <PieChatWidget data={beans} openType={OpenType.ANI} loopType={LoopType.NON} duration={1500} />
      <div className="company-job-area-content-column">
        {rows.map((row, r) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: legend rows are positional
          <div key={r} data-testid="area-legend-row" className="company-job-area-content-area-legend-row">
            {row[0] ? <LegendEntry slice={row[0]} index={r * 2} /> : null}
            {row[1] ? (
              <>
                <span className="company-job-area-content-line" />
                <LegendEntry slice={row[1]} index={r * 2 + 1} />
              </>
            ) : (
              <>
                <span className="company-job-area-content-spacer" />
                <div className="company-job-area-content-spacer-2" />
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
  // The initialiser runs once per mount, so a list that is null or empty at that moment counts as
  // absent until the component is mounted again. The lists drawn below still follow the current
  // props.
  const [has] = useState(() => ({
    area: (areaList?.length ?? 0) > 0,
    hot: (hotWordList?.length ?? 0) > 0,
  }));
  // No setter is kept: the same objects live as long as the component, and clicks change their
  // flags directly.
  const [toggles] = useState<ToggleModel[]>(() => [
    { label: '招聘热词', selected: true, disabled: false },
    { label: '区域分布', selected: false, disabled: false },
  ]);
  // Index 0 stands for the hot words and 1 for the areas. The start value must match the toggle
  // that begins as selected.
  const [selectedIndex, setSelectedIndex] = useState(0);
  const hot = hotWordList ?? [];
  const area = areaList ?? [];
  let content = null;
  // The content box below is keyed by the selected index, so a switch mounts the new view afresh
  // instead of updating the old one.
  if (has.hot && has.area) {
    content = (
      <>
        <div role="tablist" className="company-job-statistic-chart-row">
          {toggles.map((t, i) => (
            <button
              key={t.label}
              type="button"
              role="tab"
              aria-selected={t.selected}
              disabled={t.disabled}
              onClick={() => {
                // A click on the active tab changes nothing.
                if (toggles[i]?.selected) return;
                // Leaves exactly one flag set: a click on the second tab gives false, true. React
                // doesn't notice changes inside these objects, so the state update that follows is
                // what redraws the buttons.
                for (const [j, m] of toggles.entries()) m.selected = j === i;
                setSelectedIndex(i);
              }}
              className="company-job-statistic-chart-button"
              style={{
                fontSize: u(14),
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
        <div className="company-job-statistic-chart-spacer" />
        <div key={selectedIndex} className="company-job-statistic-chart-box">
          {selectedIndex === 0 ? (
            <JobHotWordsContentView list={hot} showTitle={false} />
          ) : (
            <JobAreaContentView list={area} showTitle={false} />
          )}
        </div>
      </>
    );
  } else if (has.hot) {
    // With one kind there are no tabs to name the content, so the view shows its own title.
    content = <JobHotWordsContentView list={hot} showTitle />;
  } else if (has.area) {
    content = <JobAreaContentView list={area} showTitle />;
  }
  return (
    <div data-testid="job-statistic-chart" className="company-job-statistic-chart-job-statistic-chart">
      {content}
    </div>
  );
}
