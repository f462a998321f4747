/*
 * Runs the assistant's endpoints against one server built for the whole file, with requests
 * injected into it. Before each test the state is reset and two users log in again, so their
 * tokens are fresh and their histories start empty. Questions go through the streaming endpoint,
 * which fills the history that the JSON endpoints then list, import, clear and rate. The second
 * user is there to show what one user's actions do to the other's history.
 */
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { QynAiMessageModel } from '@/app/modules/6_ai_chat/model/qyn_ai_message_model';
import * as AiApi from '@/app/services/ai_chat/ai_chat_endpoints';
import { buildServer, type StandInServer } from '../app';
import { apiPost, login, signedHeaders } from '../test_support';

const app: StandInServer = await buildServer();
afterAll(() => app.close());

const company = 'c0ffee0000000000000000000000beef';
let alice = '';
let bob = '';
// The reset must come before the logins, because the tokens have to belong to the state the test
// runs in.
beforeEach(async () => {
  await app.inject({ method: 'POST', url: '/__test/reset' });
  alice = (await login(app, '13600136000')).token;
  bob = (await login(app, '13600136001')).token;
});

const call = (token: string, path: string, params: Record<string, unknown>) =>
  apiPost(app, path, params as never, { token }).then((r) => r.body);

/** Asks one question and reads the stream to its end; the pair lands in the asker's history. */
async function ask(token: string, message: string) {
  // The values are strings because the same object is used twice, for the query string and for the
  // signature, and the two must agree.
  const q = { related_type: '1', related_id: company, ai_type: '1', session_id: 's', message };
  const res = await app.inject({
    method: 'GET',
    url: `/ai${AiApi.chatCreate}?${new URLSearchParams(q)}`,
    headers: signedHeaders(AiApi.chatCreate, q, { token }),
  });
  return res.body;
}

/**
 * Reads one page of ten rows. Without endTime the key is left out of the request, which asks for
 * the newest page.
 */
const history = (token: string, endTime?: number) =>
  call(token, AiApi.chatHistoryList, {
    related_id: company,
    ai_type: 1,
    related_type: 1,
    page: { page_size: 10, page_index: 1 },
    ...(endTime ? { end_time: endTime } : {}),
  }).then((b) => (b.data as { items: Array<Record<string, unknown>> }).items);

describe('assistant history', () => {
  it('keeps each answered pair, newest first, paged by the time cursor', async () => {
    // Six questions make twelve rows, a question and an answer each. The first page holds ten of
    // them, which leaves the pair of question 0 for the second.
    for (let i = 0; i < 6; i++) await ask(alice, `问题${i}`);
    const first = await history(alice);
    expect(first).toHaveLength(10);
    expect(first[0]).toMatchObject({ role: 2 });
    expect(first[1]).toMatchObject({ role: 1, content: '问题5' });
    // The app's own reader takes the stored answer apart into its text and sources.
    const answer = QynAiMessageModel.fromHistoryJson(first[0]);
    expect(answer.content).toContain('问题5');
    expect(answer.news).toHaveLength(5);
    // The last row of a page is its oldest, so its created_at is the cursor for the next page.
    // Question 1 must not show up again there.
    const older = await history(alice, Number(first.at(-1)?.created_at));
    expect(older.map((r) => r.content).filter((c) => String(c).startsWith('问题'))).toEqual(['问题0']);
    expect(await history(bob)).toEqual([]);
  });

  it('imports a pair another user shared under a qa id of its own, and clears', async () => {
    await ask(alice, '分享的问题');
    const shared = String((await history(alice))[0]?.qa_id);
    const reply = await call(bob, AiApi.chatHistoryQaCreate, {
      related_id: company,
      ai_type: 1,
      related_type: 1,
      create_from: { related_id: company, ai_type: 1, related_type: 1, qa_id: shared },
    });
    const imported = (reply.data as { qa_id: string }).qa_id;
    expect(imported).not.toBe(shared);
    const bobs = await history(bob);
    // Newest first puts the answer (role 2) ahead of its question (role 1), and both carry the new
    // qa id.
    expect(bobs.map((r) => [r.role, r.qa_id])).toEqual([
      [2, imported],
      [1, imported],
    ]);
    expect(
      (await call(bob, AiApi.chatHistoryQaCreate, { related_id: company, create_from: { qa_id: 'nope' } }))
        .code,
    ).toBe(10000404);
    await call(bob, AiApi.chatHistoryDelete, { related_id: company, ai_type: 1, related_type: 1 });
    expect(await history(bob)).toEqual([]);
    // Bob's clear covers the same company, yet Alice keeps her two rows.
    expect(await history(alice)).toHaveLength(2);
  });

  it('takes feedback only on the user’s own answers and only of the known kinds', async () => {
    await ask(alice, '问');
    const msgId = String((await history(alice))[0]?.id);
    const feedback = (token: string, type: unknown, msg: unknown = '') =>
      call(token, AiApi.chatHistoryFeedbackUpdate, {
        related_id: company,
        msg_id: msgId,
        ai_type: 1,
        related_type: 1,
        feedback: { type, msg },
      }).then((b) => b.code);
    // Bob sends a valid kind of feedback, so the not-found code comes from the lookup, which
    // searches only his own history.
    expect(await feedback(bob, 1)).toBe(10000404);
    expect(await feedback(alice, 7)).toBe(10000002);
    // 201 is a known kind, so it is the text of 51 characters that gets refused.
    expect(await feedback(alice, 201, '长'.repeat(51))).toBe(10000002);
    expect(await feedback(alice, 202, '不准确')).toBe(0);
    expect((await history(alice))[0]?.feedback).toEqual({ type: 202, msg: '不准确' });
  });
});

describe('assistant suggestions', () => {
  it('gives the asked number and moves on after a question', async () => {
    const items = async (reference?: string) =>
      (
        (
          await call(alice, AiApi.chatPromptRecommend, {
            related_id: company,
            num: 3,
            ...(reference ? { reference } : {}),
          })
        ).data as { items: Array<{ content: string }> }
      ).items.map((i) => i.content);
    const plain = await items();
    expect(plain).toHaveLength(3);
    // The code points of this reference add up to a remainder of 4 when divided by 6, so the list
    // starts at the fifth suggestion and not at the first.
    expect(await items('企业近况？')).not.toEqual(plain);
  });
});
