import { IconFont } from '@/app/components/icon_font/icon_font';
import { useNavigator } from '@/app/router/navigator';
import { Colors } from '@/app/theme/colors';
import { u } from '@/app/theme/design_unit';
import { packageUrl } from '@/platform/app_update';
import { LogUtil } from '@/utils/log_utils';
import { ToastUtils } from '@/utils/toast_utils';
import { UpgradeHelper } from '@/utils/upgrade_helper/upgrade_helper';
import type { QynAppUpgradeInfo } from '@/utils/upgrade_helper/upgrade_parse';
import { kGlyphClose } from '../config/shell_glyphs';

/** Announces a new version over the page below; closes with {"android_upgrade": true} once started. */
export function UpgradePage({
  info,
  helper = UpgradeHelper.instance,
}: {
  info: QynAppUpgradeInfo;
  helper?: UpgradeHelper;
}) {
  const nav = useNavigator();

  const close = () => {
    helper.ignoreUpgrade(info.version);
    nav.pop();
  };

  const tryNewVersion = () => {
    const url = info.downloadUrl;
    // Only a web address is fetched; anything else counts as no address.
    if (!url || !packageUrl(url)) {
      ToastUtils.showError('打开链接失败');
      return;
    }
    try {
      void helper.upgrade(url);
      nav.pop({ android_upgrade: true });
    } catch (e) {
      LogUtil.e(`Failed to make OTA update. Details: ${String(e)}`);
      ToastUtils.showToast('更新失败，请稍后再试');
      nav.pop();
    }
  };

  return (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        background: 'rgba(0, 0, 0, 0.3)',
        display: 'flex',
        alignItems: 'center',
        padding: `0 ${u(60)}`,
      }}
    >
      <div
        role="dialog"
        aria-label="发现新版本"
        style={{
          width: '100%',
          borderRadius: u(10),
          background: `linear-gradient(135deg, #FFE4DC 0%, ${Colors.white} 55%)`,
          padding: u(20),
        }}
      >
        <div style={{ display: 'flex', alignItems: 'flex-start' }}>
          <div style={{ flex: 1 }}>
            <div style={{ fontSize: u(20), fontWeight: 700, color: Colors.text, lineHeight: 1.4 }}>
              发现新版本
            </div>
            <div style={{ fontSize: u(14), color: Colors.text999, lineHeight: 1.5 }}>
              V{info.version ?? ''}
            </div>
          </div>
          <button
            type="button"
            aria-label="关闭"
            onClick={close}
            style={{ border: 0, background: 'none', padding: u(4), lineHeight: 0 }}
          >
            <IconFont glyph={kGlyphClose} size={20} color={Colors.text999} />
          </button>
        </div>
        <div style={{ marginTop: u(12) }}>
          {info.contents.map((line, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: release notes are fixed for the page's life
            <div key={i} style={{ fontSize: u(15), color: Colors.text999, lineHeight: 2 }}>
              {line}
            </div>
          ))}
        </div>
        <button
          type="button"
          onClick={tryNewVersion}
          style={{
            marginTop: u(24),
            width: '100%',
            height: u(44),
            border: 0,
            borderRadius: u(22),
            background: Colors.accent,
            color: Colors.white,
            fontSize: u(16),
            fontWeight: 600,
          }}
        >
          立即更新
        </button>
      </div>
    </div>
  );
}
