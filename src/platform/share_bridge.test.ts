import { afterEach, describe, expect, it, vi } from 'vitest';
import { platformLauncher } from './launcher';
import { parseUlink, ShareBridgePlugin, WeChatApp } from './share_bridge';

afterEach(() => vi.restoreAllMocks());

describe('opening another app', () => {
  it('records the native call and hands the app address to the system', async () => {
    const opened = vi.spyOn(platformLauncher, 'openApp').mockReturnValue(true);
    const bridge = new ShareBridgePlugin();
    expect(await bridge.open(WeChatApp)).toBe(true);
    expect(bridge.calls.map((c) => c.method)).toEqual(['openWXApp']);
    expect(opened).toHaveBeenCalledWith('weixin://');
  });

  it.each([
    ['weixin://', true],
    ['javascript:alert(1)//', false],
    ['weixin://dl/x?y=1', false],
    ['http://a.cn/', false],
  ])('only a bare app address %j leaves', (address, leaves) => {
    const page = { location: { href: 'http://app/' } };
    vi.stubGlobal('window', page);
    expect(platformLauncher.openApp(address)).toBe(leaves);
    expect(page.location.href).toBe(leaves ? address : 'http://app/');
    vi.unstubAllGlobals();
  });
});

describe('launch links', () => {
  it.each([
    ['/customer_list_share?id=7', { path: '/customer_list_share', query: { id: '7' } }],
    ['//evil.cn/x', null],
    ['https://evil.cn/x', null],
  ])('%j', (link, read) => {
    const got = parseUlink(link);
    expect(got && { path: got.path, query: got.query }).toEqual(read);
  });
});
