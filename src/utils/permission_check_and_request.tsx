import { QynAlertDialog } from '@/app/components/qyn_alert_dialog';
import { Colors } from '@/app/theme/colors';
import {
  QynBottomSheetActionItem,
  QynBottomSheetDividerItem,
  QynBottomSheetItemType,
  showQynBottomSheet,
} from '../app/components/qyn_bottom_sheet';
import { navigator as appNavigator } from '../app/router/navigator/navigator';
import { NavigatorUtils } from '../app/router/navigator_utils';
import { type PermissionKind, platformPermissions } from '../platform/permissions';
import { LogUtil } from './log_utils';

export const kPermissionPurpose = {
  camera: '需要访问您设备相机权限，便于您拍摄照片快速发送',
  contacts: '需要访问您设备通讯录权限，便于将企业联系方式存入您的通讯录',
  storage: '需要访问您设备存储权限，便于您将文件保存到设备',
  media: '需要访问您设备媒体权限，便于您将图片保存到本地相册或者选取图片快速发送',
  microphone: '需要访问您设备麦克风权限，便于您录制语音快速发送',
} as const;

/** What the alert says when the gallery or the camera itself refuses, after the check passed. */
export const kNoAccessText = {
  camera: '“朗屿讯息”无权访问您的相机',
  album: '“朗屿讯息”无权访问您的相册',
} as const;

const DIVIDER = Colors.divider;

/** A route's closer that closes that route only, whatever came over it meanwhile. */
function closerOfTop(): () => void {
  const route = appNavigator.top;
  return () => {
    if (route) NavigatorUtils.removeRoute(route);
  };
}

export class PermissionCheckRequest {
  /**
   * True when the permission is granted or limited. Otherwise, while the calling page is still
   * shown (`isMounted`), offers to open the app's settings.
   */
  static async check(
    isMounted: () => boolean,
    permission: PermissionKind,
    purposeText: string,
  ): Promise<boolean> {
    const p = platformPermissions();
    let status = await p.status(permission);
    LogUtil.d(`权限 ${permission} ${status}`);
    if (status !== 'granted' && status !== 'permanentlyDenied') {
      status = await p.request(permission);
      LogUtil.d(`请求权限 ${permission} ${status}`);
    }
    if (status === 'granted' || status === 'limited') return true;
    if (isMounted()) void PermissionCheckRequest.showSettingsSheet(purposeText);
    return false;
  }

  static showSettingsSheet(purposeText: string): Promise<unknown> {
    let close: () => void = () => undefined;
    const closed = showQynBottomSheet(
      [
        new QynBottomSheetDividerItem({ height: 1, color: DIVIDER }),
        QynBottomSheetActionItem.normal(purposeText),
        new QynBottomSheetDividerItem({ height: 1, color: DIVIDER }),
        new QynBottomSheetActionItem({
          type: QynBottomSheetItemType.destructive,
          label: '去设置',
          labelStyle: { fontSize: 17, fontWeight: 600, color: Colors.accent, fontFamily: 'PingFang SC' },
          onTap: async () => {
            close();
            await platformPermissions().openAppSettings();
          },
        }),
        QynBottomSheetActionItem.cancel(() => close()),
      ],
      '/open_permission_settings',
      { title: '需要访问您的权限', enableDrag: false, isDismissible: false },
    );
    // The sheet just pushed: its actions close it, whatever came over it meanwhile.
    close = closerOfTop();
    return closed;
  }

  /** The alert "提示" for a refused gallery or camera: "取消", or "去设置" to the app's settings. */
  static showNoAccessDialog(what: keyof typeof kNoAccessText): Promise<unknown> {
    let close: () => void = () => undefined;
    const closed = appNavigator.showModal({
      position: 'center',
      label: '提示',
      barrierDismissible: false,
      element: (
        <QynAlertDialog
          title="提示"
          message={kNoAccessText[what]}
          actions={[
            { label: '取消', onTap: () => close() },
            {
              label: '去设置',
              emphasised: true,
              onTap: () => {
                close();
                void platformPermissions().openAppSettings();
              },
            },
          ]}
        />
      ),
    });
    close = closerOfTop();
    return closed;
  }
}
