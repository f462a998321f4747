import { describe, expect, it } from 'vitest';
import { chipName, relatedRowLayout } from './related_row_layout';

const chip = (w: number, h = 23) => ({ w, h });

describe('the related row', () => {
  // W 300, "..." 30 wide: the second line keeps 8 + 30 free after its chips.
  it.each([
    ['no chips', [], 0, [], { x: 0, y: 0 }],
    [
      'all on the first line',
      [chip(100), chip(100)],
      23,
      [
        [0, 0],
        [108, 0],
      ],
      { x: 216, y: 0 },
    ],
    [
      'a second line',
      [chip(150), chip(150), chip(100)],
      54,
      [
        [0, 0],
        [0, 31],
        [158, 31],
      ],
      { x: 266, y: 31 },
    ],
    [
      'the second line leaves room for "..."',
      [chip(200), chip(100), chip(100), chip(70)],
      54,
      [
        [0, 0],
        [0, 31],
        [108, 31],
      ],
      { x: 216, y: 31 },
    ],
    [
      'a chip too wide for the second line ends it at once',
      [chip(200), chip(270)],
      54,
      [[0, 0]],
      { x: 0, y: 31 },
    ],
    [
      'first line full to the last pixel: "..." goes below',
      [chip(146), chip(146)],
      54,
      [
        [0, 0],
        [154, 0],
      ],
      { x: 0, y: 31 },
    ],
    [
      'a taller chip sets its line',
      [chip(200, 44), chip(200)],
      75,
      [
        [0, 0],
        [0, 52],
      ],
      { x: 208, y: 52 },
    ],
  ] as const)('%s', (_name, chips, height, placed, more) => {
    const l = relatedRowLayout(chips, 30, 300);
    expect(l.height).toBe(height);
    expect(l.placed.map((p) => [p.x, p.y])).toEqual(placed);
    expect(l.more).toEqual(more);
  });

  it.each([
    ['北京星河数据科技', 2, '北京星河数据科...'],
    ['北京星河数据科技', 1, '北京星河数据科技'],
    ['星河数据科技公', 3, '星河数据科技公'],
    [null, 2, ''],
  ])('%j among %d companies reads %j', (name, companies, text) => {
    expect(chipName(name, companies)).toBe(text);
  });
});
