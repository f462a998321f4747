// Test page: the stand-in's companies, each opening its portrait as a user would from a list.
import { useEffect, useState } from 'react';
import { QYNEnterpriseItem } from '../../components/qyn_enterprise_item';
import { QYNEnterpriseListModel } from '../../model/data/enterprise/enterprise_list_model';
import { QYNPageUtils } from '../../router/qyn_page_utils';
import { QYNDataSearchRequest } from '../../services/data_service/data_search_request';

export default function CompanyPortraitDemoPage({ keyword = '科技' }: { keyword?: string }) {
  const [companies, setCompanies] = useState<QYNEnterpriseListModel | null>(null);
  useEffect(() => {
    void QYNDataSearchRequest.searchEnterpriseAdvance(keyword, 1).then((r) => {
      if (r.success) setCompanies(QYNEnterpriseListModel.fromJson(r.data));
    });
  }, [keyword]);
  return (
    <div
      data-testid="company-portrait-demo"
      style={{ height: '100%', overflowY: 'auto', background: '#FFFFFF' }}
    >
      {(companies?.items ?? []).map((c) => (
        <QYNEnterpriseItem
          key={c.companyId ?? c.name}
          model={c}
          onTap={() => QYNPageUtils.pushEnterpriseDetail(c.companyId, { name: c.name, isLinked: c.isLinked })}
        />
      ))}
    </div>
  );
}
