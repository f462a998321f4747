import { afterEach, describe, expect, it, vi } from 'vitest';
import { platformLauncher } from './launcher';
import { parseUlink, ShareBridgePlugin, WeChatApp } from './share_bridge';

afterEach(() => vi.restoreAllMocks());

describe('opening another app', () => {
  it.each([
    [true, true],
    [false, false],
  ])(
    'records the native call and hands the app address to the system (app came up: %s)',
    async (cameUp, answer) => {
      const opened = vi.spyOn(platformLauncher, 'openApp').mockResolvedValue(cameUp);
      const bridge = new ShareBridgePlugin();
      expect(await bridge.open(WeChatApp)).toBe(answer);
      expect(bridge.calls.map((c) => c.method)).toEqual(['openWXApp']);
      expect(opened).toHaveBeenCalledWith('weixin://');
    },
  );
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
