// The key facts line of the company header: only the items that have a value, in fixed order.
import type { QYNEnterpriseHeadModel } from '@/app/model/data/enterprise/enterprise_head_model';

export interface HeaderFact {
  title: string;
  value: string;
}

export function headerFacts(head: QYNEnterpriseHeadModel | null): HeaderFact[] {
  if (!head) return [];
  const staff = head.staffSize;
  const facts: [string, string | null | undefined][] = [
    ['地区', head.area?.province],
    ['参保人数', staff !== null && staff > 0 ? `${staff}人` : null],
    ['融资', head.financesStage],
    ['成立时间', head.startDate],
    ['注册资本', head.regCapital?.text],
  ];
  return facts.filter((f): f is [string, string] => !!f[1]).map(([title, value]) => ({ title, value }));
}
