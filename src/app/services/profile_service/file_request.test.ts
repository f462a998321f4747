import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { ResponseInfo } from '../response';
import { QYNTokenRequest } from '../token_request';
import { QYNFileRequest, type ScreenshotGrant } from './file_request';

let gate: MockInstance<typeof QYNTokenRequest.tokenPost>;
beforeEach(() => {
  gate = vi.spyOn(QYNTokenRequest, 'tokenPost').mockResolvedValue(ResponseInfo.ok(null));
});
afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

const grant: ScreenshotGrant = {
  authorization: 'sig-abc',
  url: 'https://store.test/bucket',
  file_name: 'a1.png',
  upload_path: 'feedback/2024',
};

describe('screenshot names', () => {
  it.each([
    ['/data/pics/Shot_01.PNG', 'x', { fileName: 'Shot_01.PNG', extension: 'png' }],
    ['/data/pics/a.b.jpeg', 'x', { fileName: 'a.b.jpeg', extension: 'jpeg' }],
    [null, '截图1', { fileName: '截图1.png', extension: 'png' }],
    ['/data/pics/noext', 'x', { fileName: 'noext', extension: 'png' }],
    ['/data/pics.v2/noext', 'x', { fileName: 'noext', extension: 'png' }],
  ])('%s', (path, title, expected) => {
    const name = QYNFileRequest.screenshotName(path, title);
    expect(name).toEqual(expected);
    expect(QYNFileRequest.screenshotDescription(name)).toEqual({
      content_type: `image/${expected.extension}`,
      img: expected.fileName,
    });
  });
});

describe('QYNFileRequest.signatureScreenshotImgs', () => {
  it('posts the descriptions under "img"', async () => {
    const imgs = [{ content_type: 'image/png', img: 'a.png' }];
    await QYNFileRequest.signatureScreenshotImgs(imgs);
    expect(gate).toHaveBeenCalledWith('/user/v1/api/img/screenshot/signature', { img: imgs });
  });

  it.each([[[]], [null]])('refuses %j without sending', async (imgs) => {
    await expect(QYNFileRequest.signatureScreenshotImgs(imgs)).resolves.toMatchObject({
      success: false,
      code: -1,
      message: '请求出错',
    });
    expect(gate).not.toHaveBeenCalled();
  });

  it.each<[string, unknown, ScreenshotGrant | null]>([
    ['a complete entry', { 'a.png': grant }, grant],
    ['a missing entry', { 'b.png': grant }, null],
    ['an entry without an upload path', { 'a.png': { ...grant, upload_path: null } }, null],
    ['data that is no map', ['a.png'], null],
  ])('reads the grant from %s', (_name, data, expected) => {
    expect(QYNFileRequest.grantOf(data, 'a.png')).toEqual(expected);
  });
});

describe('QYNFileRequest.upload', () => {
  interface Sent {
    url: string;
    init: RequestInit;
  }

  function stubFetch(answer: () => Promise<Response>): Sent[] {
    const sent: Sent[] = [];
    vi.stubGlobal(
      'fetch',
      vi.fn(async (url: string, init: RequestInit) => {
        sent.push({ url, init });
        return answer();
      }),
    );
    return sent;
  }

  const form = () =>
    QYNFileRequest.screenshotForm(new Blob(['PNGDATA']), { fileName: 'Shot.png', extension: 'png' }, grant);

  it('posts the form as built, straight to the address, without API headers', async () => {
    const sent = stubFetch(async () => new Response('', { status: 200 }));
    await expect(QYNFileRequest.upload(form(), grant.url)).resolves.toBe(true);
    expect(gate).not.toHaveBeenCalled();
    expect(sent).toHaveLength(1);
    const { url, init } = sent[0]!;
    expect(url).toBe('https://store.test/bucket');
    expect(init.method).toBe('POST');
    expect(init.headers).toBeUndefined();
    const body = init.body as FormData;
    expect([...body.keys()]).toEqual(['name', 'file', 'Authorization', 'FileName', 'Content-Type']);
    expect(body.get('name')).toBe('file');
    expect(body.get('Authorization')).toBe('sig-abc');
    expect(body.get('FileName')).toBe('feedback/2024/a1.png');
    expect(body.get('Content-Type')).toBe('image/png');
    const file = body.get('file') as File;
    expect(file.name).toBe('Shot.png');
    expect(file.type).toBe('application/octet-stream');
    expect(await file.text()).toBe('PNGDATA');
  });

  it.each<[string, () => Promise<Response>, boolean]>([
    ['status 200', async () => new Response('', { status: 200 }), true],
    ['status 201', async () => new Response('', { status: 201 }), false],
    ['status 204', async () => new Response(null, { status: 204 }), false],
    ['status 403, which the client rejects', async () => new Response('denied', { status: 403 }), false],
    ['a connection failure', async () => Promise.reject(new TypeError('fetch failed')), false],
  ])('%s gives %s', async (_name, answer, expected) => {
    stubFetch(answer);
    await expect(QYNFileRequest.upload(form(), grant.url)).resolves.toBe(expected);
  });

  it('gives false after 60 seconds without an answer', async () => {
    vi.useFakeTimers();
    try {
      vi.stubGlobal(
        'fetch',
        vi.fn(
          (_url: string, init: RequestInit) =>
            new Promise<Response>((_resolve, reject) => {
              init.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
            }),
        ),
      );
      const result = QYNFileRequest.upload(form(), grant.url);
      let settled = false;
      void result.then(() => {
        settled = true;
      });
      await vi.advanceTimersByTimeAsync(59_000);
      expect(settled).toBe(false);
      await vi.advanceTimersByTimeAsync(1_000);
      await expect(result).resolves.toBe(false);
    } finally {
      vi.useRealTimers();
    }
  });
});
