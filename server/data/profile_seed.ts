// What a returning user finds in his book on the first visit: persons of the shared world in
// his address book (one of them twice, so the duplicate check has work), customers with
// follow-ups, favourite contacts, subscriptions, a finished company match and a template.
import type { Faker } from '@faker-js/faker';
import type { Book, MatchNode, PersonWork, PrivatePerson } from './profile_book';
import { customerLists, DEGREE_OPTIONS, TAG_SEEDS } from './profile_options';
import { seededFaker } from './rng';
import { DAY, type Person, WORLD_NOW, type World } from './world';

/**
 * The cast drops readonly for the type checker only; the draw reads the list and leaves it as it
 * is. The list must have at least one entry.
 */
function pickOne<T>(f: Faker, list: readonly T[]): T {
  return f.helpers.arrayElement(list as T[]);
}

/** The person's records as the address book keeps them, from the world's person. */
export function worksOfPerson(world: World, p: Person, ids: () => number): PersonWork[] {
  // A company id the world does not know gives an empty company name, while the id itself is kept.
  const now = world.companyById.get(p.companyId);
  const out: PersonWork[] = [
    {
      id: ids(),
      companyName: now?.name ?? '',
      companyId: p.companyId,
      positions: [{ id: p.positionId, name: p.position }],
      startTime: p.joinedAt,
      endTime: 0,
      status: 1,
    },
  ];
  // A null previous company and an id missing from the world both end as undefined, so the person
  // then has just the current record.
  const prev = p.prevCompanyId === null ? undefined : world.companyById.get(p.prevCompanyId);
  if (prev !== undefined) {
    // The earlier job runs from four years before the present one to 30 days before it, so the two
    // periods cannot overlap. Status 2 goes with a real end time, status 1 with end time 0.
    out.push({
      id: ids(),
      companyName: prev.name,
      companyId: prev.id,
      positions: [{ id: p.positionId, name: p.position }],
      startTime: p.joinedAt - 4 * 365 * DAY,
      endTime: p.joinedAt - 30 * DAY,
      status: 2,
    });
  }
  return out;
}

/**
 * The caller supplies the person's own id, while works, education and institution records take
 * theirs from the book's one record counter, in that order.
 */
export function privateFromWorld(world: World, book: Book, p: Person, id: number, at: number): PrivatePerson {
  const ids = () => book.recordIds.take();
  // Graduation five years before joining leaves one year before the earlier job, which
  // worksOfPerson starts four years before joining.
  const graduated = p.joinedAt - 5 * 365 * DAY;
  // An id without an option, such as the '4' that makePerson can draw, falls back to the entry at
  // index 1, 本科.
  const degree = DEGREE_OPTIONS.find((d) => d.id === p.degreeId) ?? DEGREE_OPTIONS[1];
  const inst = p.institutionId === null ? undefined : world.institutionById.get(p.institutionId);
  return {
    id,
    name: p.name,
    personId: p.id,
    phone: p.phone,
    tagIds: [],
    works: worksOfPerson(world, p, ids),
    educations: [
      {
        id: ids(),
        school: p.school,
        schoolId: null,
        degrees: [{ id: degree.id, name: degree.name }],
        startTime: graduated - 4 * 365 * DAY,
        endTime: graduated,
      },
    ],
    institutions:
      inst === undefined
        ? []
        : [{ id: ids(), institutionId: inst.id, institutionName: inst.name, startDate: inst.startedAt }],
    projects: [],
    createdAt: at,
  };
}

/** Fills the book of a user who exists from the start. */
export function seedBook(world: World, book: Book, seed: number, phone: string): void {
  // The phone is part of the seed, so the same run seed and phone give the same draws. Adding or
  // moving a draw changes what the later ones return.
  const f = seededFaker(seed, 'book', phone);
  const at = (daysAgo: number) => WORLD_NOW - daysAgo * DAY;

  const tags = TAG_SEEDS.slice(0, 4).map((name, i) =>
    book.tags.add((id) => ({ id, name, createdAt: at(60 - i) })),
  );

  // The 14 persons are distinct, so the only repeated one is the twin added on purpose below.
  const people = f.helpers.arrayElements(world.persons as Person[], 14);
  people.forEach((p, i) => {
    const person = book.persons.add((id) => privateFromWorld(world, book, p, id, at(50 - i)));
    // With four tags, person 0 gets tags 0 and 3, person 1 gets tag 2, person 2 gets tag 1, and
    // the pattern repeats from person 3.
    person.tagIds = tags.filter((_, k) => (i + k) % 3 === 0).map((t) => t.id);
  });
  // A contact typed in by hand, with no link to a public person.
  const company = pickOne(f, world.companies);
  // Position id 208 agrees with POSITION_OPTIONS, where ids start at 201 and 销售经理 stands at index
  // 7.
  book.persons.add((id) => ({
    id,
    name: f.person.fullName(),
    personId: null,
    phone: `139${f.string.numeric(8)}`,
    tagIds: tags[0] === undefined ? [] : [tags[0].id],
    works: [
      {
        id: book.recordIds.take(),
        companyName: company.name,
        companyId: company.id,
        positions: [{ id: '208', name: '销售经理' }],
        startTime: at(900),
        endTime: 0,
        status: 1,
      },
    ],
    educations: [],
    institutions: [],
    projects: [],
    createdAt: at(30),
  }));
  // The same public person added twice: what the duplicate check finds.
  const twin = people[0];
  // The twin shares personId, name and phone with the first contact but has its own id, no tags
  // and a later creation date.
  if (twin !== undefined) book.persons.add((id) => privateFromWorld(world, book, twin, id, at(20)));

  const customers = f.helpers.arrayElements(world.companies as World['companies'][number][], 6);
  customers.forEach((c, i) => {
    book.prospects.add((id) => ({ id, companyId: c.id, isFollow: i < 3, createdAt: at(40 - i) }));
  });
  const notes = [
    '电话沟通了采购计划，对方下季度有预算，约定下周上门演示。',
    '已发送产品资料和报价单，等待对方技术部门评估。',
    '拜访了采购负责人，了解到现有供应商合同年底到期。',
    '参加了对方组织的供应商交流会，留下了联系方式。',
  ];
  customers.slice(0, 3).forEach((c, i) => {
    // Customer 0 gets one note, customer 1 two and customer 2 three. The index wraps, so customer
    // 2 gets notes 2, 3 and 0, dated 15, 14 and 13 days ago.
    for (let k = 0; k <= i && k < notes.length; k++) {
      const content = notes[(i + k) % notes.length] ?? '';
      book.followUps.add((id) => ({ id, companyId: c.id, content, createdAt: at(25 - i * 5 - k) }));
    }
  });

  for (const c of customers.slice(0, 2)) {
    book.favorites.add((id) => ({
      id,
      companyId: c.id,
      companyName: c.name,
      name: c.legalPerson,
      contact: c.phone,
      createdAt: at(15),
    }));
  }

  const lists = customerLists(world);
  for (const l of lists.slice(0, 2)) book.subscriptions.set(l.id, at(35));

  book.bidSubscriptions.add((id) => ({
    id,
    contentType: 1,
    body: { name: '智慧城市项目', keywords: ['智慧城市', '数据中心'], sub_content_type: 1 },
    createdAt: at(12),
    updatedAt: at(12),
  }));

  const target = customers[0];
  // The book's own contacts are the start points, so privatePersonId is set and personId stays
  // null; end points do the reverse.
  const starts: MatchNode[] = book.persons.rows
    .slice(0, 2)
    .map((p) => ({ privatePersonId: p.id, personId: null }));
  if (target !== undefined) {
    // The task has to be in the book first, because addTaskRelations looks it up by id to read its
    // company and start nodes.
    const task = book.matchTasks.add((id) => ({
      id,
      companyId: target.id,
      start: starts,
      createdAt: at(5),
      viewed: true,
    }));
    addTaskRelations(world, book, task.id);
  }
  const [a, b, c] = book.persons.rows;
  const other = people[5];
  if (a !== undefined && b !== undefined && c !== undefined && other !== undefined) {
    const end = (p: Person): MatchNode => ({ privatePersonId: null, personId: p.id });
    const from = (p: PrivatePerson): MatchNode => ({ privatePersonId: p.id, personId: null });
    // Steps seven places on from the other person and wraps at the end of the list, so the two
    // history entries end at different people.
    const endA = world.personById.get(world.persons[(other.index + 7) % world.persons.length]?.id ?? '');
    if (endA !== undefined) {
      book.matchHistory.add((id) => ({ id, start: from(a), end: end(endA), createdAt: at(4) }));
      book.validRelations.add((id) => ({ id, start: from(a), end: end(endA), createdAt: at(4) }));
    }
    book.matchHistory.add((id) => ({ id, start: from(b), end: end(other), createdAt: at(3) }));
  }

  // The lower bound of 1000 is in 万元, the unit of Company.capital, which makes it the ten million
  // of the description.
  book.templates.add((id) => ({
    id,
    name: '华东软件企业',
    desc: '注册资本千万以上的软件公司',
    conditions: [
      {
        cn: 'register_location',
        cr: 'in',
        cv: { province_codes: [330000, 320000], city_codes: [], country_codes: [] },
      },
      { cn: 'register_capital', cr: 'in', cv: { lower: 1000 } },
    ],
    createdAt: at(9),
  }));
}

/** A finished task's results: each start person against the members of the company. */
export function addTaskRelations(world: World, book: Book, taskId: number): void {
  const task = book.matchTasks.get(taskId);
  const company = world.companyById.get(task.companyId);
  // With an unknown company the task stays in the book without any relations.
  if (company === undefined) return;
  // Two start nodes and a company of two or more members give four relations; a company with one
  // member gives two.
  for (const start of task.start)
    for (const member of company.personIds.slice(0, 2))
      book.matchRelations.add((id) => ({ id, taskId, start, endPersonId: member }));
}
