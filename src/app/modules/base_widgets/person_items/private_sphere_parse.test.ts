/*
 * Feeds made-up replies into `addPersonToPrivateSphere` and checks the parsed id, the
 * passed-through failure and the posted body.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ResponseInfo } from '@/app/services/response';
import { QYNTokenRequest } from '@/app/services/token_request';
import { PrivateSphereParse } from './private_sphere_parse';

// Puts the real `tokenPost` back, so one case's reply does not leak into the next.
afterEach(() => vi.restoreAllMocks());

describe('PrivateSphereParse.addPersonToPrivateSphere', () => {
  it.each<[string, ResponseInfo, Partial<ResponseInfo<number>>]>([
    ['the new id', ResponseInfo.ok({ id: 9 }), { success: true, data: 9 }],
    ['no id', ResponseInfo.ok({}), { success: true, data: 0 }],
    ['an id that is text', ResponseInfo.ok({ id: '9' }), { success: true, data: 0 }],
    ['no data', ResponseInfo.ok(null), { success: true, data: 0 }],
    ['a failure', ResponseInfo.fail(20001, '已添加'), { success: false, code: 20001, message: '已添加' }],
  ])('answers %s', async (_name, reply, expected) => {
    // Replaces the post at the lowest level used here, so the request class and the parser both
    // run for real.
    const post = vi.spyOn(QYNTokenRequest, 'tokenPost').mockResolvedValue(reply);
    expect(await PrivateSphereParse.addPersonToPrivateSphere('p1')).toMatchObject(expected);
    // The second argument of the post is its body.
    expect(post.mock.calls[0]?.[1]).toEqual({ person_id: 'p1' });
  });
});
