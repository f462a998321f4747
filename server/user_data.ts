// The signed-in user's own data, one store per kind, each kept apart by user and started
// from the account the user began with.
import type { AccountSeed, CardJson, EduJson, PreferencesJson, Profile, WorkJson } from './data/accounts';
import { PerUserStore, type ServerState } from './state';
import type { UserStore } from './user_store';

export interface Preferences extends PreferencesJson {
  /** The user finished or skipped the preference set-up. */
  initialised: boolean;
  nextTagId: number;
}

export class UserData {
  readonly profiles: PerUserStore<Profile>;
  readonly works: PerUserStore<WorkJson[]>;
  readonly educations: PerUserStore<EduJson[]>;
  readonly cards: PerUserStore<CardJson>;
  readonly preferences: PerUserStore<Preferences>;

  constructor(state: ServerState, users: UserStore) {
    const start =
      <T>(pick: (a: AccountSeed) => T) =>
      (userId: number): T => {
        const user = users.get(userId);
        if (user === undefined) throw new Error(`no user ${userId}`);
        return structuredClone(pick(user.account));
      };
    this.profiles = new PerUserStore(
      state,
      'profiles',
      start((a) => a.profile),
    );
    this.works = new PerUserStore(
      state,
      'works',
      start((a) => a.works),
    );
    this.educations = new PerUserStore(
      state,
      'educations',
      start((a) => a.educations),
    );
    this.cards = new PerUserStore(
      state,
      'cards',
      start((a) => a.card),
    );
    this.preferences = new PerUserStore(state, 'preferences', (userId) => {
      const prefs = start((a) => a.preferences)(userId);
      const ids = [...prefs.goal_tags, ...prefs.product_tags].map((t) => t.id);
      return { ...prefs, initialised: ids.length > 0, nextTagId: Math.max(500, ...ids) + 1 };
    });
  }
}
