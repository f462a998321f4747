// What the edit pickers decide, apart from their pages: the position search, the senior titles,
// the degree wheel's start and the school-year range.
import type { DegreeModel } from '@/app/model/basic/degree_model';
import { PositionModel } from '@/app/model/basic/position_model';
import { QYNEasyUtils } from '@/utils/qyn_easy_utils';

/** The senior titles of the card's position picker, in their order. */
export const kSeniorTitles: readonly string[] = [
  'CEO',
  '联创/合伙人',
  '销售副总裁',
  '技术副总裁',
  '副总裁',
  '销售总监',
  '采购负责人',
  '技术负责人',
  '研发负责人',
  '运维负责人',
  '产品负责人',
  '市场负责人',
  '运营负责人',
  'HR/行政负责人',
  '销售经理',
];

export function seniorTitles(chosen: readonly string[] | null | undefined): PositionModel[] {
  return kSeniorTitles.map((name, i) => {
    const p = new PositionModel(String(i), name);
    p.isSelected = chosen?.includes(name) ?? false;
    return p;
  });
}

/** The positions whose name holds the typed text, compared literally and without letter case. */
export function filterPositions(all: readonly PositionModel[], text: string): PositionModel[] {
  if (text === '') return [...all];
  const needle = text.toLowerCase();
  return all.filter((p) => p.name.toLowerCase().includes(needle));
}

/** Index of the first selected position, 0 when none. */
export function firstSelectedIndex(list: readonly PositionModel[]): number {
  return Math.max(
    0,
    list.findIndex((p) => p.isSelected),
  );
}

/** A tap in the server list: several allowed flips the row, single choice makes it the only one. */
export function tapPosition(all: readonly PositionModel[], p: PositionModel, multiple: boolean): void {
  if (multiple) {
    p.isSelected = !p.isSelected;
    return;
  }
  if (p.isSelected) return;
  for (const o of all) o.isSelected = false;
  p.isSelected = true;
}

/** The degree wheel starts at the given degree, else at "本科". */
export function degreeStartIndex(id: string | null | undefined): number {
  const i = QYNEasyUtils.getDegreeList2().findIndex((d: DegreeModel) => d.id === id);
  return i >= 0 ? i : 1;
}

/** The two wheels of the school-year popup: each lists its top year down to 1970. */
export class YearRange {
  static readonly minYear = 1970;
  readonly startTop: number;
  readonly endTop: number;
  startIndex: number;
  endIndex: number;

  constructor({
    firstStart,
    firstEnd,
    latestStart,
    now = new Date(),
  }: {
    firstStart: Date;
    firstEnd: Date;
    latestStart: Date;
    now?: Date;
  }) {
    this.startTop = latestStart.getFullYear();
    this.endTop = now.getFullYear() + 10;
    this.startIndex = clampIndex(this.startTop - firstStart.getFullYear(), this.startTop);
    this.endIndex = clampIndex(this.endTop - firstEnd.getFullYear(), this.endTop);
  }

  years(top: number): number[] {
    return Array.from({ length: top - YearRange.minYear + 1 }, (_, i) => top - i);
  }

  /** The chosen range in epoch seconds (1 January of each year), or the refusal. */
  confirm(): { start: number; end: number } | { error: string } {
    const start = this.startTop - this.startIndex;
    const end = this.endTop - this.endIndex;
    if (end < start) return { error: '毕业时间不能早于入学时间' };
    const jan1 = (y: number) => Math.round(new Date(y, 0, 1).getTime() / 1000);
    return { start: jan1(start), end: jan1(end) };
  }
}

function clampIndex(i: number, top: number): number {
  return Math.min(Math.max(i, 0), top - YearRange.minYear);
}
