// Test controls of the IM service: messages of any kind from anyone, long histories, aged
// messages, lost or late acknowledgements, and what clients sent or hold on the service.
import type { FastifyInstance, FastifyReply } from 'fastify';
import type { ImBody } from '../../src/platform/im/im_client';
import { isJsonMap, type JsonMap } from '../params';
import type { StandIn } from '../stand_in';
import { isLoopback } from '../test_controls';
import { ImFault, type ImService } from './im_service';

function text(body: JsonMap, key: string): string | undefined {
  const v = body[key];
  return typeof v === 'string' && v !== '' ? v : undefined;
}

function wholeNumber(v: unknown, max: number): number | undefined {
  return typeof v === 'number' && Number.isSafeInteger(v) && v >= 0 && v <= max ? v : undefined;
}

async function run<T>(s: StandIn, reply: FastifyReply, fn: () => T): Promise<T | FastifyReply> {
  try {
    return await s.state.transact(fn);
  } catch (e) {
    if (e instanceof ImFault) return reply.code(400).send({ error: e.message, code: e.code });
    throw e;
  }
}

export function registerImTestControls(app: FastifyInstance, s: StandIn, service: ImService): void {
  app.addHook('onRequest', async (request, reply) => {
    if (!isLoopback(request.socket.remoteAddress))
      return reply.code(403).send({ error: 'test controls answer this machine only' });
  });

  // A message from any user to any user, delivered like a sent one. An attachment's bytes come
  // as "file": {"name", "type", "base64"} and become the sender's upload. The body is checked as
  // a sent one is, unless "raw": true delivers it as given (any JSON map), malformed on purpose.
  app.post('/__test/im/inject', async (request, reply) => {
    const body = isJsonMap(request.body) ? request.body : {};
    const from = text(body, 'from');
    const to = text(body, 'to');
    const msgBody = isJsonMap(body.body) ? (body.body as unknown as ImBody) : undefined;
    const ageMs = body.ageMs === undefined ? 0 : wholeNumber(body.ageMs, 365 * 24 * 3600 * 1000);
    const raw = body.raw === undefined ? false : body.raw;
    if (
      from === undefined ||
      to === undefined ||
      msgBody === undefined ||
      ageMs === undefined ||
      typeof raw !== 'boolean'
    )
      return reply.code(400).send({
        error: 'give {"from", "to", "body": {"kind", ...}, "attributes"?, "ageMs"?, "file"?, "raw"?}',
      });
    const file = isJsonMap(body.file) ? body.file : undefined;
    return run(s, reply, () => {
      const withFile =
        file === undefined
          ? msgBody
          : {
              ...msgBody,
              remotePath: service.storeFile(
                from,
                String(file.name ?? ''),
                String(file.type ?? ''),
                Buffer.from(String(file.base64 ?? ''), 'base64'),
              ),
            };
      const attributes = isJsonMap(body.attributes) ? (body.attributes as Record<string, never>) : {};
      const serverTime = ageMs > 0 ? s.state.now() - ageMs : undefined;
      return service.send(
        from,
        { localId: '', to, chatType: 0, localTime: s.state.now(), attributes, body: withFile },
        { serverTime, raw },
      );
    });
  });

  // "count" older text messages from "from" to "to", before the oldest of their conversation.
  app.post('/__test/im/history', async (request, reply) => {
    const body = isJsonMap(request.body) ? request.body : {};
    const from = text(body, 'from');
    const to = text(body, 'to');
    const count = wholeNumber(body.count, 5000);
    if (from === undefined || to === undefined || count === undefined)
      return reply.code(400).send({ error: 'give {"from", "to", "count": up to 5000}' });
    return run(s, reply, () => ({ msgIds: service.injectHistory(from, to, count) }));
  });

  // Moves a message's server time back by "ms" on both sides (recall limit tests).
  app.post('/__test/im/age', async (request, reply) => {
    const body = isJsonMap(request.body) ? request.body : {};
    const msgId = text(body, 'msgId');
    const ms = wholeNumber(body.ms, 365 * 24 * 3600 * 1000);
    if (msgId === undefined || ms === undefined)
      return reply.code(400).send({ error: 'give {"msgId", "ms": milliseconds}' });
    const found = await s.state.transact(() => service.age(msgId, ms));
    if (!found) return reply.code(404).send({ error: 'no such message' });
    return { ok: true };
  });

  // The next acknowledgement of a send by "user" is dropped, or delayed by "ms".
  app.post('/__test/im/ack', async (request, reply) => {
    const body = isJsonMap(request.body) ? request.body : {};
    const user = text(body, 'user');
    const ms = wholeNumber(body.ms, 60000);
    if (user === undefined || (body.mode !== 'drop' && (body.mode !== 'delay' || ms === undefined)))
      return reply
        .code(400)
        .send({ error: 'give {"user", "mode": "drop"} or {"user", "mode": "delay", "ms"}' });
    service.setAckRule(user, body.mode === 'drop' ? { mode: 'drop' } : { mode: 'delay', ms: ms! });
    return { ok: true };
  });

  // Every send request "user" made, oldest first, as the client put it on the wire.
  app.get('/__test/im/sent', async (request, reply) => {
    const user = isJsonMap(request.query) ? request.query.user : undefined;
    if (typeof user !== 'string' || user === '') return reply.code(400).send({ error: 'give ?user=' });
    return { messages: service.sent(user) };
  });

  // The service's copies of "user" in his conversation with "peer", oldest first.
  app.get('/__test/im/messages', async (request, reply) => {
    const q = isJsonMap(request.query) ? request.query : {};
    if (typeof q.user !== 'string' || typeof q.peer !== 'string')
      return reply.code(400).send({ error: 'give ?user=&peer=' });
    return { messages: service.copies(q.user, q.peer) };
  });

  app.get('/__test/im/connected', async () => ({ users: service.connectedUsers() }));
}
