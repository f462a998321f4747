/*
 * Checks the version comparison by itself, then the decision to offer an upgrade against a
 * scripted fetch, then the way installer events reach the listeners. The version file and the
 * installer are replaced by scripted ones, while the stored timestamp goes through the real
 * storage helper. The helper is a singleton that keeps its installer and listeners, so the suites
 * that use it reset it before each case.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type OtaEvent, setUpdateInstallerFactory } from '@/platform/app_update';
import { freshFoundation, jsonResponse, scriptFetch } from '../../../test/foundation_fixture';
import { SPUtil } from '../sp_utils';
import { kVantoricLangyuxunxiTipTimestampKey, UpgradeHelper, UpgradeStatus } from './upgrade_helper';
import { checkIsNewVersion } from './version_compare';

describe('checkIsNewVersion', () => {
  it.each([
    ['1.2.4', '1.2.3', true],
    ['1.2.3', '1.2.3', false],
    ['1.3.0', '1.2.3', true],
    ['1.1.9', '1.2.3', false],
    ['0.9.9', '1.2.3', false],
    ['1.2.2', '1.2.3', false],
    ['1.0.5', '2.0.0', false],
    ['2.0.0', '1.9.9', true],
    ['10.0.0', '9.9.9', true],
    ['1.2.3.9', '1.2.3', false],
    ['1.2', '1.0.0', false],
    ['1.x.0', '1.0.0', false],
    ['2.0.0', '', false],
  ])('remote %j against installed %j: %s', (remote, installed, newer) => {
    expect(checkIsNewVersion(remote, installed)).toBe(newer);
  });
});

describe('UpgradeHelper.checkVersion', () => {
  let file: unknown;
  beforeEach(async () => {
    await freshFoundation();
    UpgradeHelper.resetForTest();
    file = { version: '1.0.1', download_url: 'https://x.example/a.apk', contents: ['a', 'b', 'c'] };
    // The closure reads `file` when a request comes, so a case can assign another body after this
    // setup.
    scriptFetch(() => jsonResponse(file));
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.useRealTimers();
  });

  it('offers a newer version once a day automatically, again the next day, always when asked', async () => {
    // Only Date is faked; real timers keep running for the awaited work.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2024-09-02T10:00:00+08:00'));
    const h = UpgradeHelper.instance;
    const first = await h.checkVersion();
    expect(first?.contents).toEqual(['a', 'b', 'c']);
    expect(await h.checkVersion()).toBeNull();
    const stored = SPUtil.getInt(kVantoricLangyuxunxiTipTimestampKey);
    expect(await h.checkVersion({ manual: true })).not.toBeNull();
    expect(SPUtil.getInt(kVantoricLangyuxunxiTipTimestampKey)).toBe(stored);
    h.ignoreUpgrade('1.0.1');
    // Just over 14 hours later but a new calendar day: the limit goes by date, not by elapsed
    // time.
    vi.setSystemTime(new Date('2024-09-03T00:00:01+08:00'));
    expect(await h.checkVersion()).not.toBeNull();
  });

  // In order: not later than the installed version, too few parts, no version, no contents array.
  it.each([
    [{ version: '1.0.0', contents: [] }],
    [{ version: '1.0', contents: [] }],
    [{ contents: ['x'] }],
    [{ version: '9.0.0' }],
  ])('offers nothing for %j', async (json) => {
    file = json;
    expect(await UpgradeHelper.instance.checkVersion({ manual: true })).toBeNull();
  });
});

describe('UpgradeHelper.upgrade', () => {
  // Drops the cached installer too; otherwise the second case would still run the first case's
  // events.
  beforeEach(() => UpgradeHelper.resetForTest());

  it('tells every listener in order: progress, then installing, and stops there', async () => {
    const events: OtaEvent[] = [
      { status: 'DOWNLOADING', value: '10' },
      { status: 'DOWNLOADING', value: null },
      { status: 'INSTALLING' },
      { status: 'DOWNLOADING', value: '99' },
    ];
    setUpdateInstallerFactory(() => ({
      async *execute() {
        yield* events;
      },
    }));
    const heard: string[] = [];
    const h = UpgradeHelper.instance;
    h.statusListeners.push((s, p) => heard.push(`a:${s}:${p ?? ''}`));
    h.statusListeners.push((s) => heard.push(`b:${s}`));
    await h.upgrade('https://x.example/a.apk');
    expect(heard).toEqual([
      'a:downloading:10',
      'b:downloading',
      'a:downloading:',
      'b:downloading',
      `a:${UpgradeStatus.installing}:`,
      'b:installing',
    ]);
  });

  it('reports any other outcome as an error', async () => {
    setUpdateInstallerFactory(() => ({
      async *execute() {
        yield { status: 'CHECKSUM_ERROR' } as OtaEvent;
      },
    }));
    const heard: UpgradeStatus[] = [];
    UpgradeHelper.instance.statusListeners.push((s) => heard.push(s));
    await UpgradeHelper.instance.upgrade('https://x.example/a.apk');
    expect(heard).toEqual([UpgradeStatus.error]);
  });
});
