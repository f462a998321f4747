/*
 * Checks which addresses the launcher lets out of the page and how it tells whether an app came
 * up. Clicks on links are replaced by a recorder, so each case compares the recorded `href`s with
 * the expected ones and nothing really navigates. Cases that wait for an app run on fake timers,
 * which must be moved on before the answer is awaited.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { kAppOpenWaitMs, platformLauncher } from './launcher';

// What the page clicked, and where the page itself stands afterwards.
let clicked: string[];
beforeEach(() => {
  clicked = [];
  // Patched on the prototype because the launcher creates its link itself. It has to be a
  // `function`, as `this` is the clicked link, and `getAttribute` gives the address as written,
  // not as the browser normalises it.
  vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
    clicked.push(this.getAttribute('href') ?? '');
  });
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('addresses of schemes of their own leave through a clicked link', () => {
  it.each([
    ['weixin://', ['weixin://']],
    ['javascript:alert(1)//', []],
    ['weixin://dl/x?y=1', []],
    ['http://a.cn/', []],
  ])('app address %j', async (address, links) => {
    vi.useFakeTimers();
    const before = location.href;
    const answer = platformLauncher.openApp(address);
    await vi.advanceTimersByTimeAsync(kAppOpenWaitMs);
    expect(await answer).toBe(false);
    expect(clicked).toEqual(links);
    expect(location.href).toBe(before);
    expect(document.querySelectorAll('a')).toHaveLength(0);
  });

  // Digits, "+" and "-" are kept and the rest is dropped, so "138-0013 8000" loses only its space.
  it.each([
    ['138-0013 8000', 'tel:138-00138000'],
    ['+86 13800138000', 'tel:+8613800138000'],
  ])('dials %j', async (phone, link) => {
    const before = location.href;
    expect(await platformLauncher.dial(phone)).toBe(true);
    expect(clicked).toEqual([link]);
    expect(location.href).toBe(before);
  });

  // "?", "&", "=" and ":" are refused anywhere in the address, so it can't add a subject, a copy
  // or another scheme to the `mailto:` link; a second "@" fails too.
  it.each([
    ['sales@example.cn', ['mailto:sales@example.cn']],
    ['a.b+c@mail.example.com', ['mailto:a.b+c@mail.example.com']],
    ['x@y.cn?subject=hi&body=evil', []],
    ['x@y.cn?cc=z@w.cn', []],
    ['no-at-sign.cn', []],
    ['javascript:a@b.cn', []],
    ['two@@b.cn', []],
  ])('mail address %j', async (address, links) => {
    expect(await platformLauncher.openMail(address)).toBe(links.length > 0);
    expect(clicked).toEqual(links);
  });

  it('dials nothing for a text without digits', async () => {
    expect(await platformLauncher.dial('暂无')).toBe(false);
    expect(clicked).toEqual([]);
  });
});

describe('whether an app came up', () => {
  it.each([
    [
      'the page is hidden',
      () => {
        // An own property hides the prototype's getter; `configurable` lets the end of the test
        // delete it again, which `restoreAllMocks` would not do.
        Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true });
        document.dispatchEvent(new Event('visibilitychange'));
      },
    ],
    ['the window loses focus', () => window.dispatchEvent(new Event('blur'))],
  ])('opened when %s soon after the click', async (_, leave) => {
    vi.useFakeTimers();
    const answer = platformLauncher.openApp('weixin://');
    // 750 of the 1500 ms, so the page leaves while the launcher is still listening.
    await vi.advanceTimersByTimeAsync(kAppOpenWaitMs / 2);
    leave();
    expect(await answer).toBe(true);
    Reflect.deleteProperty(document, 'visibilityState');
  });

  it('not opened when the page stays in sight', async () => {
    vi.useFakeTimers();
    const answer = platformLauncher.openApp('weixin://');
    await vi.advanceTimersByTimeAsync(kAppOpenWaitMs);
    expect(await answer).toBe(false);
    // A later blur belongs to something else.
    window.dispatchEvent(new Event('blur'));
    expect(clicked).toEqual(['weixin://']);
  });
});
