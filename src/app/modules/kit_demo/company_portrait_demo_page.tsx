// Test page: the stand-in's companies, each opening its portrait as a user would from a list.

import { useLoad } from '@/app/components/load_state/use_load';
import { QYNEnterpriseItem } from '@/app/components/qyn_enterprise_item';
import { QYNPageUtils } from '@/app/router/qyn_page_utils';
import { Colors } from '@/app/theme/colors';
import { DemoCompanySearchParse } from './demo_company_search_parse';

/**
 * Lists the companies found for `keyword` and opens the tapped one. Until data arrives, or when
 * the reply has none, the list is simply empty. A row without an id uses its name as the key.
 */
export default function CompanyPortraitDemoPage({ keyword = '科技' }: { keyword?: string }) {
  // `keyword` is in the dependency list because the loader closes over it; without it a changed
  // keyword would leave the old results on the page.
  const found = useLoad(() => DemoCompanySearchParse.searchCompanies(keyword), [keyword]);
  return (
    <div
      data-testid="company-portrait-demo"
      style={{ height: '100%', overflowY: 'auto', background: Colors.white }}
    >
      {(found.data?.items ?? []).map((c) => (
        <QYNEnterpriseItem
          key={c.companyId ?? c.name}
          model={c}
          onTap={() => QYNPageUtils.pushEnterpriseDetail(c.companyId, { name: c.name, isLinked: c.isLinked })}
        />
      ))}
    </div>
  );
}
