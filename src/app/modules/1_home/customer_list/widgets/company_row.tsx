// One company of a customer list; a tap opens its page.

import { QYNEnterpriseItem } from '@/app/components/qyn_enterprise_item';
import type { QYNEnterpriseHeadModel } from '@/app/model/data/enterprise/enterprise_head_model';
import { QYNPageUtils } from '@/app/router/qyn_page_utils';

export function CompanyRow({ model }: { model: QYNEnterpriseHeadModel }) {
  return (
    <QYNEnterpriseItem
      model={model}
      onTap={() => QYNPageUtils.pushEnterpriseDetail(model.companyId, { name: model.companyName })}
    />
  );
}
