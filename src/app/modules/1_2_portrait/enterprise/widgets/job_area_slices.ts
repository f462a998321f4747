/*
 * Turns a list of counted areas into pie slices with a short name, a whole percent and a colour.
 * The order of the list is kept and not sorted, so "the first five" are the largest only if the
 * caller passes them that way. Colours go by position.
 */
import type { StatisticDataModel } from '@/app/model/data/ranking/statistic_data_model';
import { Colors } from '@/app/theme/colors';
import { PortraitColors } from '@/app/theme/colors_portrait';

export const kAreaPalette = [
  PortraitColors.areaSliceCoral,
  PortraitColors.areaSliceSalmon,
  PortraitColors.areaSliceNavy,
  Colors.blueBright,
  PortraitColors.areaSliceApricot,
  PortraitColors.areaSliceTeal,
  PortraitColors.areaSliceIris,
  PortraitColors.areaSliceSky,
  PortraitColors.areaSliceTangerine,
  PortraitColors.areaSliceSage,
  PortraitColors.areaSliceUmber,
] as const;

/**
 * The longer endings must come before "自治区"; if that went first, "宁夏回族自治区" would stop at "宁夏回族".
 */
const kSuffixes = ['省', '市', '回族自治区', '壮族自治区', '维吾尔自治区', '自治区', '特别行政区'];

export function shortAreaName(name: string | null): string {
  let text = name ?? '';
  // split and join remove an ending wherever it stands in the name, not just at its end.
  for (const s of kSuffixes) text = text.split(s).join('');
  return text;
}

export interface AreaSlice {
  readonly name: string;
  readonly value: number;
  readonly percent: number;
  readonly color: string;
}

/**
 * The first five areas and "其他" for the rest, with whole percents that add up to 100.
 * With nothing counted every share is 0, so the pie stays empty instead of dividing by zero.
 */
export function areaSlices(list: readonly StatisticDataModel[]): AreaSlice[] {
  const total = list.reduce((sum, e) => sum + e.value, 0);
  // At most six slices come out. With exactly six areas the sixth keeps its value but is named
  // "其他".
  const shown: { name: string | null; value: number }[] =
    list.length > 5
      ? [...list.slice(0, 5), { name: '其他', value: list.slice(5).reduce((sum, e) => sum + e.value, 0) }]
      : [...list];
  const percents = shown.map((e) => (total > 0 ? Math.floor((e.value * 100) / total) : 0));
  // With a total of 0 the loop would hand out 100 points nobody counted, and with no slices the
  // index would become NaN.
  if (total > 0 && percents.length > 0) {
    let d = 100 - percents.reduce((a, b) => a + b, 0);
    // Hands the points lost by rounding down to the slices from the front, one each. For 1, 1, 1
    // the floors are 33 and d is 1, giving 34, 33, 33.
    for (let i = 0; d !== 0; i = (i + 1) % percents.length) {
      percents[i] = (percents[i] ?? 0) + Math.sign(d);
      d -= Math.sign(d);
    }
  }
  return shown.map((e, i) => ({
    name: shortAreaName(e.name),
    value: e.value,
    percent: percents[i] ?? 0,
    color: kAreaPalette[i % kAreaPalette.length] ?? kAreaPalette[0],
  }));
}
