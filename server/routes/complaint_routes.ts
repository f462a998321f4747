// Reports of a chat partner. The server takes one of the fixed reasons, a note of at most 500
// characters and the reported user's IM name, which must name someone else who exists.
import type { FastifyInstance } from 'fastify';
import * as ProfileApi from '@/app/services/endpoints_profile';
import { ApiError, BAD_PARAMS, NOT_FOUND } from '../api_codes';
import type { StandIn } from '../stand_in';
import { PerUserStore } from '../state';
import { isLoopback } from '../test_controls';
import { publisherCard } from './demand_routes';
import { withinLimit } from './text_limits';

export interface Complaint {
  readonly userName: string;
  readonly reason: string;
  readonly note: string;
  readonly createdAt: number;
}

export const kComplaintReasons: readonly string[] = [
  '违法违规行为',
  '发布广告',
  '人身攻击/歧视',
  '虚构身份',
  '色情低俗',
  '涉嫌诈骗',
  '其他违规行为',
];

/**
 * Weak keys give each server instance its own store without keeping a discarded instance alive.
 */
const stores = new WeakMap<StandIn, PerUserStore<Complaint[]>>();

/**
 * Creates the store on first use and returns the same one afterwards, so the submit route and the
 * test control work on the same lists.
 */
export function complaintsOf(s: StandIn): PerUserStore<Complaint[]> {
  let store = stores.get(s);
  if (store === undefined) {
    store = new PerUserStore<Complaint[]>(s.state, 'complaints', () => []);
    stores.set(s, store);
  }
  return store;
}

/**
 * Scans the registered users first and falls back to the publisher card; the name counts as
 * unknown only when both find nothing.
 */
function knownUserName(s: StandIn, userName: string): boolean {
  if (s.users.ids().some((id) => s.users.get(id)?.uniqueName === userName)) return true;
  return publisherCard(s, '', userName) !== null;
}

export function registerComplaintRoutes(s: StandIn): void {
  const store = complaintsOf(s);
  s.api.handle(ProfileApi.userComplaintSubmit, (p, ctx) => {
    // A missing name and one made of blanks both become empty and stop at the first check. The
    // check for oneself must precede the lookup, which would find the caller's own name and accept
    // it.
    const userName = p.optStr('user_name')?.trim() ?? '';
    if (userName === '') throw new ApiError(BAD_PARAMS, '参数错误：缺少被举报用户');
    if (userName === ctx.user.uniqueName) throw new ApiError(BAD_PARAMS, '不能举报自己');
    if (!knownUserName(s, userName)) throw new ApiError(NOT_FOUND, '被举报用户不存在');
    const reason = p.optStr('reason') ?? '';
    if (!kComplaintReasons.includes(reason)) throw new ApiError(BAD_PARAMS, '请选择举报原因');
    const note = withinLimit(p.optStr('note') ?? '', 'complaintNote');
    // Every check that can throw stands above this push, so a refused complaint leaves nothing
    // behind.
    store.get(ctx.user.id).push({ userName, reason, note, createdAt: ctx.state.nowSeconds() });
    return null;
  });
}

/** What a user reported, oldest first. */
export function registerComplaintControls(app: FastifyInstance, s: StandIn): void {
  // Fastify runs this hook for the routes of the instance it is added to, so other routes
  // registered on the same instance would also answer 403 to remote callers.
  app.addHook('onRequest', async (request, reply) => {
    if (!isLoopback(request.socket.remoteAddress)) {
      return reply.code(403).send({ error: 'test controls answer this machine only' });
    }
  });
  app.get('/__test/complaints', async (request, reply) => {
    // A repeated query key arrives as an array; the type test turns that, like a missing phone,
    // into the 400 below.
    const phone = (request.query as Record<string, unknown>).phone;
    const user = typeof phone === 'string' ? s.users.findByPhone(phone) : undefined;
    if (user === undefined) return reply.code(400).send({ error: 'give ?phone= of a known user' });
    return { items: complaintsOf(s).peek(user.id) };
  });
}
