// The parts of a company made on first use: products, patents, software copyrights, jobs,
// news, shareholders, investments and partners. Each comes from its own seeded source, so a
// company shows the same records whichever endpoint asks first. Sparse companies get little or
// nothing, so the client's empty sections are seen too.
import type { Faker } from '@faker-js/faker';
import { PLACES, type Place } from './geo';
import { type Company, cached, DAY, NEWS_SOURCES, pick, pickSome, WORLD_NOW, type World } from './world';

export interface Product {
  id: string;
  name: string;
  introduction: string;
  tags: string[];
}

export interface Patent {
  applyNumber: string;
  name: string;
  type: string;
  legalStatus: string;
  applyTime: number;
  publishDate: number;
  publishNumber: string;
  abstract: string;
  inventor: string;
  agentName: string;
  agencyId: string | null;
  coApplicantId: string | null;
  categoryNum: string;
}

export interface Copyright {
  fullName: string;
  simpleName: string;
  registerNumber: string;
  version: string;
  publishDate: number;
  registerDate: number;
}

export interface Job {
  id: string;
  companyId: string;
  title: string;
  content: string;
  edu: string;
  exp: string;
  salary: string;
  tags: string[];
  pubAt: number;
  place: Place;
}

export interface NewsItem {
  id: string;
  title: string;
  url: string;
  at: number;
  source: string;
}

export interface Holder {
  kind: 'person' | 'company';
  id: string;
  name: string;
  ratio: number;
  amountWan: number;
}

export interface Investment {
  companyId: string;
  ratio: number;
  amountWan: number;
}

const PATENT_TYPES = ['发明专利', '实用新型', '外观专利'] as const;
export const LEGAL_STATUSES = ['有效', '审中', '失效', '驳回'] as const;
const EDU = ['大专', '本科', '硕士', '不限'] as const;
const EXP = ['1-3年', '3-5年', '5-10年', '经验不限'] as const;
const SALARY = ['8-12K', '10-15K', '15-25K', '20-35K', '30-50K·14薪'] as const;
const JOB_TITLES = [
  '销售经理',
  '大客户销售',
  'Java开发工程师',
  '前端开发工程师',
  '产品经理',
  '实施工程师',
  '售前解决方案架构师',
  '采购专员',
  '数据分析师',
  '运维工程师',
  '市场专员',
  '财务主管',
] as const;
const JOB_TAGS = ['五险一金', '年终奖', '带薪年假', '弹性工作', '定期体检', '餐补', '股票期权'] as const;

function countFor(c: Company, rich: [number, number], normal: [number, number], f: Faker): number {
  if (c.richness === 'sparse') return 0;
  const [lo, hi] = c.richness === 'rich' ? rich : normal;
  return f.number.int({ min: lo, max: hi });
}

function hex(f: Faker, n: number): string {
  return f.string.hexadecimal({ length: n, casing: 'lower', prefix: '' });
}

function timeBetween(f: Faker, from: number, to = WORLD_NOW): number {
  return from >= to ? to : f.number.int({ min: from, max: to });
}

export function productsOf(world: World, c: Company): Product[] {
  return cached(world, `products:${c.id}`, (f) => {
    const names = [...new Set([...c.businessTags, ...c.industry.products])];
    const n = Math.min(names.length, countFor(c, [3, 8], [1, 3], f));
    return names.slice(0, n).map((base, i) => ({
      id: `${c.id.slice(0, 8)}${String(i + 1).padStart(4, '0')}`,
      name: `${c.logoWord}${base}${i % 2 === 0 ? '' : pick(f, ['云平台', '解决方案', 'Pro', '一体机'])}`,
      introduction: `面向${c.industry.name}客户的${base}产品，提供部署、运维与定制开发服务，已服务${f.number.int({ min: 20, max: 900 })}家客户。`,
      tags: [base, pick(f, ['国产化', '私有化部署', 'SaaS', '信创'])],
    }));
  });
}

export function patentsOf(world: World, c: Company): Patent[] {
  return cached(world, `patents:${c.id}`, (f) => {
    const n = countFor(c, [6, 30], [0, 5], f);
    const agencies = world.companies.filter((x) => x.industry.code === 'L72');
    const out: Patent[] = [];
    for (let i = 0; i < n; i++) {
      const applyTime = timeBetween(f, Math.max(c.foundedAt, WORLD_NOW - 8 * 365 * DAY));
      const type = pick(f, PATENT_TYPES);
      const year = new Date(applyTime * 1000).getUTCFullYear();
      const base = pick(f, c.industry.products);
      out.push({
        applyNumber: `CN${year}${type === '发明专利' ? 1 : type === '实用新型' ? 2 : 3}${f.string.numeric(7)}.${f.string.numeric(1)}`,
        name: `一种${base}的${pick(f, ['控制方法', '检测装置', '数据处理系统', '结构', '调度方法'])}`,
        type,
        legalStatus: pick(f, LEGAL_STATUSES),
        applyTime,
        publishDate: Math.min(WORLD_NOW, applyTime + f.number.int({ min: 90, max: 500 }) * DAY),
        publishNumber: `CN${f.string.numeric(9)}${pick(f, ['A', 'U', 'S'])}`,
        abstract: `本发明公开了一种${base}的实现方案，能够提高处理效率并降低运行成本，适用于${c.industry.name}场景。`,
        inventor: Array.from({ length: f.number.int({ min: 1, max: 3 }) }, () => f.person.fullName()).join(
          ';',
        ),
        agentName: f.person.fullName(),
        agencyId: agencies.length > 0 && f.datatype.boolean(0.7) ? pick(f, agencies).id : null,
        coApplicantId: f.datatype.boolean(0.2) ? pick(f, world.companies).id : null,
        categoryNum: `G06F${f.number.int({ min: 1, max: 40 })}/${f.number.int({ min: 10, max: 99 })};H04L${f.number.int({ min: 1, max: 69 })}/${f.number.int({ min: 10, max: 99 })};`,
      });
    }
    return out.sort((a, b) => b.applyTime - a.applyTime);
  });
}

export function copyrightsOf(world: World, c: Company): Copyright[] {
  return cached(world, `copyrights:${c.id}`, (f) => {
    const n = countFor(c, [3, 25], [0, 4], f);
    const out: Copyright[] = [];
    for (let i = 0; i < n; i++) {
      const publishDate = timeBetween(f, Math.max(c.foundedAt, WORLD_NOW - 8 * 365 * DAY));
      const base = pick(f, c.industry.products);
      const simple = `${c.logoWord}${base}`;
      out.push({
        fullName: `${simple}${pick(f, ['管理系统', '平台', '软件', '客户端'])}`,
        simpleName: simple,
        registerNumber: `${new Date(publishDate * 1000).getUTCFullYear()}SR${f.string.numeric(7)}`,
        version: `V${f.number.int({ min: 1, max: 5 })}.${f.number.int({ min: 0, max: 9 })}`,
        publishDate,
        registerDate: Math.min(WORLD_NOW, publishDate + f.number.int({ min: 30, max: 240 }) * DAY),
      });
    }
    return out.sort((a, b) => b.registerDate - a.registerDate);
  });
}

export function jobsOf(world: World, c: Company): Job[] {
  return cached(world, `jobs:${c.id}`, (f) => {
    const n = countFor(c, [5, 30], [0, 5], f);
    const out: Job[] = [];
    for (let i = 0; i < n; i++) {
      const title = pick(f, JOB_TITLES);
      out.push({
        id: `${c.id}j${String(i + 1).padStart(3, '0')}`,
        companyId: c.id,
        title,
        content: `岗位职责：\n1. 负责${pick(f, c.industry.products)}相关业务的${title.includes('销售') ? '客户开发与维护' : '设计与交付'}；\n2. 配合团队完成年度目标。\n任职要求：\n1. ${pick(f, EDU)}及以上学历；\n2. 有${c.industry.name}行业经验者优先。`,
        edu: pick(f, EDU),
        exp: pick(f, EXP),
        salary: pick(f, SALARY),
        tags: pickSome(f, JOB_TAGS, f.number.int({ min: 1, max: 4 })),
        pubAt: WORLD_NOW - f.number.int({ min: 0, max: 180 }) * DAY,
        place: f.datatype.boolean(0.7) ? c.place : pick(f, PLACES),
      });
    }
    return out.sort((a, b) => b.pubAt - a.pubAt);
  });
}

/** Every job of the world, for the job search without a company. */
export function allJobs(world: World): Job[] {
  return cached(world, 'jobs:all', () =>
    world.companies.flatMap((c) => jobsOf(world, c)).sort((a, b) => b.pubAt - a.pubAt),
  );
}

export function newsOfCompany(world: World, c: Company): NewsItem[] {
  return cached(world, `news:${c.id}`, (f) => {
    const n = countFor(c, [5, 25], [0, 4], f);
    const out: NewsItem[] = c.finances.map((fin) => ({
      id: `n${fin.id}`,
      title: `${c.name}完成${fin.amountText}${fin.stage}融资`,
      url: fin.newsUrl,
      at: fin.at,
      source: fin.newsSource,
    }));
    for (let i = 0; i < n; i++) {
      const id = hex(f, 24);
      out.push({
        id,
        title: `${c.name}${pick(f, ['发布新一代', '中标', '签约', '亮相', '推出'])}${pick(f, c.industry.products)}${pick(f, ['项目', '解决方案', '合作', ''])}`,
        url: `https://news.example.cn/article/${id}.html`,
        at: WORLD_NOW - f.number.int({ min: 0, max: 720 }) * DAY,
        source: pick(f, NEWS_SOURCES),
      });
    }
    return out.sort((a, b) => b.at - a.at);
  });
}

export function shareholdersOf(world: World, c: Company): Holder[] {
  return cached(world, `holders:${c.id}`, (f) => {
    const people = c.personIds.slice(0, c.richness === 'sparse' ? 1 : 2);
    const companyCount =
      c.richness === 'sparse' ? 0 : f.number.int({ min: 0, max: c.richness === 'rich' ? 3 : 1 });
    const others = pickSome(
      f,
      world.companies.filter((x) => x.id !== c.id && x.capital >= c.capital),
      companyCount,
    );
    const slots = people.length + others.length;
    const weights = Array.from({ length: slots }, () => f.number.int({ min: 5, max: 60 }));
    const total = weights.reduce((a, b) => a + b, 0);
    const holders: Holder[] = [];
    people.forEach((id, i) => {
      const p = world.personById.get(id)!;
      holders.push({ kind: 'person', id, name: p.name, ratio: weights[i]! / total, amountWan: 0 });
    });
    others.forEach((o, i) => {
      holders.push({
        kind: 'company',
        id: o.id,
        name: o.name,
        ratio: weights[people.length + i]! / total,
        amountWan: 0,
      });
    });
    for (const h of holders) h.amountWan = Math.round(c.capital * h.ratio * 100) / 100;
    return holders.sort((a, b) => b.ratio - a.ratio);
  });
}

export function investmentsOf(world: World, c: Company): Investment[] {
  return cached(world, `invest:${c.id}`, (f) => {
    const n = countFor(c, [1, 6], [0, 1], f);
    const targets = pickSome(
      f,
      world.companies.filter((x) => x.id !== c.id && x.capital < c.capital),
      n,
    );
    return targets.map((t) => {
      const ratio = f.number.int({ min: 5, max: 100 }) / 100;
      return { companyId: t.id, ratio, amountWan: Math.round(t.capital * ratio * 100) / 100 };
    });
  });
}

/** Customers the company sold to: the buyers of its awards, then companies of other trades. */
export function partnersOf(
  world: World,
  c: Company,
  tenders: { supplier: readonly { buyerId: string }[] },
): Company[] {
  return cached(world, `partners:${c.id}`, (f) => {
    if (c.richness === 'sparse') return [];
    const ids = new Set(tenders.supplier.map((t) => t.buyerId));
    const extra = pickSome(
      f,
      world.companies.filter((x) => x.id !== c.id && x.industry.section !== c.industry.section),
      countFor(c, [2, 8], [0, 2], f),
    );
    for (const x of extra) ids.add(x.id);
    ids.delete(c.id);
    return [...ids].map((id) => world.companyById.get(id)!);
  });
}

/** IT suppliers of the company: the winners of its invitations, then software companies. */
export function itSuppliersOf(
  world: World,
  c: Company,
  tenders: { buyer: readonly { supplierIds: string[] }[] },
): Company[] {
  return cached(world, `it-suppliers:${c.id}`, (f) => {
    if (c.richness === 'sparse') return [];
    const ids = new Set(tenders.buyer.flatMap((t) => t.supplierIds));
    const extra = pickSome(
      f,
      world.companies.filter(
        (x) => x.id !== c.id && (x.industry.section === 'I' || x.industry.code === 'C39'),
      ),
      countFor(c, [1, 6], [0, 2], f),
    );
    for (const x of extra) ids.add(x.id);
    ids.delete(c.id);
    return [...ids].map((id) => world.companyById.get(id)!);
  });
}

export function similarOf(world: World, c: Company): Company[] {
  if (c.richness === 'sparse') return [];
  return world.companies.filter(
    (x) => x.id !== c.id && x.industry.code === c.industry.code && x.richness !== 'sparse',
  );
}
