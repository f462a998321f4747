// An in-memory cache of other users' IM information. Nothing fills it yet, so every look-up
// answers none; the conversation rows then fall back to the IM profiles.
import type { ImUserProfile } from '@/platform/im/im_client';

export type UImUserInfo = ImUserProfile;

export class ImUserManager {
  private static _instance: ImUserManager | null = null;
  private readonly users = new Map<string, UImUserInfo>();

  private constructor() {}

  static get instance(): ImUserManager {
    ImUserManager._instance ??= new ImUserManager();
    return ImUserManager._instance;
  }

  /** The entry of the id, after one refresh of the contact list when there is none. */
  async getUserInfo(id: string): Promise<UImUserInfo | undefined> {
    if (!this.users.has(id)) await this.updateCurrentContactList();
    return this.users.get(id);
  }

  /** Refreshes the cache from the contact list; there is no contact list to take it from. */
  async updateCurrentContactList(): Promise<void> {}
}
