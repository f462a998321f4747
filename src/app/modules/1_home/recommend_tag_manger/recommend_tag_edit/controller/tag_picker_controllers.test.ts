/*
 * Exercises the three tag pools against stubbed `QYNSearchParse` calls, so no request leaves the
 * test. The first group covers the recommended pool: its batches, the limit on chosen tags and the
 * matching by name. The second covers replies that fail or come too late. As the pools load on
 * their own, each test waits for the load before it looks at `items`.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TagModel } from '@/app/model/data/tag_model';
import { QYNSearchParse } from '@/app/modules/1_1_search/model_parse/qyn_search_parse';
import { ResponseInfo } from '@/app/services/response';
import {
  CustomSelectRecommendTagViewController,
  CustomSelectRelateTagViewController,
  CustomSelectSearchTagViewController,
} from './tag_picker_controllers';

// Puts the real functions back, so replies and call counts of one test don't reach the next.
afterEach(() => vi.restoreAllMocks());

/**
 * Names depend only on the index, so `tags(9)` and the first nine of `tags(12)` are different
 * objects that count as the same tags.
 */
const tags = (n: number) => Array.from({ length: n }, (_, i) => new TagModel({ name: `标签${i}`, type: 4 }));
const names = (list: readonly TagModel[]) => list.map((t) => t.name);

describe('recommended pool', () => {
  // 45 tags make three batches (20, 20, 5), and the fourth look starts again with 20. 40 tags make
  // exactly two, with no empty third. With no tags every look is empty.
  it.each([
    [45, [20, 20, 5, 20]],
    [40, [20, 20, 20]],
    [7, [7, 7]],
    [0, [0, 0]],
  ])('%i tags come in batches of %j', async (n, sizes) => {
    vi.spyOn(QYNSearchParse, 'recommendTags').mockResolvedValue(ResponseInfo.ok(tags(n)));
    const pool = new CustomSelectRecommendTagViewController([4]);
    await pool.loaded;
    // The first batch is there after loading, so the loop asks for one round fewer than there are
    // sizes.
    const seen = [pool.items.length];
    for (let i = 1; i < sizes.length; i++) {
      pool.nextRoundTags();
      seen.push(pool.items.length);
    }
    expect(seen).toEqual(sizes);
    expect(QYNSearchParse.recommendTags).toHaveBeenCalledWith('', 255, [4]);
    if (n === 45) expect(pool.pageIndex).toBe(0);
  });

  it('a chip tap takes a tag while there is room and lets a chosen one go', async () => {
    vi.spyOn(QYNSearchParse, 'recommendTags').mockResolvedValue(ResponseInfo.ok(tags(12)));
    const pool = new CustomSelectRecommendTagViewController([4], tags(9));
    await pool.loaded;
    const added: string[] = [];
    const removed: string[] = [];
    const tap = (t: TagModel) =>
      pool.tap(
        t,
        (x) => added.push(x.name),
        (x) => removed.push(x.name),
      );
    // Nine of ten places are taken: 标签10 fills the last, 标签11 is refused, and letting 标签0 go makes
    // room again.
    tap(pool.items[10]!);
    tap(pool.items[11]!);
    tap(pool.items[0]!);
    expect([added, removed, pool.canSelect]).toEqual([['标签10'], ['标签0'], true]);
  });

  it('a tag read back from a saved list shows chosen in the pool, and its tap lets it go', async () => {
    vi.spyOn(QYNSearchParse, 'recommendTags').mockResolvedValue(
      ResponseInfo.ok([new TagModel({ id: 17, name: 'CRM系统', type: 4 })]),
    );
    const pool = new CustomSelectRecommendTagViewController(
      [4],
      [new TagModel({ id: 401, name: 'CRM系统', type: 2 })],
    );
    await pool.loaded;
    const chip = pool.items[0]!;
    expect(pool.isSelected(chip)).toBe(true);
    const removed: string[] = [];
    pool.tap(
      chip,
      () => undefined,
      (x) => removed.push(x.name),
    );
    expect([removed, pool.selectedTags]).toEqual([['CRM系统'], []]);
  });
});

describe('related and searched tags', () => {
  it('related tags are asked for the last chosen tag; a failure keeps the old ones', async () => {
    // The constructor's own fetch uses up the first reply; the failure goes to the later
    // `updateSelectedTags`.
    const spy = vi
      .spyOn(QYNSearchParse, 'recommendTags')
      .mockResolvedValueOnce(ResponseInfo.ok(tags(2)))
      .mockResolvedValueOnce(ResponseInfo.fail(500, '服务繁忙'));
    const related = new CustomSelectRelateTagViewController([4], tags(3));
    await vi.waitFor(() => expect(related.items).toHaveLength(2));
    related.updateSelectedTags([]);
    // Lets the failed reply be handled before the old items are checked.
    await new Promise((r) => setTimeout(r, 0));
    expect(spy.mock.calls.map((c) => c[0])).toEqual(['标签2', '']);
    expect(names(related.items)).toEqual(['标签0', '标签1']);
  });

  it('a search reply for an older text is dropped; blanks ask nothing', async () => {
    // Keeps each request's resolver under its keyword, so the newer search can be answered before
    // the older one.
    const answers: Record<string, (r: ResponseInfo<TagModel[]>) => void> = {};
    const spy = vi
      .spyOn(QYNSearchParse, 'searchTags')
      .mockImplementation((k) => new Promise((resolve) => (answers[k] = resolve)));
    const search = new CustomSelectSearchTagViewController([4]);
    search.keyword = '数';
    const first = search.fetchList();
    search.keyword = '数据';
    const second = search.fetchList();
    answers.数据!(ResponseInfo.ok([new TagModel({ name: '数据中台', type: 4 })]));
    await second;
    answers.数!(ResponseInfo.ok([new TagModel({ name: '旧', type: 4 })]));
    await first;
    expect(names(search.items)).toEqual(['数据中台']);
    search.keyword = '  ';
    await search.fetchList();
    expect([search.items, spy.mock.calls.length]).toEqual([[], 2]);
  });
});
