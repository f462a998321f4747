// Test-only entry to the company sub-pages until the company page opens them itself.
import { lazy, Suspense } from 'react';
import { useLoad } from '@/app/components/load_state/use_load';
import type { QYNEnterpriseHeadModel } from '@/app/model/data/enterprise/enterprise_head_model';
import { NavigatorUtils } from '@/app/router/navigator_utils';
import { ResponseInfo } from '@/app/services/response';
import { u } from '@/app/theme/design_unit';
import { pushAssociationTagList } from '../1_2_portrait/enterprise/enterprise_association_tag_list';
import { pushHotIndustryList } from '../1_2_portrait/enterprise/enterprise_hot_industry_list_page';
import { EnterpriseInvestListPage } from '../1_2_portrait/enterprise/enterprise_invest_list_page';
import { EnterpriseJobListRoute, kJobListRoute } from '../1_2_portrait/enterprise/enterprise_job_list_route';
import { EnterpriseOwnershipListPage } from '../1_2_portrait/enterprise/enterprise_ownership_list_page';
import {
  EnterpriseIPRListPage,
  kIprListRoute,
} from '../1_2_portrait/enterprise/IP_list/enterprise_ipr_list_page';
import { QYNEnterpriseParse } from '../1_2_portrait/enterprise/model_parse/enterprise_parse';
import { pushRelatedCompanies } from '../1_2_portrait/enterprise/related_companies_page';
import { DemoCompanySearchParse } from './demo_company_search_parse';

// Lazy, so the build shows what the charts cost on their own.
const CompanyChartsDemo = lazy(() => import('./company_charts_demo'));

/** "?company=<name>" picks the company; the first "科技" company otherwise. */
async function demoCompany(): Promise<ResponseInfo<QYNEnterpriseHeadModel>> {
  // `get` returns null when the parameter is absent, which is what lets the `??` below fall back
  // to the default keyword.
  const wanted = new URLSearchParams(window.location.search).get('company');
  const heads = (await DemoCompanySearchParse.searchCompanies(wanted ?? '科技')).data?.items ?? [];
  // The search goes by keyword, so its first hit need not be the company that was asked for. An
  // exact name match therefore wins over the search order, then comes the first hit, then null
  // when the search returned no rows or no data.
  const first = heads.find((h) => h.name === wanted) ?? heads[0] ?? null;
  // The detail request needs an id, so without one the load ends here as a success with a null
  // payload. The page then keeps its empty id and its buttons stay disabled.
  if (!first?.companyId) return ResponseInfo.ok<QYNEnterpriseHeadModel>(null);
  const basic = await QYNEnterpriseParse.getEnterpriseBasicInfo(first.companyId);
  // If the detail reply carries no data, the search row stands in. It already has the id checked
  // above, so the links still work, though other fields may be absent and are read with fallbacks
  // below.
  return ResponseInfo.ok(basic.data ?? first);
}

/**
 * Loads the company once, as the dependency list is empty, and shows one button for each sub-page.
 * Changing the company means loading the page again with another query string.
 */
export default function CompanyListsDemoPage() {
  const company = useLoad(demoCompany, []).data;
  // The empty string means "no company yet" and is the value the buttons test for `disabled`. Any
  // link that passes `id` on relies on that check, because the handlers themselves do not test it.
  const id = company?.companyId ?? '';
  // Rebuilt on each render, so the handlers close over the `id` and `company` of the latest one.
  // The title is also the React key of its button, so titles must stay unique. `pushPage` is given
  // the element to show, while `pushWithName` is given only a route name and its arguments. The
  // argument shape differs by route: the basic page takes the whole model, the project page takes
  // `id`, and others take `company_id`.
  const links: [string, () => void][] = [
    [
      '招聘列表',
      () =>
        NavigatorUtils.pushPage(kJobListRoute, <EnterpriseJobListRoute companyId={id} />, {
          arguments: { company_id: id },
        }),
    ],
    [
      '知识产权',
      () =>
        NavigatorUtils.pushPage(kIprListRoute, <EnterpriseIPRListPage companyId={id} />, {
          arguments: { company_id: id },
        }),
    ],
    ['工商信息', () => NavigatorUtils.pushWithName('/enterprise/basic', { arguments: company })],
    [
      '对外投资',
      () =>
        NavigatorUtils.pushPage('/invest_list', <EnterpriseInvestListPage companyId={id} />, {
          arguments: { company_id: id },
        }),
    ],
    [
      '股东信息',
      () =>
        NavigatorUtils.pushPage('/ownership_list', <EnterpriseOwnershipListPage companyId={id} />, {
          arguments: { company_id: id },
        }),
    ],
    ['公司业务', () => NavigatorUtils.pushWithName('/enterprise/project', { arguments: { id } })],
    [
      '融资情况',
      () =>
        NavigatorUtils.pushWithName('/enterprise/finance', {
          arguments: { company_id: id, company_name: company?.name ?? null },
        }),
    ],
    [
      '图表',
      () =>
        NavigatorUtils.pushPage(
          '/kit_charts',
          <Suspense fallback={null}>
            <CompanyChartsDemo companyId={id} />
          </Suspense>,
        ),
    ],
    [
      '相似企业',
      () => NavigatorUtils.pushWithName('/enterprise/companys', { arguments: { company_id: id, type: 0 } }),
    ],
    [
      '合作客户',
      () => NavigatorUtils.pushWithName('/enterprise/companys', { arguments: { company_id: id, type: '1' } }),
    ],
    ['上下游关联方', () => pushRelatedCompanies(id, ['IT供应商', '合作客户', '股东', '对外投资'], 1)],
    ['标签企业', () => pushAssociationTagList('科技')],
    ['所属赛道', () => pushHotIndustryList(id, company?.hotIndustry ?? [])],
  ];
  // While the company is null the heading shows the loading text. All buttons are disabled
  // together in that state, including the tag list, whose handler uses no company id.
  return (
    <div
      data-testid="company-lists-demo"
      style={{ padding: u(16), display: 'flex', flexDirection: 'column', gap: u(8) }}
    >
      <div data-testid="demo-company">{company?.name ?? '加载中'}</div>
      {links.map(([title, open]) => (
        <button
          key={title}
          type="button"
          disabled={id === ''}
          onClick={open}
          style={{ height: u(40), fontSize: u(15) }}
        >
          {title}
        </button>
      ))}
    </div>
  );
}
