// The sheet shown once the contacts spreadsheet is downloaded.

import { IconFont } from '@/app/components/icon_font/icon_font';
import {
  QynBottomSheetActionItem,
  QynBottomSheetCustomItem,
  QynBottomSheetDividerItem,
  showQynBottomSheet,
} from '@/app/components/qyn_bottom_sheet';
import { NavigatorUtils } from '@/app/router/navigator_utils';
import { Colors } from '@/app/theme/colors';
import { UMengUtils } from '@/utils/share_utils/umeng_utils';
import './download_success_tip.css';

/**
 * The caller gets back the promise of showQynBottomSheet itself. The file path drives the share,
 * and fileName is only passed along with it.
 */
export function showDownloadSuccessTip(fileName: string, filePath: string): Promise<unknown> {
  const close = (): void => {
    // pop() names no target, so it has to run while this sheet is the top route.
    NavigatorUtils.pop();
  };
  return showQynBottomSheet(
    [
      new QynBottomSheetCustomItem({
        builder: () => (
          <div className="contact-show-download-success-tip-column">
            <IconFont glyph={0xe624} size={48} color={Colors.green} />
            <span className="contact-show-download-success-tip-text">文件已下载至本地</span>
          </div>
        ),
      }),
      new QynBottomSheetDividerItem({ height: 8, color: Colors.background }),
      new QynBottomSheetDividerItem({ height: 1, color: Colors.divider }),
      QynBottomSheetActionItem.normal('发送到微信聊天', {
        onTap: () => {
          // The sheet is popped first, so the pop cannot hit anything the share may put on top.
          // The share is not awaited, so its outcome never reaches the caller of
          // showDownloadSuccessTip.
          close();
          void UMengUtils.instance.shareLocalFile(filePath, fileName);
        },
      }),
      new QynBottomSheetDividerItem({ height: 1, color: Colors.divider }),
      QynBottomSheetActionItem.cancel(() => close()),
    ],
    'enterprise_contacts_share_wechat',
  );
}
