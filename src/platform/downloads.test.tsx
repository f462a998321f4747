import { afterEach, describe, expect, it, vi } from 'vitest';
import { saveToUser } from './downloads';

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
