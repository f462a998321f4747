// Controls that only the stand-in has: tests reset it, read the codes it "sent", force
// replies, steer the answer stream and look at what the client reported.
import type { FastifyInstance } from 'fastify';
import { AI_MODES, type AiControl, type AiMode } from './ai_stream';
import type { AnalyticsLog } from './analytics';
import { parseForcedReply } from './forced_replies';
import { isJsonMap } from './params';
import { growAccountHistory } from './routes/account_history_routes';
import { setAllowedCampaigns } from './routes/campaign_routes';
import { addProspects } from './routes/my_customer_routes';
import { addPrivatePersons } from './routes/private_person_routes';
import { booksOf } from './routes/profile_common';
import { setGoalTags } from './routes/user_routes';
import type { BridgeCallLog } from './share_bridge_service';
import type { SmsCode } from './sms_store';
import type { StandIn } from './stand_in';

/** This machine's own addresses: 127.0.0.0/8 and ::1, also as IPv4-mapped IPv6. */
export function isLoopback(address: string | undefined): boolean {
  if (address === undefined) return false;
  const v4 = address.startsWith('::ffff:') ? address.slice(7) : address;
  return address === '::1' || /^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(v4);
}

function smsJson(sms: SmsCode): Record<string, unknown> {
  return { phone: sms.phone, code: sms.code, sentAt: sms.sentAt, used: sms.used };
}

export function registerTestControls(
  app: FastifyInstance,
  s: StandIn,
  ai: AiControl,
  analytics: AnalyticsLog,
  bridgeCalls: BridgeCallLog,
): void {
  // The controls hand out login codes: on HOST=0.0.0.0 the network must not reach them.
  app.addHook('onRequest', async (request, reply) => {
    if (!isLoopback(request.socket.remoteAddress)) {
      return reply.code(403).send({ error: 'test controls answer this machine only' });
    }
  });

  app.get('/__test/health', async () => ({ ok: true }));

  app.post('/__test/reset', async () => {
    s.state.reset();
    return { ok: true };
  });

  app.post('/__test/force', async (request, reply) => {
    const rule = parseForcedReply(request.body);
    if (typeof rule === 'string') return reply.code(400).send({ error: rule });
    s.forced.add(rule);
    return { ok: true, rule };
  });

  app.get('/__test/force', async () => ({ rules: s.forced.list() }));

  app.get('/__test/sms', async (request, reply) => {
    const phone = isJsonMap(request.query) ? request.query.phone : undefined;
    if (typeof phone !== 'string' || phone === '') return reply.code(400).send({ error: 'give ?phone=' });
    const sms = s.sms.peek(phone);
    if (sms === undefined) return reply.code(404).send({ error: `no code sent to ${phone}` });
    return smsJson(sms);
  });

  app.get('/__test/sms/last', async (_request, reply) => {
    const sms = s.sms.peekLast();
    if (sms === null) return reply.code(404).send({ error: 'no code sent yet' });
    return smsJson(sms);
  });

  app.get('/__test/analytics', async (request) => {
    const name = isJsonMap(request.query) ? request.query.event : undefined;
    return { records: analytics.find(typeof name === 'string' ? name : undefined) };
  });

  // What the app asked of the share bridge's native side, oldest first.
  app.get('/__test/bridge', async (request) => {
    const method = isJsonMap(request.query) ? request.query.method : undefined;
    return { calls: bridgeCalls.find(typeof method === 'string' ? method : undefined) };
  });

  app.post('/__test/clock', async (request, reply) => {
    const now = isJsonMap(request.body) ? request.body.now : undefined;
    if (typeof now !== 'number' || !Number.isSafeInteger(now) || now < 0) {
      return reply.code(400).send({ error: 'give {"now": epoch milliseconds}' });
    }
    s.state.setClock(now);
    return { now: s.state.now() };
  });

  app.post('/__test/session/expire', async (request, reply) => {
    const body = isJsonMap(request.body) ? request.body : {};
    if (typeof body.token === 'string') {
      if (!s.sessions.expire(body.token)) return reply.code(404).send({ error: 'unknown token' });
      return { expired: 1 };
    }
    if (typeof body.phone === 'string') {
      const user = s.users.findByPhone(body.phone);
      if (user === undefined) return reply.code(404).send({ error: 'unknown phone' });
      return { expired: s.sessions.expireUser(user.id) };
    }
    return reply.code(400).send({ error: 'give {"token"} or {"phone"}' });
  });

  // What a user sent through the feedback and report forms, oldest first.
  app.get('/__test/feedbacks', async (request, reply) => {
    const phone = (request.query as Record<string, unknown>).phone;
    const user = typeof phone === 'string' ? s.users.findByPhone(phone) : undefined;
    if (user === undefined) return reply.code(400).send({ error: 'give ?phone= of a known user' });
    return {
      items: booksOf(s)
        .get(user.id)
        .feedbacks.rows.map((f) => f.body),
    };
  });

  // The campaigns a group allows, e.g. {"group": "index_activity", "items": ["share_and_gift_vip"]}
  // for the main screen's pop-up; the next reset restores the default.
  app.post('/__test/campaigns', async (request, reply) => {
    const body = isJsonMap(request.body) ? request.body : {};
    const { group, items } = body;
    if (typeof group !== 'string' || !Array.isArray(items) || !items.every((i) => typeof i === 'string')) {
      return reply.code(400).send({ error: 'give {"group": text, "items": [texts]}' });
    }
    setAllowedCampaigns(s, group, items);
    return { group, items };
  });

  // A long update feed: the user's customers grow by up to "count" of the world's companies.
  app.post('/__test/prospects', async (request, reply) => {
    const body = isJsonMap(request.body) ? request.body : {};
    const count = body.count;
    const user = typeof body.phone === 'string' ? s.users.findByPhone(body.phone) : undefined;
    if (user === undefined || typeof count !== 'number' || !Number.isSafeInteger(count) || count < 0) {
      return reply.code(400).send({ error: 'give {"phone": a known user, "count": whole number}' });
    }
    return { added: addProspects(s, user.id, count) };
  });

  // A long address book: "count" more private persons for the user.
  app.post('/__test/private_persons', async (request, reply) => {
    const body = isJsonMap(request.body) ? request.body : {};
    const count = body.count;
    const user = typeof body.phone === 'string' ? s.users.findByPhone(body.phone) : undefined;
    if (user === undefined || typeof count !== 'number' || !Number.isSafeInteger(count) || count < 0) {
      return reply.code(400).send({ error: 'give {"phone": a known user, "count": whole number}' });
    }
    return { added: addPrivatePersons(s, user.id, count) };
  });

  // A long work and education history: "count" more entries of each for the user.
  app.post('/__test/account_history', async (request, reply) => {
    const body = isJsonMap(request.body) ? request.body : {};
    const count = body.count;
    const user = typeof body.phone === 'string' ? s.users.findByPhone(body.phone) : undefined;
    if (user === undefined || typeof count !== 'number' || !Number.isSafeInteger(count) || count < 0) {
      return reply.code(400).send({ error: 'give {"phone": a known user, "count": whole number}' });
    }
    return { added: growAccountHistory(s, user.id, count) };
  });

  // Goal tags the editors could not make: names the industry list does not hold.
  app.post('/__test/goal_tags', async (request, reply) => {
    const body = isJsonMap(request.body) ? request.body : {};
    const names = body.names;
    const user = typeof body.phone === 'string' ? s.users.findByPhone(body.phone) : undefined;
    if (
      user === undefined ||
      !Array.isArray(names) ||
      !names.every((n) => typeof n === 'string' && n !== '')
    ) {
      return reply.code(400).send({ error: 'give {"phone": a known user, "names": [texts]}' });
    }
    setGoalTags(s, user.id, names as string[]);
    return { saved: names.length };
  });

  app.post('/__test/ai', async (request, reply) => {
    const mode = isJsonMap(request.body) ? request.body.mode : undefined;
    if (!AI_MODES.includes(mode as AiMode)) {
      return reply.code(400).send({ error: `"mode" must be one of ${AI_MODES.join(', ')}` });
    }
    const gap = isJsonMap(request.body) ? request.body.gapMs : undefined;
    if (gap !== undefined && (typeof gap !== 'number' || gap < 0 || gap > 5000)) {
      return reply.code(400).send({ error: '"gapMs" must be a number of milliseconds up to 5000' });
    }
    ai.mode = mode as AiMode;
    ai.gapMs = gap ?? null;
    return { mode: ai.mode, gapMs: ai.gapMs };
  });

  app.get('/__test/ai', async () => ({
    mode: ai.mode,
    openStreams: ai.openStreams,
    questions: ai.questions,
  }));
}
