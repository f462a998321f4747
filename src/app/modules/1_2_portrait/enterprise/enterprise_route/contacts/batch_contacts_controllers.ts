// Ticking state of the two batch pages over a company's telephone contacts.
import { QynChangeNotifier } from '@/app/common/qyn_change_notifier';
import type { QYNContactModel } from '@/app/model/data/person_contact_model';
import { UserContactsModelParse } from './user_contacts_model_parse';

/**
 * Upper bound of one favourite batch, and also the starting value of the limits below until real
 * numbers replace them.
 */
const kMaxPerBatch = 100;

/** Each contact once, at its first place; contacts compare by value. */
export function distinctContacts(list: readonly QYNContactModel[]): QYNContactModel[] {
  const out: QYNContactModel[] = [];
  // Compares with the contacts kept so far, so the first of two equal ones survives and the order
  // holds. The work grows with the square of the list's length.
  for (const c of list) if (!out.some((o) => o.equals(c))) out.push(c);
  return out;
}

/**
 * An id of 1 or more marks a stored favourite; anything lower is still open.
 */
const isFavorite = (c: QYNContactModel) => c.id >= 1;

abstract class TickingController extends QynChangeNotifier {
  /**
   * Replaced by a new array on each change and never altered in place, so a caller holding the old
   * array keeps its snapshot during a request.
   */
  selected: QYNContactModel[] = [];

  abstract addAllContact(): void;
  abstract get isIndeterminate(): boolean;

  /** The select-all box: unticks all when everything possible is ticked, else ticks all. */
  toggleAll(): void {
    // Ticks that are not indeterminate mean nothing more can be ticked, so the box clears. No
    // ticks, or a partial set, goes on to ticking the rest.
    if (!this.isIndeterminate && this.selected.length > 0) this.removeAllContact();
    else this.addAllContact();
  }

  containsContact(contact: QYNContactModel): boolean {
    // Compares by identity, unlike distinctContacts, which compares by value.
    return this.selected.includes(contact);
  }

  removeContact(contact: QYNContactModel): void {
    this.selected = this.selected.filter((c) => c !== contact);
    this.notifyListenersSafely();
  }

  removeAllContact(): void {
    this.selected = [];
    this.notifyListenersSafely();
  }
}

export class BatchFavoriteContactsController extends TickingController {
  contacts: QYNContactModel[] = [];
  totalCount = 0;
  openCount = 0;
  selectionLimit = kMaxPerBatch;
  remainingQuota = kMaxPerBatch;

  /** Recounts the list and asks the server how many favourites the account may still hold. */
  async updateContactList(list: readonly QYNContactModel[]): Promise<void> {
    this.contacts = distinctContacts(list);
    this.totalCount = this.contacts.length;
    // Contacts that are not yet favourites, the most that could be ticked without any quota.
    this.openCount = this.contacts.filter((c) => !isFavorite(c)).length;
    const reply = await UserContactsModelParse.getFavoriteContactInfo();
    if (reply.success && reply.data !== null) {
      const { count, max } = reply.data;
      // With count 470, max 500 and 45 open contacts, the quota left is 30 and the limit min(30,
      // 45, 100) = 30. A failed reply or a max of 0 leaves the earlier limits as they were.
      if (max > 0) {
        this.remainingQuota = max - count;
        this.selectionLimit = Math.min(this.remainingQuota, this.openCount, kMaxPerBatch);
      }
    }
    this.notifyListenersSafely();
  }

  private get canTickMore(): boolean {
    // An account over its maximum gives a limit below 0, which also stops ticking.
    return this.selectionLimit > 0 && this.selected.length < this.selectionLimit;
  }

  addContact(contact: QYNContactModel): void {
    if (!this.canTickMore) return;
    this.selected = [...this.selected, contact];
    this.notifyListenersSafely();
  }

  addAllContact(): void {
    if (!this.canTickMore) return;
    const next = [...this.selected];
    for (const c of this.contacts) {
      // Fills up in list order: with 5 ticked and a limit of 30, the next 25 open contacts join.
      if (next.length >= this.selectionLimit) break;
      if (!next.includes(c) && !isFavorite(c)) next.push(c);
    }
    this.selected = next;
    this.notifyListenersSafely();
  }

  get isIndeterminate(): boolean {
    const n = this.selected.length;
    // With 45 open and a limit of 30, 10 ticks are partial and 30 are complete, although 15
    // contacts remain open.
    return n > 0 && n !== this.openCount && this.selectionLimit > 0 && n < this.selectionLimit;
  }
}

export class BatchSelectContactsController extends TickingController {
  readonly contactList: QYNContactModel[];
  readonly totalCount: number;
  exported: QYNContactModel[] = [];
  /** Above 0 while some contact is not yet exported. */
  openFlagValue = kMaxPerBatch;

  constructor(list: readonly QYNContactModel[]) {
    super();
    this.contactList = distinctContacts(list);
    this.totalCount = this.contactList.length;
  }

  isExport(contact: QYNContactModel): boolean {
    return this.exported.includes(contact);
  }

  addContact(contact: QYNContactModel): void {
    if (this.openFlagValue <= 0) return;
    this.selected = [...this.selected, contact];
    this.notifyListenersSafely();
  }

  addAllContact(): void {
    if (this.openFlagValue <= 0) return;
    this.selected = [
      ...this.selected,
      ...this.contactList.filter((c) => !this.selected.includes(c) && !this.isExport(c)),
    ];
    this.notifyListenersSafely();
  }

  get isIndeterminate(): boolean {
    const n = this.selected.length;
    // Exported contacts count as dealt with: of 10 with 3 exported, 4 ticks are partial and 7 are
    // complete.
    return n > 0 && n + this.exported.length !== this.totalCount && this.openFlagValue > 0;
  }

  /** Marks the given contacts (the ticked ones by default) exported and unticks all. */
  confirm(written: readonly QYNContactModel[] = this.selected): void {
    // Skips contacts already marked, so none is counted twice in the subtraction below.
    this.exported = [...this.exported, ...written.filter((c) => !this.isExport(c))];
    // With 10 contacts and 4 exported it is 6; once all are exported it reaches 0, and both add
    // methods stop.
    this.openFlagValue = Math.min(this.totalCount - this.exported.length, kMaxPerBatch);
    this.selected = [];
    this.notifyListenersSafely();
  }
}
