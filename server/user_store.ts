// The users of the stand-in, by id and by phone. Users of the seed exist from the start; any
// other number becomes a new user at its first login, and stays one across restarts.
import {
  type AccountSeed,
  invitationCodeFor,
  newAccount,
  SEEDED_PHONES,
  seededAccount,
  uniqueNameFor,
} from './data/accounts';
import { type ServerState, SharedStore } from './state';

export interface UserRecord {
  id: number;
  phone: string;
  uniqueName: string;
  invitationCode: string;
  /** Epoch seconds of the first login; 0 for seeded users who never logged in here. */
  createdAt: number;
  /** The data the user started with; per-user stores take their first values from it. */
  account: AccountSeed;
}

/** What is kept of a user who joined: the rest follows from the seed and the phone. */
interface Joined {
  id: number;
  phone: string;
  createdAt: number;
}

export class UserStore {
  private readonly seeded = new Map<number, UserRecord>();
  private readonly byPhone = new Map<string, UserRecord>();
  private readonly byId = new Map<number, UserRecord>();
  private readonly joined: SharedStore<Joined[]>;
  private readonly state: ServerState;

  constructor(state: ServerState) {
    this.state = state;
    this.joined = new SharedStore<Joined[]>(state, 'users', () => []);
    this.seed();
    state.onReset(() => this.seed());
  }

  private seed(): void {
    this.seeded.clear();
    this.byId.clear();
    this.byPhone.clear();
    SEEDED_PHONES.forEach((phone, i) => {
      const user = this.record(i + 1, phone, seededAccount(this.state.seed, phone, i), 0);
      this.seeded.set(user.id, user);
    });
  }

  private record(id: number, phone: string, account: AccountSeed, createdAt: number): UserRecord {
    const user: UserRecord = {
      id,
      phone,
      uniqueName: uniqueNameFor(this.state.seed, phone),
      invitationCode: invitationCodeFor(this.state.seed, phone),
      createdAt,
      account,
    };
    this.byId.set(id, user);
    this.byPhone.set(phone, user);
    return user;
  }

  ids(): number[] {
    return [...this.all()].map((u) => u.id);
  }

  /** The joined users' records, made once each from what is kept. */
  private all(): IterableIterator<UserRecord> {
    for (const j of this.joined.peek()) {
      if (!this.byId.has(j.id)) this.record(j.id, j.phone, newAccount(this.state.seed, j.phone), j.createdAt);
    }
    return this.byId.values();
  }

  get(id: number): UserRecord | undefined {
    if (!this.byId.has(id)) this.all();
    return this.byId.get(id);
  }

  findByPhone(phone: string): UserRecord | undefined {
    if (!this.byPhone.has(phone)) this.all();
    return this.byPhone.get(phone);
  }

  findByInvitationCode(code: string): UserRecord | undefined {
    for (const user of this.all()) if (user.invitationCode === code) return user;
    return undefined;
  }

  /** The user of the phone, created when there is none yet. */
  obtain(phone: string): { user: UserRecord; isNew: boolean } {
    const found = this.findByPhone(phone);
    if (found !== undefined) return { user: found, isNew: false };
    const joined = this.joined.get();
    const j = { id: this.seeded.size + joined.length + 1, phone, createdAt: this.state.nowSeconds() };
    joined.push(j);
    return { user: this.record(j.id, phone, newAccount(this.state.seed, phone), j.createdAt), isNew: true };
  }
}
