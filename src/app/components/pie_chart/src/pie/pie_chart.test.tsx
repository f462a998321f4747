/*
 * Tests the pie's pure geometry with numbers and renders the widget only for data that has nothing
 * to draw. A fake text measure replaces real font metrics, so the results don't depend on the
 * fonts of the machine.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { EChartPieBean } from '../e_chart_bean';
import { PieChatWidget } from './pie_chart';
import { pieGeometry, sweepProgress } from './pie_geometry';

/**
 * Twelve units a character: a two-character name measures 24, under the title limit of 40.
 */
const measure = (text: string) => text.length * 12;
/**
 * Weights 3 and 1 make sweeps of 270 and 90 degrees.
 */
const data = [new EChartPieBean('广东', 3, '#F20A0A', 75), new EChartPieBean('浙江', 1, '#44669A', 25)];

describe('pie chart', () => {
  it.each([
    { name: 'an empty list', data: [] },
    {
      name: 'a zero total',
      data: [new EChartPieBean('广东', 0, '#F20A0A', 0), new EChartPieBean('浙江', 0, '#44669A', 0)],
    },
  ])('$name draws no sector and no NaN', ({ data: items }) => {
    // A zero sum returns before the division by it, where 0/0 would give NaN.
    const g = pieGeometry(items, 343, 220, 1, 1, 0, measure);
    expect(g.sectors).toEqual([]);
    const { container } = render(<PieChatWidget data={items} />);
    expect(container.innerHTML).not.toContain('NaN');
    expect(container.textContent).toContain('区域');
    expect(container.querySelectorAll('[data-sector]')).toHaveLength(0);
  });

  // A canvas wider than high takes its radius from the height, about 84.6 here; otherwise the
  // width decides, about 57.1.
  it.each([
    { w: 343, h: 220, radius: 220 / 2.6 },
    { w: 200, h: 220, radius: 200 / 3.5 },
  ])('a $w x $h canvas has radius $radius', ({ w, h, radius }) => {
    expect(pieGeometry(data, w, h, 1, 1, 0, measure).radius).toBeCloseTo(radius, 6);
  });

  // The rows straddle the thresholds: the leader needs more than 0.1, the name 0.5 and the
  // percentage 1.
  it.each([
    { q: 0.05, leader: false, title: false, rate: false },
    { q: 0.3, leader: true, title: false, rate: false },
    { q: 0.5, leader: true, title: true, rate: false },
    { q: 1, leader: true, title: true, rate: true },
  ])('at line progress $q: leader $leader, name $title, percentage $rate', ({ q, leader, title, rate }) => {
    const label = pieGeometry(data, 343, 220, 1, q, 0, measure).labels[0];
    // Items 0 and 4 are the x of the rim and of the line's end. At 0.05 both are the same point;
    // at 0.3 they are about -59.8 and -73.4, as the first sector's middle lies at 135 degrees.
    const [rimX, , , , endX] = label?.line ?? [];
    expect(rimX !== endX).toBe(leader);
    expect(label?.title !== null).toBe(title);
    expect(label?.rate?.text ?? null).toBe(rate ? '75%' : null);
  });

  it('sweeps with a bounce in the first 70 % and rests at 1', () => {
    expect(sweepProgress(0)).toBe(0);
    expect(sweepProgress(0.7)).toBe(1);
    expect(sweepProgress(0.9)).toBe(1);
  });
});
