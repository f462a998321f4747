/*
 * Checks the rules behind the contact pages without rendering them: the refresh text, the two
 * batch controllers, the favourite toggle, the address-book export and the spreadsheet. Requests
 * are replaced by spies, while permissions, toasts and the address book are swapped for in-memory
 * ones through their install functions. The toast host is renewed before each test and the spies
 * are undone after it. The export tests go through ContactEasyTool, so its loading on first use is
 * exercised too.
 */
import ExcelJS from 'exceljs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { QYNEnterpriseHeadModel } from '@/app/model/data/enterprise/enterprise_head_model';
import { ContactTagModel, QYNContactModel } from '@/app/model/data/person_contact_model';
import { QYNEnterpriseParse } from '@/app/modules/1_2_portrait/enterprise/model_parse/enterprise_parse';
import { UserFavoriteRequest } from '@/app/services/data_service/user_favorite_request';
import { ResponseInfo } from '@/app/services/response';
import {
  type AddressBook,
  type AddressBookEntry,
  SessionAddressBook,
  setPlatformAddressBook,
  toVCard,
} from '@/platform/address_book';
import { type Permissions, setPlatformPermissions } from '@/platform/permissions';
import { RecordingToastHost, ToastUtils } from '@/utils/toast_utils';
import { BatchFavoriteContactsController, BatchSelectContactsController } from './batch_contacts_controllers';
import { refreshStatusText } from './company_contacts';
import { ContactEasyTool } from './contact_easy_tool';
import { buildContactsWorkbook, contactsFileName } from './contact_export';
import { ContactFavoriteAction } from './contact_item';

/**
 * Builds a contact whose number follows from n: 12 gives 13800000012. Equal n therefore means an
 * equal number, which the duplicate tests rely on. `extra` is spread last, so it can replace a
 * default, even with null.
 */
const contact = (n: number, extra: Partial<ConstructorParameters<typeof QYNContactModel>[0]> = {}) =>
  new QYNContactModel({
    name: `联系人${n}`,
    content: `1380000${String(n).padStart(4, '0')}`,
    phone: `1380000${String(n).padStart(4, '0')}`,
    ...extra,
  });

let toasts: RecordingToastHost;
beforeEach(() => {
  toasts = new RecordingToastHost();
  ToastUtils.install(toasts);
});
// Undoes the spies only; the address book and permissions installed further down are set again by
// their own beforeEach.
afterEach(() => vi.restoreAllMocks());

describe('refresh status line', () => {
  // In UTC+8 this instant is 16:00:00, so 301 s earlier is the 15:54:59 expected below.
  const now = 1_751_270_400_000;
  it.each([
    { ago: 300, text: '更新中...' },
    { ago: 0, text: '更新中...' },
    { ago: 301, text: '2025/06/30 15:54:59 更新' },
  ])('$ago s ago', ({ ago, text }) => {
    // The first argument is in seconds and the second in milliseconds, hence the division. An age
    // of exactly 300 s still counts as updating; 301 s shows the time.
    expect(refreshStatusText(now / 1000 - ago, now)).toBe(text);
  });
});

describe('batch favourite quota', () => {
  // Without `max` the key is left out of the reply altogether, as opposed to being sent with an
  // empty value.
  const quota = (favorites_count: number, max?: number) =>
    vi
      .spyOn(UserFavoriteRequest, 'getFavoriteContactInfo')
      .mockResolvedValue(
        ResponseInfo.ok({ favorites_count, ...(max === undefined ? {} : { max_favorites_allowed: max }) }),
      );

  // Contact 1 already has an id, so of nine distinct contacts eight are open. The quota leaves 50
  // - 45 = 5, and select-all takes contacts 2 to 6.
  it('ticks at most the remaining quota, first open contacts in order; duplicates count once', async () => {
    quota(45, 50);
    const list = [contact(1, { id: 9 }), ...Array.from({ length: 8 }, (_, i) => contact(i + 2))];
    const c = new BatchFavoriteContactsController();
    // The tenth element repeats contact 4 and must not raise either count.
    await c.updateContactList([...list, list[3]!]);
    expect(c).toMatchObject({ totalCount: 9, openCount: 8, remainingQuota: 5, selectionLimit: 5 });
    c.addAllContact();
    expect(c.selected).toEqual(list.slice(1, 6));
    // Contact 8 is open but would be the sixth, so the selection stays at five.
    c.addContact(list[7]!);
    expect(c.selected).toHaveLength(5);
    // Five is all that may be ticked, so the box counts as full although three open contacts are
    // left.
    expect(c.isIndeterminate).toBe(false);
  });

  // With 50 of 50 used nothing can be ticked. With no maximum in the reply, the 150 contacts
  // offered are held to 100.
  it.each([
    { name: 'quota used up', count: 50, max: 50, limit: 0 },
    { name: 'no maximum from the server', count: 0, max: undefined, limit: 100 },
  ])('$name', async ({ count, max, limit }) => {
    quota(count, max);
    const c = new BatchFavoriteContactsController();
    await c.updateContactList(Array.from({ length: 150 }, (_, i) => contact(i)));
    expect(c.selectionLimit).toBe(limit);
    c.addAllContact();
    expect(c.selected).toHaveLength(limit);
  });
});

describe('batch select', () => {
  // Unlike favourites, this selection has no ceiling of 100: all 120 are ticked. Confirming 20
  // leaves 100 open and clears the ticks, and confirming the rest leaves 0.
  it('ticks every contact not exported, beyond 100; after all are exported nothing is open', () => {
    const list = Array.from({ length: 120 }, (_, i) => contact(i));
    const c = new BatchSelectContactsController(list);
    c.addAllContact();
    expect(c.selected).toHaveLength(120);
    c.confirm(list.slice(0, 20));
    expect(c).toMatchObject({ openFlagValue: 100, selected: [] });
    c.addAllContact();
    expect(c.selected).toHaveLength(100);
    // Without an argument, confirm takes the contacts ticked at that moment, here the remaining
    // 100.
    c.confirm();
    expect(c.openFlagValue).toBe(0);
    expect(list.every((x) => c.isExport(x))).toBe(true);
    // An exported contact cannot be ticked again, so the selection stays empty.
    c.addContact(list[0]!);
    expect(c.selected).toEqual([]);
  });
});

describe('favourite toggle of a row', () => {
  it('sends one request for two quick taps and keeps the new id', async () => {
    // Keeps the request open until the test answers it. The Promise callback runs at once, so
    // `release` is already the real resolver when the spy is installed.
    let release: (r: ResponseInfo) => void = () => undefined;
    const fav = vi
      .spyOn(UserFavoriteRequest, 'favoriteContact')
      .mockReturnValue(new Promise((r) => (release = r)));
    const c = contact(1, { companyId: 'c1', companyName: '甲公司' });
    const a = new ContactFavoriteAction(c, 'c1');
    // Not awaited on purpose: toggle() sets its busy flag before its first await, so the second
    // call meets a request still under way.
    const first = a.toggle();
    expect(await a.toggle()).toBeNull();
    release(ResponseInfo.ok({ id: 77 }));
    expect(await first).toBe(true);
    expect(fav).toHaveBeenCalledTimes(1);
    expect(c.id).toBe(77);
    expect(toasts.shown.map((t) => t.text)).toEqual(['收藏成功']);
  });

  // Two ways to fail. In the first the contact carries no company data and the head lookup fails,
  // so no favourite request goes out. In the second the request is sent, but its reply holds no id
  // to store.
  it.each([
    { name: 'company head fails', head: ResponseInfo.fail(500, 'x'), reply: null, sent: 0 },
    { name: 'reply without id', head: null, reply: ResponseInfo.ok({}), sent: 1 },
  ])('$name: row unchanged, no toast', async ({ head, reply, sent }) => {
    if (head)
      vi.spyOn(QYNEnterpriseParse, 'getEnterpriseBasicInfo').mockResolvedValue(
        head as ResponseInfo<QYNEnterpriseHeadModel>,
      );
    const fav = vi
      .spyOn(UserFavoriteRequest, 'favoriteContact')
      .mockResolvedValue(reply ?? ResponseInfo.ok({}));
    const c = contact(1, head ? {} : { companyId: 'c1', companyName: '甲' });
    expect(await new ContactFavoriteAction(c, 'c1').toggle()).toBeNull();
    expect(fav).toHaveBeenCalledTimes(sent);
    expect(c.id).toBe(0);
    expect(toasts.shown).toEqual([]);
  });
});

describe('address-book export', () => {
  // Collects each vCard text given to the user, so its length tells how often a hand-over took
  // place.
  let handed: string[];
  let book: SessionAddressBook;
  // Checking and asking give the same answer, so a refusal cannot turn into a grant halfway
  // through.
  const grant = (status: 'granted' | 'permanentlyDenied') =>
    setPlatformPermissions({
      status: async () => status,
      request: async () => status,
      openAppSettings: async () => false,
    } satisfies Permissions);
  // exportContacts looks up the installed book when it is called, so replacing it here gives each
  // test an empty one.
  beforeEach(() => {
    handed = [];
    book = new SessionAddressBook((v) => {
      handed.push(v);
      return true;
    });
    setPlatformAddressBook(book);
    grant('granted');
  });

  // The first contact creates the entry "A-张三-甲公司". The second has the same number, so nothing is
  // added, yet it counts as written. The third appends its number to that entry. The last three
  // have no usable number and are skipped.
  it('merges numbers by entry name, skips contacts without a number and counts only what was written', async () => {
    const a = contact(1, { companyName: '甲公司', name: '张三' });
    const same = contact(1, { companyName: '甲公司', name: '张三', id: 5 });
    const other = contact(2, { companyName: '甲公司', name: '张三' });
    const none = contact(3, { companyName: '甲公司', phone: null });
    // Lists show "-" for a contact without a number; blanks are none either.
    const dash = contact(4, { companyName: '丙公司', name: '李四', phone: '-' });
    const blank = contact(5, { companyName: '丙公司', name: '王五', phone: ' - ' });
    const progress: number[][] = [];
    const written = await ContactEasyTool.exportContacts(
      [a, same, other, none, dash, blank],
      (i, t) => progress.push([i, t]),
      { isFullName: true },
    );
    expect(written).toEqual([a, same, other]);
    // Progress is reported before a contact is skipped, so all six steps arrive, not just the
    // three that were written.
    expect(progress).toEqual([1, 2, 3, 4, 5, 6].map((i) => [i, 6]));
    const entries = await book.search('A-张三-甲公司');
    expect(entries.map((e) => e.phones.map((p) => p.value))).toEqual([['13800000001', '13800000002']]);
    // The whole batch is handed over once at the end, not once per contact.
    expect(handed).toHaveLength(1);
    expect(handed[0]).toContain('FN:A-张三-甲公司');
    expect(handed[0]).not.toContain('丙公司');
    expect(handed[0]?.match(/^TEL/gm)).toHaveLength(2);
  });

  // Both contacts get the name "A-乙": the first creates the entry, and the second is found under
  // that name and adds its number.
  it('without the full name, one company collects its numbers in one entry', async () => {
    await ContactEasyTool.exportContacts(
      [contact(1, { companyName: '乙' }), contact(2, { companyName: '乙' })],
      () => undefined,
    );
    expect((await book.search('A-乙'))[0]?.phones).toHaveLength(2);
  });

  // Both cases end before the book is touched: the empty list returns first of all, and the
  // refusal returns right after the permission check.
  it.each([
    { name: 'permission refused', list: [contact(1)], refuse: true },
    { name: 'empty list', list: [], refuse: false },
  ])('$name answers null and writes nothing', async ({ list, refuse }) => {
    if (refuse) grant('permanentlyDenied');
    expect(
      await ContactEasyTool.exportContacts(list, () => undefined, { isMounted: () => false }),
    ).toBeNull();
    expect(handed).toEqual([]);
  });

  it('a hand-over that fails marks nothing written', async () => {
    const failing: AddressBook = new SessionAddressBook(() => false);
    setPlatformAddressBook(failing);
    expect(await ContactEasyTool.exportContacts([contact(1)], () => undefined)).toBeNull();
    // contact(1) has no company, so its entry would be named "A-". The search finds none, which
    // shows that a failed hand-over leaves no entry behind.
    expect(await failing.search('A-')).toEqual([]);
  });

  // toVCard is called directly here, because an export already skips contacts whose cleaned number
  // is empty.
  it('a vCard entry whose numbers hold no digit has no TEL line', () => {
    const e: AddressBookEntry = { givenName: 'A-甲', phones: [{ label: 'mobile', value: '--' }] };
    expect(toVCard([e])).toBe('BEGIN:VCARD\r\nVERSION:3.0\r\nN:;A-甲;;;\r\nFN:A-甲\r\nEND:VCARD\r\n');
  });

  // Semicolon and comma gain a backslash, and the line break becomes a backslash and an n, so one
  // name cannot spill into other fields or lines. In the number the letters, colon and angle
  // brackets go, while plus, digits, space and hyphen stay.
  it('vCard text escapes separators and keeps only dialable characters', () => {
    const e: AddressBookEntry = {
      givenName: 'A-王;五,公司\n',
      phones: [{ label: 'mobile', value: 'tel:+86 138-0000<b>' }],
    };
    expect(toVCard([e])).toBe(
      'BEGIN:VCARD\r\nVERSION:3.0\r\nN:;A-王\\;五\\,公司\\n;;;\r\nFN:A-王\\;五\\,公司\\n\r\nTEL;TYPE=CELL:+86 138-0000\r\nEND:VCARD\r\n',
    );
  });
});

describe('contacts spreadsheet', () => {
  it('holds the header and the ticked contacts in order, as plain text cells', async () => {
    const tags = [new ContactTagModel(101, ['工商年报']), new ContactTagModel(201, ['官网'])];
    // The second contact still has `content`, yet its number cell is expected empty: the sheet
    // reads `phone`.
    const bytes = await buildContactsWorkbook([
      contact(2, { name: '=SUM(A1)', tags }),
      contact(1, { name: null, phone: null }),
    ]);
    // The bytes are read back by a fresh workbook, so the checks cover what the file really holds.
    const wb = new ExcelJS.Workbook();
    await wb.xlsx.load(bytes.buffer as ArrayBuffer);
    const sheet = wb.getWorksheet('Sheet1')!;
    // ExcelJS counts rows and columns from 1. An empty cell may come back as null, which is
    // levelled to an empty text for the comparison.
    const rows = [1, 2, 3].map((r) => [1, 2, 3].map((c) => sheet.getRow(r).getCell(c).value ?? ''));
    expect(rows).toEqual([
      ['姓名', '联系方式', '标签'],
      ['=SUM(A1)', '13800000002', '工商年报/官网'],
      ['', '', ''],
    ]);
    expect(sheet.getCell('A1').font).toMatchObject({ bold: true, italic: true });
    // The name looks like a formula; its cell must still be of the string type after the round
    // trip.
    expect(sheet.getCell('A2').type).toBe(ExcelJS.ValueType.String);
    expect(wb.worksheets).toHaveLength(1);
  });

  // A missing name leaves the plain default. In the last case the leading dots go, and slashes and
  // the colon become underscores, so the name cannot point into another folder.
  it.each([
    { name: '甲公司', file: '甲公司联系方式.xlsx' },
    { name: null, file: '联系方式.xlsx' },
    { name: '../a/b:c', file: '_a_b_c联系方式.xlsx' },
  ])('file name of $name', ({ name, file }) => {
    expect(contactsFileName(name)).toBe(file);
  });
});
