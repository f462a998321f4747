/*
 * Exercises the user endpoints of one in-process server: account info, own work entries,
 * preferences, business card, invitation code and feedback pictures. A reset runs before each
 * test, and the tests then log in for themselves, with an unseeded phone where they need an empty
 * account and a seeded one where they need existing data. The token from that login goes with the
 * calls that follow, and saved data is checked by reading it back.
 */
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { buildServer, type StandInServer } from '../app';
import { SEEDED_PHONES } from '../data/accounts';
import { apiPost, login } from '../test_support';

const app: StandInServer = await buildServer();
afterAll(() => app.close());
beforeEach(async () => {
  await app.inject({ method: 'POST', url: '/__test/reset' });
});

/**
 * The cast at the end of info gives this shape and nothing checks it at run time, so the tests
 * assert the fields themselves.
 */
type Info = {
  basic: Record<string, unknown>;
  works: { cnt: number; items: Array<Record<string, unknown>> };
  educations: { cnt: number; items: Array<Record<string, unknown>> };
};

/**
 * Asserts the code first, so a refused request fails here and not later on missing data. The
 * default of 3 is the one the route itself uses.
 */
async function info(token: string, moduleSize = 3): Promise<Info> {
  const res = await apiPost(app, '/user/v2/api/user/info', { module_size: moduleSize }, { token });
  expect(res.body.code).toBe(0);
  return res.body.data as Info;
}

describe('user info', () => {
  // The mask keeps the first three and last four digits of the phone, and the nickname ends in the
  // same last four, 5678.
  it('serves a new user a personal account with a masked phone and no history', async () => {
    const { token } = await login(app, '13712345678');
    const user = await info(token);
    expect(user.basic).toMatchObject({
      phone: '137****5678',
      nickname: '用户5678',
      company_id: null,
      company_name: null,
      is_personal: true,
    });
    expect(user.basic.unique_name).toMatch(/^qyn_[0-9a-f]{12}$/);
    expect(user.works).toEqual({ cnt: 0, items: [] });
    expect(user.educations).toEqual({ cnt: 0, items: [] });
  });

  it("serves a seeded user his company, organisation and history in the reader's shape", async () => {
    const { token } = await login(app, SEEDED_PHONES[0]);
    const user = await info(token);
    expect(user.basic).toMatchObject({ phone: '138****8000', is_personal: false, account_id: 12 });
    expect(user.basic.nickname).toMatch(/^[\u4e00-\u9fa5]{2,4}$/);
    expect(user.basic.company_name).toMatch(/公司$/);
    expect(user.basic.user_company_name).toBe(user.basic.company_name);
    expect(user.works.cnt).toBeGreaterThan(0);
    const work = user.works.items[0]!;
    expect(work).toMatchObject({ company_id: user.basic.company_id, status: 1, end_time: 0 });
    expect(typeof work.start_time).toBe('number');
    expect(work.positions).toEqual([{ id: expect.any(String), name: expect.any(String) }]);
    expect(user.educations.items[0]).toMatchObject({
      school_name: expect.stringMatching(/大学$/),
      degrees: [expect.any(Object)],
    });
  });

  it('limits the entries to module_size but counts them all', async () => {
    const { token } = await login(app, SEEDED_PHONES[0]);
    const all = await info(token, 3);
    const none = await info(token, 0);
    // A module_size of 0 cuts the items to none, while cnt stays what the larger request gave.
    expect(none.works).toEqual({ cnt: all.works.cnt, items: [] });
  });

  it('gives the same data for the same seed and other data for another seed', async () => {
    const again = await buildServer();
    const other = await buildServer({ seed: 7 });
    try {
      // Takes the server as a parameter because info is tied to app, and logs in on it because a
      // token belongs to the server that issued it.
      const read = async (a: StandInServer) => {
        const { token } = await login(a, SEEDED_PHONES[0]);
        const res = await apiPost(a, '/user/v2/api/user/info', { module_size: 3 }, { token });
        return res.body.data;
      };
      const first = await read(app);
      expect(await read(again)).toEqual(first);
      expect(await read(other)).not.toEqual(first);
    } finally {
      // Closed in finally, so a failed expectation does not leave the extra servers open.
      await again.close();
      await other.close();
    }
  });

  it('updates the nickname and company, and refuses a blank nickname alone', async () => {
    const { token } = await login(app, '13712345679');
    // Two spaces trim to nothing and no company field is sent, so there is nothing to update; the
    // same blank name next to a company would be passed over instead.
    const blank = await apiPost(app, '/user/v3/api/user/update_info', { nickname: '  ' }, { token });
    expect(blank.body).toEqual({ code: 10000002, msg: '请输入正确的参数', data: null });
    const res = await apiPost(
      app,
      '/user/v3/api/user/update_info',
      { nickname: ' 小王 ', company_id: null, company_name: '杭州云启数据服务有限公司' },
      { token },
    );
    expect(res.body.code).toBe(0);
    // The nickname comes back with its spaces: trimming serves the checks and the card, not the
    // stored name.
    expect((await info(token)).basic).toMatchObject({
      nickname: ' 小王 ',
      company_id: null,
      company_name: '杭州云启数据服务有限公司',
    });
  });

  // A card without company and position follows the account. Being personal, the account also
  // shows the named company as its organisation.
  it("shows a new user's name and company on his account and on the card he never filled", async () => {
    const { token } = await login(app, '13712347001');
    const sent = { nickname: '新用户乙', company_id: 'c1', company_name: '厦门青松软件科技集团有限公司' };
    expect((await apiPost(app, '/user/v3/api/user/update_info', sent, { token })).body.code).toBe(0);
    expect((await info(token)).basic).toMatchObject({ user_company_name: sent.company_name });
    const card = await apiPost(app, '/user/v3/api/business_card/self/detail', {}, { token });
    expect(card.body.data).toMatchObject({
      name: '新用户乙',
      company_id: 'c1',
      company_name: sent.company_name,
    });
  });

  // The seeded user is on a company account and has a filled card, so neither reason for copying
  // the new company applies.
  it('leaves a card the user filled himself, and the organisation of a company account', async () => {
    const { token } = await login(app, SEEDED_PHONES[0]);
    const before = (await apiPost(app, '/user/v3/api/business_card/self/detail', {}, { token })).body.data;
    const organisation = (await info(token)).basic.user_company_name;
    const sent = { nickname: '别名', company_id: '', company_name: '另一家公司' };
    expect((await apiPost(app, '/user/v3/api/user/update_info', sent, { token })).body.code).toBe(0);
    expect((await apiPost(app, '/user/v3/api/business_card/self/detail', {}, { token })).body.data).toEqual(
      before,
    );
    expect((await info(token)).basic.user_company_name).toBe(organisation);
  });
});

describe('own work entries', () => {
  // The request carries no status; the server works it out from the dates. No start gives 0, a
  // start with end_time 0 gives 1, and a start with an end gives 2.
  it.each([
    ['no dates', {}, 0],
    ['a start up to now', { start_time: 1_700_000_000, end_time: 0 }, 1],
    ['a start and an end', { start_time: 1_600_000_000, end_time: 1_700_000_000 }, 2],
  ])('saved with %s carry their status', async (_n, times, status) => {
    const { token } = await login(app, '13712345678');
    const made = await apiPost(
      app,
      '/user/v2/api/user/work/create',
      { company_name: '厦门某公司', ...times },
      { token },
    );
    expect(made.body.code).toBe(0);
    const user = await info(token);
    expect(user.works.items).toEqual([expect.objectContaining({ name: '厦门某公司', status })]);
  });
});

describe('preferences', () => {
  const prefs = async (token: string) =>
    (await apiPost(app, '/user/v3/api/preferences/info', {}, { token })).body.data;

  it("starts empty for a new user and keeps each user's tags apart", async () => {
    const a = (await login(app, '13711111111')).token;
    const b = (await login(app, '13722222222')).token;
    expect(await prefs(a)).toEqual({ goal_tags: [], product_tags: [] });

    const save = await apiPost(
      app,
      '/user/v3/api/preferences/save',
      {
        goal_tags: [],
        product_tags: [
          { name: 'CRM系统', type: 2 },
          { name: '云服务器', type: 2 },
        ],
      },
      { token: a },
    );
    expect(save.body.code).toBe(0);
    const saved = (await prefs(a)) as { product_tags: Array<Record<string, unknown>> };
    // sort is the place in the sent list counted from 1, and type comes back as sent.
    expect(saved.product_tags.map((t) => [t.name, t.type, t.sort])).toEqual([
      ['CRM系统', 2, 1],
      ['云服务器', 2, 2],
    ]);
    // The request has no ids, so the server has to give out different ones.
    expect(new Set(saved.product_tags.map((t) => t.id)).size).toBe(2);
    expect(await prefs(b)).toEqual({ goal_tags: [], product_tags: [] });
  });

  it('leaves the list it was not sent, and changes nothing on a bad tag', async () => {
    const { token } = await login(app, SEEDED_PHONES[0]);
    const before = (await prefs(token)) as { goal_tags: unknown[]; product_tags: unknown[] };
    // With an empty list to begin with, a wiped list would look the same as an untouched one.
    expect(before.goal_tags.length).toBeGreaterThan(0);
    await apiPost(
      app,
      '/user/v3/api/preferences/save',
      { product_tags: [{ name: '安防监控', type: 2 }] },
      { token },
    );
    const after = (await prefs(token)) as { goal_tags: unknown[]; product_tags: unknown[] };
    expect(after.goal_tags).toEqual(before.goal_tags);
    // The sent list replaces the old one; it is not added to it.
    expect(after.product_tags).toHaveLength(1);

    // The empty goal_tags is valid and would clear the list. The nameless product tag has to stop
    // the whole save before that happens.
    const bad = await apiPost(
      app,
      '/user/v3/api/preferences/save',
      { goal_tags: [], product_tags: [{ type: 2 }] },
      { token },
    );
    expect(bad.body.code).toBe(10000002);
    expect(await prefs(token)).toEqual(after);
  });

  it('accepts the init without parameters', async () => {
    const { token } = await login(app, '13733333333');
    expect((await apiPost(app, '/user/v3/api/preferences/init', {}, { token })).body).toEqual({
      code: 0,
      msg: 'ok',
      data: null,
    });
  });
});

describe('business card and invitation code', () => {
  it("serves the own card with the full phone and the user's invitation code", async () => {
    const { token } = await login(app, SEEDED_PHONES[1]);
    const card = (await apiPost(app, '/user/v3/api/business_card/self/detail', {}, { token })).body
      .data as Record<string, unknown>;
    // Comparing the sorted keys catches a field too many as well as one too few.
    expect(Object.keys(card).sort()).toEqual([
      'addr',
      'card_no',
      'company_id',
      'company_name',
      'email',
      'latest_time',
      'logo',
      'logo_word',
      'name',
      'phone',
      'position',
      'website',
    ]);
    // The owner sees his own phone in full here, while user info masks it.
    expect(card.phone).toBe(SEEDED_PHONES[1]);
    expect(typeof card.latest_time).toBe('number');
    const code = (await apiPost(app, '/user/v3/api/user/invitation_code', {}, { token })).body.data;
    expect(code).toEqual({ invitation_code: expect.stringMatching(/^[0-9A-Z]{16}$/) });
  });
});

describe('feedback pictures', () => {
  // Uploads one picture in two steps: ask for a grant, then post the file with it. Returns the
  // name the server gave the file, which is what the feedback has to quote.
  async function upload(token: string): Promise<string> {
    const grant = await apiPost(
      app,
      '/user/v1/api/img/screenshot/signature',
      { img: [{ img: 'a.png', content_type: 'image/png' }] },
      { token },
    );
    const g = (grant.body.data as Record<string, Record<string, string>>)['a.png']!;
    const boundary = 'xx';
    // inject sends the payload as it is, so the multipart text is built by hand. The empty line
    // between header and value and the CRLF line ends belong to the format.
    const part = (name: string, value: string) =>
      `--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`;
    const body =
      part('Authorization', g.authorization!) +
      part('FileName', `${g.upload_path}/${g.file_name}`) +
      `--${boundary}\r\nContent-Disposition: form-data; name="file"; filename="a.png"\r\n\r\npng\r\n--${boundary}--\r\n`;
    const res = await app.inject({
      method: 'POST',
      url: '/upload/screenshot',
      headers: { 'content-type': `multipart/form-data; boundary=${boundary}` },
      payload: body,
    });
    expect(res.statusCode).toBe(200);
    return g.file_name!;
  }

  it("takes the user's own uploaded pictures and refuses another user's or unknown ones", async () => {
    const a = (await login(app, SEEDED_PHONES[0])).token;
    const b = (await login(app, '13712345678')).token;
    const file = await upload(a);
    const send = (token: string, img: string) =>
      apiPost(
        app,
        '/user/v1/api/feedback/create',
        { tag_list: '1003001', comment: '', img_list: img },
        { token },
      );
    // The file exists by now, so this refusal is about its owner; the next one is about a name
    // nobody uploaded. The good request comes last, and the single stored feedback below also
    // shows that the refused ones left nothing.
    expect((await send(b, file)).body.code).toBe(10000403);
    expect((await send(a, 'made_up.png')).body.code).toBe(10000403);
    expect((await send(a, file)).body.code).toBe(0);
    const mine = await app.inject({ method: 'GET', url: `/__test/feedbacks?phone=${SEEDED_PHONES[0]}` });
    expect(mine.json().items).toEqual([expect.objectContaining({ img_list: file })]);
    const theirs = await app.inject({ method: 'GET', url: '/__test/feedbacks?phone=13712345678' });
    expect(theirs.json().items).toEqual([]);
  });

  it('takes a report of up to 1000 characters and refuses a longer one', async () => {
    const { token } = await login(app, SEEDED_PHONES[0]);
    const send = (comment: string) => apiPost(app, '/user/v1/api/feedback/create', { comment }, { token });
    // 1000 is the last length that passes; the refusal is held to no particular code.
    expect((await send('举'.repeat(1000))).body.code).toBe(0);
    expect((await send('举'.repeat(1001))).body.code).not.toBe(0);
  });
});
