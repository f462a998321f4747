/*
 * Checks that data addresses in CSS image values turn into Base64 without changing their content,
 * and that other values pass through untouched. The expected text is recovered by decoding the
 * result, so the tests compare meaning rather than a fixed Base64 string.
 */
import { describe, expect, it } from 'vitest';
import { base64DataAddress, captureSafeImageValue } from './screen_capture';

// An SVG inlined the way the build inlines small pictures: single quotes and a `url(#id)` fill.
const svg = "<svg xmlns='http://www.w3.org/2000/svg'><rect fill='url(#g)'/></svg>";
const inlined = `data:image/svg+xml,${svg.replaceAll('<', '%3c').replaceAll('>', '%3e').replaceAll('#', '%23').replaceAll(' ', '%20')}`;
/**
 * atob gives one character per byte, so the bytes are rebuilt before being read as UTF-8.
 */
const decoded = (address: string) =>
  new TextDecoder().decode(Uint8Array.from(atob(address.split(',')[1] ?? ''), (c) => c.charCodeAt(0)));

describe('data addresses the capture keeps whole', () => {
  it('turns a percent-encoded SVG into Base64 of the same text', () => {
    const safe = base64DataAddress(inlined);
    expect(safe).toMatch(/^data:image\/svg\+xml;base64,[A-Za-z0-9+/]+=*$/);
    expect(decoded(safe)).toBe(svg);
  });

  it.each([
    ['Base64 already', 'data:image/png;base64,iVBORw0KGgo='],
    ['a file address', 'https://res.example/a.jpg'],
    ['a broken escape', 'data:image/svg+xml,%E0%A4%A'],
    ['no payload', 'data:image/svg+xml'],
  ])('leaves %s as it is', (_, address) => {
    expect(base64DataAddress(address)).toBe(address);
  });

  it('rewrites each quoted data address of a computed value and nothing else', () => {
    const value = `url("${inlined}"), linear-gradient(red, blue), url("https://res.example/a.jpg")`;
    const safe = captureSafeImageValue(value);
    // Splitting at '), ' takes the closing parenthesis off all pieces but the last, hence slice(5,
    // -1) below.
    const [first, ...rest] = safe.split('), ');
    expect(first).toMatch(/^url\("data:image\/svg\+xml;base64,[^"'()]+"$/);
    expect(decoded(first?.slice(5, -1) ?? '')).toBe(svg);
    expect(rest).toEqual(['linear-gradient(red, blue', 'url("https://res.example/a.jpg")']);
  });

  it('reads the escapes of the CSS string before encoding', () => {
    // String.raw keeps the backslashes. The space after \22 ends the hex escape and is swallowed
    // with it, giving c"d.
    const value = String.raw`url("data:text/plain,a\"b\\c\22 d")`;
    expect(decoded(captureSafeImageValue(value).slice(5, -2))).toBe('a"b\\c"d');
  });
});
