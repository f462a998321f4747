/*
 * Presents an available version and lets the user dismiss it or start the update. Version, notes
 * and download address come from the route's arguments. Closing records the version as ignored
 * before leaving, whereas starting the update pops with a result that tells the opener it has
 * begun.
 */
import { IconFont } from '@/app/components/icon_font/icon_font';
import { NavigatorUtils } from '@/app/router/navigator_utils';
import { usePage } from '@/app/router/use_page';
import { Colors } from '@/app/theme/colors';
import { packageUrl } from '@/platform/app_update';
import { LogUtil } from '@/utils/log_utils';
import { ToastUtils } from '@/utils/toast_utils';
import { UpgradeHelper } from '@/utils/upgrade_helper/upgrade_helper';
import { kGlyphClose } from '../config/shell_glyphs';
import './upgrade_page.css';

/** "/app_upgrade": a new version over the page below; closes with {"android_upgrade": true} once started. */
export default function UpgradePage({ helper = UpgradeHelper.instance }: { helper?: UpgradeHelper }) {
  const { args, pop } = usePage('/app_upgrade');
  // The page has to be opened with an info argument that holds a contents list, which is mapped
  // without a check; a missing version just shows as a bare V.
  const info = args.info;

  const close = () => {
    helper.ignoreUpgrade(info.version);
    NavigatorUtils.pop();
  };

  const tryNewVersion = () => {
    const url = info.downloadUrl;
    // Only a web address is fetched; anything else counts as no address.
    if (!url || !packageUrl(url)) {
      // The page stays open in this case, so the user can still close it and have the version
      // ignored.
      ToastUtils.showError('打开链接失败');
      return;
    }
    try {
      // Not awaited, so the page closes as soon as the update has been started; later progress is
      // reported through the helper's status listeners.
      void helper.upgrade(url);
      pop({ android_upgrade: true });
    } catch (e) {
      LogUtil.e(`Failed to make OTA update. Details: ${String(e)}`);
      ToastUtils.showToast('更新失败，请稍后再试');
      NavigatorUtils.pop();
    }
  };

  return (
    <div className="qyn-upgrade">
      <div role="dialog" aria-label="发现新版本" className="qyn-upgrade-card">
        <div className="qyn-upgrade-head">
          <div className="qyn-upgrade-titles">
            <div className="qyn-upgrade-title">发现新版本</div>
            <div className="qyn-upgrade-version">V{info.version ?? ''}</div>
          </div>
          <button type="button" aria-label="关闭" onClick={close} className="qyn-upgrade-close">
            <IconFont glyph={kGlyphClose} size={20} color={Colors.text999} />
          </button>
        </div>
        <div className="qyn-upgrade-notes">
          {info.contents.map((line, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: release notes are fixed for the page's life
            <div key={i} className="qyn-upgrade-note">
              {line}
            </div>
          ))}
        </div>
        <button type="button" onClick={tryNewVersion} className="qyn-upgrade-go">
          立即更新
        </button>
      </div>
    </div>
  );
}
