/*
 * Proves each text limit of the table by experiment: a text one character too long is refused and
 * leaves the stored data unchanged, and a text of just the limit is kept. A probe pairs a write
 * with the read that shows its effect, and the probe table is typed to need an entry for each
 * field. Probes are built while the module loads but run inside the tests, after the reset and
 * login that set the shared token. Further tests cover values of the wrong type and the number of
 * keywords in a subscription.
 */
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import * as AiApi from '@/app/services/ai_chat/ai_chat_endpoints';
import * as DataApi from '@/app/services/endpoints_data';
import * as ProfileApi from '@/app/services/endpoints_profile';
import { buildServer, type StandInServer } from '../app';
import { SEEDED_PHONES } from '../data/accounts';
import { worldOf } from '../data/world';
import type { JsonMap } from '../params';
import { apiPost, login, signedHeaders } from '../test_support';
import { TEXT_LIMITS, type TextField } from './text_limits';

const app: StandInServer = await buildServer();
afterAll(() => app.close());
/**
 * Taken from the same seed as the server, so that writes naming a company refer to one that its
 * data holds.
 */
const company = worldOf(app.standIn.state.seed).companies[0]!;
let token = '';
beforeEach(async () => {
  await app.inject({ method: 'POST', url: '/__test/reset' });
  token = (await login(app, SEEDED_PHONES[0])).token;
});

interface Reply {
  code: number;
  msg: string;
  data: unknown;
}
/**
 * The default for `t` is evaluated at each call, so a probe built at load time, when the token was
 * still empty, uses the one from the latest login.
 */
const post = async (path: string, params: JsonMap = {}, t = token) =>
  (await apiPost(app, path, params, { token: t })).body as Reply;
/**
 * Returns a function and sends nothing yet, because the same read is needed both before and after
 * a write.
 */
const read =
  (path: string, params: JsonMap = {}) =>
  async () =>
    (await post(path, params)).data;
/**
 * For the `/__test` pages, which are asked without a token and return their JSON without the API's
 * envelope being unwrapped.
 */
const getJson = (url: string) => async () => (await app.inject({ method: 'GET', url })).json() as unknown;
/**
 * This character is one code point and also one UTF-16 unit, so its length is n under both ways of
 * counting that the limits use.
 */
const text = (n: number) => '字'.repeat(n);
/**
 * Spread into list requests so that up to 100 rows come back at once and a new row isn't cut off
 * by a small page.
 */
const page = { page: { page_index: 1, page_size: 100 } };

/** One write that carries a text of n characters in the field, and the read that shows what was kept. */
interface Probe {
  /** What the write needs first, made before the read that it compares with. */
  readonly prepare?: () => Promise<string>;
  /**
   * Gets the text length and whatever `prepare` returned, or an empty string when there is no
   * `prepare`.
   */
  readonly send: (n: number, prepared: string) => Promise<Reply>;
  readonly read: () => Promise<unknown>;
}
/**
 * The common case, a write that needs nothing prepared; the second argument of `send` is dropped.
 */
const probe = (path: string, body: (n: number) => JsonMap, shown: () => Promise<unknown>): Probe => ({
  send: (n) => post(path, body(n)),
  read: shown,
});

const userInfo = read(ProfileApi.userInfo, { module_size: 20 });
const card = read('/user/v3/api/business_card/self/detail');
/**
 * The tested field comes after the fixed name, so with `name` as the field it replaces the default
 * instead of being sent beside it.
 */
const cardProbe = (field: string, fill: (n: number) => string = text) =>
  probe('/user/v3/api/business_card/self/save', (n) => ({ name: '王敏', [field]: fill(n) }), card);
const persons = read(DataApi.privatePersonList, { ...page, page_size: 10000, tag_id: 0 });
const personProbe = (extra: (n: number) => JsonMap) =>
  probe(DataApi.privatePersonCreate, (n) => ({ person_name: '王敏', ...extra(n) }), persons);
const groups = read(DataApi.preferredTagGroupList);
const templates = read(ProfileApi.advancedFilterRuleList, { filter_type: 1, client_type: 1 });
/**
 * Puts the keyword two levels deep in the conditions, so the limit holds only if the check walks
 * nested lists and objects.
 */
const rule = (keyword: string) => ({
  cn: 'composite',
  cr: 'must',
  cv: [{ cn: 'keywords', cr: 'in', cv: [keyword], mf: [1] }],
});
/**
 * The defaults form a request that is accepted as it stands, and the probe's own fields are spread
 * last to override them. Only the field under test can then cause a refusal. The demand, favourite
 * and feedback probes below are built the same way.
 */
const templateProbe = (body: (n: number) => JsonMap) =>
  probe(
    ProfileApi.advancedFilterRuleCreate,
    (n) => ({ name: '科技', desc: '', rule: rule('科技'), client_type: 1, ...body(n) }),
    templates,
  );
const demands = read(ProfileApi.requirementSelfList, page);
/**
 * The default description has 20 characters, well within its limit of 1000, so that title and goal
 * can be tested alone.
 */
const demandProbe = (body: (n: number) => JsonMap) =>
  probe(
    ProfileApi.requirementSelfCreate,
    (n) => ({ type: 1, title: '平板', desc: text(20), ...body(n) }),
    demands,
  );
const favorites = read(ProfileApi.contactFavoriteList, page);
const favoriteProbe = (body: (n: number) => JsonMap) =>
  probe(
    ProfileApi.contactFavoriteFavorite,
    (n) => ({
      company_id: company.id,
      company_name: company.name,
      name: '王敏',
      contact: '13800138000',
      ...body(n),
    }),
    favorites,
  );
/**
 * Filtered by the phone of the user who sends the feedback, so the comparison sees that user's
 * entries.
 */
const feedbacks = getJson(`/__test/feedbacks?phone=${SEEDED_PHONES[0]}`);
const feedbackProbe = (body: (n: number) => JsonMap) =>
  probe(
    ProfileApi.feedbackCreate,
    (n) => ({ tag_list: '1', comment: '', page_id: 300000, ...body(n) }),
    feedbacks,
  );

const aiCompany = 'c0ffee0000000000000000000000beef';
/**
 * Asks for the same company and types that `answerId` uses, so the question asked there and the
 * rating given later both show up in this list.
 */
const aiHistory = read(AiApi.chatHistoryList, {
  related_id: aiCompany,
  ai_type: 1,
  related_type: 1,
  page: { page_size: 10, page_index: 1 },
});
/** Asks once, so that the user has an answer to rate. */
async function answerId(): Promise<string> {
  // The values are strings because they travel in the query. The same object feeds the address and
  // the signature, which must agree on the parameters.
  const q = { related_type: '1', related_id: aiCompany, ai_type: '1', session_id: 's', message: '问' };
  // Waits for the whole reply before the history is read, since the id is taken from the history
  // and not from this response.
  await app.inject({
    method: 'GET',
    url: `/ai${AiApi.chatCreate}?${new URLSearchParams(q)}`,
    headers: signedHeaders(AiApi.chatCreate, q, { token }),
  });
  return String(((await aiHistory()) as { items: Array<{ id: unknown }> }).items[0]?.id);
}
/**
 * A complaint names another user, so the second seeded account logs in just to learn its unique
 * name. The token is passed explicitly and the shared one stays that of the first user.
 */
async function peerName(): Promise<string> {
  const peer = await login(app, SEEDED_PHONES[1]);
  const info = await post(ProfileApi.userInfo, { module_size: 1 }, peer.token);
  return (info.data as { basic: { unique_name: string } }).basic.unique_name;
}

/**
 * The fixed ending is 7 characters long, so n = 30 gives 23 letters and 30 characters in all. It
 * needs n above 7 to leave something before the @ sign.
 */
const email = (n: number) => `${'a'.repeat(n - 7)}@qq.com`;

// Every limit of the table has at least one write that carries it.
const PROBES: Record<TextField, Probe[]> = {
  nickname: [probe(ProfileApi.userUpdateInfo, (n) => ({ nickname: text(n) }), userInfo), cardProbe('name')],
  companyName: [
    probe(ProfileApi.userUpdateInfo, (n) => ({ company_id: '', company_name: text(n) }), userInfo),
    cardProbe('company_name'),
    probe(ProfileApi.userWorkCreate, (n) => ({ company_name: text(n) }), userInfo),
    personProbe((n) => ({ works: [{ company_name: text(n) }] })),
    favoriteProbe((n) => ({ company_name: text(n) })),
    probe(
      ProfileApi.bidSubCreate,
      (n) => ({ sub_content_type: 2, notice_type: 1, company_ids: [company.id], company_names: [text(n)] }),
      read(ProfileApi.bidSubList, { sub_content_type: 2 }),
    ),
  ],
  id: [
    favoriteProbe((n) => ({ company_id: 'a'.repeat(n) })),
    probe(ProfileApi.userUpdateInfo, (n) => ({ company_id: 'a'.repeat(n), company_name: '禾汐' }), userInfo),
    probe(
      ProfileApi.userEducationCreate,
      (n) => ({ school: '北京大学', school_id: 'a'.repeat(n) }),
      userInfo,
    ),
  ],
  position: [cardProbe('position')],
  phone: [cardProbe('phone', (n) => `1${'3'.repeat(n - 1)}`)],
  cardEmail: [cardProbe('email', email)],
  address: [cardProbe('addr')],
  website: [cardProbe('website')],
  school: [
    probe(ProfileApi.userEducationCreate, (n) => ({ school: text(n) }), userInfo),
    personProbe((n) => ({ educations: [{ school: text(n) }] })),
  ],
  personName: [probe(DataApi.privatePersonCreate, (n) => ({ person_name: text(n) }), persons)],
  institutionName: [personProbe((n) => ({ investment_institutions: [{ institution_name: text(n) }] }))],
  projectName: [personProbe((n) => ({ investment_projects: [{ project_name: text(n) }] }))],
  privateTagName: [probe(DataApi.tagAdd, (n) => ({ tag_name: text(n) }), read(DataApi.tagList))],
  groupName: [probe(DataApi.preferredTagGroupCreate, (n) => ({ name: text(n) }), groups)],
  tag: [
    probe(DataApi.preferredTagGroupCreate, (n) => ({ name: '华南', industrial_tags: [text(n)] }), groups),
    probe(
      '/user/v3/api/preferences/save',
      (n) => ({ product_tags: [{ name: text(n), type: 0 }] }),
      read('/user/v3/api/preferences/info'),
    ),
  ],
  templateName: [templateProbe((n) => ({ name: text(n) }))],
  templateNote: [templateProbe((n) => ({ desc: text(n) }))],
  conditionText: [templateProbe((n) => ({ rule: rule(text(n)) }))],
  followUp: [
    probe(
      '/user/v2/api/sales/follow_up_record/create',
      (n) => ({ company_id: company.id, content: text(n) }),
      read('/user/v2/api/sales/follow_up_record/list', { company_id: company.id, ...page }),
    ),
  ],
  demandTitle: [demandProbe((n) => ({ title: text(n) }))],
  demandDesc: [demandProbe((n) => ({ desc: text(n) }))],
  demandGoal: [demandProbe((n) => ({ goal: text(n) }))],
  subscriptionKeyword: [
    probe(
      ProfileApi.bidSubCreate,
      (n) => ({ sub_content_type: 1, notice_type: 1, keywords: ['服务器', text(n)] }),
      read(ProfileApi.bidSubList, { sub_content_type: 1 }),
    ),
  ],
  contactName: [favoriteProbe((n) => ({ name: text(n) }))],
  contact: [favoriteProbe((n) => ({ contact: 'a'.repeat(n) }))],
  feedback: [feedbackProbe((n) => ({ comment: text(n) }))],
  feedbackTags: [feedbackProbe((n) => ({ tag_list: '1'.repeat(n) }))],
  complaintNote: [
    {
      prepare: peerName,
      // The name was fetched by `prepare` before the first read, so learning it can't be mistaken
      // for an effect of the complaint.
      send: (n, peer) =>
        post(ProfileApi.userComplaintSubmit, { user_name: peer, reason: '发布广告', note: text(n) }),
      read: getJson(`/__test/complaints?phone=${SEEDED_PHONES[0]}`),
    },
  ],
  answerFeedback: [
    {
      prepare: answerId,
      // Rates the answer that `prepare` had made. The rating is read back from the chat history,
      // where that answer already stands in the first snapshot.
      send: (n, msgId) =>
        post(AiApi.chatHistoryFeedbackUpdate, {
          related_id: aiCompany,
          msg_id: msgId,
          ai_type: 1,
          related_type: 1,
          feedback: { type: 202, msg: text(n) },
        }),
      read: aiHistory,
    },
  ],
  exportEmail: [
    probe(
      ProfileApi.customerListExport,
      (n) => ({ customer_list_id: 101, export_type: 2, email: email(n) }),
      read(ProfileApi.customerListExportList, { export_type: 2, ...page }),
    ),
  ],
};

/**
 * Makes one test per probe, numbered within its field: the two nickname probes become `nickname
 * #1` and `nickname #2`. The limit is read from the table, so a changed limit moves the tested
 * lengths with it.
 */
const cases = Object.entries(PROBES).flatMap(([field, probes]) =>
  probes.map((p, i) => ({ name: `${field} #${i + 1}`, max: TEXT_LIMITS[field as TextField].max, probe: p })),
);

describe('every text a user makes stays within the app’s limit', () => {
  it.each(cases)(
    '$name: $max characters are kept, one more is refused and nothing is stored',
    async ({ max, probe: p }) => {
      const prepared = (await p.prepare?.()) ?? '';
      // Must come after `prepare`, which may itself add data such as a chat answer; otherwise that
      // addition would look like a stored refusal.
      const before = await p.read();
      // For a nickname, with its limit of 10, this sends 11 characters and the later call sends
      // 10.
      const refused = await p.send(max + 1, prepared);
      expect(refused).toMatchObject({ code: 10000002, data: null });
      expect(refused.msg).not.toBe('');
      expect(await p.read()).toEqual(before);
      // The refused write comes first because it should change nothing, so the same snapshot still
      // serves for the accepted one.
      const kept = await p.send(max, prepared);
      // The second argument is shown on failure, so the server's reason appears next to the
      // unexpected code.
      expect(kept.code, kept.msg).toBe(0);
      // Also gives weight to the equality above: it shows that this read does reflect the write,
      // so an unchanged result after the refusal means that nothing was kept.
      expect(await p.read()).not.toEqual(before);
    },
  );
});

describe('a value of the wrong type is refused and nothing is stored', () => {
  // Reuses the probe shape with fixed bodies that ignore the length. Each spoils one value in a
  // request that is otherwise well formed.
  const cases: Array<[string, Probe]> = [
    [
      'a number among subscription keywords',
      probe(
        ProfileApi.bidSubCreate,
        () => ({ sub_content_type: 1, notice_type: 1, keywords: ['服务器', 42] }),
        read(ProfileApi.bidSubList, { sub_content_type: 1 }),
      ),
    ],
    ['a number for a favourite’s name', favoriteProbe(() => ({ name: 42 }))],
    [
      'a list for a work entry’s company id',
      probe(ProfileApi.userWorkCreate, () => ({ company_name: '禾汐', company_id: ['1'] }), userInfo),
    ],
    ['a number for a demand’s goal', demandProbe(() => ({ goal: 3 }))],
    ['a text for a feedback’s page', feedbackProbe(() => ({ comment: '错', page_id: '300000' }))],
    [
      'a number for a complaint’s note',
      {
        prepare: peerName,
        send: (_n, peer) =>
          post(ProfileApi.userComplaintSubmit, { user_name: peer, reason: '发布广告', note: 7 }),
        read: getJson(`/__test/complaints?phone=${SEEDED_PHONES[0]}`),
      },
    ],
  ];
  it.each(cases)('%s', async (_name, p) => {
    const prepared = (await p.prepare?.()) ?? '';
    const before = await p.read();
    // The 0 is only a filler, since these bodies don't depend on it.
    expect(await p.send(0, prepared)).toMatchObject({ code: 10000002, data: null });
    expect(await p.read()).toEqual(before);
  });

  it('a subscription follows at most ten keywords', async () => {
    const subs = read(ProfileApi.bidSubList, { sub_content_type: 1 });
    const before = await subs();
    // Yields distinct words of two or three characters, far below the 20 allowed for one keyword,
    // so only their number can cause the refusal.
    const keywords = (n: number) => Array.from({ length: n }, (_, i) => `词${i}`);
    const send = (n: number) =>
      post(ProfileApi.bidSubCreate, { sub_content_type: 1, notice_type: 1, keywords: keywords(n) });
    expect((await send(11)).code).toBe(10000002);
    expect(await subs()).toEqual(before);
    // Ten is still accepted, which places the limit between 10 and 11.
    expect((await send(10)).code).toBe(0);
  });
});
