// The public person portrait and the investment institutions.

import * as DataApi from '@/app/services/endpoints_data';
import type { NewsItem } from '../data/company_details';
import { DEGREES } from '../data/dictionaries';
import { HINT_TASK } from '../data/profile_book';
import {
  cached,
  DAY,
  dateText,
  type Finance,
  type Institution,
  NEWS_SOURCES,
  type Person,
  pick,
  WORLD_NOW,
  type World,
} from '../data/world';
import { Params } from '../params';
import type { StandIn } from '../stand_in';
import {
  institutionOr404,
  type Json,
  kPersonTagType,
  paged,
  personHeadJson,
  personOr404,
  readPage,
  tagJson,
  worldFor,
} from './data_common';
import { newsJson } from './data_company';
import { bookOf } from './profile_common';

/**
 * Builds the job history with the current job first and at most one earlier job after it. An
 * end_time of 0 with status 1 marks the job still held; the earlier row has a real end and status
 * 2. The current company is asserted to exist, so a companyId unknown to the world throws here.
 */
function worksOf(world: World, p: Person): Json[] {
  const c = world.companyById.get(p.companyId)!;
  const rows: Json[] = [
    {
      company_id: c.id,
      name: c.name,
      start_time: p.joinedAt,
      end_time: 0,
      status: 1,
      positions: [{ id: p.positionId, name: p.position }],
      logo: c.logo,
      logo_word: c.logoWord,
      is_linked: 1,
    },
  ];
  // A null id and an id the world does not know both leave the history at one row.
  const prev = p.prevCompanyId === null ? undefined : world.companyById.get(p.prevCompanyId);
  if (prev !== undefined) {
    // The earlier job starts 3 to 7 years before the current one, chosen by index: index 12 gives
    // 3 + 2 = 5 years. Math.max stops it from starting before that company was founded.
    const start = Math.max(prev.foundedAt, p.joinedAt - (3 + (p.index % 5)) * 365 * DAY);
    rows.push({
      company_id: prev.id,
      name: prev.name,
      start_time: start,
      end_time: p.joinedAt - 30 * DAY,
      status: 2,
      positions: [
        { id: String(200 + (p.index % 50)), name: p.position.includes('总') ? '部门经理' : '专员' },
      ],
      logo: prev.logo,
      logo_word: prev.logoWord,
      is_linked: 1,
    });
  }
  return rows;
}

/**
 * Derives one school row from the person's own fields, without random draws, so repeated requests
 * agree. A degree id that is not in the dictionary falls back to its first entry.
 */
function educationsOf(p: Person): Json[] {
  const degree = DEGREES.find((d) => d.id === p.degreeId) ?? DEGREES[0];
  // Graduation lies 1 to 6 years before the current job: index 8 gives 8 % 6 + 1 = 3 years.
  const graduated = p.joinedAt - ((p.index % 6) + 1) * 365 * DAY;
  // The length of study depends on the degree id, with 4 years for ids not named here. For index 8
  // and degree '3' the start is 3 + 5 = 8 years before joinedAt.
  const years = p.degreeId === '2' ? 3 : p.degreeId === '3' ? 5 : p.degreeId === '4' ? 3 : 4;
  // The school id falls between s1001 and s1012: a name of 4 characters and index 8 give (28 + 8)
  // % 12 = 0, hence s1001.
  return [
    {
      school_name: p.school,
      school_id: `s${1001 + ((p.school.length * 7 + p.index) % 12)}`,
      start_time: graduated - years * 365 * DAY,
      end_time: graduated,
      degrees: [{ id: degree.id, name: degree.name }],
    },
  ];
}

/**
 * The portrait and the news list both come through this one cache key, so they show the same
 * items. The values are drawn from f in the order written; moving a draw changes the generated
 * news.
 */
function personNews(world: World, p: Person): NewsItem[] {
  return cached(world, `person-news:${p.id}`, (f) => {
    const c = world.companyById.get(p.companyId)!;
    // Companies that are not rich give 0 or 1 item, so callers must expect an empty list.
    const n = c.richness === 'rich' ? f.number.int({ min: 1, max: 6 }) : f.number.int({ min: 0, max: 1 });
    return Array.from({ length: n }, (_, i) => {
      // The two-digit suffix is the position before sorting, so ids do not follow the date order
      // of the finished list.
      const id = `${p.id.slice(0, 16)}${String(i).padStart(2, '0')}`;
      return {
        id,
        title: `${c.name}${p.position}${p.name}：${pick(f, ['谈数字化转型', '解读行业新趋势', '出席行业峰会', '接受专访'])}`,
        url: `https://news.example.cn/people/${id}.html`,
        at: WORLD_NOW - f.number.int({ min: 0, max: 700 }) * DAY,
        source: pick(f, NEWS_SOURCES),
      };
    }).sort((a, b) => b.at - a.at);
  });
}

/**
 * Gives one row or none. The start date is the later of the institution's start and the person's
 * joining, so nobody belongs to it before it existed.
 */
function institutionRows(world: World, p: Person): Json[] {
  const x = p.institutionId === null ? undefined : world.institutionById.get(p.institutionId);
  if (x === undefined) return [];
  return [
    {
      id: p.index + 1,
      name: x.name,
      institution_id: x.id,
      logo: '',
      logo_word: x.logoWord,
      start_date: Math.max(x.startedAt, p.joinedAt),
    },
  ];
}

/**
 * These are the deals of the person's institution, so all its members show the same projects. An
 * institution without deals gives an empty list.
 */
function projectRows(world: World, p: Person): Json[] {
  if (p.institutionId === null) return [];
  // Row ids combine person and position: index 3 and the second deal give 302. They stay distinct
  // between persons up to 100 deals each.
  return (world.investmentsOf.get(p.institutionId) ?? []).map((fin, i) => ({
    id: p.index * 100 + i + 1,
    project_id: fin.id,
    project_name: `${world.companyById.get(fin.companyId)!.logoWord}${fin.stage}`,
    company_id: fin.companyId,
    company_name: world.companyById.get(fin.companyId)!.name,
    investment_date: fin.at,
  }));
}

/**
 * Cuts the rows for a portrait module but keeps the full total: 5 rows with size 3 give cnt 5 and
 * 3 items.
 */
function counted(rows: Json[], size: number): Json {
  return { cnt: rows.length, items: rows.slice(0, size) };
}

/**
 * Shared by the institution's detail and its project list, so a deal looks the same in both. The
 * deal's news is assembled from the deal's own fields and passed through newsJson. An industry
 * without trades leaves the logo word alone as the name.
 */
function projectJson(world: World, fin: Finance): Json {
  const c = world.companyById.get(fin.companyId)!;
  return {
    amount: fin.amountText,
    invest_time: dateText(fin.at),
    invested_company: { id: c.id, name: c.name },
    logo: c.logo,
    logo_word: c.logoWord,
    name: `${c.logoWord}${c.industry.trades[0] ?? ''}`,
    source_news: newsJson({
      id: `n${fin.id}`,
      title: `${c.name}完成${fin.amountText}${fin.stage}融资`,
      url: fin.newsUrl,
      at: fin.at,
      source: fin.newsSource,
    }),
    stage: fin.stage,
  };
}

function institutionBasic(world: World, x: Institution): Json {
  // Unlike the companies of a deal, the holding company may be missing from the world; the answer
  // then carries null.
  const holder = world.companyById.get(x.holdingCompanyId);
  // Where province and city have the same name, the province is dropped so that the address does
  // not repeat it.
  return {
    addr: `${x.place.province === x.place.city ? '' : x.place.province}${x.place.city}`,
    capital_size: x.capitalSize,
    capital_type: x.capitalType,
    holding_company: holder === undefined ? null : { id: holder.id, name: holder.name },
    introduction: x.introduction,
    logo: '',
    logo_word: x.logoWord,
    name: x.name,
    start_date: dateText(x.startedAt),
    update_time: `${dateText(WORLD_NOW - 10 * DAY)}T10:00:00+08:00`,
  };
}

export function registerPersonData(s: StandIn): void {
  // The world is looked up inside each handler, at request time, not once at registration.
  const world = () => worldFor(s);

  s.api.handle(DataApi.personDetail, (p) => {
    const w = world();
    const x = personOr404(w, p.str('id'));
    // One limit serves all five modules of the portrait.
    const size = p.optInt('module_size', 3);
    return {
      person_id: x.id,
      person_name: x.name,
      basic: personHeadJson(w, x),
      is_followed: false,
      is_private_relation: false,
      tags: x.tags.map((t) => tagJson(t, kPersonTagType)),
      work_experience: counted(worksOf(w, x), size),
      education_experience: counted(educationsOf(x), size),
      person_news: counted(personNews(w, x).map(newsJson), size),
      investment_institutions: counted(institutionRows(w, x), size),
      investment_projects: counted(projectRows(w, x), size),
    };
  });

  // Uses the same builder as the portrait, so the list total equals the module's cnt. The rows are
  // already JSON, hence the identity mapper.
  s.api.handle(DataApi.personWorkExperience, (p) =>
    paged(worksOf(world(), personOr404(world(), p.str('id'))), readPage(p), (r) => r),
  );
  s.api.handle(DataApi.personEduExperience, (p) =>
    paged(educationsOf(personOr404(world(), p.str('id'))), readPage(p), (r) => r),
  );
  s.api.handle(DataApi.personInstitutionList, (p) =>
    paged(institutionRows(world(), personOr404(world(), p.str('person_id'))), readPage(p), (r) => r),
  );
  s.api.handle(DataApi.personNews, (p) =>
    paged(personNews(world(), personOr404(world(), p.str('id'))), readPage(p), newsJson),
  );

  s.api.handle(DataApi.personPrivatePersonRelation, (p, ctx) => {
    const w = world();
    // The target person sits in a nested object, which is wrapped in Params so that it is read
    // like top-level parameters.
    const end = personOr404(w, new Params(p.map('end')).str('person_id'));
    // Paths start at former colleagues: people who worked where the person works or worked.
    const places = new Set([end.companyId, end.prevCompanyId]);
    // The set contains null when the target has no earlier company. Without the null check on x,
    // everyone else lacking an earlier company would count as a colleague.
    const starts = w.persons.filter(
      (x) =>
        x.id !== end.id &&
        (places.has(x.companyId) || (x.prevCompanyId !== null && places.has(x.prevCompanyId))),
    );
    // Kept as the user's own match results, so that their ids open the relation graph.
    const book = bookOf(s, ctx);
    // cnt is taken after this cut, so it is at most 10 and not the number of all colleagues.
    const items = starts.slice(0, 10).map((x) => {
      // An existing row for the same task, start and end is reused, so asking again returns the
      // same ids and adds no duplicates.
      const had = book.matchRelations.rows.find(
        (r) => r.taskId === HINT_TASK && r.endPersonId === end.id && r.start.personId === x.id,
      );
      const rel =
        had ??
        book.matchRelations.add((id) => ({
          id,
          taskId: HINT_TASK,
          start: { privatePersonId: null, personId: x.id },
          endPersonId: end.id,
        }));
      return { id: rel.id, start: personHeadJson(w, x), end: personHeadJson(w, end) };
    });
    return { cnt: items.length, items };
  });

  s.api.handle(DataApi.personTagRelevancePersons, (p) => {
    const w = world();
    const x = personOr404(w, p.str('person_id'));
    const tag = p.str('tag');
    // The person asked about is left out, and cnt is the number after the cut at 20.
    const items = w.persons.filter((y) => y.id !== x.id && y.tags.includes(tag)).slice(0, 20);
    return { cnt: items.length, items: items.map((y) => personHeadJson(w, y)) };
  });

  s.api.handle(DataApi.personTagRecommend, () => {
    const counts = new Map<string, number>();
    for (const x of world().persons) for (const t of x.tags) counts.set(t, (counts.get(t) ?? 0) + 1);
    // Most used tags come first; equal counts are ordered by name so that the sort numbers below
    // do not depend on the order of persons.
    const tags = [...counts.entries()].sort((a, b) => b[1] - a[1] || a[0].localeCompare(b[0]));
    return {
      tags: tags.map(([name, n], i) => ({ ...tagJson(name, kPersonTagType), sort: i + 1, person_count: n })),
    };
  });

  s.api.handle(DataApi.investInstitutionDetail, (p) => {
    const w = world();
    const x = institutionOr404(w, p.str('institution_id'));
    const size = p.optInt('module_size', 20);
    const projects = w.investmentsOf.get(x.id) ?? [];
    // Member ids must all exist in the world: the assertion is not checked, and a missing one
    // would reach personHeadJson as undefined.
    const members = x.memberIds.map((id) => w.personById.get(id)!);
    return {
      basic: institutionBasic(w, x),
      invest_project: {
        cnt: projects.length,
        items: projects.slice(0, size).map((fin) => projectJson(w, fin)),
      },
      members: { cnt: members.length, items: members.slice(0, size).map((m) => personHeadJson(w, m)) },
      modules: ['basic', 'invest_project', 'members'],
    };
  });

  s.api.handle(DataApi.investInstitutionProjectList, (p) => {
    const w = world();
    const x = institutionOr404(w, p.str('institution_id'));
    // Pages over the same deals, in the same order, as the detail's invest_project section.
    return paged(w.investmentsOf.get(x.id) ?? [], readPage(p), (fin) => projectJson(w, fin));
  });

  s.api.handle(DataApi.investInstitutionMembersList, (p) => {
    const w = world();
    const x = institutionOr404(w, p.str('institution_id'));
    return paged(
      x.memberIds.map((id) => w.personById.get(id)!),
      readPage(p),
      (m) => personHeadJson(w, m),
    );
  });
}
