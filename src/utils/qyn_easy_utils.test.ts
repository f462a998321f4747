/*
 * Pins the exact results of the text, amount, degree, query-string, clipboard and file helpers,
 * mostly as tables of input and expected output. Helpers that reach the platform are watched
 * through replaceable parts: an in-memory clipboard, a recording toast host and a mocked dialler.
 * Those are set up afresh before each copy or dial test, so nothing carries over from the one
 * before. The file tests write through the shared file store, and the timestamp test freezes the
 * clock and must release it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installClipboard, MemoryClipboard } from '../platform/clipboard';
import { platformFiles } from '../platform/files';
import { platformLauncher } from '../platform/launcher';
import { safeFileName, shownFileName } from './file_name_utils';
import { md5OfText } from './md5';
import { QYNEasyUtils } from './qyn_easy_utils';
import { RecordingToastHost, ToastUtils } from './toast_utils';

const H = 'hl';
const N = 'nm';
/**
 * Flattens a span to "style:text" strings, so one comparison covers the order, the style and the
 * text of the pieces.
 */
const pieces = (text: string) =>
  QYNEasyUtils.buildHighlightedTextSpan(text, H, N).children.map((c) => `${c.style}:${c.text}`);

describe('buildHighlightedTextSpan', () => {
  // An empty mark still yields an empty highlighted piece. The pattern's dot does not match a line
  // break, so a mark that spans lines stays as literal normal text, and empty input gives one
  // empty normal piece.
  it.each([
    ['杭州云栖数据', ['nm:杭州云栖数据']],
    ['<em>云栖</em>数据<em>科技</em>', ['hl:云栖', 'nm:数据', 'hl:科技']],
    ['杭州<em>云栖</em>数据', ['nm:杭州', 'hl:云栖', 'nm:数据']],
    ['空<em></em>标记', ['nm:空', 'hl:', 'nm:标记']],
    ['跨行<em>云\n栖</em>', ['nm:跨行<em>云\n栖</em>']],
    ['', ['nm:']],
  ])('%j', (text, expected) => {
    expect(pieces(text)).toEqual(expected);
  });
});

describe('amountFormat', () => {
  // 20000 scales to "2.0000" with the default 4 decimals, and dropping at most three zeros leaves
  // "2.0"; with 2 decimals "2.00" loses both zeros and the point, giving "2". "1.50" does not end
  // in "00", so it keeps its zero.
  it.each([
    [5000, { rmb: '元' }, '5000.00元'],
    [12345, {}, '1.2345万'],
    [20000, {}, '2.0万'],
    [15000, { fractionDigits: 2 }, '1.50万'],
    [20000, { fractionDigits: 2, rmb: '元' }, '2万元'],
    [123456789, { rmb: '元' }, '1.2346亿元'],
  ])('%d with %j reads %j', (amount, options, text) => {
    expect(QYNEasyUtils.amountFormat(amount, options)).toBe(text);
  });
});

describe('degrees', () => {
  // The two fallback words differ by one character: id 100 has its own entry, 其它, while an unknown
  // or absent id reads 其他.
  it.each([
    ['100', '其它'],
    ['1', '本科'],
    ['4', '博士后'],
    ['5', '其他'],
    [null, '其他'],
  ])('description of %j is %j', (id, name) => {
    expect(QYNEasyUtils.getDegreeDescription(id)).toBe(name);
  });

  // The index is a position in the degree list and not the id's number: id 0 sits at 4 and id 6 at
  // 0. An id not in the list gives -1.
  it.each([
    ['0', 4],
    ['6', 0],
    ['100', 9],
    ['x', -1],
    [null, -1],
  ])('index of %j is %d', (id, index) => {
    expect(QYNEasyUtils.getDegreeIndex(id)).toBe(index);
  });

  it.each([
    [['7', '9'], '9'],
    [['9', '1', '0'], '0'],
    [['3', '100'], '3'],
    [['2', '1'], '1'],
    [['5', '100'], '100'],
    [[], '100'],
    [null, ''],
    [['本科', '2', null], '2'],
  ])('highest of %j is %j', (ids, id) => {
    expect(QYNEasyUtils.getHighestDegreeId(ids)).toBe(id);
  });

  it('describes the highest degree, telling the absent list from the empty one', () => {
    expect(QYNEasyUtils.getHighestDegreeDes(null)).toBe('其他');
    expect(QYNEasyUtils.getHighestDegreeDes([])).toBe('其它');
    expect(QYNEasyUtils.getHighestDegreeDes(['8', '2'])).toBe('硕士');
  });

  it('offers the four college degrees', () => {
    expect(QYNEasyUtils.getDegreeList2().map((d) => d.toJson())).toEqual([
      { id: '0', name: '专科' },
      { id: '1', name: '本科' },
      { id: '2', name: '硕士' },
      { id: '3', name: '博士' },
    ]);
  });
});

describe('query strings', () => {
  // A space is written as "+", other reserved or non-ASCII characters as upper-case UTF-8 escapes;
  // numbers and booleans are turned into text first.
  it('form-encodes keys and values in map order', () => {
    expect(QYNEasyUtils.mapToQueryString({ company_id: 'c1', name: '云栖 数据', n: 3, ok: true })).toBe(
      'company_id=c1&name=%E4%BA%91%E6%A0%96+%E6%95%B0%E6%8D%AE&n=3&ok=true',
    );
  });

  // Each pair is split at its first "=", so "u=a=b" keeps "a=b" as the value. Empty pairs are
  // skipped, the last of a repeated key wins, and a "%" without two hexadecimal digits after it
  // stays as it is.
  it.each([
    ['', {}],
    ['a=1&b=2', { a: '1', b: '2' }],
    ['q=a+b', { q: 'a b' }],
    ['name=云栖数据&x', { name: '云栖数据', x: '' }],
    ['name=%E4%BA%91%E6%A0%96', { name: '云栖' }],
    ['d=100%&e=%zz', { d: '100%', e: '%zz' }],
    ['k=1&k=2', { k: '2' }],
    ['u=a=b', { u: 'a=b' }],
    ['a=1&&b=2', { a: '1', b: '2' }],
  ])('%j reads %j', (query, map) => {
    // The returned map has no prototype; spreading copies its entries into an ordinary object for
    // the comparison.
    expect({ ...QYNEasyUtils.queryStringToMap(query) }).toEqual(map);
  });

  it('reads back what it writes', () => {
    const map = { path: '/enterprise', name: '杭州 云栖&数据=1', pct: '50%' };
    expect({ ...QYNEasyUtils.queryStringToMap(QYNEasyUtils.mapToQueryString(map)) }).toEqual(map);
  });

  // On an ordinary object, assigning a string to __proto__ is silently ignored and the entry would
  // be lost. The map is created without a prototype, so the key is stored like any other.
  it('a key such as __proto__ is kept as a plain entry', () => {
    const map = QYNEasyUtils.queryStringToMap('__proto__=x');
    expect(Object.keys(map)).toEqual(['__proto__']);
    expect(({} as Record<string, unknown>).x).toBeUndefined();
  });
});

describe('checks', () => {
  it.each([
    ['', false],
    ['chen.zhiyuan@yunqi-data.com', true],
    ['a+b@x.cn', true],
    ['no-at.example.com', false],
    ['a@b', false],
  ])('isEmail(%j) is %j', (text, ok) => {
    expect(QYNEasyUtils.isEmail(text)).toBe(ok);
  });

  // At least two non-space characters must follow the first dot, which rules out "example.c"; the
  // scheme is optional.
  it.each([
    ['https://www.example.com/a?b=1', true],
    ['www.example.com', true],
    ['example.c', false],
    ['http://exa mple.com', false],
    ['', false],
  ])('validateUrl(%j) is %j', (text, ok) => {
    expect(QYNEasyUtils.validateUrl(text)).toBe(ok);
  });
});

describe('md5RandomString', () => {
  it('is the digest of the random number as a real-number text', () => {
    // The two values are used up in order. The 0 must be hashed as "0.0", not as the "0" that
    // String() gives.
    const spy = vi.spyOn(Math, 'random').mockReturnValueOnce(0.5).mockReturnValueOnce(0);
    expect(QYNEasyUtils.md5RandomString()).toBe(md5OfText('0.5'));
    expect(QYNEasyUtils.md5RandomString()).toBe(md5OfText('0.0'));
    spy.mockRestore();
    expect(QYNEasyUtils.md5RandomString()).toMatch(/^[0-9a-f]{32}$/);
  });
});

describe('copyText and callPhone', () => {
  let clipboard: MemoryClipboard;
  let toasts: RecordingToastHost;

  beforeEach(() => {
    clipboard = new MemoryClipboard();
    installClipboard(clipboard);
    toasts = new RecordingToastHost();
    ToastUtils.install(toasts);
  });
  afterEach(() => vi.restoreAllMocks());

  it('copies and confirms with a toast', () => {
    QYNEasyUtils.copyText('0571-88886666');
    // copyText does not wait for the write, so this holds only because the in-memory clipboard
    // stores the text during the call itself.
    expect(clipboard.text).toBe('0571-88886666');
    expect(toasts.shown.map((t) => t.text)).toEqual(['复制成功']);
  });

  it('copies silently when asked', () => {
    QYNEasyUtils.copyText('云栖', { showToast: false });
    expect(clipboard.text).toBe('云栖');
    expect(toasts.shown).toEqual([]);
  });

  it.each(['-', '', null])('never copies or dials %j', async (text) => {
    const dial = vi.spyOn(platformLauncher, 'dial').mockResolvedValue(true);
    QYNEasyUtils.copyText(text);
    await QYNEasyUtils.callPhone(text);
    expect(clipboard.text).toBeNull();
    expect(toasts.shown).toEqual([]);
    expect(dial).not.toHaveBeenCalled();
  });

  it('dials a number', async () => {
    const dial = vi.spyOn(platformLauncher, 'dial').mockResolvedValue(true);
    await QYNEasyUtils.callPhone('13800001111');
    expect(dial).toHaveBeenCalledWith('13800001111');
  });
});

describe('text measuring', () => {
  it('grows with the number of lines and respects the line limit', () => {
    const style = { fontSize: 14, height: 1.5 };
    const one = QYNEasyUtils.calculateTextHeight('云栖', style, 300);
    const many = QYNEasyUtils.calculateTextHeight('云栖数据'.repeat(30), style, 100);
    // One line is 14 × 1.5 = 21 high, so the two-line limit below gives 42.
    expect(one).toBeCloseTo(21);
    expect(many).toBeGreaterThan(one * 5);
    const limited = QYNEasyUtils.calculateTextSize2('云栖数据'.repeat(30), style, 100, { maxLines: 2 });
    expect(limited.height).toBeCloseTo(42);
    expect(limited.width).toBeLessThanOrEqual(100);
  });
});

describe('download paths and files', () => {
  it('cleans names from outside before they name a file', async () => {
    expect(await QYNEasyUtils.getLangyuXunXiDownloadPath('../../报价单.pdf')).toBe(
      'download/langyuxunxi/_._报价单.pdf',
    );
    // Only Date is faked, so timers and promises run as usual. The pattern ends in "sS" without
    // padding: 5 seconds and 7 milliseconds end the stamp in "57".
    vi.useFakeTimers({ now: new Date('2024-03-01T10:20:05.007+08:00'), toFake: ['Date'] });
    try {
      expect(await QYNEasyUtils.generateTemporaryDownloadFilePath('a/b.xlsx')).toBe(
        'download/20240301102057_a_b.xlsx',
      );
    } finally {
      // Runs even when the expectation fails, or later tests would inherit the frozen clock.
      vi.useRealTimers();
    }
  });

  it('copies a file and tells whether one exists', async () => {
    await platformFiles.write('download/src.txt', new TextEncoder().encode('云栖'));
    await QYNEasyUtils.copyFile('download/src.txt', 'download/sub/dst.txt');
    expect(await QYNEasyUtils.checkFileExists('download/sub/dst.txt')).toBe(true);
    expect(await QYNEasyUtils.checkFileExists('download/none.txt')).toBe(false);
    // The missing source is noticed before anything is written, so the target is not created.
    await expect(QYNEasyUtils.copyFile('download/none.txt', 'download/x.txt')).rejects.toThrow();
  });
});

describe('safeFileName', () => {
  // Separators become "_", control and direction characters vanish, and a name with nothing usable
  // left falls back to "file".
  it.each([
    ['报价单.pdf', '报价单.pdf'],
    ['../../etc/passwd', '_._etc_passwd'],
    ['..', 'file'],
    ['a\u0000b\u001fc.txt', 'abc.txt'],
    // Direction characters would make it read as a PDF.
    ['合同\u202Efdp.exe', '合同fdp.exe'],
    ['\u2067报告\u2069\u200f.pdf\u0085', '报告.pdf'],
    ['C:\\temp\\x.doc', 'C__temp_x.doc'],
    ['  .hidden  ', 'hidden'],
    ['', 'file'],
    [null, 'file'],
  ])('%j becomes %j', (name, safe) => {
    expect(safeFileName(name)).toBe(safe);
  });

  // Text for display keeps "/" and ":", so it must not be used to build a path; safeFileName does
  // that.
  it('shows a name without its hidden characters and otherwise as it is', () => {
    expect(shownFileName('合同\u202Efdp.exe')).toBe('合同fdp.exe');
    expect(shownFileName('a/b:c\u2066 d\u0007.txt')).toBe('a/b:c d.txt');
    expect(shownFileName(undefined)).toBe('');
  });

  it('cuts long names and keeps the extension', () => {
    // 240 characters plus ".xlsx" make 245, well over the limit of 120.
    const safe = safeFileName(`${'很长的文件名'.repeat(40)}.xlsx`);
    expect(safe.length).toBeLessThanOrEqual(120);
    expect(safe.endsWith('.xlsx')).toBe(true);
  });
});
