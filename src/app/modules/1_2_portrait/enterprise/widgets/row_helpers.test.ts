/*
 * Checks the pure helpers behind the rows without rendering anything: the height of wrapped tags,
 * the decision whether content needs folding, and the text parts of a job line. Table cases give
 * input and expected result side by side. Text measuring is replaced by simple arithmetic, so the
 * results don't depend on fonts or a browser layout.
 */
import { describe, expect, it } from 'vitest';
import { JobDescriptionModel } from '@/app/model/data/ranking/job_description_model';
import { measureFoldContent, wrappedTagsHeight } from './fold_content_measure';
import { jobInfoParts } from './job_info_parts';

describe('wrappedTagsHeight', () => {
  // Each row counts as 23 for the chip plus 8, so one row gives 31 and two give 62. In the edge
  // case 50 + 46 and a gap of 4 make exactly 100, which already wraps. An empty list still yields
  // 8.
  const chip = (width: number) => ({ width, height: 23 });
  it.each([
    ['one row', [chip(40), chip(40)], 31],
    ['a chip that ends exactly at the edge wraps', [chip(50), chip(46)], 62],
    ['two rows', [chip(60), chip(60)], 62],
    ['no chips', [], 8],
  ])('%s', (_, chips, height) => expect(wrappedTagsHeight(chips, 100)).toBe(height));
});

describe('measureFoldContent', () => {
  // 15 px a character; a line is 24 high.
  const measure = (text: string, style: { fontSize?: number }) => {
    const size = style.fontSize ?? 14;
    // At size 15 a line takes 300 / 15 = 20 characters, so 40 fill two lines (48 high) and 41 need
    // a third (72 high). That single character is what flips `textHasMore` in the table.
    const perLine = Math.floor(300 / size);
    const lines = Math.max(1, Math.ceil(text.length / perLine));
    return { width: Math.min(300, text.length * size), height: lines * size * (size === 15 ? 1.6 : 1.5) };
  };
  it.each<[string, string | null, string[], boolean, boolean]>([
    ['two lines and one row of tags', 'x'.repeat(40), ['云', '安全'], false, false],
    ['a third line', 'x'.repeat(41), ['云'], true, false],
    ['tags over two rows', null, Array.from({ length: 12 }, () => '数据中心'), false, true],
  ])('%s', (_, intro, tags, textMore, tagsMore) => {
    const m = measureFoldContent(intro, tags, 300, measure);
    // Both flags are compared at once, so a case also fails when the part that should fit is
    // reported as too long.
    expect([m.textHasMore, m.tagsHaveMore]).toEqual([textMore, tagsMore]);
    expect(m.hasText).toBe(intro !== null);
  });
});

describe('jobInfoParts', () => {
  // Fields not named in a case keep the model's own defaults, so each case shows just what matters
  // to it.
  const job = (fields: Partial<JobDescriptionModel>) => Object.assign(new JobDescriptionModel(), fields);
  const text = (j: JobDescriptionModel, detail = false) => jobInfoParts(j, { detail }).map((p) => p.text);

  it.each<[string, Partial<JobDescriptionModel>, boolean, string[]]>([
    [
      'all row parts',
      { salary: '1-2万', edu: '本科', exp: '3年', province: '广东', city: '深圳' },
      false,
      ['1-2万', '本科', '3年', '广东/深圳'],
    ],
    ['a city without province', { edu: '本科', city: '深圳' }, false, ['本科', '/深圳']],
    [
      'the row leaves out county and date',
      { province: '广东', county: '南山', pubDate: '2024-01-01' },
      false,
      ['广东'],
    ],
    ['detail: province and county', { province: '广东', county: '南山' }, true, ['广东/南山']],
    [
      'detail: a county alone is no location',
      { county: '南山', pubDate: '2024-01-01' },
      true,
      ['2024-01-01'],
    ],
  ])('%s', (_, fields, detail, parts) => expect(text(job(fields), detail)).toEqual(parts));

  it('only a leading salary is strong', () => {
    // Strength follows the salary, not the first position: without a salary the education comes
    // first and still isn't strong.
    expect(jobInfoParts(job({ salary: '1万', edu: '本科' })).map((p) => p.strong)).toEqual([true, false]);
    expect(jobInfoParts(job({ edu: '本科' })).map((p) => p.strong)).toEqual([false]);
  });
});
