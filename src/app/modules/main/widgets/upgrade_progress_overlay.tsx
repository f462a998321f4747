/*
 * Shows a running update in a bar and asks the parent to remove it when the update ends. While
 * mounted it keeps one listener in the helper's statusListeners, which turns download reports into
 * the percentage and other statuses into a call of onRemove. The bar does not hide itself, and its
 * close button calls onRemove without touching the update.
 */
import { ProgressCircle } from 'antd-mobile';
import { type CSSProperties, useEffect, useState } from 'react';
import { IconFont } from '@/app/components/icon_font/icon_font';
import { Colors } from '@/app/theme/colors';
import { u } from '@/app/theme/design_unit';
import { ToastUtils } from '@/utils/toast_utils';
import {
  UpgradeHelper,
  UpgradeStatus,
  type UpgradeStatusListener,
} from '@/utils/upgrade_helper/upgrade_helper';
import { kGlyphClose } from '../config/shell_glyphs';

/**
 * Progress of a running update above the tab bar; goes when it installs, fails or is closed.
 * `onRemove` may be called more than once.
 */
export function UpgradeProgressOverlay({
  onRemove,
  helper = UpgradeHelper.instance,
}: {
  onRemove: () => void;
  helper?: UpgradeHelper;
}) {
  // Null until the first numeric report. Until then the ring spins with a fixed 25 percent arc and
  // the text reads 0%; after a value of 42.6 the ring stands at 42.6 and the text at 43%.
  const [progress, setProgress] = useState<number | null>(null);

  useEffect(() => {
    // Later: the listener list is not changed while it is being walked. A second status before
    // then asks again, which changes nothing.
    const remove = () => setTimeout(onRemove, 0);
    const listener: UpgradeStatusListener = (status, value) => {
      if (status === UpgradeStatus.downloading) {
        // Taken as a percentage from 0 to 100, since it is passed on unscaled; a report without a
        // number keeps the last value.
        if (typeof value === 'number') setProgress(value);
      } else if (status === UpgradeStatus.installing) remove();
      else {
        // Every status other than downloading and installing lands here and counts as a failure.
        ToastUtils.showToast('更新失败，请稍后重试');
        remove();
      }
    };
    helper.statusListeners.push(listener);
    return () => {
      // Looked up at cleanup, since other listeners may have come or gone. The check below matters
      // because splice with -1 would take out the last listener in the list.
      const i = helper.statusListeners.indexOf(listener);
      if (i >= 0) helper.statusListeners.splice(i, 1);
    };
  }, [helper, onRemove]);

  return (
    <div
      role="status"
      data-testid="upgrade-overlay"
      style={{
        position: 'absolute',
        left: u(16),
        right: u(16),
        bottom: u(34),
        height: u(68),
        zIndex: 1000,
        background: Colors.black,
        borderRadius: u(8),
        display: 'flex',
        alignItems: 'center',
        padding: `0 ${u(16)}`,
        gap: u(12),
      }}
    >
      <ProgressCircle
        percent={progress ?? 25}
        className={progress === null ? 'qyn-spin' : undefined}
        style={
          {
            '--size': u(32),
            '--track-width': u(3),
            '--fill-color': Colors.white,
            '--track-color': Colors.text666,
          } as CSSProperties
        }
      />
      <div style={{ flex: 1 }}>
        <div style={{ color: Colors.white, fontSize: u(15) }}>升级中...{Math.round(progress ?? 0)}%</div>
        <div style={{ color: Colors.text999, fontSize: u(12), marginTop: u(2) }}>升级过程中，请勿退出App</div>
      </div>
      <button
        type="button"
        aria-label="关闭"
        onClick={onRemove}
        style={{ border: 0, background: 'none', padding: u(4), lineHeight: 0 }}
      >
        <IconFont glyph={kGlyphClose} size={18} color={Colors.white} />
      </button>
    </div>
  );
}
