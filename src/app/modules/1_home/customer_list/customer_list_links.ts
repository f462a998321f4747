// Customer-list pages that other pages and areas open; each loads on use.
import { createElement } from 'react';
import { NavigatorUtils } from '@/app/router/navigator_utils';

/** The export records on the tab of a kind: 0 downloads, 1 e-mails. */
export function pushExportRecords(initialIndex: number): void {
  void import('./customer_list_record_pages').then(({ CustomerListExportRecordPage }) =>
    NavigatorUtils.pushPage(
      'customer_list_export_record_page',
      createElement(CustomerListExportRecordPage, { initialIndex }),
    ),
  );
}

export function pushSubscribeRecords(): void {
  void import('./customer_list_record_pages').then(({ CustomerListSubscribeRecordPage }) =>
    NavigatorUtils.pushPage(
      'customer_list_subscribe_record_page',
      createElement(CustomerListSubscribeRecordPage),
    ),
  );
}

/** The second step of adding contacts as WeChat friends; the company contacts open it too. */
export function pushAddWechatTip2(): void {
  void import('./add_wechat_tip2_page').then(({ AddWechatTip2Page }) =>
    NavigatorUtils.pushPage('add_wechat_tip2', createElement(AddWechatTip2Page)),
  );
}
