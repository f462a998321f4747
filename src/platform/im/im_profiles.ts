// Users' IM profiles: the ones the store holds are answered at once, the others asked for in one
// request and held from then on.
import type { ImUserProfile } from './im_client';
import type { WireProfile } from './im_protocol';
import type { ImSessions } from './im_web_parts';

export async function fetchProfiles(
  sessions: ImSessions,
  userIds: readonly string[],
): Promise<Map<string, ImUserProfile>> {
  const s = sessions.need();
  const out = new Map<string, ImUserProfile>();
  const missing: string[] = [];
  for (const id of new Set(userIds)) {
    const held = await s.store.profile(id);
    if (held !== undefined) out.set(id, held);
    else missing.push(id);
  }
  if (missing.length === 0) return out;
  const fetched = await s.connection.request<WireProfile[]>({ op: 'profiles', userIds: missing });
  for (const p of fetched) {
    const profile: ImUserProfile = {
      userId: p.userId,
      nickname: p.nickname,
      avatarUrl: p.avatarUrl,
      ext: p.ext,
    };
    await s.store.putProfile(profile);
    out.set(p.userId, profile);
  }
  return out;
}
