/*
 * Decides whether a newer app version is offered, and drives its download. The check fetches the
 * version file, compares it with the installed version and, unless the user asked, limits offers
 * to one a day through a stored timestamp. The upgrade turns installer events into a status with
 * progress and hands them to the listeners until the first status other than downloading. Both run
 * on one shared instance, so every caller sees the same listener list.
 */
import { QynTrackerPlugin } from '@/app/tracker_plugin/qyn_tracker_plugin';
import { createUpdateInstaller, type OtaEvent, type UpdateInstaller } from '@/platform/app_update';
import { DateUtil } from '../date_utils';
import { DeviceUtils } from '../device_utils';
import { LogUtil } from '../log_utils';
import { SPUtil } from '../sp_utils';
import { type QynAppUpgradeInfo, UpgradeParse } from './upgrade_parse';
import { checkIsNewVersion } from './version_compare';

export const kVantoricLangyuxunxiTipTimestampKey = 'kVantoricLangyuxunxiTipTimestampKey';
export const kVantoricLangyuxunxiUpgradeKey = 'kVantoricLangyuxunxiUpgradeKey';
export const kUpgradeFileName = 'vantoric_langyuxunxi.apk';

export enum UpgradeStatus {
  downloading = 'downloading',
  installing = 'installing',
  error = 'error',
}

export type UpgradeStatusListener = (status: UpgradeStatus, progress?: number | null) => void;

/**
 * A value of '10' gives [downloading, 10]; a null or non-numeric value keeps the downloading
 * status with null progress. Statuses other than the two tested here count as an error.
 */
function eventStatus(event: OtaEvent): [UpgradeStatus, number | null] {
  if (event.status === 'DOWNLOADING') {
    const n = typeof event.value === 'string' ? Number.parseFloat(event.value) : Number.NaN;
    return [UpgradeStatus.downloading, Number.isFinite(n) ? n : null];
  }
  if (event.status === 'INSTALLING') return [UpgradeStatus.installing, null];
  return [UpgradeStatus.error, null];
}

/** Finds out whether a newer version is to be offered, and runs its download and install. */
export class UpgradeHelper {
  private static _singleton: UpgradeHelper | null = null;
  private installer: UpdateInstaller | null = null;
  /** Called in the order they were added; listeners add and remove themselves. */
  readonly statusListeners: UpgradeStatusListener[] = [];

  private constructor() {}

  static get instance(): UpgradeHelper {
    UpgradeHelper._singleton ??= new UpgradeHelper();
    return UpgradeHelper._singleton;
  }

  /** The info to offer, or null. The automatic check offers a version at most once a day. */
  async checkVersion({ manual = false }: { manual?: boolean } = {}): Promise<QynAppUpgradeInfo | null> {
    const reply = await UpgradeParse.getAppVersion();
    const current = await this._getCurrentVersion();
    if (!reply.success) return null;
    const info = reply.data;
    if (!info || !checkIsNewVersion(info.version, current)) return null;
    // This test has to come last: `_checkNeedTip` stores the moment when it answers true, so
    // running it before the version comparison would spend the day's offer on a check that finds
    // nothing newer. A manual check skips it and leaves the timestamp alone.
    if (!manual && !this._checkNeedTip()) return null;
    return info;
  }

  /** Starts the download and install; progress reaches `statusListeners`. */
  async upgrade(url: string): Promise<void> {
    try {
      this.installer ??= createUpdateInstaller();
      for await (const event of this.installer.execute(url, { destinationFilename: kUpgradeFileName })) {
        const [status, progress] = eventStatus(event);
        // Loops over a copy, because a listener that removes itself during the call would shift
        // the live array and make the next one be skipped.
        for (const listener of [...this.statusListeners]) listener(status, progress);
        // Leaving the loop also closes the installer's iterator, so later events are not read.
        if (status !== UpgradeStatus.downloading) break;
      }
    } catch (e) {
      void QynTrackerPlugin.instance.exception({ error: String(e) });
      LogUtil.e(`Failed to make OTA update. Details: ${String(e)}`);
    }
  }

  ignoreUpgrade(version: string | null): void {
    void SPUtil.save(this._getUpgradeKey(version), true);
  }

  _getUpgradeKey(version: string | null): string {
    return `${kVantoricLangyuxunxiUpgradeKey}_${version ?? ''}`;
  }

  async _getCurrentVersion(): Promise<string> {
    return DeviceUtils.instance.getAppVersion();
  }

  /** True, and the moment kept, when no version was offered yet today. */
  _checkNeedTip(): boolean {
    const last = SPUtil.getInt(kVantoricLangyuxunxiTipTimestampKey);
    // Null means no offer was stored yet, which counts as due.
    if (last !== null && DateUtil.isToday(last)) return false;
    void SPUtil.save(kVantoricLangyuxunxiTipTimestampKey, DateUtil.getNowDateMs());
    return true;
  }

  /** Tests only. */
  static resetForTest(): void {
    UpgradeHelper._singleton = null;
  }
}
