// Test-only entry to the company sub-pages until the company page opens them itself.
import { useEffect, useState } from 'react';
import { QYNEnterpriseHeadModel } from '../../model/data/enterprise/enterprise_head_model';
import { NavigatorUtils } from '../../router/navigator_utils';
import { QYNDataSearchRequest } from '../../services/data_service/data_search_request';
import { u } from '../../theme/design_unit';
import { EnterpriseInvestListPage } from '../1_2_portrait/enterprise/enterprise_invest_list_page';
import { EnterpriseJobListRoute, kJobListRoute } from '../1_2_portrait/enterprise/enterprise_job_list_route';
import { EnterpriseOwnershipListPage } from '../1_2_portrait/enterprise/enterprise_ownership_list_page';
import {
  EnterpriseIPRListPage,
  kIprListRoute,
} from '../1_2_portrait/enterprise/IP_list/enterprise_ipr_list_page';
import { QYNEnterpriseParse } from '../1_2_portrait/enterprise/model_parse/enterprise_parse';

export default function CompanyListsDemoPage() {
  const [company, setCompany] = useState<QYNEnterpriseHeadModel | null>(null);
  useEffect(() => {
    void QYNDataSearchRequest.searchEnterpriseAdvance('科技', 1).then(async (reply) => {
      const items = (reply.data as { items?: unknown[] } | null)?.items ?? [];
      const first = items[0] ? QYNEnterpriseHeadModel.fromJson(items[0]) : null;
      if (!first?.companyId) return;
      const basic = await QYNEnterpriseParse.getEnterpriseBasicInfo(first.companyId);
      setCompany(basic.data instanceof QYNEnterpriseHeadModel ? basic.data : first);
    });
  }, []);
  const id = company?.companyId ?? '';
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
  ];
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
