/*
 * Checks how SearchEntryViewModel combines three independent replies under one text. The sources
 * are replaced by promises that stay open until the test answers them, which lets it choose the
 * order of arrival and the failures. Each step answers some requests, flushes, and then reads the
 * view model's state.
 */
import { describe, expect, it } from 'vitest';
import { BaseListModel } from '@/app/model/basic/base_list_model';
import type { PageReply } from '@/app/modules/1_2_portrait/bid2/view_model/fetch_data_view_model';
import { ResponseInfo } from '@/app/services/response';
import { type SearchEntrySources, SearchEntryViewModel } from './search_entry_view_model';

/** Sources whose replies the test lets go one by one, in any order. */
function heldSources() {
  // One search calls company, person and tender sources in that order, so its requests take three
  // neighbouring places: 0 to 2 for the first search, 3 to 5 for the second.
  const held: { kind: string; keyword: string; answer: (ok: boolean, names?: string[]) => void }[] = [];
  const source =
    (kind: string) =>
    (keyword: string): Promise<PageReply<never>> =>
      new Promise((resolve) => {
        held.push({
          kind,
          keyword,
          // Four default names exceed the group size of three, so the cut is visible; the total is
          // 4 + 10 = 14, distinct from the row count.
          answer: (ok, names = [`${keyword}-1`, `${keyword}-2`, `${keyword}-3`, `${keyword}-4`]) =>
            resolve(
              (ok
                ? ResponseInfo.ok(new BaseListModel(names.length + 10, names))
                : ResponseInfo.fail(500, '服务繁忙')) as PageReply<never>,
            ),
        });
      });
  const sources = {
    enterprise: source('企业'),
    person: source('人物'),
    bid: source('招标'),
  } as unknown as SearchEntrySources;
  return { sources, held };
}

/**
 * A zero timeout runs after the pending promise callbacks, so answered replies have been applied
 * by then.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('SearchEntryViewModel', () => {
  it('a reply for an older text never replaces the results of the newer one', async () => {
    const { sources, held } = heldSources();
    const vm = new SearchEntryViewModel(sources);
    // Not awaited, since these promises cannot finish before the test answers. Five texts leave 15
    // open requests.
    for (const t of ['宏', '宏图', '宏图电', '宏图电子', '宏图电子科']) void vm.search(t);
    const last = held.filter((h) => h.keyword === '宏图电子科');
    for (const h of last) h.answer(true);
    await flush();
    // The 12 older replies come after the newest are in place, so a wrongly accepted one would
    // show as "旧".
    for (const h of held.filter((h) => h.keyword !== '宏图电子科')) h.answer(true, ['旧']);
    await flush();
    expect(vm.keyword).toBe('宏图电子科');
    expect(vm.companies?.items).toEqual(['宏图电子科-1', '宏图电子科-2', '宏图电子科-3']);
    expect([vm.companies?.cnt, vm.persons?.items.length, vm.bids?.items.length]).toEqual([14, 3, 3]);
  });

  it('each kind shows when it arrives; a failed kind is left out, all failed is an error', async () => {
    const { sources, held } = heldSources();
    const vm = new SearchEntryViewModel(sources);
    void vm.search(' 云栖 ');
    expect(vm.keyword).toBe('云栖');
    expect(vm.isLoading).toBe(true);
    held[0]!.answer(true, ['甲']);
    await flush();
    expect([vm.companies?.items, vm.persons, vm.isLoading]).toEqual([['甲'], null, true]);
    held[1]!.answer(false);
    held[2]!.answer(false);
    await flush();
    // One kind with a row is enough to make both allFailed and isEmpty false.
    expect([vm.persons?.failed, vm.isLoading, vm.allFailed, vm.isEmpty]).toEqual([true, false, false, false]);

    // Reloading resets all three groups and adds requests 3 to 5, which then all fail.
    void vm.reload();
    for (const h of held.slice(3)) h.answer(false);
    await flush();
    expect(vm.allFailed).toBe(true);
  });

  it('no rows anywhere is the empty result; clearing the text asks nothing', async () => {
    const { sources, held } = heldSources();
    const vm = new SearchEntryViewModel(sources);
    void vm.search('无');
    // The total here is 0 + 10, yet the result counts as empty because isEmpty looks at the rows
    // alone.
    for (const h of held) h.answer(true, []);
    await flush();
    expect(vm.isEmpty).toBe(true);
    // A blank text returns before the sources are called, so the number of requests stays at
    // three.
    void vm.search('   ');
    expect([vm.keyword, vm.companies, vm.isLoading, held.length]).toEqual(['', null, false, 3]);
  });
});
