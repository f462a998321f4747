// The IM service's transport: the WebSocket every client keeps open, and the HTTP upload and
// download of attachments, both authorised by the API session.
import websocket from '@fastify/websocket';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { WebSocket } from 'ws';
import {
  type ClientFrame,
  IM_FILE_MAX_BYTES,
  IM_FILES_PATH,
  IM_SOCKET_PATH,
  ImErrorCode,
  type ServerAnswer,
} from '../../src/platform/im/im_protocol';
import type { StandIn } from '../stand_in';
import { registerImTestControls } from './im_controls';
import { ImFault, type ImService, imServiceOf } from './im_service';

/**
 * 256 * 1024 is 262144 bytes. The limit is used twice, as the plugin's `maxPayload` and in the
 * message handler of `serveSocket`, so a change here moves both.
 */
const MAX_FRAME_BYTES = 256 * 1024;

/**
 * The client sees the code and text of an `ImFault` only. Any other error is reduced to a general
 * answer, so its own message does not leave the server.
 */
function faultAnswer(re: number, e: unknown): ServerAnswer {
  if (e instanceof ImFault) return { re, ok: false, error: { code: e.code, description: e.message } };
  return { re, ok: false, error: { code: ImErrorCode.invalidMessage, description: 'server error' } };
}

/**
 * Checks `id` and `op` alone: `{"id":1}` yields undefined, while a frame with both passes whatever
 * else it holds. Users of the other fields must convert or check them.
 */
function parseFrame(raw: unknown): ClientFrame | undefined {
  try {
    const frame = JSON.parse(String(raw)) as unknown;
    if (frame === null || typeof frame !== 'object') return undefined;
    const f = frame as ClientFrame;
    return typeof f.id === 'number' && typeof f.op === 'string' ? f : undefined;
  } catch {
    return undefined;
  }
}

function serveSocket(s: StandIn, service: ImService, socket: WebSocket): void {
  // Stays undefined until a login succeeds, and so doubles as the logged-in flag for `answer` and
  // the close handler.
  let me: string | undefined;
  let token = '';
  // The service keeps connections in a Set, by identity, so `connect` and `disconnect` must be
  // given this same object.
  const conn = {
    send: (frame: unknown) => {
      // Pushes and delayed answers can come after the socket began to close; they are dropped
      // here.
      if (socket.readyState === socket.OPEN) socket.send(JSON.stringify(frame));
    },
    close: () => socket.close(4000, 'reset'),
  };
  // One request after the other, so that answers and pushes keep the order of the requests.
  let queue: Promise<void> = Promise.resolve();

  const answer = async (frame: ClientFrame): Promise<void> => {
    if (frame.op === 'login') {
      try {
        if (me !== undefined) throw new ImFault(ImErrorCode.invalidMessage, 'already logged in');
        service.authenticate(String(frame.userId), String(frame.token));
        me = String(frame.userId);
        token = String(frame.token);
        // The login is answered before `connect`, which sends whatever waited in the user's
        // outbox; the other order would put those pushes ahead of the answer.
        conn.send({ re: frame.id, ok: true });
        await s.state.transact(() => service.connect(me!, conn));
      } catch (e) {
        conn.send(faultAnswer(frame.id, e));
      }
      return;
    }
    if (me === undefined) {
      conn.send(faultAnswer(frame.id, new ImFault(ImErrorCode.notLoggedIn, 'not logged in')));
      return;
    }
    // A constant keeps the type `string` inside the callback below, where the narrowing of the
    // mutable `me` is lost.
    const user = me;
    // The IM session lasts no longer than the API session it was opened with.
    if (service.userOfToken(token) !== user) {
      conn.send(faultAnswer(frame.id, new ImFault(ImErrorCode.authFailed, 'session ended')));
      socket.close(4001, 'session ended');
      return;
    }
    let reply: ServerAnswer;
    try {
      const data = await s.state.transact(() => service.handle(user, frame));
      reply = { re: frame.id, ok: true, data };
    } catch (e) {
      reply = faultAnswer(frame.id, e);
    }
    // Reading the rule uses it up, so it is read for sends only and outlasts other requests. The
    // send has already been carried out or refused by now; the rule affects just its answer.
    const rule = frame.op === 'send' ? service.takeAckRule(user) : undefined;
    if (rule?.mode === 'drop') return;
    // The timer is not awaited, so the queue moves on: with a delay of 500 ms, the next request
    // may be answered before this one.
    if (rule?.mode === 'delay') setTimeout(() => conn.send(reply), rule.ms);
    else conn.send(reply);
  };

  socket.on('message', (raw: Buffer) => {
    const frame = raw.length <= MAX_FRAME_BYTES ? parseFrame(raw) : undefined;
    if (frame === undefined) {
      socket.close(1003, 'bad frame');
      return;
    }
    // The catch keeps the chain resolved. A rejection left in `queue` would make every later
    // `then` skip its request.
    queue = queue
      .then(() => answer(frame))
      .catch((e: unknown) => s.log(`IM request failed: ${e instanceof Error ? e.message : String(e)}`));
  });
  socket.on('close', () => {
    if (me !== undefined) service.disconnect(me, conn);
  });
}

/** The session's user of an `Authorization: Bearer <token>` header. */
function caller(service: ImService, request: FastifyRequest): string | undefined {
  const header = String(request.headers.authorization ?? '');
  const token = /^Bearer (\S+)$/.exec(header)?.[1];
  return token === undefined ? undefined : service.userOfToken(token);
}

export async function registerIm(app: FastifyInstance, s: StandIn): Promise<void> {
  const service = imServiceOf(s);
  await app.register(websocket, { options: { maxPayload: MAX_FRAME_BYTES } });
  // Each `register` opens a scope of its own, which keeps the parsers replaced by `registerFiles`
  // away from the test controls' JSON bodies.
  await app.register(async (scope) => registerFiles(scope, s, service));
  await app.register(async (scope) => registerImTestControls(scope, s, service));
  app.get(IM_SOCKET_PATH, { websocket: true }, (socket) => serveSocket(s, service, socket));
}

function registerFiles(app: FastifyInstance, s: StandIn, service: ImService): void {
  // Attachments arrive as raw bytes of any type.
  app.removeAllContentTypeParsers();
  app.addContentTypeParser('*', { parseAs: 'buffer' }, (_req, body, done) => done(null, body));

  // A larger body is answered 413 before it is read.
  app.post(IM_FILES_PATH, { bodyLimit: IM_FILE_MAX_BYTES }, async (request, reply) => {
    const me = caller(service, request);
    if (me === undefined) return reply.code(401).send({ error: 'not logged in' });
    const body = request.body;
    if (!Buffer.isBuffer(body) || body.length === 0) return reply.code(400).send({ error: 'no file' });
    const q = request.query as Record<string, unknown>;
    const name = typeof q.name === 'string' ? q.name : '';
    const type = String(request.headers['content-type'] ?? '');
    const remotePath = await s.state.transact(() => service.storeFile(me, name, type, body));
    return { remotePath };
  });

  app.get(`${IM_FILES_PATH}/:id`, async (request, reply) => {
    const me = caller(service, request);
    if (me === undefined) return reply.code(401).send({ error: 'not logged in' });
    const id = String((request.params as Record<string, unknown>).id);
    const file = service.readFile(me, `${IM_FILES_PATH}/${id}`);
    // `readFile` tells two refusals apart: undefined for a path that names no file, false for a
    // file the caller is no party of.
    if (file === undefined) return reply.code(404).send({ error: 'no such file' });
    if (file === false) return reply.code(403).send({ error: 'not a party of this message' });
    return reply
      .type(file.type)
      .header('cache-control', 'private, no-store')
      .header('x-content-type-options', 'nosniff')
      .header('content-disposition', 'attachment')
      .send(Buffer.from(file.data, 'base64'));
  });
}
