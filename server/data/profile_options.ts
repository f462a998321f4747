// Fixed option tables of the account and address-book editors, and the ready-made customer
// lists the server compiles from the shared world.
import { type Company, DAY, WORLD_NOW, type World } from './world';

/** Degrees by the ids the client's degree picker sends. */
export const DEGREE_OPTIONS = [
  { id: '0', name: '专科' },
  { id: '1', name: '本科' },
  { id: '2', name: '硕士' },
  { id: '3', name: '博士' },
] as const;

export const POSITION_OPTIONS = [
  '董事长',
  '总经理',
  '副总经理',
  '技术总监',
  '销售总监',
  '市场总监',
  '采购经理',
  '销售经理',
  '大客户经理',
  '商务拓展经理',
  '区域经理',
  '渠道经理',
  '产品经理',
  '项目经理',
  '售前工程师',
  '客户成功经理',
  '财务总监',
  '人力资源经理',
].map((name, i) => ({ id: String(201 + i), name }));

export const HOT_SEARCH_WORDS = [
  '智慧城市',
  '数据中心',
  '医疗信息化',
  '安防监控',
  '云服务',
  '工业互联网',
  '智慧园区',
  '新能源',
] as const;

export const TAG_SEEDS = ['重要客户', '老同事', '校友', '潜在合作', '行业专家'] as const;

export const DEMAND_GOALS = [
  '寻找供应商',
  '产品采购',
  '招募兼职销售',
  '渠道合作',
  '寻找代理商',
  '项目合作',
] as const;

export interface CustomerList {
  id: number;
  name: string;
  desc: string;
  /** 1 suppliers, 2 buyers. */
  sdType: number;
  tags: string[];
  companyIds: string[];
  latestUpdateTime: number;
}

const catalogues = new WeakMap<World, CustomerList[]>();

/** Lists of companies by industry, the largest groups first; the same for every user. */
export function customerLists(world: World): CustomerList[] {
  const hit = catalogues.get(world);
  if (hit !== undefined) return hit;
  const byIndustry = new Map<string, Company[]>();
  for (const c of world.companies) {
    const list = byIndustry.get(c.industry.name) ?? [];
    list.push(c);
    byIndustry.set(c.industry.name, list);
  }
  const groups = [...byIndustry.entries()]
    .filter(([, cs]) => cs.length >= 4)
    .sort((a, b) => b[1].length - a[1].length || a[0].localeCompare(b[0]))
    .slice(0, 12);
  const lists = groups.map(([industry, cs], i): CustomerList => {
    const province = cs[0]?.place.province ?? '全国';
    const sdType = i % 2 === 0 ? 2 : 1;
    return {
      id: 101 + i,
      name: `${industry}${sdType === 2 ? '采购方' : '供应商'}名单`,
      desc: `汇集${cs.length}家${industry}企业，覆盖${province}等地区，按近期招投标与经营动态整理。`,
      sdType,
      tags: [cs[0]?.industry.sectionName ?? industry, province],
      companyIds: cs.map((c) => c.id),
      latestUpdateTime: WORLD_NOW - (i * 3 + 1) * DAY,
    };
  });
  catalogues.set(world, lists);
  return lists;
}
