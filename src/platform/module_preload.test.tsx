/*
 * Runs the preloader against a list placed in the page as a JSON script, then reads back the links
 * it left in the head. Its return value is the number of links added by that call.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { kStartListId, preloadListedFiles } from './module_preload';

function index(list: string): void {
  const data = document.createElement('script');
  data.type = 'application/json';
  data.id = kStartListId;
  data.textContent = list;
  document.body.appendChild(data);
}
/**
 * `getAttribute` keeps the path as listed, where the `href` property would put the page's origin
 * in front.
 */
const links = () =>
  [...document.head.querySelectorAll('link')].map((l) => [l.rel, l.getAttribute('href'), l.as]);

// The head is emptied as well, since a link left by one test would count as already asked for in
// the next.
afterEach(() => {
  document.head.innerHTML = '';
  document.body.innerHTML = '';
});

describe('preloadListedFiles', () => {
  it('asks for every listed script and style once, and nothing that is not a file of the build', () => {
    index(
      JSON.stringify([
        '/assets/main_screen-Ab1.js',
        '/assets/home-Cd2.css',
        'https://elsewhere.invalid/x.js',
        '/assets/../secret.js',
        '/assets/page.html',
        7,
      ]),
    );
    // Two of the six entries pass; another host, a path with "..", an HTML page and a number are
    // left out.
    expect(preloadListedFiles()).toBe(2);
    expect(preloadListedFiles()).toBe(0);
    expect(links()).toEqual([
      ['modulepreload', '/assets/main_screen-Ab1.js', ''],
      ['preload', '/assets/home-Cd2.css', 'style'],
    ]);
  });

  it.each([
    ['no list (the development server)', null],
    ['a list that is not JSON', '["/assets/a.js"'],
    ['a list that is no array', '{"a": "/assets/a.js"}'],
  ])('does nothing with %s', (_, list) => {
    if (list !== null) index(list);
    expect(preloadListedFiles()).toBe(0);
    expect(links()).toEqual([]);
  });
});
