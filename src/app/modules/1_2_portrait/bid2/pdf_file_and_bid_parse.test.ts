/*
 * Checks two pieces of the bid module against doubles: the helper that downloads a PDF into the
 * documents folder, and the loader that joins a bid's detail with its company lists. The download
 * tests replace `httpDownload` and then read the written file back through the platform's file
 * layer. The loader tests spy on the four `DataBid2Request` calls through one `stub` helper, which
 * also logs the order in which they start. Both groups expect failures to come back as values, an
 * error text or null, instead of a thrown error.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DataBid2Request } from '@/app/services/data_service/data_bid2_request';
import { ResponseInfo } from '@/app/services/response';
import { platformFiles } from '@/platform/files';
import { httpDownload } from '@/platform/http_transport';
import { LogUtil } from '@/utils/log_utils';
import { PdfFile } from '@/utils/pdf_file';
import { QYNBidParse } from './qyn_bid_parse';

// Vitest hoists this call above the imports, so `PdfFile` gets the double too. Spreading the real
// module first keeps its other exports working.
vi.mock('@/platform/http_transport', async (original) => ({
  ...(await original<object>()),
  httpDownload: vi.fn(),
}));

// The download double is one module-wide function: its calls are cleared, not only its stubs.
afterEach(() => {
  // Puts the real methods back behind the spies on `LogUtil` and `DataBid2Request`, so one test's
  // replies do not reach the next.
  vi.restoreAllMocks();
  vi.mocked(httpDownload).mockReset();
});

describe('PdfFile.createFileOfPdfUrl', () => {
  it('saves the body under the documents folder, named after the address, with a plain GET', async () => {
    vi.mocked(httpDownload).mockResolvedValue({ status: 200, bytes: new Uint8Array([37, 80, 68, 70]) });
    // The name is the decoded last path segment without the query: `%E5%85%AC%E5%91%8A.pdf?v=2`
    // becomes `公告.pdf`.
    const result = await PdfFile.createFileOfPdfUrl('https://res.example/files/%E5%85%AC%E5%91%8A.pdf?v=2');
    expect(result).toEqual({ path: 'documents/公告.pdf' });
    // The request keeps the address as given, still encoded and with `?v=2`; only the file name is
    // decoded.
    expect(vi.mocked(httpDownload).mock.calls[0]?.[0]).toEqual({
      method: 'GET',
      url: 'https://res.example/files/%E5%85%AC%E5%91%8A.pdf?v=2',
    });
    expect(await platformFiles.read('documents/公告.pdf')).toEqual(new Uint8Array([37, 80, 68, 70]));
  });

  it('keeps a name from outside inside the folder', async () => {
    vi.mocked(httpDownload).mockResolvedValue({ status: 200, bytes: new Uint8Array([1]) });
    // `%2F` decodes to a slash, so the segment would read `../../secret.pdf`. The pattern accepts
    // just one segment after `documents/`.
    const result = await PdfFile.createFileOfPdfUrl('https://res.example/a/..%2F..%2Fsecret.pdf');
    expect(result.path).toMatch(/^documents\/[^/]+$/);
  });

  it('logs a failure and answers its text instead of a file', async () => {
    const log = vi.spyOn(LogUtil, 'e');
    vi.mocked(httpDownload).mockRejectedValue(new Error('status 404'));
    expect(await PdfFile.createFileOfPdfUrl('https://res.example/missing.pdf')).toEqual({
      error: 'PDF文件下载失败',
    });
    expect(log).toHaveBeenCalled();
  });
});

describe('QYNBidParse.getBidDetail2', () => {
  // One item beside a `cnt` of 3 keeps the server's total distinguishable from the number of items
  // received.
  const list = (name: string) => ResponseInfo.ok({ cnt: 3, items: [{ id: `${name}-1`, name }] });

  function stub(detail: ResponseInfo, buyers: ResponseInfo, suppliers: ResponseInfo, agencies: ResponseInfo) {
    const calls: string[] = [];
    // The line is pushed before the promise is returned, so `calls` holds the order of starting,
    // not of answering.
    const record = (line: string, reply: ResponseInfo) => {
      calls.push(line);
      return Promise.resolve(reply);
    };
    vi.spyOn(DataBid2Request, 'getBidDetail').mockImplementation((id) => record(`detail ${id}`, detail));
    vi.spyOn(DataBid2Request, 'getBidInviteCompanyList').mockImplementation((id, i, s) =>
      record(`buyers ${id} ${i} ${s}`, buyers),
    );
    vi.spyOn(DataBid2Request, 'getBidWinCompanyList').mockImplementation((id, i, s) =>
      record(`suppliers ${id} ${i} ${s}`, suppliers),
    );
    vi.spyOn(DataBid2Request, 'getBidAgencyCompanyList').mockImplementation((id, i, s) =>
      record(`agencies ${id} ${i} ${s}`, agencies),
    );
    return calls;
  }

  it('starts all four requests at once and stores the lists; a failed list stays null', async () => {
    const calls = stub(
      ResponseInfo.ok({ id: 'b1', title: '采购公告', products: [] }),
      list('甲'),
      new ResponseInfo(false, -1, '网络错误'),
      list('丙'),
    );
    const model = await QYNBidParse.getBidDetail2('b1');
    expect(calls).toEqual(['detail b1', 'buyers b1 1 1', 'suppliers b1 1 1', 'agencies b1 1 1']);
    expect(model?.buyers?.items[0]?.name).toBe('甲');
    expect(model?.suppliers).toBeNull();
    expect(model?.agencies?.cnt).toBe(3);
  });

  it('logs a detail it cannot read and answers null', async () => {
    const log = vi.spyOn(LogUtil, 'e');
    // `products` as a string makes the conversion throw before the model is assigned, hence null
    // and not a half-filled bid.
    stub(ResponseInfo.ok({ id: 'b1', products: 'not a list' }), list('甲'), list('乙'), list('丙'));
    expect(await QYNBidParse.getBidDetail2('b1')).toBeNull();
    expect(String(log.mock.calls[0]?.[0])).toMatch(/^数据准备出错 /);
  });

  it('answers null when the detail fails', async () => {
    // The three lists succeed here, which shows that the detail alone decides between a model and
    // null.
    stub(new ResponseInfo(false, 500, '服务器错误'), list('甲'), list('乙'), list('丙'));
    expect(await QYNBidParse.getBidDetail2('b1')).toBeNull();
  });
});
