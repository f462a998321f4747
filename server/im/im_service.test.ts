// The stand-in's IM service at its edges: the socket's login check, the attachment routes'
// rights, the demand-talk queries and the test controls' input checks.
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import WebSocket from 'ws';
import {
  IM_FILE_MAX_BYTES,
  IM_FILES_PATH,
  IM_SOCKET_PATH,
  ImErrorCode,
} from '../../src/platform/im/im_protocol';
import { type InProcessIm, startInProcessIm } from '../../test/im/in_process_im';
import { talkersAboutDemand, unreadDemandTalks } from './demand_talks';

/**
 * One server serves all the tests below. Those that compare whole lists of messages or connections
 * rely on the reset after each test.
 */
let im: InProcessIm;

beforeAll(async () => {
  im = await startInProcessIm();
});
afterEach(() => im.reset());
afterAll(() => im.close());

/** One raw socket: sends frames and answers the next frame the service sends. */
async function rawSocket(): Promise<{ ask(frame: object): Promise<Record<string, unknown>>; ws: WebSocket }> {
  const ws = new WebSocket(`${im.origin.replace('http', 'ws')}${IM_SOCKET_PATH}`);
  // `ws` throws on a send while the socket is still connecting, so the socket is handed out once
  // it is open.
  await new Promise((resolve, reject) => {
    ws.once('open', resolve);
    ws.once('error', reject);
  });
  // The answer is taken by arrival, not by matching `re`. Await each call before the next, and
  // expect no push in between, or a wrong frame is returned as the answer.
  const ask = (frame: object) =>
    new Promise<Record<string, unknown>>((resolve) => {
      ws.once('message', (data) => resolve(JSON.parse(String(data)) as Record<string, unknown>));
      ws.send(JSON.stringify(frame));
    });
  return { ask, ws };
}

describe('socket login', () => {
  // The table is built while tests are collected, before `beforeAll` has set `im`. The credentials
  // are therefore functions, called inside the test.
  it.each([
    ['a wrong token', async () => ({ userId: (await im.user('alice')).imId, token: 'x'.repeat(48) })],
    [
      'another user’s id',
      async () => ({ userId: (await im.user('bob')).imId, token: (await im.user('alice')).token }),
    ],
    [
      'an expired session',
      async () => {
        const alice = await im.user('alice');
        // The token is real and belongs to alice; only the state of its session makes the login
        // fail, unlike the made-up token of the first row.
        im.server.standIn.sessions.expire(alice.token);
        return { userId: alice.imId, token: alice.token };
      },
    ],
  ])('refuses %s and serves nothing after it', async (_label, credentials) => {
    const { ask, ws } = await rawSocket();
    const refused = await ask({ id: 1, op: 'login', ...(await credentials()) });
    expect(refused).toMatchObject({ re: 1, ok: false, error: { code: ImErrorCode.authFailed } });
    // A refused login leaves the socket open but without a user, so the second request gets an
    // answer of its own, with another code, instead of a close.
    const after = await ask({ id: 2, op: 'conversations' });
    expect(after).toMatchObject({ re: 2, ok: false, error: { code: ImErrorCode.notLoggedIn } });
    expect(await im.controls.connected()).toEqual([]);
    ws.close();
  });

  it('accepts the user’s own id with his token', async () => {
    const alice = await im.user('alice');
    const { ask, ws } = await rawSocket();
    // `toEqual` also pins that a login answer carries no `data`.
    expect(await ask({ id: 1, op: 'login', userId: alice.imId, token: alice.token })).toEqual({
      re: 1,
      ok: true,
    });
    expect(await im.controls.connected()).toEqual([alice.imId]);
    ws.close();
  });

  it('is ended by a reset of the stand-in, whose sessions it was opened with', async () => {
    const alice = await im.user('alice');
    const { ask, ws } = await rawSocket();
    await ask({ id: 1, op: 'login', userId: alice.imId, token: alice.token });
    // The listener is set before the reset is requested, since the close event could otherwise
    // pass before anyone waits for it.
    const closed = new Promise<number>((resolve) => ws.once('close', (code) => resolve(code)));
    await im.server.inject({ method: 'POST', url: '/__test/reset' });
    // 4000 is the code given by the connection's `close`, which the service calls on reset. An
    // ended session found during a request closes with 4001 instead.
    expect(await closed).toBe(4000);
    expect(await im.controls.connected()).toEqual([]);
  });

  it('closes on a frame that is not a request', async () => {
    const { ws } = await rawSocket();
    const closed = new Promise<number>((resolve) => ws.once('close', (code) => resolve(code)));
    // `JSON.parse` throws on this text, `parseFrame` turns that into undefined, and the socket
    // closes with 1003. No login is needed to get there.
    ws.send('not json');
    expect(await closed).toBe(1003);
  });
});

describe('attachments', () => {
  // Without a token the header is left out altogether, which differs from sending an unknown one;
  // both must end in 401. The payload is 8 bytes long, the `fileSize` named in the messages below.
  const upload = (token: string | undefined, name: string) =>
    im.server.inject({
      method: 'POST',
      url: `${IM_FILES_PATH}?name=${encodeURIComponent(name)}`,
      headers: {
        'content-type': 'application/pdf',
        ...(token === undefined ? {} : { authorization: `Bearer ${token}` }),
      },
      payload: Buffer.from('%PDF-1.4'),
    });
  const download = (token: string, remotePath: string) =>
    im.server.inject({ method: 'GET', url: remotePath, headers: { authorization: `Bearer ${token}` } });

  it('needs a live session to upload', async () => {
    expect((await upload(undefined, 'a.pdf')).statusCode).toBe(401);
    expect((await upload('nope', 'a.pdf')).statusCode).toBe(401);
  });

  // The two sizes sit on either side of the limit: a body of exactly the limit is accepted, and
  // one byte more is refused.
  it.each([
    [IM_FILE_MAX_BYTES, 200],
    [IM_FILE_MAX_BYTES + 1, 413],
  ])('answers an upload of %i bytes with %i', async (size, status) => {
    const res = await im.server.inject({
      method: 'POST',
      url: `${IM_FILES_PATH}?name=big.bin`,
      headers: { authorization: `Bearer ${(await im.user('alice')).token}` },
      payload: Buffer.alloc(size),
    });
    expect(res.statusCode).toBe(status);
  });

  it('lets only the two parties of the message download it, once it is sent', async () => {
    const [alice, bob, carol] = [await im.user('alice'), await im.user('bob'), await im.user('carol')];
    const { remotePath } = (await upload(alice.token, 'a.pdf')).json() as { remotePath: string };
    // Before a message carries it, only the uploader may read it.
    expect((await download(bob.token, remotePath)).statusCode).toBe(403);
    // Sending is what grants the right: `grantAttachments` adds bob to the file's parties, which
    // held only alice, the uploader, until now.
    const sent = await im.controls.inject('alice', 'bob', {
      kind: 'file',
      displayName: 'a.pdf',
      fileSize: 8,
      downloadStatus: 0,
      remotePath,
    });
    expect(sent.msgId).not.toBe('');
    const statuses = await Promise.all([alice, bob, carol].map((u) => download(u.token, remotePath)));
    // In the order alice, bob, carol: the uploader and the receiver may read the file, the third
    // user may not.
    expect(statuses.map((r) => r.statusCode)).toEqual([200, 200, 403]);
    expect(statuses[1]!.headers['content-disposition']).toBe('attachment');
  });

  it('refuses a message carrying another user’s upload', async () => {
    const bob = await im.user('bob');
    const { remotePath } = (await upload(bob.token, 'b.pdf')).json() as { remotePath: string };
    const res = await im.server.inject({
      method: 'POST',
      url: '/__test/im/inject',
      payload: {
        from: (await im.user('alice')).imId,
        to: (await im.user('carol')).imId,
        body: { kind: 'file', displayName: 'b.pdf', fileSize: 8, downloadStatus: 0, remotePath },
      },
    });
    // The first party of the file is bob, not the sender alice, so the send fails before carol is
    // added to the parties. The download after it shows that no right was left behind.
    expect(res.json()).toMatchObject({ code: ImErrorCode.fileNotAllowed });
    expect((await download((await im.user('carol')).token, remotePath)).statusCode).toBe(403);
  });

  it('cleans the file name before keeping the file', async () => {
    const alice = await im.user('alice');
    // `upload` encodes the name for the query, so the slashes and the NUL character reach the
    // server intact and the cleaning happens there.
    await upload(alice.token, '../../etc/passwd\u0000.pdf');
    const user = im.server.standIn.users.findByPhone(alice.phone)!;
    const { imStoresOf } = await import('./im_store');
    // The store is read directly because the download's headers do not give the name. Files are
    // kept under the account's `id`, not the IM user id, hence the lookup by phone.
    const names = [...imStoresOf(im.server.standIn).files.peek(user.id).values()].map((f) => f.name);
    expect(names).toEqual(['_._etc_passwd.pdf']);
  });
});

/** A user on a socket of his own, as any client would speak to the service, with one upload of his. */
async function onSocket(name: string) {
  // Everything goes to bob, so `name` must be another user: the service refuses a message to
  // oneself.
  const [me, bob] = [await im.user(name), await im.user('bob')];
  const { ask, ws } = await rawSocket();
  await ask({ id: 1, op: 'login', userId: me.imId, token: me.token });
  const upload = await im.server.inject({
    method: 'POST',
    url: `${IM_FILES_PATH}?name=a.png`,
    headers: { 'content-type': 'image/png', authorization: `Bearer ${me.token}` },
    payload: Buffer.from('png'),
  });
  const { remotePath } = upload.json() as { remotePath: string };
  // The login used id 1. The default local id is worked out before `id++` runs, so the first send
  // has id 2 and local id `l2`, the next id 3 and `l3`.
  let id = 2;
  /** Sends the body to bob, under a local id of its own unless one is given. */
  const send = (body: unknown, localId = `l${id}`) =>
    ask({
      id: id++,
      op: 'send',
      message: { localId, to: bob.imId, chatType: 0, localTime: 0, attributes: {}, body },
    });
  return { send, ws, remotePath };
}

describe('sending once', () => {
  it('keeps one message per local id of a sender, and answers repeats as the first send', async () => {
    const alice = await onSocket('alice');
    const text = (content: string) => ({ kind: 'text', content });
    const answers = [];
    // The sends run one at a time, as `ask` requires. The first stores the message; the other four
    // find its local id and get the same `msgId` and `serverTime` back.
    for (let i = 0; i < 5; i++) answers.push(await alice.send(text('一'), 'same'));
    expect(answers.map((a) => a.data)).toEqual(Array(5).fill(answers[0]!.data));
    await alice.send(text('二'), 'other');
    // Another sender's message under the same local id is a message of its own.
    const carol = await onSocket('carol');
    // Local ids are remembered per sender, so alice's use of `same` does not turn carol's message
    // into a repeat.
    const carols = await carol.send(text('三'), 'same');
    expect(carols.data).not.toEqual(answers[0]!.data);
    expect((await im.controls.serverCopies('bob', 'alice')).map((m) => [m.localId, m.body])).toEqual([
      ['same', text('一')],
      ['other', text('二')],
    ]);
    expect((await im.controls.serverCopies('bob', 'carol')).map((m) => m.body)).toEqual([text('三')]);
    // The log takes each request before repeats are recognised: 5 sends under `same` and 1 under
    // `other` make 6, though only 2 messages were stored.
    expect(await im.controls.sent('alice')).toHaveLength(6);
    alice.ws.close();
    carol.ws.close();
  });
});

describe('message bodies', () => {
  // A well-formed picture, with a size of 3 for the three bytes that `onSocket` uploads. It is the
  // base of the broken pictures and also the exact body expected of a stored copy, so a field
  // added here must be one the service keeps.
  const picture = (remotePath: string) => ({
    kind: 'image',
    remotePath,
    displayName: 'a.png',
    fileSize: 3,
    width: 40,
    height: 30,
    downloadStatus: 0,
  });

  // Each row is a function of the path because the upload exists only once the test runs. The path
  // is the sender's own file, so a refusal comes from the shape of the body and not from
  // `fileNotAllowed`.
  it.each<[string, (remotePath: string) => unknown]>([
    ['a text whose content is an object', () => ({ kind: 'text', content: { a: 1 } })],
    ['a text whose content is a number', () => ({ kind: 'text', content: 42 })],
    ['a text without content', () => ({ kind: 'text' })],
    ['a picture without its file', (p) => ({ ...picture(p), remotePath: undefined })],
    ['a picture of a width in parts of a pixel', (p) => ({ ...picture(p), width: 1.5 })],
    ['a file of a negative size', (p) => ({ kind: 'file', remotePath: p, displayName: 'a', fileSize: -1 })],
    [
      'a file larger than any upload',
      (p) => ({ kind: 'file', remotePath: p, displayName: 'a', fileSize: IM_FILE_MAX_BYTES + 1 }),
    ],
    [
      'a voice whose duration is text',
      (p) => ({ kind: 'voice', remotePath: p, displayName: 'v', duration: '3' }),
    ],
    ['a custom message whose event is not text', () => ({ kind: 'custom', event: 7 })],
    [
      'card parameters as text',
      () => ({ kind: 'custom', event: 'qyn_business_card', params: '{"name":"x"}' }),
    ],
    [
      'a card parameter that is not text',
      () => ({ kind: 'custom', event: 'qyn_business_card', params: { name: 1 } }),
    ],
    ['a kind the service does not know', () => ({ kind: 'sticker' })],
    ['a body that is not a map', () => 'hello'],
  ])('refuses %s and delivers nothing', async (_label, body) => {
    const { send, ws, remotePath } = await onSocket('alice');
    const answer = await send(body(remotePath));
    expect(answer).toMatchObject({ ok: false, error: { code: ImErrorCode.invalidMessage } });
    // The body is checked before either copy is inserted, so the sender's side must be as empty as
    // the receiver's.
    expect(await im.controls.serverCopies('bob', 'alice')).toEqual([]);
    expect(await im.controls.serverCopies('alice', 'bob')).toEqual([]);
    ws.close();
  });

  it('keeps only the fields of the body’s kind', async () => {
    const { send, ws, remotePath } = await onSocket('alice');
    // `localPath` and `html` are no fields of a stored picture and must vanish. The
    // `downloadStatus` of 2 overrides the 0 from `picture`, and the stored copy must be back at 0.
    const answer = await send({
      ...picture(remotePath),
      localPath: 'files/x',
      html: '<b>x</b>',
      downloadStatus: 2,
    });
    expect(answer).toMatchObject({ ok: true });
    const [copy] = await im.controls.serverCopies('bob', 'alice');
    expect(copy!.body).toEqual(picture(remotePath));
    ws.close();
  });

  it('lets the inject control deliver a malformed body only when asked for it raw', async () => {
    const [alice, bob] = [await im.user('alice'), await im.user('bob')];
    const poison = { kind: 'text', content: { a: 1 } };
    const inject = (extra: object) =>
      im.server.inject({
        method: 'POST',
        url: '/__test/im/inject',
        payload: { from: alice.imId, to: bob.imId, body: poison, ...extra },
      });
    const checked = await inject({});
    expect([checked.statusCode, checked.json().code]).toEqual([400, ImErrorCode.invalidMessage]);
    // `raw` must be the boolean true; a text such as `yes` is refused rather than taken as
    // consent.
    expect((await inject({ raw: 'yes' })).statusCode).toBe(400);
    expect((await inject({ raw: true })).statusCode).toBe(200);
    // One copy from three requests: the two refused ones stored nothing.
    expect((await im.controls.serverCopies('bob', 'alice')).map((m) => m.body)).toEqual([poison]);
  });
});

describe('demand talks', () => {
  const card = (no: string) => ({
    kind: 'custom' as const,
    event: 'qyn_requirement',
    params: { requirement_no: no },
  });

  it('names who sent the owner a card of the demand, the latest conversation first', async () => {
    const owner = (await im.user('alice')).imId;
    // By the cards alone carol would come first, hers being 4 seconds old and bob's 5. Bob's later
    // text, sent without an age, makes his conversation the latest, so the expected order is bob,
    // then carol.
    await im.controls.inject('bob', 'alice', card('R1'), { ageMs: 5000 });
    await im.controls.inject('carol', 'alice', card('R1'), { ageMs: 4000 });
    await im.controls.inject('dave', 'alice', card('R2'));
    // A card the owner sent, and a card of another demand, are no talk about R1.
    await im.controls.inject('alice', 'erin', card('R1'));
    await im.controls.inject('bob', 'alice', { kind: 'text', content: '还在吗' });
    const s = im.server.standIn;
    expect(talkersAboutDemand(s, owner, 'R1')).toEqual([
      (await im.user('bob')).imId,
      (await im.user('carol')).imId,
    ]);
    expect(talkersAboutDemand(s, owner, 'R2')).toEqual([(await im.user('dave')).imId]);
    // An empty demand number matches no card, and an unknown owner gives an empty list instead of
    // an error.
    expect(talkersAboutDemand(s, owner, '')).toEqual([]);
    expect(talkersAboutDemand(s, 'nobody', 'R1')).toEqual([]);
  });

  it('counts the demand talks that hold messages the owner has not read', async () => {
    // Alice needs a client here because the read acknowledgement further down is sent through it.
    const owner = await im.client('alice');
    const ownerId = (await im.user('alice')).imId;
    await im.controls.inject('bob', 'alice', card('R1'));
    await im.controls.inject('carol', 'alice', card('R2'));
    await im.controls.inject('dave', 'alice', { kind: 'text', content: '不是需求' });
    // Three conversations hold unread messages, but dave's has no demand card, which leaves 2.
    // Reading bob's brings the count to 1.
    expect(unreadDemandTalks(im.server.standIn, ownerId)).toBe(2);
    await owner.sendConversationReadAck((await im.user('bob')).imId);
    expect(unreadDemandTalks(im.server.standIn, ownerId)).toBe(1);
  });
});

describe('test controls', () => {
  // Each payload lacks or breaks something its control needs: a receiver and body, a count that is
  // not negative, the amount to age by, and the `ms` of a delay.
  it.each([
    ['/__test/im/inject', { from: 'a' }],
    ['/__test/im/history', { from: 'a', to: 'b', count: -1 }],
    ['/__test/im/age', { msgId: '1' }],
    ['/__test/im/ack', { user: 'a', mode: 'delay' }],
  ])('%s refuses %j', async (url, payload) => {
    const res = await im.server.inject({ method: 'POST', url, payload });
    expect(res.statusCode).toBe(400);
    expect(res.json()).toHaveProperty('error');
  });

  it('answers this machine only', async () => {
    // Injected requests come from the loopback address by default, which is why the other tests
    // reach the controls. This one names a different sender.
    const res = await im.server.inject({
      method: 'GET',
      url: '/__test/im/connected',
      remoteAddress: '10.0.0.8',
    });
    expect(res.statusCode).toBe(403);
  });
});
