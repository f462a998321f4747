// Test page: the stand-in's companies, each opening its portrait as a user would from a list.
import { useEffect, useState } from 'react';
import { QYNEnterpriseItem } from '../../components/qyn_enterprise_item';
import { asObject, list } from '../../model/basic/json_readers';
import { QYNEnterpriseHeadModel } from '../../model/data/enterprise/enterprise_head_model';
import { QYNPageUtils } from '../../router/qyn_page_utils';
import { QYNDataSearchRequest } from '../../services/data_service/data_search_request';

export default function CompanyPortraitDemoPage({ keyword = '科技' }: { keyword?: string }) {
  const [companies, setCompanies] = useState<QYNEnterpriseHeadModel[] | null>(null);
  useEffect(() => {
    void QYNDataSearchRequest.searchEnterpriseAdvance(keyword, 1).then((r) => {
      if (r.success)
        setCompanies(
          list(asObject(r.data), 'items', (row) => QYNEnterpriseHeadModel.fromJson(asObject(row).basic)),
        );
    });
  }, [keyword]);
  return (
    <div
      data-testid="company-portrait-demo"
      style={{ height: '100%', overflowY: 'auto', background: '#FFFFFF' }}
    >
      {(companies ?? []).map((c) => (
        <QYNEnterpriseItem
          key={c.companyId ?? c.name}
          model={c}
          onTap={() => QYNPageUtils.pushEnterpriseDetail(c.companyId, { name: c.name, isLinked: c.isLinked })}
        />
      ))}
    </div>
  );
}
