/*
 * Checks the customer list code from reply parsing up to the view models and controllers that
 * drive the pages. In most tests the request functions are replaced by spies that resolve to ok or
 * fail replies, while the parsing and state code under test runs for real. Assertions then look at
 * the resulting state, the toasts shown and the requests that did or did not go out. Each test
 * starts with a new toast recorder, and spies and stubbed globals are undone after it, because
 * several spies sit on shared singletons.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LoadingStatus } from '@/app/components/refresh/loading_status';
import { CacheDataManger } from '@/app/model/cahce_data/cache_data_manger';
import { CustomerListExportModel } from '@/app/model/data/customer_list_export_model';
import { CustomerListRequest } from '@/app/services/data_service/customer_list_request';
import { HttpService } from '@/app/services/http_service';
import { ResponseInfo } from '@/app/services/response';
import { SessionAddressBook, setPlatformAddressBook } from '@/platform/address_book';
import { platformFiles } from '@/platform/files';
import { PermissionCheckRequest } from '@/utils/permission_check_and_request';
import { RecordingToastHost, ToastUtils } from '@/utils/toast_utils';
import { freshFoundation, scriptFetch, signIn } from '../../../../../test/foundation_fixture';
import { CustomerListListViewModel, SubscribeController } from './customer_list_view_models';
import {
  ContactExportController,
  CustomerListExportController,
  exportRecordViewModel,
} from './export_view_models';
import { CustomerListParse } from './model_parse/customer_list_parse';
import { CustomerExportTool } from './tool/customer_export_tool';
import { ContactsRangeTool, ExportType } from './tool/export_constant';

let toasts: RecordingToastHost;
beforeEach(() => {
  // A new recorder per test, so that a toast from an earlier test cannot satisfy an assertion.
  toasts = new RecordingToastHost();
  ToastUtils.install(toasts);
});
afterEach(() => {
  // Methods of singletons such as HttpService.instance are replaced in place; without this the
  // replacement would still be there in the next test.
  vi.restoreAllMocks();
  // Globals replaced through vi.stubGlobal are not covered by restoring the spies.
  vi.unstubAllGlobals();
});
/**
 * A function, since the recorder is replaced before each test and its list grows while a test
 * runs.
 */
const texts = () => toasts.shown.map((t) => t.text);
const ok = (data: unknown) => ResponseInfo.ok(data);
/**
 * A failed request arrives as a resolved value and not as a rejected promise, so the code under
 * test has to look at the reply instead of catching.
 */
const fail = () => ResponseInfo.fail(-1, '网络连接出错，请检查网络~');
/**
 * Uses the field names of the server reply, so it can be fed to the parser as it is; list(7) is
 * named 名单7.
 */
const list = (id: number, name = `名单${id}`) => ({
  customer_list_id: id,
  name,
  company_num: 3,
  tags: ['制造业'],
});
const company = (i: number) => ({ company_id: `c${i}`, name: `企业${i}` });

describe('a list detail', () => {
  it.each([
    {
      name: 'both replies',
      basic: ok(list(7)),
      companies: ok({ cnt: 12, items: [company(1), company(2)] }),
      want: { isSuccess: true, enterpriseCount: 12, enterpriseFailed: false },
      shown: 2,
    },
    {
      // Not "0家": the count is unknown, and the page says so.
      name: 'the company request fails',
      basic: ok(list(7)),
      companies: fail(),
      want: { isSuccess: true, enterpriseCount: 0, enterpriseFailed: true },
      shown: null,
    },
    {
      name: 'the detail request fails',
      basic: fail(),
      companies: ok({ cnt: 12, items: [company(1)] }),
      want: { isSuccess: false },
      shown: undefined,
    },
  ])('$name', async ({ basic, companies, want, shown }) => {
    vi.spyOn(CustomerListRequest, 'getCustomerListBasic').mockResolvedValue(basic);
    const page = vi.spyOn(CustomerListRequest, 'getCustomerListEnterpriseList').mockResolvedValue(companies);
    const r = await CustomerListParse.getCustomerListDetail(7);
    // Runs for each row, so the first 5 companies are requested even where the detail request
    // fails.
    expect(page).toHaveBeenCalledWith(7, 1, 5);
    // Compares just the fields named in the row; where the detail fails, the company count is left
    // unchecked.
    expect(r).toMatchObject(want);
    // undefined skips the check, null demands that there is no list at all, and a number is the
    // expected length. An empty list would give 0 and so would not pass for null.
    if (shown !== undefined) expect(r.enterpriseList?.length ?? null).toBe(shown);
  });

  // Guards against truthiness: the text 'true' would pass a loose check, yet it has to give false,
  // as do null data and a failed request.
  it('a subscription state that is not a plain true counts as not subscribed', async () => {
    const check = vi.spyOn(CustomerListRequest, 'getCustomerListSubscribeState');
    for (const [reply, want] of [
      [ok({ subscribed: true }), true],
      [ok({ subscribed: 'true' }), false],
      [ok(null), false],
      [fail(), false],
    ] as const) {
      // Queued for one call, so each turn of the loop reads its own reply.
      check.mockResolvedValueOnce(reply);
      expect(await CustomerListParse.getCustomerListSubscribeState(1)).toBe(want);
    }
  });
});

describe('the lists of the tab', () => {
  // Replaces the stored cache by a map that lives for one test. The map is returned so that a test
  // can look at what was saved or put in an entry beforehand.
  function memoryCache() {
    const kept = new Map<string, Record<string, unknown>>();
    vi.spyOn(CacheDataManger.instance, 'saveData').mockImplementation(async (n, m) => {
      kept.set(n, m);
    });
    vi.spyOn(CacheDataManger.instance, 'getData').mockImplementation(async (n) => kept.get(n) ?? null);
    return kept;
  }

  it('keeps page 1 only, shows it first next time and keeps it when the refresh fails', async () => {
    const kept = memoryCache();
    const get = vi.spyOn(CustomerListRequest, 'getCustomerList');
    // The two queued replies are used up in call order: lists 1 and 2 for page 1, list 3 for page
    // 2.
    get.mockResolvedValueOnce(ok({ cnt: 30, items: [list(1), list(2)] }));
    get.mockResolvedValueOnce(ok({ cnt: 30, items: [list(3)] }));
    const first = new CustomerListListViewModel();
    await first.fetchList({ pageIndex: 1, showLoading: false });
    await first.fetchList({ pageIndex: 2, showLoading: false });
    // The entry is page 1's reply as the server sent it, with cnt and plain items. List 3 is
    // absent, so fetching page 2 neither replaced nor extended it.
    expect(kept.get('customer_list')).toEqual({ cnt: 30, items: [list(1), list(2)] });

    get.mockResolvedValueOnce(fail());
    // A second view model on the same map plays the next visit: it has no rows of its own and can
    // get them only from the cache.
    const next = new CustomerListListViewModel();
    await next.showCached();
    expect(next.items.map((l) => l.id)).toEqual([1, 2]);
    // Cached rows alone are enough for success, before the refresh has been answered.
    expect(next.statusModel.status).toBe(LoadingStatus.success);
    await next.fetchList({ pageIndex: 1, showLoading: false });
    expect(next.items.map((l) => l.id)).toEqual([1, 2]);
    // With rows already on show, a failed refresh must not swap them for an error state.
    expect(next.statusModel.status).toBe(LoadingStatus.success);
  });

  it('an unreadable cache is ignored', async () => {
    const kept = memoryCache();
    // A text where a list object belongs. Parsing has to give up without throwing and leave the
    // model as if nothing had been cached, hence idle and not an error.
    kept.set('customer_list', { items: ['not a list'] });
    const vm = new CustomerListListViewModel();
    await vm.showCached();
    expect(vm.items).toEqual([]);
    expect(vm.statusModel.status).toBe(LoadingStatus.idle);
  });
});

describe('the subscribe button', () => {
  it.each([
    { name: 'subscribes', before: true, reply: ok(null), after: true, toast: true, start: false },
    { name: 'unsubscribes quietly', before: false, reply: ok(null), after: false, toast: false, start: true },
    {
      name: 'a failure changes nothing',
      before: true,
      reply: fail(),
      after: false,
      toast: false,
      start: false,
    },
  ])('$name', async ({ reply, after, toast, start }) => {
    // init() reads this state, and it decides the direction of the toggle: start false leads to
    // subscribing, start true to unsubscribing.
    vi.spyOn(CustomerListRequest, 'getCustomerListSubscribeState').mockResolvedValue(
      ok({ subscribed: start }),
    );
    const sub = vi.spyOn(CustomerListRequest, 'subscribeCustomerList').mockResolvedValue(reply);
    const unsub = vi.spyOn(CustomerListRequest, 'unsubscribeCustomerList').mockResolvedValue(reply);
    const c = new SubscribeController(5);
    await c.init();
    // Two quick taps send one request.
    await Promise.all([c.toggle(), c.toggle()]);
    // Both spies share one reply and their calls are added up, so the row need not say which
    // request is expected; the state checked next shows the direction.
    expect(sub.mock.calls.length + unsub.mock.calls.length).toBe(1);
    expect(c.subscribed).toBe(after);
    // The comparison works both ways: rows with toast false also prove that the message did not
    // appear.
    expect(texts().includes('客户名录订阅成功\n如名单有更新，您会收到通知')).toBe(toast);
  });
});

describe('downloading an export', () => {
  beforeEach(() => {
    // Permission is granted by default here; the test for refusal overrides it.
    vi.spyOn(PermissionCheckRequest, 'check').mockResolvedValue(true);
  });

  // Writes the bytes through platformFiles, as the tests read the saved file back afterwards. The
  // two progress calls, 2 of 4 and 4 of 4, are where the expected ratios 0.5 and 1 come from.
  function fakeDownload(bytes = new Uint8Array([80, 75, 3, 4])) {
    return vi.spyOn(HttpService.instance, 'download').mockImplementation(async (_url, path, progress) => {
      progress?.(2, 4);
      progress?.(4, 4);
      await platformFiles.write(path, bytes);
      return true;
    });
  }

  it.each([
    { name: 'no name', data: { name: '', download_url: 'http://h/f' }, message: '下载地址获取失败' },
    { name: 'no address', data: { name: 'a.xlsx', download_url: '' }, message: '下载地址获取失败' },
    {
      name: 'not a web address',
      data: { name: 'a.xlsx', download_url: 'file:///etc/passwd' },
      message: '下载地址获取失败',
    },
    { name: 'no data', data: null, message: '下载地址获取失败' },
  ])('$name: fails without fetching a file', async ({ data, message }) => {
    // The request itself succeeds in these rows, so the failure must come from checking the name
    // and address in the reply.
    vi.spyOn(CustomerListRequest, 'exportCustomerList').mockResolvedValue(ok(data));
    const download = fakeDownload();
    const r = await CustomerExportTool.downloadWithCustomerListId(3);
    expect(r).toMatchObject({ success: false, message });
    expect(download).not.toHaveBeenCalled();
  });

  it('storage refused: no export is asked for', async () => {
    // The function is already a spy from beforeEach; vi.mocked only gives it the mock type so that
    // its answer can be changed.
    vi.mocked(PermissionCheckRequest.check).mockResolvedValue(false);
    const exp = vi.spyOn(CustomerListRequest, 'exportCustomerList');
    const r = await CustomerExportTool.downloadWithCustomerListId(3);
    expect(r).toMatchObject({ success: false, message: '未获取到本地存储权限' });
    // Fixes the order: permission first, export request second, so a refusal sends nothing to the
    // server.
    expect(exp).not.toHaveBeenCalled();
  });

  it('a file name from the server is cleaned before it names the file', async () => {
    vi.spyOn(CustomerListRequest, 'exportCustomerList').mockResolvedValue(
      ok({ name: '../../名单:华东?.xlsx', download_url: 'http://127.0.0.1/download/export/t1' }),
    );
    fakeDownload();
    const progress: number[] = [];
    const r = await CustomerExportTool.downloadWithCustomerListId(3, (a, b) => progress.push(a / b));
    expect(r.success).toBe(true);
    // No slash, backslash, colon, question mark or double dot may be left, so the name stays a
    // single path segment inside the download folder.
    expect(r.data?.name).not.toMatch(/[/\\:?]|\.\./);
    // The path has to be built from the same cleaned name that is returned, or the record would
    // point to a file that was saved under another name.
    expect(r.data?.save_path).toBe(`download/langyuxunxi/${r.data?.name}`);
    expect(await platformFiles.read(r.data?.save_path ?? '')).not.toBeNull();
    expect(progress).toEqual([0.5, 1]);
  });

  it('a failed file download is reported, and the record row then finds no file', async () => {
    vi.spyOn(HttpService.instance, 'download').mockResolvedValue(false);
    const r = await CustomerExportTool.downloadWithUrl('http://127.0.0.1/download/export/x', 'gone.xlsx');
    expect(r).toMatchObject({ success: false, message: '下载失败' });
    // The record has just a name, so the file is looked up by that name. The failed download wrote
    // nothing, hence no file.
    const rec = new CustomerListExportModel({ name: 'gone.xlsx' });
    expect((await rec.getExportFileState()).isExist).toBe(false);
  });

  // Unlike its neighbours this test runs the real download over a scripted fetch, since the
  // headers are put together there. It signs in first so that there is a token that could be sent.
  it('the file request carries no session token', async () => {
    await freshFoundation();
    signIn('secret-token');
    const calls = scriptFetch(
      () => new Response(new Uint8Array([1, 2, 3]), { status: 200, headers: { 'content-length': '3' } }),
    );
    expect(await HttpService.instance.download('http://127.0.0.1/download/export/t', 'download/x.xlsx')).toBe(
      true,
    );
    // Searches the headers as one string, so the check does not depend on a header name.
    expect(JSON.stringify(calls[0]?.headers ?? {})).not.toContain('secret-token');
    expect(calls[0]?.url).toBe('http://127.0.0.1/download/export/t');
  });
});

describe('the export sheet', () => {
  it.each([
    { name: 'blank', text: '   ', sent: null },
    { name: 'no dot after the domain', text: 'a@b', sent: null },
    { name: 'blanks around it', text: '  sales@qyn.cn ', sent: 'sales@qyn.cn' },
  ])('e-mail: $name', async ({ text, sent }) => {
    const exp = vi.spyOn(CustomerListRequest, 'exportCustomerList').mockResolvedValue(ok({ id: 1 }));
    const c = new CustomerListExportController(9);
    // The e-mail type goes out as 2 in the export request expected below.
    c.choose(ExportType.email);
    // Blanks are trimmed before the address is checked and sent, so '   ' counts as empty and the
    // padded address passes.
    await c.export(text);
    if (sent === null) {
      expect(exp).not.toHaveBeenCalled();
      expect(texts()).toContain('请输入正确的邮箱地址');
    } else {
      expect(exp).toHaveBeenCalledWith(9, 2, { email: sent });
      expect(c.success).toBe(true);
    }
  });

  it('a failed download goes back to the choice', async () => {
    vi.spyOn(PermissionCheckRequest, 'check').mockResolvedValue(true);
    vi.spyOn(CustomerListRequest, 'exportCustomerList').mockResolvedValue(fail());
    const c = new CustomerListExportController(9);
    // No type is chosen first, so this covers the controller's initial choice. After the failure
    // neither loading nor success may stay set, or the sheet could not offer the choice again.
    await c.export('');
    expect(c).toMatchObject({ loading: false, success: false, savePath: null });
  });
});

describe('contacts into the address book', () => {
  // The index counts from 0 and the text from 1. Index 2 of 250 begins at 2 × 100 + 1 = 201, and
  // its end is cut from 300 to 250. With no contacts the text is empty.
  it.each([
    [0, 250, '1~100条'],
    [1, 250, '101~200条'],
    [2, 250, '201~250条'],
    [0, 100, '1~100条'],
    [0, 0, ''],
  ])('block %i of %i is %s', (index, total, text) => {
    expect(ContactsRangeTool.descriptionRange(index, total)).toBe(text);
  });

  // Rounds up: 100 contacts fill one block exactly, the 101st opens a second, and 0 gives no
  // block.
  it.each([
    [250, 3],
    [100, 1],
    [101, 2],
    [0, 0],
  ])('%i contacts make %i blocks', (total, blocks) => {
    expect(ContactsRangeTool.blockCount(total)).toBe(blocks);
  });

  // The height is held between 5 and 6 rows: 7 blocks still give 6, and a single block gives 5.
  it.each([
    [7, 6],
    [6, 6],
    [5, 5],
    [1, 5],
  ])('%i blocks make a wheel %i rows high', (blocks, rows) => {
    expect(ContactsRangeTool.wheelRows(blocks)).toBe(rows);
  });

  it('counts only the entries written and asks for the chosen block of 100', async () => {
    vi.spyOn(PermissionCheckRequest, 'check').mockResolvedValue(true);
    const cards: string[] = [];
    // Captures each card file as its name, a line break and its content. push returns the new
    // length, which is above 0, so the callback also reports success.
    setPlatformAddressBook(new SessionAddressBook((v, name) => cards.push(`${name}\n${v}`) > 0));
    // Two of the four rows have no usable number, one empty and one a dash; both must be left out
    // of the file and of the count.
    const page = vi.spyOn(CustomerListRequest, 'getCustomerListEnterpriseContactsList').mockResolvedValue(
      ok({
        cnt: 250,
        items: [
          { name: '甲', company_name: '甲公司', phone: '13800000001' },
          { name: '乙', company_name: '乙公司', phone: '' },
          { name: '丁', company_name: '丁公司', phone: '-' },
          { name: '丙', company_name: '丙公司', phone: '13800000003' },
        ],
      }),
    );
    const c = new ContactExportController(4);
    await c.loadTotal();
    expect(c.total).toBe(250);
    c.choose(2);
    expect(await c.export()).toBe(2);
    // The chosen index 2 becomes page 3, because the request counts pages from 1; 100 is the block
    // size.
    expect(page).toHaveBeenLastCalledWith(4, 3, 100);
    expect(texts()).toContain('成功导出2条');
    expect(c.exporting).toBe(false);
    // The contacts of a block go out together in one file and not one file each.
    expect(cards).toHaveLength(1);
    expect(cards[0]).toMatch(/^客户名录联系方式201-250条\.vcf/);
    expect(cards[0]).toContain('FN:A-甲公司');
    expect(cards[0]).not.toContain('乙公司');
    expect(cards[0]).not.toContain('丁公司');
    // The m flag lets ^ match at each line start, so this counts the TEL lines: one for each of
    // the two contacts written.
    expect(cards[0]?.match(/^TEL/gm)).toHaveLength(2);
  });

  it('an empty block or a failed request writes nothing and says no success', async () => {
    const page = vi.spyOn(CustomerListRequest, 'getCustomerListEnterpriseContactsList');
    page.mockResolvedValueOnce(ok({ cnt: 0, items: [] }));
    page.mockResolvedValueOnce(fail());
    const c = new ContactExportController(4);
    // -1 sets "nothing written" apart from a count. The first call gets the empty block, the
    // second the failed request.
    expect(await c.export()).toBe(-1);
    expect(await c.export()).toBe(-1);
    expect(texts().some((t) => t.startsWith('成功导出'))).toBe(false);
  });
});

describe('record lists', () => {
  it('one removal at a time; the last one leaves the empty view; a failed one keeps the row', async () => {
    vi.spyOn(CustomerListRequest, 'getCustomerListExportList').mockResolvedValue(
      ok({
        cnt: 2,
        items: [
          { id: 1, name: 'a.xlsx' },
          { id: 2, name: 'b.xlsx' },
        ],
      }),
    );
    const del = vi.spyOn(CustomerListRequest, 'deleteCustomerListExportRecord');
    const vm = exportRecordViewModel(ExportType.local);
    await vm.fetchList({ showLoading: false });
    expect(vm.items.length).toBe(2);

    // The promise's executor runs at once and puts its resolve function here, so the test decides
    // when the delete is answered. The empty function is only a starting value.
    let answer: (r: ResponseInfo) => void = () => undefined;
    del.mockReturnValueOnce(new Promise((r) => (answer = r)));
    // Not awaited on purpose: the removal has to be still under way when the second one is tried.
    const running = vm.remove(vm.items[0]!, async () => true);
    await Promise.resolve();
    const asked = vi.fn(async () => true);
    await vm.remove(vm.items[1]!, asked);
    // The second removal is turned away before its confirmation is asked, so the user sees no
    // sheet for it.
    expect(asked).not.toHaveBeenCalled();
    answer(ok(null));
    await running;
    // Row 1 goes once the server has agreed; row 2 is untouched by the attempt that was turned
    // away.
    expect(vm.items.map((r) => r.id)).toEqual([2]);

    del.mockResolvedValueOnce(fail());
    await vm.remove(vm.items[0]!, async () => true);
    expect(vm.items.map((r) => r.id)).toEqual([2]);

    del.mockResolvedValueOnce(ok(null));
    await vm.remove(vm.items[0]!, async () => true);
    expect(vm.items).toEqual([]);
    // Removing the last row must also change the status, or the page would show an empty list
    // without its message.
    expect(vm.statusModel).toMatchObject({ status: LoadingStatus.noneData, message: '暂无相关记录~' });
  });

  it('a sheet answered with cancel removes nothing', async () => {
    const del = vi.spyOn(CustomerListRequest, 'deleteCustomerListExportRecord');
    const vm = exportRecordViewModel(ExportType.email);
    // Rows are set directly, as the test needs no fetch.
    vm.items = [new CustomerListExportModel({ id: 3 })];
    await vm.remove(vm.items[0]!, async () => false);
    expect(del).not.toHaveBeenCalled();
    expect(vm.items.length).toBe(1);
  });
});
