import { describe, expect, it } from 'vitest';
import { cssUrl } from './css_url';

describe('a picture address in CSS', () => {
  it.each([
    [
      'an inlined drawing',
      "data:image/svg+xml,%3csvg%20xmlns='http://www.w3.org/2000/svg'%3e",
      `url("data:image/svg+xml,%3csvg%20xmlns='http://www.w3.org/2000/svg'%3e")`,
    ],
    ['a plain address', '/assets/bg-1a2b.jpg', 'url("/assets/bg-1a2b.jpg")'],
    ['parentheses and spaces', 'https://a.example/a (1).png', 'url("https://a.example/a (1).png")'],
    ['a double quote', 'https://a.example/"x".png', 'url("https://a.example/\\22 x\\22 .png")'],
    ['a backslash and a line end', 'a\\b\nc', 'url("a\\5c b\\a c")'],
  ])('%s stays inside its quotes', (_name, address, css) => {
    expect(cssUrl(address)).toBe(css);
  });
});
