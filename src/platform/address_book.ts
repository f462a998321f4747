// The phone's address book. A browser has none: entries written here are kept for the session
// and handed to the user as one vCard file, which the phone's contacts app imports.
import { saveToUser } from './downloads';

export interface AddressBookPhone {
  label: string;
  value: string;
}

export interface AddressBookEntry {
  /** Set by the address book for entries it holds. */
  id?: string;
  givenName: string;
  phones: AddressBookPhone[];
}

export interface AddressBook {
  /** Entries whose name matches exactly. */
  search(name: string): Promise<AddressBookEntry[]>;
  add(entry: AddressBookEntry): Promise<void>;
  /** Writes the whole entry back. */
  update(entry: AddressBookEntry): Promise<void>;
  /** Ends one export; false when what was written could not be handed over. */
  finish(fileName: string): Promise<boolean>;
}

/**
 * Telephone numbers keep only digits, "+", "-" and spaces; without a digit there is no number
 * (lists show "-" for a contact without one).
 */
export function cleanPhoneNumber(value: string): string {
  const kept = value.replace(/[^\d+\- ]/g, '').trim();
  return /\d/.test(kept) ? kept : '';
}

// vCard 3.0 text values: backslash, comma, semicolon and line breaks are escaped.
function vcardText(value: string): string {
  return value
    .replace(/\\/g, '\\\\')
    .replace(/[,;]/g, (c) => `\\${c}`)
    .replace(/\r?\n|\r/g, '\\n');
}

function vcardLabel(label: string): string {
  return label === 'mobile' ? 'CELL' : 'VOICE';
}

export function toVCard(entries: readonly AddressBookEntry[]): string {
  const lines: string[] = [];
  for (const e of entries) {
    const name = vcardText(e.givenName);
    lines.push('BEGIN:VCARD', 'VERSION:3.0', `N:;${name};;;`, `FN:${name}`);
    for (const p of e.phones) {
      const number = cleanPhoneNumber(p.value);
      if (number) lines.push(`TEL;TYPE=${vcardLabel(p.label)}:${number}`);
    }
    lines.push('END:VCARD');
  }
  return lines.length === 0 ? '' : `${lines.join('\r\n')}\r\n`;
}

export class SessionAddressBook implements AddressBook {
  private readonly entries = new Map<string, AddressBookEntry>();
  private touched = new Set<string>();
  private added = new Set<string>();
  private nextId = 1;

  constructor(private readonly handOver: (vcard: string, fileName: string) => boolean) {}

  async search(name: string): Promise<AddressBookEntry[]> {
    return [...this.entries.values()].filter((e) => e.givenName === name).map(copyEntry);
  }

  async add(entry: AddressBookEntry): Promise<void> {
    const id = String(this.nextId++);
    this.entries.set(id, { ...copyEntry(entry), id });
    this.touched.add(id);
    this.added.add(id);
  }

  async update(entry: AddressBookEntry): Promise<void> {
    if (entry.id === undefined || !this.entries.has(entry.id)) throw new Error('no such address-book entry');
    this.entries.set(entry.id, copyEntry(entry));
    this.touched.add(entry.id);
  }

  async finish(fileName: string): Promise<boolean> {
    const written = [...this.touched].map((id) => this.entries.get(id)).filter((e) => e !== undefined);
    if (written.length === 0) return true;
    const ok = this.handOver(toVCard(written), fileName);
    // What could not be handed over is not in the user's address book either.
    if (!ok) for (const id of this.added) this.entries.delete(id);
    this.touched = new Set();
    this.added = new Set();
    return ok;
  }
}

function copyEntry(e: AddressBookEntry): AddressBookEntry {
  return { ...e, phones: e.phones.map((p) => ({ ...p })) };
}

let current: AddressBook = new SessionAddressBook((vcard, fileName) =>
  saveToUser(new TextEncoder().encode(vcard), fileName, 'text/vcard'),
);

export function platformAddressBook(): AddressBook {
  return current;
}

export function setPlatformAddressBook(book: AddressBook): void {
  current = book;
}
