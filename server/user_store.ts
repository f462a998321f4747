// The users of the stand-in, by id and by phone. Users of the seed exist from the start; any
// other number becomes a new user at its first login.
import {
  type AccountSeed,
  invitationCodeFor,
  newAccount,
  SEEDED_PHONES,
  seededAccount,
  uniqueNameFor,
} from './data/accounts';
import type { ServerState } from './state';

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

export class UserStore {
  private readonly byId = new Map<number, UserRecord>();
  private readonly byPhone = new Map<string, UserRecord>();
  private nextId = 1;
  private readonly state: ServerState;

  constructor(state: ServerState) {
    this.state = state;
    this.seed();
    state.onReset(() => this.seed());
  }

  private seed(): void {
    this.byId.clear();
    this.byPhone.clear();
    this.nextId = 1;
    SEEDED_PHONES.forEach((phone, i) => {
      this.add(phone, seededAccount(this.state.seed, phone, i), 0);
    });
  }

  private add(phone: string, account: AccountSeed, createdAt: number): UserRecord {
    const user: UserRecord = {
      id: this.nextId++,
      phone,
      uniqueName: uniqueNameFor(this.state.seed, phone),
      invitationCode: invitationCodeFor(this.state.seed, phone),
      createdAt,
      account,
    };
    this.byId.set(user.id, user);
    this.byPhone.set(phone, user);
    return user;
  }

  ids(): number[] {
    return [...this.byId.keys()];
  }

  get(id: number): UserRecord | undefined {
    return this.byId.get(id);
  }

  findByPhone(phone: string): UserRecord | undefined {
    return this.byPhone.get(phone);
  }

  findByInvitationCode(code: string): UserRecord | undefined {
    for (const user of this.byId.values()) if (user.invitationCode === code) return user;
    return undefined;
  }

  /** The user of the phone, created when there is none yet. */
  obtain(phone: string): { user: UserRecord; isNew: boolean } {
    const found = this.byPhone.get(phone);
    if (found !== undefined) return { user: found, isNew: false };
    return {
      user: this.add(phone, newAccount(this.state.seed, phone), this.state.nowSeconds()),
      isNew: true,
    };
  }
}
