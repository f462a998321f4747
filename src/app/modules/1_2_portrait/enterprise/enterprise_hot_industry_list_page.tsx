import { Fragment, useState } from 'react';
import { withAllChildren } from '@/app/modules/1_home/hot_industry/data_industry_parse';
import { HotIndustryNormalItem } from '@/app/modules/1_home/hot_industry/hot_industry_normal_item';
import { usePage } from '@/app/router/use_page';
import { RowDivider } from './widgets/company_paged_list';
import { EnterprisePageFrame } from './widgets/enterprise_page_frame';
import './enterprise_hot_industry_list_page.css';

/** "所属赛道": the company's hot industries as the opener holds them, each headed by "全部"; no request. */
export default function EnterpriseHotIndustryListPage() {
  const { list } = usePage('/enterprise_hot_industry_list').args;
  // Copies: the company page keeps showing the children as they came.
  const [rows] = useState(() => withAllChildren(list.map((m) => m.copyWith())));
  return (
    <EnterprisePageFrame title="所属赛道">
      <div className="company-hot-industry-list-body">
        {rows.map((m, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: entries keep the opener's order
          <Fragment key={i}>
            {i > 0 ? <RowDivider /> : null}
            <HotIndustryNormalItem model={m} />
          </Fragment>
        ))}
        <div className="company-hot-industry-list-spacer" />
      </div>
    </EnterprisePageFrame>
  );
}
