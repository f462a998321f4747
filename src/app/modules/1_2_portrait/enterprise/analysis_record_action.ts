// What a tap on one supporting record of the demand analysis opens.
import type { EnterpriseDemandAnalysis } from '@/app/model/data/enterprise/enterprise_demand_analysis';
import type { ProductGroupModel } from './model_parse/product_group_model';

export type RecordAction =
  | { kind: 'none' }
  | { kind: 'company'; id: string }
  | { kind: 'bid'; id: string; name: string | null }
  | { kind: 'person'; id: string }
  | { kind: 'toast'; text: string }
  | { kind: 'job'; id: string }
  | { kind: 'web'; url: string };

export function recordAction(r: EnterpriseDemandAnalysis): RecordAction {
  const id = r.id ?? '';
  const url = r.sourceUrl ?? '';
  if (id === '' && url === '') return { kind: 'none' };
  switch (r.type) {
    case 1:
      return id ? { kind: 'company', id } : { kind: 'toast', text: '暂无详情信息' };
    case 2:
      return id ? { kind: 'bid', id, name: r.title } : { kind: 'none' };
    case 3:
      return id ? { kind: 'person', id } : { kind: 'toast', text: '暂无详情信息' };
    case 4:
      if (id) return { kind: 'job', id };
      break;
  }
  return url ? { kind: 'web', url } : { kind: 'none' };
}

/** The row lines of one product: "<n>条相关<source>" per kind with records, job first. */
export function productItemLines(g: ProductGroupModel): string[] {
  const kinds: [number, string][] = [
    [g.jobSourceCount, g.jobSourceName],
    [g.bidSourceCount, g.bidSourceName],
    [g.companySourceCount, g.companySourceName],
    [g.personSourceCount, g.personSourceName],
    [g.otherSourceCount, g.otherSourceName],
  ];
  return kinds.filter(([n]) => n > 0).map(([n, name]) => `${n}条相关${name}`);
}

export interface ProductBlock {
  count: number;
  sourceName: string;
  records: EnterpriseDemandAnalysis[];
}

/** The product page's blocks: job, tender and other records; companies and persons get none. */
export function productBlocks(g: ProductGroupModel): ProductBlock[] {
  const blocks: ProductBlock[] = [
    { count: g.jobSourceCount, sourceName: g.jobSourceName, records: g.jobSources },
    { count: g.bidSourceCount, sourceName: g.bidSourceName, records: g.bidSources },
    { count: g.otherSourceCount, sourceName: g.otherSourceName, records: g.otherSources },
  ];
  return blocks.filter((b) => b.count > 0);
}

/** Product tags of the analysis card: present, non-empty products, each once, first-seen order. */
export function analysisTags(records: readonly EnterpriseDemandAnalysis[]): string[] {
  return [...new Set(records.map((r) => r.product).filter((p): p is string => !!p))];
}
