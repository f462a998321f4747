import { Fragment, useState } from 'react';
import type { EasyModel } from '@/app/model/basic/easy_model';
import { withAllChildren } from '@/app/modules/1_home/hot_industry/data_industry_parse';
import { HotIndustryNormalItem } from '@/app/modules/1_home/hot_industry/hot_industry_normal_item';
import { NavigatorUtils } from '@/app/router/navigator_utils';
import { u } from '@/app/theme/design_unit';
import { RowDivider } from './widgets/company_paged_list';
import { EnterprisePageFrame } from './widgets/enterprise_page_frame';

export const kHotIndustryListRoute = '/enterprise_hot_industry_list';

/** "所属赛道": the company's hot industries as the opener holds them, each headed by "全部"; no request. */
export function EnterpriseHotIndustryListPage({ list }: { list: readonly EasyModel[] }) {
  // Copies: the company page keeps showing the children as they came.
  const [rows] = useState(() => withAllChildren(list.map((m) => m.copyWith())));
  return (
    <EnterprisePageFrame title="所属赛道">
      <div style={{ flex: 1, minHeight: 0, overflowY: 'scroll' }}>
        {rows.map((m, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: entries keep the opener's order
          <Fragment key={i}>
            {i > 0 ? <RowDivider /> : null}
            <HotIndustryNormalItem model={m} />
          </Fragment>
        ))}
        <div style={{ height: u(80) }} />
      </div>
    </EnterprisePageFrame>
  );
}

export function pushHotIndustryList(companyId: string, list: readonly EasyModel[]): void {
  NavigatorUtils.pushPage(kHotIndustryListRoute, <EnterpriseHotIndustryListPage list={list} />, {
    arguments: { company_id: companyId },
  });
}
