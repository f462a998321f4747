import { describe, expect, it } from 'vitest';
import { md5OfText } from './md5';
import { amountText, doubleToString, ratioPercentText, wanYiText } from './number_text';

describe('doubleToString', () => {
  it.each([
    [2, '2.0'],
    [-1, '-1.0'],
    [0.1, '0.1'],
    [1.23456789, '1.23456789'],
    [1e21, '1e+21'],
    [Number.NaN, 'NaN'],
  ])('%d reads %j', (x, text) => {
    expect(doubleToString(x)).toBe(text);
  });
});

describe('amountText', () => {
  it.each([
    [5000, { rmb: '元' }, '5000.00元'],
    [-20000, {}, '-20000.00'],
    [9999.995, {}, '10000.00'],
    [12345, {}, '1.2345万'],
    [20000, {}, '2.0万'],
    [15000, { fractionDigits: 2 }, '1.50万'],
    [20000, { fractionDigits: 2, rmb: '元' }, '2万元'],
    [123456789, { rmb: '元' }, '1.2346亿元'],
    [1e12, {}, '10000.0亿'],
    [3.2e12, {}, '3.2万亿'],
    [12000000, { fractionDigits: 0 }, '1200万'],
    [15000, { fractionDigits: 3 }, '1.5万'],
  ])('%d with %j reads %j', (amount, options, text) => {
    expect(amountText(amount, options)).toBe(text);
  });

  it('never drops a significant digit when trimming zeros', () => {
    expect(amountText(12300)).toBe('1.23万');
    expect(amountText(12340)).toBe('1.2340万');
  });

  it('stays in 万亿 beyond the unit table and shows "-" for non-numbers', () => {
    expect(amountText(5e16)).toBe('50000.0万亿');
    expect(amountText(Number.POSITIVE_INFINITY)).toBe('-');
    expect(amountText(Number.NaN, { rmb: '元' })).toBe('-');
  });
});

describe('wanYiText', () => {
  it.each([
    [999, '999'],
    [-1000, '-1000'],
    [1000, '0.1万'],
    [-1001, '-0.1001万'],
    [20000, '2.0万'],
    [12345, '1.2345万'],
    [99999999, '9999.9999万'],
    [100000000, '1.0亿'],
    [-100000000, '-1.0亿'],
    [150000000, '1.5亿'],
    [123456789, '1.23456789亿'],
  ])('%d reads %j', (v, text) => {
    expect(wanYiText(v)).toBe(text);
  });
});

describe('ratioPercentText', () => {
  it.each([
    [50, 200, '25.0%'],
    [100, 100, '100%'],
    [0, 100, '0%'],
    [1, 3, '33.3%'],
    [9996, 10000, '100.0%'],
    [0, 0, '-'],
    [50, 0, '-'],
  ])('%d of %d reads %j', (part, whole, text) => {
    expect(ratioPercentText(part, whole)).toBe(text);
  });
});

describe('md5OfText', () => {
  it.each([
    ['', 'd41d8cd98f00b204e9800998ecf8427e'],
    ['abc', '900150983cd24fb0d6963f7d28e17f72'],
    ['message digest', 'f96b697d7cb7938d525a2f31aaf161d0'],
    [
      '12345678901234567890123456789012345678901234567890123456789012345678901234567890',
      '57edf4a22be3c955ac49da2e2107b67a',
    ],
    ['中文', 'a7bac2239fcdcb3a067903d8077c4a07'],
  ])('%j', (text, digest) => {
    expect(md5OfText(text)).toBe(digest);
  });
});
