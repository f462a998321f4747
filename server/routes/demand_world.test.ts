// The market's world as another user meets it: every publisher can be written to, the company on
// every card opens, and a publisher's card tells when he was last active.
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import type { ImMessage } from '../../src/platform/im/im_client';
import type { WireMessage } from '../../src/platform/im/im_protocol';
import { type InProcessIm, startInProcessIm } from '../../test/im/in_process_im';
import { BAD_PARAMS } from '../api_codes';
import type { JsonMap } from '../params';
import { apiPost } from '../test_support';
import { worldFor } from './data_common';

let im: InProcessIm;
// One server serves all the tests here; it is reset after each of them and closed at the end, so
// messages and demands do not carry over.
beforeAll(async () => {
  im = await startInProcessIm();
});
afterEach(() => im.reset());
afterAll(() => im.close());

type Row = Record<string, unknown>;
const kDesc = '采购二十台会议平板，要求支持无线投屏并提供三年维保。';

async function post(name: string, path: string, params: JsonMap = {}) {
  // `name` is the harness's short name for a user, such as 'a'; the token it yields decides whose
  // view the answer shows.
  const { token } = await im.user(name);
  return (await apiPost(im.server, path, params, { token })).body as { code: number; msg: string; data: Row };
}

/** Every card of the market's first tab, as a viewer gets them. */
async function marketCards(name: string): Promise<Row[]> {
  // No type is sent, so all kinds come back, and a page of 100 holds the seeded market in one
  // request.
  const square = await post(name, '/user/v3/api/requirement/square', {
    page: { page_size: 100, page_index: 1 },
  });
  expect(square.code).toBe(0);
  return (square.data.items as Row[]).map((r) => r.business_card as Row);
}

async function copiesOf(user: string, peer: string): Promise<WireMessage[]> {
  // Reads what is stored on the side of `user` about the talk with `peer`. The order of the
  // arguments matters: it shows whether the message reached that side.
  const res = await im.server.inject({
    method: 'GET',
    url: `/__test/im/messages?user=${encodeURIComponent(user)}&peer=${encodeURIComponent(peer)}`,
  });
  return (res.json() as { messages: WireMessage[] }).messages;
}

describe('the market’s publishers', () => {
  it('each takes a demand card and a text, answers, and his profile carries his card', async () => {
    const me = await im.user('c');
    // A publisher with several demands has a card on each of them; the set leaves one name per
    // publisher.
    const publishers = [...new Set((await marketCards('c')).map((c) => String(c.user_name)))];
    // The viewer's own on-line demand is in the square too, and he is not to write to himself.
    const others = publishers.filter((p) => p !== me.imId);
    // Without this an empty market would skip the loops below and the test would pass having
    // checked nothing.
    expect(others.length).toBeGreaterThan(3);
    const client = await im.client('c');
    const sent = (m: ImMessage) =>
      new Promise<string>((resolve, reject) => {
        // The listener is added before the message is sent, so a quick result cannot be missed.
        // The promise settles on the event for this local id; the return value of `sendMessage` is
        // not awaited.
        client.addMessageEvent(m.localId, {
          onSuccess: (id) => (id === m.localId ? resolve(id) : undefined),
          onError: (id, _m, e) => (id === m.localId ? reject(e) : undefined),
        });
        void client.sendMessage(m);
      });
    for (const publisher of others) {
      // Each send is awaited before the next, which is why the order custom, then text can be
      // expected below.
      await sent(client.createCustomMessage(publisher, 'qyn_requirement', { requirement_no: 'RQ1' }));
      await sent(client.createTextMessage(publisher, '您好，想了解一下'));
      const copies = await copiesOf(publisher, me.imId);
      expect(copies.map((m) => m.body.kind)).toEqual(['custom', 'text']);
    }
    // And he answers.
    const reply = await im.server.inject({
      method: 'POST',
      url: '/__test/im/inject',
      payload: { from: others[0], to: me.imId, body: { kind: 'text', content: '在的，请讲' } },
    });
    expect(reply.statusCode).toBe(200);
    // The reply must be the newest entry on the user's own side, after the two messages he sent.
    expect((await copiesOf(me.imId, others[0] ?? '')).at(-1)?.body).toMatchObject({ content: '在的，请讲' });
    const profiles = await client.fetchUserInfoById(others);
    // Cards that share a user name overwrite one another here, which does no harm as they show the
    // same publisher.
    const cards = new Map((await marketCards('c')).map((c) => [c.user_name, c]));
    for (const publisher of others) {
      // The IM nickname and the name on the demand card have to agree, though they arrive by two
      // different routes.
      expect(profiles.get(publisher)?.nickname).toBe(cards.get(publisher)?.name);
    }
  });

  it('work at companies of the world, the seeded users among them', async () => {
    const world = worldFor(im.server.standIn);
    const cards = await marketCards('a');
    const own = (await post('a', '/user/v3/api/business_card/self/detail')).data;
    // The user's own card comes from its own endpoint, so the check does not depend on his having
    // a demand in the market.
    for (const card of [...cards, own]) {
      const company = world.companyById.get(String(card.company_id));
      // An unknown company gives undefined and fails against the card's company name, with the
      // publisher's name shown in the message.
      expect(company?.name, String(card.name)).toBe(card.company_name);
    }
  });

  it('shows a publisher active when he has just published', async () => {
    const made = await post('a', '/user/v3/api/requirement/self/create', {
      title: '会议平板',
      desc: kDesc,
      goal: '成本优化',
      type: 1,
    });
    expect(made.code).toBe(0);
    const detail = await post('b', '/user/v3/api/requirement/detail', {
      requirement_no: made.data.requirement_no as JsonMap[string],
    });
    // Taken after both requests, so the clock may have moved on. Five seconds are allowed:
    // published at 1000 and read at 1003 passes, since 1000 is not below 998.
    const now = im.server.standIn.state.nowSeconds();
    expect((detail.data.business_card as Row).latest_time).toBeGreaterThanOrEqual(now - 5);
  });
});

describe('demand texts are measured in UTF-16 units, as the fields count them', () => {
  // Sixteen emoji are 16 code points but 32 units, so the last row is the one that would be
  // accepted if characters were counted instead.
  it.each([
    ['30 Han characters', '一'.repeat(30), 0],
    ['15 emoji, 30 units', '😀'.repeat(15), 0],
    ['16 emoji, 32 units', '😀'.repeat(16), BAD_PARAMS],
  ])('a title of %s', async (_label, title, code) => {
    const res = await post('a', '/user/v3/api/requirement/self/create', { title, desc: kDesc, type: 2 });
    expect(res.code).toBe(code);
  });
});
