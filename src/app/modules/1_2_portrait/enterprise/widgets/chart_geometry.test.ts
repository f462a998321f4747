/*
 * Checks the numbers behind the trend chart and the area pie without rendering anything. Series
 * built from plain values go to chartGeometry with a fixed text measure, so label widths and point
 * positions come out exact. The geometry it returns is then passed to tooltipGeometry with the
 * same series, which is how a touch becomes a year and its values. The area slices are checked
 * apart from that, on plain lists of counts.
 */
import { describe, expect, it } from 'vitest';
import { EasyModel } from '@/app/model/basic/easy_model';
import { EnterpriseIPRChartModel } from '@/app/model/data/enterprise/enterprise_detail_model';
import { StatisticDataModel } from '@/app/model/data/ranking/statistic_data_model';
import { areaSlices, shortAreaName } from './job_area_slices';
import { axisMaxFor, chartGeometry, tooltipGeometry } from './patent_chart_painter';

/**
 * Each character counts 7 wide, so the label "10" takes 14 and the expected positions don't hang
 * on a real font.
 */
const measure = (t: string) => t.length * 7;
const series = (name: string, values: number[]) =>
  new EnterpriseIPRChartModel({
    yAxisName: name,
    items: values.map((value, i) => new EasyModel({ name: String(2016 + i), value })),
  });
const tenYears = (v: number) => Array.from({ length: 10 }, () => v);

describe('axisMaxFor', () => {
  it.each([
    [0, 10],
    [7, 10],
    [10, 10],
    [11, 15],
    [20, 20],
    [23, 25],
    [25, 25],
    [27, 30],
    [123, 150],
    [160, 200],
    [999, 1000],
    // the top never sits below the data
    [103, 150],
    [151, 200],
    [1501, 2000],
  ])('%i → %i', (max, top) => {
    expect(axisMaxFor(max)).toBe(top);
    expect(axisMaxFor(max)).toBeGreaterThanOrEqual(max);
  });
});

describe('chartGeometry', () => {
  it.each([
    [
      [3, 9, 0],
      ['10', '8', '6', '4', '2', '0'],
    ],
    [
      [123, 5],
      ['150', '120', '90', '60', '30', '0'],
    ],
  ])('scale for %j reads %j', (values, labels) => {
    const g = chartGeometry([series('专利', values)], 300, 200, measure);
    expect(g.rows.map((r) => r.label)).toEqual(labels);
    // The plot runs from y 10 to y 180 whatever the scale, so the six rows stand 170 / 5 = 34
    // apart.
    expect(g.rows.map((r) => r.y)).toEqual([10, 44, 78, 112, 146, 180]);
  });

  it('places points on the scale and closes the fill on the base line', () => {
    const g = chartGeometry([series('专利', [0, 5, 10])], 321, 200, measure);
    expect(g.labelWidth).toBe(14);
    // The labels take 14 of the 321, which leaves 307 for three slots. A point sits in the middle
    // of its slot, hence 307 / 6 for the first.
    expect(g.slotWidth).toBeCloseTo(307 / 3);
    const pts = g.series[0]?.points ?? [];
    expect(pts.map((p) => p.y)).toEqual([180, 95, 10]);
    expect(pts[0]?.x).toBeCloseTo(14 + 307 / 6);
    expect(g.series[0]?.fill).toMatch(/^M\S+ 180 L.* L\S+ 180 Z$/);
  });

  it('a zero total draws flat lines at the base, never NaN', () => {
    const g = chartGeometry([series('专利', tenYears(0)), series('软著', tenYears(0))], 343, 200, measure);
    expect(g.axisMax).toBe(10);
    // JSON.stringify writes a numeric NaN as null, so the pattern needs both words: null for
    // coordinates, NaN for text inside the path strings.
    const text = JSON.stringify(g);
    expect(text).not.toMatch(/NaN|null/);
    expect(g.series[0]?.points.every((p) => p.y === 180)).toBe(true);
  });

  it('a series without items is skipped', () => {
    const g = chartGeometry([series('专利', []), series('软著', [1, 2])], 300, 200, measure);
    // The empty series keeps its place as null, so later indexes still match the input list.
    expect(g.series[0]).toBeNull();
    expect(g.series[1]?.points).toHaveLength(2);
  });

  it.each([
    [
      'wide enough for 42 a year',
      500,
      ['2016', '2017', '2018', '2019', '2020', '2021', '2022', '2023', '2024', '2025'],
    ],
    ['too narrow', 343, ['2017', '2019', '2021', '2023', '2025']],
  ])('year labels when %s', (_, width, years) => {
    // With 14 for the labels, 500 leaves 48.6 a year, over 42. 343 leaves only 32.9, so every
    // second label is dropped, in such a way that the last year stays.
    const g = chartGeometry([series('专利', tenYears(1))], width, 200, measure);
    expect(g.series[0]?.labels.map((l) => l.text)).toEqual(years);
  });
});

describe('tooltipGeometry', () => {
  const both = [series('专利', [1, 4, 8]), series('软件著作', [2, 2, 6])];
  // Slots are (314 - 14) / 3 = 100 wide, with their centres at 64, 164 and 264.
  const g = chartGeometry(both, 314, 200, measure);

  it('reads every series at the touched year, right of the guide when it fits', () => {
    const t = tooltipGeometry(g, both, 20, 50);
    expect(t).toMatchObject({ index: 0, title: '2016年' });
    expect(t?.lines).toEqual([
      { name: '专利', value: 1, seriesIndex: 0 },
      { name: '软件著作', value: 2, seriesIndex: 1 },
    ]);
    expect(t?.box).toMatchObject({ left: (t?.x ?? 0) + 8, width: 144, height: 84 });
    const ys = t?.markers.map((m) => m.y) ?? [];
    expect((t?.box.top ?? 0) + 42).toBeCloseTo((Math.min(...ys) + Math.max(...ys)) / 2);
  });

  it('flips left near the right edge', () => {
    // The guide stands at 264. A box 144 wide and 8 to its right would end at 416, past 314, so it
    // starts at 264 - 152 = 112 instead.
    const t = tooltipGeometry(g, both, 300, 50);
    expect(t?.index).toBe(2);
    expect(t?.box.left).toBeCloseTo((t?.x ?? 0) - 152);
  });

  it.each([
    ['the label column', 5, 50],
    ['the year row', 100, 185],
    ['above the chart', 100, -1],
  ])('a touch on %s shows nothing', (_, x, y) => expect(tooltipGeometry(g, both, x, y)).toBeNull());
});

describe('areaSlices', () => {
  const list = (values: number[]) => values.map((v, i) => new StatisticDataModel(`地区${i}`, v));

  it.each<[string, number[], number[], number[]]>([
    ['five entries, no "其他"', [5, 4, 3, 2, 1], [5, 4, 3, 2, 1], [34, 27, 20, 13, 6]],
    ['seven entries', [50, 20, 10, 10, 5, 3, 2], [50, 20, 10, 10, 5, 5], [50, 20, 10, 10, 5, 5]],
    ['thirds', [1, 1, 1], [1, 1, 1], [34, 33, 33]],
    ['nothing counted', [0, 0], [0, 0], [0, 0]],
  ])('%s', (_, values, shown, percents) => {
    // The five entries add up to 15 and floor to 33, 26, 20, 13 and 6, which is 98; the two points
    // left over go to the first two slices.
    const slices = areaSlices(list(values));
    expect(slices.map((s) => s.value)).toEqual(shown);
    expect(slices.map((s) => s.percent)).toEqual(percents);
  });

  it('names the rest "其他" and colours by position', () => {
    const slices = areaSlices(list([9, 8, 7, 6, 5, 4]));
    expect(slices.at(-1)).toMatchObject({ name: '其他', value: 4, color: '#46A6A8' });
    expect(slices[0]?.color).toBe('#E8511F');
  });

  it.each([
    ['广东省', '广东'],
    ['上海市', '上海'],
    ['宁夏回族自治区', '宁夏'],
    ['新疆维吾尔自治区', '新疆'],
    ['内蒙古自治区', '内蒙古'],
    ['香港特别行政区', '香港'],
    [null, ''],
  ])('%s reads %s', (name, short) => expect(shortAreaName(name)).toBe(short));
});
