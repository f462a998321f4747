/*
 * Runs the filter's requests, paging and template grouping against replies supplied by a spy on
 * QYNTokenRequest.tokenPost, so no server is needed. A paged list asks AdvanceFilterParse for a
 * page, that call ends in the spied post, and the canned reply comes back through the real readers
 * into the view model. Replies are queued and handed out in call order, so the order of the
 * fetches in a test matters. The template tests build their catalogue and template from JSON and
 * compare the resulting sections.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { QYNRefreshController } from '@/app/components/refresh/qyn_refresh_controller';
import { FilterConfigModel } from '@/app/model/data/advance/filter_config_model';
import { SimpleFetchDataViewModel } from '@/app/modules/1_2_portrait/bid2/view_model/fetch_data_view_model';
import { ResponseInfo } from '@/app/services/response';
import { QYNTokenRequest } from '@/app/services/token_request';
import { FilterTemplateModel, templateSections } from '../template/filter_template_model';
import { AdvanceFilterParse } from './advance_filter_parse';
import { totalText } from './condition_values';

// Puts the real tokenPost back, so a spy and its leftover queued replies cannot leak into the next
// test.
afterEach(() => vi.restoreAllMocks());

const row = (i: number) => ({ basic: { company_id: `c${i}`, company_name: `公司${i}` } });
/**
 * `from` shifts the company ids so that successive pages hold different rows: from 20 with n 20
 * gives c20 to c39. With cnt undefined the key is left out of the reply altogether, which is the
 * case the second test needs.
 */
const replyPage = (cnt: number | undefined, n: number, from = 0) =>
  ResponseInfo.ok<unknown>({
    ...(cnt === undefined ? {} : { cnt }),
    items: Array.from({ length: n }, (_, i) => row(from + i)),
  });

function resultsList() {
  const vm = new SimpleFetchDataViewModel((page) =>
    AdvanceFilterParse.searchPage(page, [{ cn: 'keywords', cr: 'in', cv: ['云'] }]),
  );
  // The paging tests read noMoreData from this controller, so it has to be attached before the
  // first fetch.
  vm.refreshController = new QYNRefreshController();
  return vm;
}

describe('the results list', () => {
  it('pages by 20 and stops once the rows held reach the total', async () => {
    const spy = vi.spyOn(QYNTokenRequest, 'tokenPost');
    spy
      .mockResolvedValueOnce(replyPage(45, 20))
      .mockResolvedValueOnce(replyPage(45, 20, 20))
      .mockResolvedValueOnce(replyPage(45, 5, 40));
    // After two pages 40 of 45 rows are held, so more may be loaded; the third page adds 5, the
    // total is reached and noMoreData turns true.
    const vm = resultsList();
    await vm.fetchList({ pageIndex: 1 });
    await vm.fetchList({ pageIndex: 2 });
    expect(vm.items).toHaveLength(40);
    expect(vm.refreshController?.noMoreData).toBe(false);
    await vm.fetchList({ pageIndex: 3 });
    expect(vm.items).toHaveLength(45);
    expect(vm.refreshController?.noMoreData).toBe(true);
  });

  // Without cnt the total reads as 0, so paging counts as finished after the first page although
  // three rows arrived.
  it('a reply without cnt ends paging', async () => {
    vi.spyOn(QYNTokenRequest, 'tokenPost').mockResolvedValueOnce(replyPage(undefined, 3));
    const vm = resultsList();
    await vm.fetchList({ pageIndex: 1 });
    expect(vm.cnt).toBe(0);
    expect(vm.refreshController?.noMoreData).toBe(true);
  });

  it('a late reply for a replaced page 1 does not overwrite the newer one', async () => {
    // `release` is filled in by the promise's executor, which runs at once, so the test decides
    // when the slow reply arrives.
    let release: (r: ResponseInfo<unknown>) => void = () => {};
    const slow = new Promise<ResponseInfo<unknown>>((r) => {
      release = r;
    });
    vi.spyOn(QYNTokenRequest, 'tokenPost')
      .mockReturnValueOnce(slow)
      .mockResolvedValueOnce(replyPage(2, 2, 100));
    const vm = resultsList();
    // Not awaited on purpose: this request takes the slow reply and stays open while the second
    // one finishes. Awaiting it here would hang, since release is called further down.
    const first = vm.fetchList({ pageIndex: 1 });
    await vm.fetchList({ pageIndex: 1 });
    release(replyPage(45, 20));
    await first;
    // The ids tell the replies apart: c100 and c101 come from the newer request, while the late
    // one would have brought c0 to c19.
    expect(vm.items.map((r) => r.basic.companyId)).toEqual(['c100', 'c101']);
  });

  it.each([
    [9999, '9999'],
    [10000, '10000+'],
    [25000, '25000+'],
  ])('a total of %i reads %s', (n, text) => {
    expect(totalText(n)).toBe(text);
  });
});

describe('a template in words', () => {
  // Built afresh on each call, so a paramsModel set on a condition in one test cannot show up in
  // another.
  const catalogue = () =>
    [
      {
        name: '基本',
        children: [
          {
            children: [
              { cn: 'keywords', cv: { typ: 'search' } },
              { cn: 'a', cv: { typ: 'enum' } },
            ],
          },
        ],
      },
      { name: '经营', children: [{ children: [{ cn: 'b', cv: { typ: 'range' } }] }] },
    ].map(FilterConfigModel.fromJson);
  const template = (cv?: unknown[]) =>
    FilterTemplateModel.fromJson({ id: 1, name: 't', rule: cv === undefined ? {} : { cv } });

  it('groups conditions by section in the order the template first reaches them; unknown keys are left out', () => {
    const sections = templateSections(
      catalogue(),
      template([
        { cn: 'b', cr: 'in', cv: { lower: 1 } },
        { cn: 'gone', cr: 'in', cv: [1] },
        { cn: 'keywords', cr: 'in', cv: ['云'] },
        { cn: 'a', cr: 'in', cv: [1] },
      ]),
    );
    // The template reaches b first, so 经营 leads although the catalogue lists it second, and the
    // unknown key `gone` adds no section.
    expect(sections.map((s) => [s.name, s.conditions.map((c) => c.cn)])).toEqual([
      ['经营', ['b']],
      ['基本', ['keywords', 'a']],
    ]);
    expect(sections[0]?.conditions[0]?.paramsModel?.cv).toEqual({ lower: 1 });
  });

  it('a rule without cv has no sections; a rule that is no object cannot be read', () => {
    expect(templateSections(catalogue(), template())).toEqual([]);
    expect(() => FilterTemplateModel.fromJson({ id: 1, rule: [] })).toThrow();
  });

  // The second entry's rule is a string, so reading it throws and it alone is dropped. The reply's
  // cnt of 2 plays no part, because the list is built from items.
  it('a list reply keeps the readable templates', async () => {
    vi.spyOn(QYNTokenRequest, 'tokenPost').mockResolvedValueOnce(
      ResponseInfo.ok<unknown>({
        cnt: 2,
        items: [
          { id: '1', name: '好', rule: { cv: [] } },
          { id: '2', rule: 'x' },
        ],
      }),
    );
    const r = await AdvanceFilterParse.getTemplateList();
    expect(r.data?.map((t) => t.name)).toEqual(['好']);
  });
});
