// Customer-list pages that other areas open, by their names.
import { NavigatorUtils } from '@/app/router/navigator_utils';

/** The export records on the tab of a kind: 0 downloads, 1 e-mails. */
export function pushExportRecords(initialIndex: number): void {
  NavigatorUtils.pushWithName('customer_list_export_record_page', {
    arguments: { initial_index: initialIndex },
  });
}

export function pushSubscribeRecords(): void {
  NavigatorUtils.pushWithName('customer_list_subscribe_record_page');
}

/** The second step of adding contacts as WeChat friends; the company contacts open it too. */
export function pushAddWechatTip2(): void {
  NavigatorUtils.pushWithName('add_wechat_tip2');
}
