import { afterEach, describe, expect, it, vi } from 'vitest';
import { saveToUser, shareWithUser } from './downloads';

describe('saveToUser', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['季度/报告:2025?.docx', '季度_报告_2025_.docx'],
    ['../../客户名单.xlsx', '_._客户名单.xlsx'],
    ['', 'file'],
  ])('downloads the bytes of %j as %j and leaves nothing in the page', async (given, cleaned) => {
    const made: Blob[] = [];
    vi.spyOn(URL, 'createObjectURL').mockImplementation((b) => {
      made.push(b as Blob);
      return 'blob:x';
    });
    const clicked: { name: string; href: string }[] = [];
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicked.push({ name: this.download, href: this.getAttribute('href') ?? '' });
    });
    expect(saveToUser(new TextEncoder().encode('名片'), given, 'text/vcard')).toBe(true);
    expect(clicked).toEqual([{ name: cleaned, href: 'blob:x' }]);
    expect(made[0]?.type).toBe('text/vcard');
    expect(await made[0]?.text()).toBe('名片');
    expect(document.querySelectorAll('a')).toHaveLength(0);
  });
});

describe('shareWithUser', () => {
  afterEach(() => {
    vi.restoreAllMocks();
    vi.unstubAllGlobals();
  });

  const aborted = new DOMException('cancelled', 'AbortError');
  const refused = new DOMException('no gesture', 'NotAllowedError');

  it.each([
    ['the share sheet takes the file', true, null, 'shared', false],
    ['a cancelled share is not followed by a download', true, aborted, 'shared', false],
    ['a refused share falls back to a download', true, refused, 'saved', true],
    ['a browser that cannot share files downloads it', false, null, 'saved', true],
  ] as const)('%s', async (_, canShare, failure, outcome, downloaded) => {
    const shared: File[] = [];
    vi.stubGlobal('navigator', {
      canShare: () => canShare,
      share: async ({ files }: { files: File[] }) => {
        shared.push(...files);
        if (failure) throw failure;
      },
    });
    vi.spyOn(URL, 'createObjectURL').mockReturnValue('blob:x');
    const clicks: string[] = [];
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicks.push(this.download);
    });
    expect(await shareWithUser(new Uint8Array([1, 2]), '名单/华东?.xlsx')).toBe(outcome);
    if (canShare) expect(shared.map((f) => f.name)).toEqual(['名单_华东_.xlsx']);
    expect(clicks).toEqual(downloaded ? ['名单_华东_.xlsx'] : []);
  });
});
