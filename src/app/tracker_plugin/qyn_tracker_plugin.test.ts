import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { httpRequest, TransportFailure } from '@/platform/http_transport';
import { LogUtil } from '@/utils/log_utils';
import { SPUtil } from '@/utils/sp_utils';
import { DEVICE_ID, freshTrackerWorld, type TrackerWorld } from '../../../test/tracker_test_support';
import { kAppIsLaunchedKey, QynTrackerPlugin } from './qyn_tracker_plugin';

vi.mock('@/platform/http_transport', async (importOriginal) => {
  const actual = await importOriginal<typeof import('@/platform/http_transport')>();
  return { ...actual, httpRequest: vi.fn() };
});

const send = vi.mocked(httpRequest);
let world: TrackerWorld;

async function configured(): Promise<QynTrackerPlugin> {
  const plugin = QynTrackerPlugin.instance;
  await plugin.setAppId();
  plugin.setAppChannel('tencent');
  return plugin;
}

function last(): NonNullable<ReturnType<TrackerWorld['sent']>[number]> {
  const all = world.sent();
  const record = all[all.length - 1];
  if (!record) throw new Error('nothing was sent');
  return record;
}

beforeEach(async () => {
  world = await freshTrackerWorld();
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllEnvs();
  LogUtil.setSink(null);
});

describe('the event record', () => {
  it('carries user, common facts in their order and exactly one event', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2024, 2, 5, 9, 7, 3, 999));
    const plugin = await configured();
    expect(await plugin.logEvent({ keyword: '科技' }, 'index_person_search')).toBe(true);

    const record = last();
    expect(Object.keys(record)).toEqual(['user', 'common', 'events']);
    expect(Object.keys(record.user)).toEqual(['device_id', 'user_unique_id']);
    expect(Object.keys(record.common)).toEqual([
      'local_time',
      'appid',
      'app_channel',
      'session_id',
      'os',
      'os_version',
      'manufacturer',
      'brand',
      'device_model',
      'device_name',
      'app_package',
      'app_version',
    ]);
    expect(record.common).toEqual({
      local_time: Math.floor(new Date(2024, 2, 5, 9, 7, 3).getTime() / 1000),
      appid: 'qvmt_app_android',
      app_channel: 'tencent',
      session_id: expect.stringMatching(/^[0-9a-f]{32}$/),
      os: 'Android',
      os_version: '',
      manufacturer: 'Maker',
      brand: 'BrandX',
      device_model: 'M-2024',
      device_name: 'BUILD.240305',
      app_package: 'com.qyn.prospect',
      app_version: '3.2.1',
    });
    expect(record.events).toEqual([{ event: 'index_person_search', attr: { keyword: '科技' } }]);
  });

  it('falls back to the device id as the user until someone signs in', async () => {
    const plugin = await configured();
    await plugin.terminate();
    expect(last().user).toEqual({ device_id: DEVICE_ID, user_unique_id: DEVICE_ID });

    plugin.login('u_2024_001');
    await plugin.terminate();
    expect(last().user).toEqual({ device_id: DEVICE_ID, user_unique_id: 'u_2024_001' });

    plugin.setUserId('u_other');
    await plugin.terminate();
    expect(last().user.user_unique_id).toBe('u_other');
  });

  it('keeps one session id until logout, then draws a new one and forgets the user', async () => {
    const plugin = await configured();
    plugin.login('u_2024_001');
    await plugin.terminate();
    await plugin.terminate();
    plugin.logout();
    await plugin.terminate();
    await plugin.terminate();

    const [a, b, c, d] = world.sent().map((r) => r.common.session_id);
    expect(a).toMatch(/^[0-9a-f]{32}$/);
    expect(b).toBe(a);
    expect(c).not.toBe(a);
    expect(d).toBe(c);
    expect(last().user.user_unique_id).toBe(DEVICE_ID);
  });

  it('labels an event with the user of the moment it was logged', async () => {
    const plugin = await configured();
    const pending = plugin.logEvent({}, 'index_recommend_list');
    plugin.login('u_late');
    await pending;
    expect(last().user.user_unique_id).toBe(DEVICE_ID);
  });

  it('sends a tap’s event only after the next frame, stamped with the moment of the tap', async () => {
    const plugin = await configured();
    await plugin.click({ elementId: 'warm_up' });
    const frames: (() => void)[] = [];
    vi.stubGlobal('requestAnimationFrame', (cb: () => void) => frames.push(cb));
    vi.useFakeTimers({ toFake: ['Date'] });
    try {
      vi.setSystemTime(new Date(2024, 2, 5, 9, 0, 0));
      const before = send.mock.calls.length;
      const pending = plugin.click({ elementId: 'tab_bid_btn' });
      vi.setSystemTime(new Date(2024, 2, 5, 9, 0, 30));
      await new Promise((done) => setTimeout(done, 5));
      expect(send.mock.calls.length).toBe(before);
      expect(frames).toHaveLength(1);
      frames[0]?.();
      expect(await pending).toBe(true);
      expect(send.mock.calls.length).toBe(before + 1);
      expect(last().events).toEqual([{ event: 'element_click', attr: { element_id: 'tab_bid_btn' } }]);
      expect(last().common.local_time).toBe(Math.floor(new Date(2024, 2, 5, 9, 0, 0).getTime() / 1000));
    } finally {
      vi.unstubAllGlobals();
    }
  });

  it('hands "app_terminate" over in the same turn, on a request that outlives the page', async () => {
    const plugin = await configured();
    await plugin.terminate();
    expect(send.mock.calls.at(-1)?.[0].keepalive).toBe(true);

    await plugin.logEvent({}, 'index_recommend_list');
    expect(send.mock.calls.at(-1)?.[0].keepalive).toBeFalsy();
    const before = send.mock.calls.length;
    void plugin.terminate();
    // No await in between: a page being closed gives no later turn.
    expect(send.mock.calls.length).toBe(before + 1);
    expect(send.mock.calls.at(-1)?.[0].keepalive).toBe(true);
    expect(last().events).toEqual([{ event: 'app_terminate', attr: {} }]);
  });

  it('reads the device and package facts once', async () => {
    const plugin = await configured();
    await Promise.all([plugin.terminate(), plugin.terminate()]);
    await plugin.terminate();
    expect(world.sent()).toHaveLength(3);
    expect(world.device.buildData).toHaveBeenCalledTimes(1);
    expect(world.device.packageInfo).toHaveBeenCalledTimes(1);
  });

  it('completes false without throwing when the device facts cannot be read, and reads them again next time', async () => {
    vi.mocked(world.device.buildData).mockRejectedValueOnce(new Error('no build data'));
    const plugin = await configured();
    await expect(plugin.terminate()).resolves.toBe(false);
    await expect(plugin.terminate()).resolves.toBe(true);
    expect(world.sent()).toHaveLength(1);
  });

  it('sends to the test collector in debug mode', async () => {
    const plugin = await configured();
    plugin.setDebug(true);
    await plugin.terminate();
    expect(send.mock.calls[0]![0].url).toBe('http://collector.test/qa/event/v1/events');
  });
});

describe('events', () => {
  type Call = (p: QynTrackerPlugin) => Promise<boolean>;
  it.each<[string, Call, string, Record<string, unknown>]>([
    ['terminate', (p) => p.terminate(), 'app_terminate', {}],
    [
      'pageStart with only a page id',
      (p) => p.pageStart({ page_id: 'person_detail_page' }),
      'page_view',
      { page_id: 'person_detail_page', page_title: '', prev_page_id: '' },
    ],
    [
      'pageStart without attributes',
      (p) => p.pageStart(),
      'page_view',
      { page_id: 'company_detail_page', page_title: '', prev_page_id: '' },
    ],
    [
      'logScreenView with a map',
      (p) => p.logScreenView({ id: 7, page_id: '/override' }, '/company'),
      'page_view',
      { page_id: '/override', id: 7 },
    ],
    [
      'logScreenView without a map',
      (p) => p.logScreenView('7', '/company'),
      'page_view',
      { page_id: '/company' },
    ],
    [
      'click with an element id',
      (p) => p.click({ elementId: 'btn_follow', attributes: { company_id: 'c1' } }),
      'element_click',
      { company_id: 'c1', element_id: 'btn_follow' },
    ],
    [
      'click with an empty element id',
      (p) => p.click({ elementId: '', attributes: { company_id: 'c1' } }),
      'element_click',
      { company_id: 'c1' },
    ],
    ['click with nothing', (p) => p.click(), 'element_click', {}],
    ['exception', (p) => p.exception({ reason: 'download' }), 'exception', { reason: 'download' }],
    [
      'a named event without attributes',
      (p) => p.logEvent(null, 'index_prospect_dynamic'),
      'index_prospect_dynamic',
      {},
    ],
  ])('%s', async (_case, call, event, attr) => {
    const plugin = await configured();
    expect(await call(plugin)).toBe(true);
    expect(last().events).toEqual([{ event, attr }]);
  });

  it('does not change the caller’s attribute map', async () => {
    const plugin = await configured();
    const attributes = { company_id: 'c1' };
    await plugin.click({ elementId: 'btn', attributes });
    expect(attributes).toEqual({ company_id: 'c1' });
  });

  it('a launch sent later still carries the user of its start', async () => {
    const plugin = await configured();
    plugin.login('u_2024_001');
    let open = () => {};
    const sent = plugin.launch(new Promise<void>((r) => (open = r)));
    plugin.logout();
    await plugin.terminate();
    expect(world.sent().map((r) => r.events[0]?.event)).toEqual(['app_terminate']);
    open();
    expect(await sent).toBe(true);
    expect(last().events[0]?.event).toBe('app_first_launch');
    expect(last().user.user_unique_id).toBe('u_2024_001');
  });

  it('reports the first launch once, then ordinary launches', async () => {
    const plugin = await configured();
    await plugin.launch();
    expect(SPUtil.getBool(kAppIsLaunchedKey)).toBe(true);
    await QynTrackerPlugin.resetForTest();
    const next = await configured();
    await next.launch();
    expect(world.sent().map((r) => r.events[0])).toEqual([
      { event: 'app_first_launch', attr: { page_id: null, page_title: '' } },
      { event: 'app_launch', attr: { page_id: null, page_title: '' } },
    ]);
  });
});

describe('before configuration', () => {
  it('drops events, keeps nothing for later and leaves the first-launch flag alone', async () => {
    const plugin = QynTrackerPlugin.instance;
    expect(await plugin.launch()).toBe(false);
    expect(await plugin.logEvent({}, 'index_person_search')).toBe(false);
    expect(await plugin.click({ elementId: 'btn' })).toBe(false);
    expect(send).not.toHaveBeenCalled();
    expect(SPUtil.getBool(kAppIsLaunchedKey)).toBeNull();

    expect(await plugin.setAppId()).toBe(true);
    await plugin.launch();
    expect(world.sent().map((r) => r.events[0]?.event)).toEqual(['app_first_launch']);
  });
});

describe('an unreachable collector', () => {
  it.each([
    [
      'refuses the connection',
      () => send.mockRejectedValue(new TransportFailure('connectionError', 'refused')),
    ],
    ['throws something odd', () => send.mockRejectedValue(new Error('odd'))],
    ['never answers', () => send.mockReturnValue(new Promise(() => undefined))],
  ])('leaves the caller unaffected when it %s', async (_case, arrange) => {
    arrange();
    const plugin = await configured();
    await expect(plugin.launch()).resolves.toBe(true);
    await expect(plugin.pageStart({ page_id: 'x' })).resolves.toBe(true);
    await vi.waitFor(() => expect(send).toHaveBeenCalledTimes(2));
    expect(world.toasts.shown).toEqual([]);
  });

  it('logs the failure', async () => {
    send.mockRejectedValue(new TransportFailure('connectionTimeout', 'connect time-out 6000 ms'));
    const plugin = await configured();
    await plugin.terminate();
    await vi.waitFor(() =>
      expect(world.logs).toContainEqual(
        expect.stringMatching(/catch request error:.*connect time-out 6000 ms/),
      ),
    );
  });
});
