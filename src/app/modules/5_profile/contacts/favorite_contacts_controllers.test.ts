/*
 * Checks the favourite contact controllers against a faked server, along with the spreadsheet rows
 * and file names. A spy replaces the list request and serves numbered contacts page by page, so
 * the controllers' own paging, limits and counts run for real. The removal tests also fake the
 * cancel request, but the served total does not shrink with it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BaseListModel } from '@/app/model/basic/base_list_model';
import { ContactTagModel, QYNContactModel } from '@/app/model/data/person_contact_model';
import { UserContactsModelParse } from '@/app/modules/1_2_portrait/enterprise/enterprise_route/contacts/user_contacts_model_parse';
import { ResponseInfo } from '@/app/services/response';
import { freshFoundation } from '../../../../../test/foundation_fixture';
import {
  BatchExportContactsController,
  FavoriteContactsListController,
  favoriteContactsFileName,
  favoriteSheetRows,
} from './favorite_contacts_controllers';

/**
 * The id is padded into the phone number, so contact 7 gets 13800000007 and each test contact
 * stays distinct.
 */
const contact = (id: number) =>
  new QYNContactModel({ id, name: `联系人${id}`, phone: `1380000${String(id).padStart(4, '0')}` });

/** A server with `total` favourites, served in pages of the asked size. */
function serve(total: number) {
  return vi
    .spyOn(UserContactsModelParse, 'getFavoriteContactsList')
    .mockImplementation(async (page, size = 20) => {
      // With 250 favourites and pages of 100, page 3 starts at 200 and holds 50 items; a page past
      // the end comes out empty because the length is held at 0 or more.
      const from = (page - 1) * size;
      const items = Array.from({ length: Math.max(0, Math.min(size, total - from)) }, (_, i) =>
        contact(from + i + 1),
      );
      return ResponseInfo.ok(new BaseListModel(total, items));
    });
}

beforeEach(async () => {
  await freshFoundation();
});
afterEach(() => vi.restoreAllMocks());

describe('batch export selection', () => {
  it('with 250 favourites selects 100 at a time, then 100, then 50, then none', async () => {
    serve(250);
    const c = new BatchExportContactsController();
    // Select-all ticks only loaded contacts, so the three pages must be fetched before the rounds
    // begin.
    for (const page of [1, 2, 3]) await c.fetchData(false, { pageIndex: page });
    expect(c.items).toHaveLength(250);
    const limits: number[] = [];
    for (let round = 0; round < 3; round++) {
      c.addAllContact();
      c.confirm();
      limits.push(c.remainingLimit);
    }
    // The limit is the smaller of 100 and what is left: 250 - 100 = 150 gives 100, then 50, then
    // 0.
    expect(limits).toEqual([100, 50, 0]);
    expect(c.exportedIds).toHaveLength(250);
    // Both calls must do nothing now, as the limit is 0.
    c.addContact(contact(1));
    c.toggleAll();
    expect(c.selectedContacts).toEqual([]);
  });

  it('exporting 3 of 5 marks them, leaves 2 and empties the selection; ticking stops at the limit', async () => {
    serve(5);
    const c = new BatchExportContactsController();
    await c.fetchData(false);
    for (const x of c.items.slice(0, 3)) c.addContact(x);
    // Three are ticked while five could be, so the box is neither empty nor full.
    expect(c.isIndeterminate).toBe(true);
    c.confirm();
    expect([c.remainingLimit, c.selectedContacts.length]).toEqual([2, 0]);
    expect(c.items.map((x) => c.isExport(x.id))).toEqual([true, true, true, false, false]);
    c.addContact(c.items[0]!);
    expect(c.selectedContacts).toHaveLength(0);
    // Ticks the two contacts not yet exported. As 2 equals 5 - 3, the box now counts as full and
    // the next toggle clears it.
    c.toggleAll();
    expect(c.selectedContacts.map((x) => x.id)).toEqual([4, 5]);
    expect(c.isIndeterminate).toBe(false);
    c.toggleAll();
    expect(c.selectedContacts).toHaveLength(0);
  });

  it('counts only the contacts actually written as exported', async () => {
    serve(3);
    const c = new BatchExportContactsController();
    await c.fetchData(false);
    c.addAllContact();
    // Three are ticked but one is passed as written, so the limit falls from 3 to 2 and not to 0.
    c.confirm([c.items[0]!]);
    expect(c.exportedIds).toEqual([1]);
    expect(c.remainingLimit).toBe(2);
  });
});

describe('favourite list removal', () => {
  it('reloads page 1 when the shown list runs empty while the server still holds some', async () => {
    const list = serve(21);
    vi.spyOn(UserContactsModelParse, 'cancelFavoriteContact').mockResolvedValue(true);
    const c = new FavoriteContactsListController();
    await c.fetchData(false);
    // Cuts the shown list to one row while the count stays 21, so removing that row empties the
    // list with 20 still counted.
    c.items = [c.items[0]!];
    await c.cancelFavorite(c.items[0]!);
    expect(list).toHaveBeenCalledTimes(2);
    // The removal lowers the count to 20, then the reload overwrites it with the total the fake
    // server reports.
    expect(c.cnt).toBe(21);
  });

  it('shows the empty state after removing the last favourite', async () => {
    serve(1);
    vi.spyOn(UserContactsModelParse, 'cancelFavoriteContact').mockResolvedValue(true);
    const c = new FavoriteContactsListController();
    await c.fetchData(false);
    await c.cancelFavorite(c.items[0]!);
    expect([c.status, c.cnt]).toEqual(['noneData', 0]);
  });
});

describe('spreadsheet', () => {
  it('writes the tags by their first names joined by "/"', () => {
    // The second tag has no names and adds an empty string, which is why the joined cell ends in a
    // slash.
    const c = new QYNContactModel({
      name: '王磊',
      phone: '13800000001',
      companyName: '禾丰',
      tags: [new ContactTagModel(1, ['法人']), new ContactTagModel(2, null)],
    });
    expect(favoriteSheetRows([c, new QYNContactModel({})])).toEqual([
      ['姓名', '联系方式', '公司', '标签'],
      ['王磊', '13800000001', '禾丰', '法人/'],
      ['', '', '', ''],
    ]);
  });

  it('gives two downloads within one second distinct file names', () => {
    // Months count from zero in Date, so 5 is June and appears as 06 in the name.
    const at = new Date(2025, 5, 30, 9, 8, 7);
    const names = [favoriteContactsFileName(at), favoriteContactsFileName(at), favoriteContactsFileName(at)];
    expect(names).toEqual([
      '联系方式20250630090807.xlsx',
      '联系方式20250630090807(2).xlsx',
      '联系方式20250630090807(3).xlsx',
    ]);
    // A new second starts the numbering again, so the suffix disappears.
    expect(favoriteContactsFileName(new Date(2025, 5, 30, 9, 8, 8))).toBe('联系方式20250630090808.xlsx');
  });
});
