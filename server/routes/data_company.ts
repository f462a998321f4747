// The company portrait: registration data, tags, financing, products, partners, shareholders,
// investments, news, jobs, members, contacts, analyses, patents and software copyrights.
import * as DataApi from '@/app/services/endpoints_data';
import { ApiError, NOT_FOUND } from '../api_codes';
import {
  allJobs,
  copyrightsOf,
  investmentsOf,
  itSuppliersOf,
  type Job,
  jobsOf,
  LEGAL_STATUSES,
  type NewsItem,
  newsOfCompany,
  partnersOf,
  patentsOf,
  productsOf,
  shareholdersOf,
  similarOf,
} from '../data/company_details';
import {
  type Company,
  cached,
  dateText,
  type Finance,
  type Person,
  pick,
  tendersOfCompany,
  WORLD_NOW,
  type World,
} from '../data/world';
import { isJsonMap } from '../params';
import type { StandIn } from '../stand_in';
import {
  areaJson,
  companyDetailJson,
  companyOr404,
  companyRowJson,
  inAreas,
  industryMatches,
  inSpan,
  type Json,
  keywordsOf,
  paged,
  personHeadJson,
  readAreas,
  readPage,
  readSpan,
  worldFor,
} from './data_common';
import { bookOf } from './profile_common';
import { PATENT_PDF_PATH } from './upload_routes';

/**
 * An id with no institution in the world is kept in the list with a null name, so the number of
 * investors stays that of the round. Both the company's own financing list and the ranking of
 * rounds at the end use this shape.
 */
export function investorsJson(world: World, fin: Finance): Json[] {
  return fin.investorIds.map((id) => ({
    id,
    is_linked: 1,
    name: world.institutionById.get(id)?.name ?? null,
    type: 'inst',
  }));
}

/**
 * The time goes out as date text here, whereas the financing ranking sends the same `fin.at` as
 * the raw number. A client reading both must handle the two forms.
 */
export function financeJson(world: World, fin: Finance): Json {
  return {
    amount: fin.amountText,
    finances_time: dateText(fin.at),
    investors: investorsJson(world, fin),
    news_source: fin.newsSource,
    news_source_url: fin.newsUrl,
    stage: fin.stage,
  };
}

/**
 * The source has no picture, so `logo` is empty and `logo_word` carries the first character of its
 * name to be shown instead.
 */
export function newsJson(n: NewsItem): Json {
  return {
    id: n.id,
    title: n.title,
    url: n.url,
    time: dateText(n.at),
    news_source: { name: n.source, logo: '', logo_word: n.source.slice(0, 1) },
  };
}

export function jobJson(j: Job): Json {
  return {
    id: j.id,
    title: j.title,
    content: j.content,
    edu: j.edu,
    exp: j.exp,
    salary: j.salary,
    tags: j.tags,
    url: `https://jobs.example.cn/job/${j.id}.html`,
    province: j.place.province,
    city: j.place.city,
    county: j.place.county,
    pub_date: dateText(j.pubAt),
  };
}

/**
 * The ratio is a fraction of one, not a percentage: 0.256 becomes "25.60%". Passing a value
 * already in percent would make it a hundred times too large.
 */
function pctText(ratio: number): string {
  return `${(ratio * 100).toFixed(2)}%`;
}

/**
 * The parameter type is borrowed from `readPage`, so this helper follows that signature if it
 * changes. The whole list is built first and then cut to the page asked for.
 */
function listOfCompanies(list: readonly Company[], p: Parameters<typeof readPage>[0]): Json {
  return paged(list, readPage(p), companyRowJson);
}

/** Yearly counts of the last ten years; the series name is the chart's legend. */
function yearChart(times: number[], unit: string, seriesName: string): Json {
  // The chart ends in the year of the world's fixed present, not of the machine's clock. The year
  // is the first four characters of the date text, so `dateText` must keep the year in front.
  const last = Number(dateText(WORLD_NOW).slice(0, 4));
  const items = [];
  // Both ends are included, which makes ten bars: with a last year of 2024 they run from 2015 to
  // 2024. A year without entries still gets a bar with the value 0.
  for (let y = last - 9; y <= last; y++)
    items.push({
      id: y,
      name: String(y),
      value: times.filter((t) => Number(dateText(t).slice(0, 4)) === y).length,
    });
  // The total covers every time passed in, also those older than the first bar, so it can be
  // larger than the sum of the bars.
  return {
    items,
    total_number: times.length,
    x_axis_name: '年份',
    x_axis_unit: '年',
    y_axis_name: seriesName,
    y_axis_unit: unit,
  };
}

function growthJson(world: World, c: Company): Json {
  // The company id is part of the key, so companies do not share figures. The callback draws from
  // `f` in the order the properties are written; moving or adding a draw changes which draw each
  // later figure receives.
  return cached(world, `growth:${c.id}`, (f) => {
    // Figures exist just for a rich company that is also ranked as listed or has a capital of at
    // least 1000. For others each series is an empty list and the closing value is 0 with "-" as
    // its invalid value.
    const reported = c.richness === 'rich' && (c.ranks.stock_listed !== undefined || c.capital >= 1000);
    // The annual series start from the last full year, the one before the world's present, and
    // count backwards from there.
    const last = Number(dateText(WORLD_NOW).slice(0, 4)) - 1;
    // Builds `count` points, with `label` turning the position into a time. Each value is the
    // scale times a factor from -0.2 to 1.5, so a scale of 1000 gives -200 to 1500 and a loss is
    // possible.
    const series = (count: number, scale: number, label: (i: number) => string, type: number) =>
      reported
        ? Array.from({ length: count }, (_, i) => ({
            num_value: Math.round(scale * f.number.float({ min: -0.2, max: 1.5 })),
            invalid_value: null,
            show_type: 1,
            time_str: label(i),
            type,
          }))
        : [];
    // The other scales derive from this one. A capital of 1000 gives a base of 30,000,000, hence
    // 7,500,000 for a quarter's cash flow, 10,000,000 for a year's profit and 120,000,000 for a
    // year's income, before the random factor.
    const base = c.capital * 10000 * 3;
    return {
      closed_value_previous_day: {
        num_value: reported ? Math.round(base * f.number.float({ min: 5, max: 40 })) : 0,
        invalid_value: reported ? null : '-',
        show_type: 1,
        time_str: dateText(WORLD_NOW - 86400),
        type: 1,
      },
      quarterly_cash_flow: series(4, base / 4, (i) => `${last + 1}Q${4 - i}`, 2),
      annual_cash_flow: series(4, base, (i) => String(last - i), 3),
      annual_profit: series(4, base / 3, (i) => String(last - i), 4),
      income_three_years: series(3, base * 4, (i) => String(last - i), 5),
    };
  });
}

/**
 * Gathers signs of demand from four places in a fixed order: up to four jobs, four tenders, two
 * business tags and one person. A company therefore has at most eleven rows, and a sparse one has
 * none.
 */
function demandJson(world: World, c: Company): Json[] {
  return cached(world, `demand:${c.id}`, (f) => {
    if (c.richness === 'sparse') return [];
    const out: Json[] = [];
    const jobs = jobsOf(world, c).slice(0, 4);
    for (const j of jobs)
      out.push({
        type: 4,
        id: j.id,
        source_url: `https://jobs.example.cn/job/${j.id}.html`,
        title: `招聘${j.title}`,
        product: pick(f, c.industry.products),
        source: '招聘信息',
        explain: [`${dateText(j.pubAt)}发布${j.title}岗位`, `岗位要求熟悉${pick(f, c.industry.products)}`],
      });
    // Tenders count as demand where the company is the buyer; those it supplied or handled as
    // agency are left out. The budget is converted from yuan to units of ten thousand: 1,234,500
    // is shown as 123.45万元.
    for (const t of tendersOfCompany(world, c.id).buyer.slice(0, 4))
      out.push({
        type: 2,
        id: t.id,
        source_url: `https://bid.example.cn/notice/${t.id}.html`,
        title: t.title,
        product: t.products[0] ?? null,
        source: '招投标',
        explain: [`${dateText(t.pubAt)}发布采购公告`, `预算${(t.amountYuan / 10000).toFixed(2)}万元`],
      });
    // The tag itself stands as the product, and there is no outside notice to link to, so
    // `source_url` is null.
    for (const tag of c.businessTags.slice(0, 2))
      out.push({
        type: 1,
        id: `${c.id}b${tag.length}`,
        source_url: null,
        title: `${c.name}经营范围涉及${tag}`,
        product: tag,
        source: '企业信息',
        explain: [`经营范围包含${tag}相关业务`],
      });
    // The second person is taken, if there is one. The index is tested before the lookup, and an
    // id without a person also ends as undefined, so either case just leaves this row out.
    const person = c.personIds[1] === undefined ? undefined : world.personById.get(c.personIds[1]);
    if (person !== undefined)
      out.push({
        type: 3,
        id: person.id,
        source_url: null,
        title: `${person.position}${person.name}关注${c.industry.products[0]}`,
        product: c.industry.products[0] ?? null,
        source: '关键人物',
        explain: [`${person.name}负责相关采购决策`],
      });
    return out;
  });
}

/**
 * The content is repeated as `phone` in each kind of row, so an email row carries its address
 * there too. The legal person is filled in when the row's person id equals the company's
 * `legalPersonId`, so callers must pass the real id for that to work.
 */
function contactRow(
  id: number,
  c: Company,
  name: string,
  personId: string | null,
  content: string,
  tag: string,
  type: number,
): Json {
  return {
    id,
    name,
    person_id: personId,
    content,
    phone: content,
    tags: [{ type, name: [tag] }],
    company_id: c.id,
    company_name: c.name,
    legal_person: personId === c.legalPersonId ? c.legalPerson : null,
  };
}

/**
 * Row ids are the company index times 100 plus an offset per kind: 1 for the company's phone, from
 * 10 for persons, from 40 for emails and from 60 for tenders. Index 7 gives 701, 710, 740 and 760.
 * The contacts route later replaces them with favourite ids.
 */
function touchContactsJson(world: World, c: Company): Json {
  // Each person id of a company must exist in the world. The assertion does not check this, and a
  // missing person would fail below when its name is read.
  const persons = c.personIds.map((id) => world.personById.get(id)!) as Person[];
  // The company's own phone comes first under the legal person's name, followed by the persons
  // with their own numbers. A sparse company leaves out its first person.
  const cell = [
    contactRow(c.index * 100 + 1, c, c.legalPerson, c.legalPersonId, c.phone, '工商年报', 101),
    ...persons
      .slice(c.richness === 'sparse' ? 1 : 0)
      .map((p, i) => contactRow(c.index * 100 + 10 + i, c, p.name, p.id, p.phone, '官网', 201)),
  ];
  // Position 0 is the company's address, under the legal person's name, and position i belongs to
  // `persons[i - 1]`. Addresses and names are both taken from the front of the same list, so the
  // shift by one has to match: the third address is that of `persons[1]`.
  const email =
    c.richness === 'sparse'
      ? []
      : [c.email, ...persons.slice(0, 2).map((p) => p.email)].map((e, i) =>
          contactRow(
            c.index * 100 + 40 + i,
            c,
            i === 0 ? c.legalPerson : persons[i - 1]!.name,
            null,
            e,
            '官网',
            201,
          ),
        );
  const t = tendersOfCompany(world, c.id);
  // A tender lists contacts of several parties, so those of other companies are dropped before the
  // cut to ten. Cutting first could leave fewer than ten although more exist. The buyer's side
  // comes first and fills the places first.
  const bid = [...t.buyer, ...t.supplier, ...t.agency]
    .flatMap((x) => x.contacts.filter((k) => k.companyId === c.id))
    .slice(0, 10)
    .map((k, i) => contactRow(c.index * 100 + 60 + i, c, k.name, null, k.phone, '招投标', 301));
  return {
    cellphone: { cnt: cell.length, items: cell },
    email: { cnt: email.length, items: email },
    bid_invite: { cnt: bid.length, items: bid },
  };
}

/**
 * The second group repeats people of the first rather than adding new ones: it is the same list
 * without its first person, and just a rich company gets it.
 */
function membersJson(world: World, c: Company): Json {
  const persons = c.personIds.map((id) => world.personById.get(id)!);
  const groups: Json[] = [{ type: '主要人员', items: persons.map((p) => personHeadJson(world, p)) }];
  if (c.richness === 'rich')
    groups.push({ type: '核心团队', items: persons.slice(1).map((p) => personHeadJson(world, p)) });
  return { items: groups };
}

/**
 * Type 1 counts jobs by province; any other number counts titles and tags together. In that second
 * case one job adds to several keys, so the values can add up to more than the number of jobs.
 */
function jobRank(world: World, c: Company, type: number, top: number): Json {
  const counts = new Map<string, number>();
  for (const j of jobsOf(world, c)) {
    const keys = type === 1 ? [j.place.province] : [j.title, ...j.tags];
    for (const k of keys) counts.set(k, (counts.get(k) ?? 0) + 1);
  }
  // Equal counts are ordered by name, so ties do not depend on the order of the jobs. The limit is
  // held at 0 or more because a negative end in `slice` counts from the back: -1 would return all
  // but the last item.
  const items = [...counts.entries()]
    .sort((a, b) => b[1] - a[1] || a[0].localeCompare(b[0]))
    .slice(0, Math.max(0, top))
    .map(([name, value]) => ({ name, value }));
  return { items };
}

/**
 * The world and the company are looked up inside each request rather than once here, so the
 * handlers do not hold on to a world that was replaced. They use the result of `company` without a
 * null check and rely on it to throw for an unknown id.
 */
export function registerCompanyData(s: StandIn): void {
  const world = () => worldFor(s);
  const company = (id: string) => companyOr404(world(), id);

  s.api.handle(DataApi.companyBasicInfo, (p) => companyDetailJson(world(), company(p.str('id'))));

  // A sparse company answers with an empty object, not with three empty lists, so the keys
  // themselves are absent.
  s.api.handle(DataApi.companyTags, (p) => {
    const c = company(p.str('id'));
    if (c.richness === 'sparse') return {};
    return { industries: c.industryTags, businesses: c.businessTags, charts: c.featureTags };
  });

  s.api.handle(DataApi.companyFinances, (p) => {
    const c = company(p.str('company_id'));
    return { items: c.finances.map((fin) => financeJson(world(), fin)) };
  });

  s.api.handle(DataApi.companyProducts, (p) => {
    const c = company(p.str('company_id'));
    return paged(productsOf(world(), c), readPage(p), (x) => ({
      id: x.id,
      name: x.name,
      introduction: x.introduction,
      logo: '',
      logo_word: x.name.slice(0, 2),
      tags: x.tags,
    }));
  });

  // Each investment must point to a company of the world; the row is built from that record
  // without a check.
  s.api.handle(DataApi.companyInvest, (p) => {
    const w = world();
    const c = company(p.str('company_id'));
    return paged(investmentsOf(w, c), readPage(p), (x) => ({
      amount: `${x.amountWan}万元`,
      ratio: pctText(x.ratio),
      company: companyRowJson(w.companyById.get(x.companyId)!),
    }));
  });

  s.api.handle(DataApi.companySalesPartnerItSupplierList, (p) => {
    const c = company(p.str('company_id'));
    return listOfCompanies(itSuppliersOf(world(), c, tendersOfCompany(world(), c.id)), p);
  });
  s.api.handle(DataApi.companySalesPartnerCustomerList, (p) => {
    const c = company(p.str('company_id'));
    return listOfCompanies(partnersOf(world(), c, tendersOfCompany(world(), c.id)), p);
  });
  s.api.handle(DataApi.companyCompeteCompanies, (p) =>
    listOfCompanies(similarOf(world(), company(p.str('company_id'))), p),
  );

  // A missing or empty type means all kinds of holder. The filter runs before paging, so the page
  // totals describe the chosen kind.
  s.api.handle(DataApi.companyOwnership, (p) => {
    const w = world();
    const c = company(p.str('company_id'));
    const type = p.optStr('type');
    const holders = shareholdersOf(w, c).filter((h) => type === null || type === '' || h.kind === type);
    return paged(holders, readPage(p), (h) => {
      // Holders of other kinds are not looked up among the companies. They, and a company that is
      // not found, get an empty logo and the first character of their name.
      const other = h.kind === 'company' ? w.companyById.get(h.id) : undefined;
      return {
        amount: `${h.amountWan}万元`,
        ratio: pctText(h.ratio),
        type: h.kind,
        detail: {
          id: h.id,
          name: h.name,
          logo: other?.logo ?? '',
          logo_word: other?.logoWord ?? h.name.slice(0, 1),
          is_linked: 1,
        },
      };
    });
  });

  s.api.handle(DataApi.companyNews, (p) =>
    paged(newsOfCompany(world(), company(p.str('id'))), readPage(p), newsJson),
  );

  s.api.handle(DataApi.jobRankList, (p) =>
    jobRank(world(), company(p.str('company_id')), p.int('statistic_type'), p.int('top_n')),
  );

  // The conditions add up: a job must pass all those given. Each keyword must be found, as part of
  // the title or content or as a whole tag, so "Java" matches a title with "JavaScript" but not a
  // tag "JavaScript".
  s.api.handle(DataApi.jobSearch, (p) => {
    const w = world();
    const jobId = p.optStr('job_id');
    const companyId = p.optStr('company_id');
    let jobs = companyId === null ? allJobs(w) : jobsOf(w, company(companyId));
    if (jobId !== null) jobs = jobs.filter((j) => j.id === jobId);
    const words = keywordsOf(p.raw, 'keywords');
    const areas = readAreas(p.raw);
    // The span is read just when `pub_time` is a map. Anything else gives null, which stands for
    // no limit on the date.
    const span = isJsonMap(p.raw.pub_time) ? readSpan(p.raw.pub_time) : null;
    jobs = jobs.filter(
      (j) =>
        words.every((k) => j.title.includes(k) || j.content.includes(k) || j.tags.includes(k)) &&
        (areas === null || inAreas(areas, j.place)) &&
        inSpan(span, j.pubAt),
    );
    return paged(jobs, readPage(p), jobJson);
  });

  s.api.handle(DataApi.companyOrigMembers, (p) => membersJson(world(), company(p.str('company_id'))));
  s.api.handle(DataApi.companyTouchContacts, (p, ctx) => {
    const c = company(p.str('id'));
    // A row's id is the user's favourite record of that number, 0 when it is not a favourite.
    const favorites = bookOf(s, ctx).favorites.rows.filter((f) => f.companyId === c.id);
    // The rows may be changed in place because `touchContactsJson` builds new objects on each
    // call. If its result were cached, the favourite ids of one user would show up for the next.
    const group = touchContactsJson(world(), c) as Record<string, { cnt: number; items: Json[] }>;
    for (const part of Object.values(group))
      for (const row of part.items as Record<string, unknown>[])
        row.id = favorites.find((f) => f.contact === row.content)?.id ?? 0;
    return group;
  });
  // The last refresh a pull asked for: a company never refreshed was last refreshed a day ago.
  const triggered = new Map<string, number>();
  // The map lives in this closure and not in the state, so a reset would leave it filled without
  // this hook. It is keyed by company alone, so a refresh by one user is seen by the others.
  s.state.onReset(() => triggered.clear());
  s.api.handle(DataApi.companyTouchUpdateTrigger, (p, ctx) => {
    const c = company(p.str('company_id'));
    const now = ctx.state.nowSeconds();
    // The earlier time is read before the new one is stored, since the answer is the previous
    // refresh. A first call at second 1,000,000 returns 913,600, and a second call 50 seconds
    // later returns 1,000,000.
    const latest = triggered.get(c.id) ?? now - 86_400;
    triggered.set(c.id, now);
    return { latest_triggered_time: latest };
  });

  s.api.handle(DataApi.companySalesBusinessAnalysis, (p) => ({
    growth_analysis: growthJson(world(), company(p.str('company_id'))),
  }));
  s.api.handle(DataApi.companySalesAnalysis, (p) => {
    const c = company(p.str('company_id'));
    p.optInt('tag_group_id', -1);
    return { analysis: demandJson(world(), c) };
  });

  s.api.handle(DataApi.patentBarchartGet, (p) =>
    yearChart(
      patentsOf(world(), company(p.str('company_id'))).map((x) => x.applyTime),
      '件',
      '专利',
    ),
  );
  s.api.handle(DataApi.copyrightBarchartGet, (p) =>
    yearChart(
      copyrightsOf(world(), company(p.str('company_id'))).map((x) => x.registerDate),
      '件',
      '软件著作权',
    ),
  );
  // Each known status gets a row, also with a value of 0. The id is the position in the list plus
  // one, so reordering `LEGAL_STATUSES` would change the ids.
  s.api.handle(DataApi.patentLegalStatusList, (p) => {
    const patents = patentsOf(world(), company(p.str('company_id')));
    return {
      items: LEGAL_STATUSES.map((name, i) => ({
        id: i + 1,
        name,
        value: patents.filter((x) => x.legalStatus === name).length,
      })),
    };
  });

  // An empty type or status list sets no condition. Entries that are not text are dropped first,
  // so a list made of nothing else acts like an empty one.
  s.api.handle(DataApi.patentList, (p) => {
    const types = (p.optList('patent_type') ?? []).filter((x) => typeof x === 'string');
    const statuses = (p.optList('legal_status') ?? []).filter((x) => typeof x === 'string');
    const applied = readSpan(p.raw.application_time);
    const published = readSpan(p.raw.publish_time);
    const list = patentsOf(world(), company(p.str('company_id'))).filter(
      (x) =>
        (types.length === 0 || types.includes(x.type)) &&
        (statuses.length === 0 || statuses.includes(x.legalStatus)) &&
        inSpan(applied, x.applyTime) &&
        inSpan(published, x.publishDate),
    );
    return paged(list, readPage(p), (x) => ({
      apply_number: x.applyNumber,
      apply_time: x.applyTime,
      legal_status: x.legalStatus,
      name: x.name,
      type: x.type,
    }));
  });

  s.api.handle(DataApi.patentDetail, (p, ctx) => {
    const w = world();
    const c = company(p.str('company_id'));
    const number = p.str('apply_number');
    // The number is searched among this company's patents alone, so a number that belongs to
    // another company is answered as not found.
    const x = patentsOf(w, c).find((y) => y.applyNumber === number);
    if (x === undefined) throw new ApiError(NOT_FOUND, '专利不存在');
    const easy = (id: string) => ({
      company_id: id,
      company_name: w.companyById.get(id)?.name ?? null,
      is_linked: true,
    });
    // The company is listed first as applicant, and a co-applicant follows unless it is the same
    // company, which avoids naming it twice. The download link repeats the host of the request, so
    // it leads back to the address the client already reached.
    return {
      abstract: x.abstract,
      agency: x.agencyId === null ? null : easy(x.agencyId),
      agent_name: x.agentName,
      applicant: [
        easy(c.id),
        ...(x.coApplicantId === null || x.coApplicantId === c.id ? [] : [easy(x.coApplicantId)]),
      ],
      application_time: x.applyTime,
      apply_number: x.applyNumber,
      category_num: x.categoryNum,
      download_url: `http://${String(ctx.headers.host ?? '127.0.0.1')}${PATENT_PDF_PATH}${x.applyNumber}.pdf`,
      inventor: x.inventor,
      legal_status: x.legalStatus,
      name: x.name,
      publish_date: x.publishDate,
      publish_number: x.publishNumber,
      type: x.type,
    };
  });

  s.api.handle(DataApi.copyrightList, (p) => {
    const registered = readSpan(p.raw.register_time);
    const published = readSpan(p.raw.publish_time);
    const list = copyrightsOf(world(), company(p.str('company_id'))).filter(
      (x) => inSpan(registered, x.registerDate) && inSpan(published, x.publishDate),
    );
    return paged(list, readPage(p), (x) => ({
      full_name: x.fullName,
      simple_name: x.simpleName,
      register_number: x.registerNumber,
      version: x.version,
      publish_date: x.publishDate,
      register_date: x.registerDate,
    }));
  });

  // Each row is one financing round, so a company with three rounds can appear three times.
  // Industry and area are tested on the company, the time on the round.
  s.api.handle(DataApi.financingRankingList, (p) => {
    const w = world();
    const industries = (p.optList('industry_ids') ?? []).map(String);
    const areas = readAreas(p.raw);
    const span = readSpan(p.raw.financing_time);
    // `flatMap` and `filter` produce new arrays, so sorting newest first does not disturb the
    // order of the world's companies.
    const rows = w.companies
      .flatMap((c) => c.finances.map((fin) => ({ c, fin })))
      .filter(
        ({ c, fin }) =>
          (industries.length === 0 || industryMatches(c, industries)) &&
          (areas === null || inAreas(areas, c.place)) &&
          inSpan(span, fin.at),
      )
      .sort((a, b) => b.fin.at - a.fin.at);
    return paged(rows, readPage(p), ({ c, fin }) => ({
      company_id: c.id,
      company_name: c.name,
      logo: c.logo,
      logo_word: c.logoWord,
      area: areaJson(c),
      tags: c.tags,
      industry_tags: c.industryTags,
      amount: fin.amountText,
      financing_time: fin.at,
      investors: investorsJson(w, fin),
      source: fin.newsSource,
      source_url: fin.newsUrl,
      stage: fin.stage,
      ai_supported: c.aiSupported,
    }));
  });
}
