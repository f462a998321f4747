/*
 * Checks the logic behind the institution page without rendering it. The first group runs tables
 * of input through the pure helpers for the info line, member preview and title opacity. The
 * second stubs the two requests and calls fetchData before loadMoreProjects, because paging
 * continues from the cases that the detail brought. Details go through the real fromJson, so their
 * parsing is covered as well.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { QYNRefreshController } from '@/app/components/refresh/qyn_refresh_controller';
import { InvestInstitutionDetailModel } from '@/app/model/data/institution/invest_institution_detail_model';
import { DataInvestmentInstitutionRequest } from '@/app/services/data_service/data_investment_institution_request';
import { ResponseInfo } from '@/app/services/response';
import {
  headInfoItems,
  InvestInstitutionViewModel,
  memberPreview,
  titleOpacity,
} from './invest_institution_view_model';

// The spies replace methods on a shared request class; left in place, one test's replies would
// leak into the next.
afterEach(() => vi.restoreAllMocks());

const person = (i: number) => ({ person_id: `p${i}`, name: `成员${i}` });
const detail = (json: Record<string, unknown>) => InvestInstitutionDetailModel.fromJson(json);

describe('institution head and sections', () => {
  // Each row gives the raw basic part and the titles expected in order. Missing and empty texts
  // drop out, a fund size of "-" counts as none, and an asset type with nothing beside it yields
  // no line.
  it.each([
    {
      name: 'all',
      basic: { addr: '深圳', start_date: '2005-07-05', capital_type: 'PE', capital_size: '50亿' },
      titles: ['地区', '成立时间', '资产类型', '资金规模'],
    },
    { name: 'fund size "-"', basic: { addr: '深圳', capital_size: '-' }, titles: ['地区'] },
    { name: 'asset type alone', basic: { capital_type: 'PE' }, titles: [] },
    { name: 'empty texts', basic: { addr: '', start_date: '' }, titles: [] },
  ])('info line: $name', ({ basic, titles }) => {
    expect(headInfoItems(detail({ basic }).basic).map((i) => i.title)).toEqual(titles);
  });

  // At most three members are previewed: 4 held give 3 shown and more. A cnt of 0 means no preview
  // at all, even with 2 members held.
  it.each([
    { held: 3, cnt: 3, shown: 3, more: false },
    { held: 4, cnt: 9, shown: 3, more: true },
    { held: 2, cnt: 0, shown: null, more: null },
  ])('members: $held held, cnt $cnt', ({ held, cnt, shown, more }) => {
    const p = memberPreview(
      detail({ members: { cnt, items: Array.from({ length: held }, (_, i) => person(i)) } }),
    );
    // A missing preview is mapped to null here and below, so the last row differs from a preview
    // with zero members.
    expect(p === null ? null : p.shown.length).toBe(shown);
    expect(p?.more ?? null).toBe(more);
  });

  // Hidden up to 44, then offset divided by 88, and capped at 1: at 45 the title jumps to about
  // 0.51 instead of fading in from zero.
  it.each([
    [0, 0],
    [44, 0],
    [45, 45 / 88],
    [88, 1],
    [200, 1],
  ])('title opacity at %d is %d', (offset, opacity) => {
    expect(titleOpacity(offset)).toBe(opacity);
  });
});

describe('more investment cases', () => {
  it('asks for page 2 first and stops once the cases held reach cnt, also on an empty page', async () => {
    const item = (i: number) => ({ name: `项目${i}` });
    vi.spyOn(DataInvestmentInstitutionRequest, 'getDetail').mockResolvedValue(
      ResponseInfo.ok({ basic: { name: '机构' }, invest_project: { cnt: 3, items: [item(1), item(2)] } }),
    );
    // The detail held two cases and announced 3; this page brings none and reports 2. The reply
    // has to end the paging and leave the two cases alone.
    const pages = vi
      .spyOn(DataInvestmentInstitutionRequest, 'getProjectList')
      .mockResolvedValue(ResponseInfo.ok({ cnt: 2, items: [] }));
    const vm = new InvestInstitutionViewModel('i1');
    const rc = new QYNRefreshController();
    vm.refreshController = rc;
    const noData = vi.spyOn(rc, 'loadNoData');
    await vm.fetchData();
    await vm.loadMoreProjects();
    // Page 1 is never requested, as the detail's own cases stand for it.
    expect(pages).toHaveBeenCalledWith('i1', 2);
    expect(noData).toHaveBeenCalled();
    expect(vm.detail?.investProject?.items).toHaveLength(2);
  });

  it('a detail without cases takes its list from the first page that brings some', async () => {
    // No invest_project at all, so the list has to be created by the page that follows.
    vi.spyOn(DataInvestmentInstitutionRequest, 'getDetail').mockResolvedValue(ResponseInfo.ok({ basic: {} }));
    vi.spyOn(DataInvestmentInstitutionRequest, 'getProjectList').mockResolvedValue(
      ResponseInfo.ok({ cnt: 1, items: [{ name: '项目' }] }),
    );
    const vm = new InvestInstitutionViewModel('i1');
    await vm.fetchData();
    await vm.loadMoreProjects();
    expect(vm.detail?.investProject).toMatchObject({ cnt: 1 });
    expect(vm.detail?.investProject?.items.map((p) => p.name)).toEqual(['项目']);
  });
});
