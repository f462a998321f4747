// The bar under a list's pages: subscribe, download, address book and add as WeChat friends.

import { useEffect, useState } from 'react';
import { useNotifier } from '@/app/common/use_notifier';
import { CommonIconTextWidget } from '@/app/components/common_icon_text_widget';
import { NavigatorUtils } from '@/app/router/navigator_utils';
import { Colors } from '@/app/theme/colors';
import { u } from '@/app/theme/design_unit';
import { SubscribeController, trackListClick } from '../customer_list_view_models';
import { CustomerExportSheets } from '../tool/customer_export_sheets';
import { AddWeChatWidget } from './add_wechat_widget';

function SubscribeActionWidget({ id }: { id: number }) {
  const [controller] = useState(() => new SubscribeController(id));
  useNotifier(controller);
  useEffect(() => {
    void controller.init();
    return () => controller.dispose();
  }, [controller]);
  const on = controller.subscribed;
  return (
    <CommonIconTextWidget
      key={on ? 'on' : 'off'}
      title={on ? '取消订阅' : '订阅名录'}
      icon={on ? 0xe6f4 : 0xe6ab}
      textStyle={{ fontSize: 12, color: on ? Colors.green : Colors.text }}
      onTap={() => controller.toggle()}
    />
  );
}

function openContacts(id: number): void {
  NavigatorUtils.pushWithName('save_to_contacts', { arguments: { id } });
}

function openAddWechat(id: number): void {
  NavigatorUtils.pushWithName('add_wechat_tip1', { arguments: { id } });
}

export function BottomActionWidget({
  id,
  companyCount,
  showSubscribe,
}: {
  id: number;
  companyCount: number;
  showSubscribe: boolean;
}) {
  return (
    <div
      style={{
        flex: 'none',
        display: 'flex',
        alignItems: 'center',
        gap: u(8),
        padding: `0 ${u(12)} env(safe-area-inset-bottom, 0px)`,
        background: Colors.white,
        boxShadow: `0 -2px 8px ${Colors.barShadow}`,
      }}
    >
      {showSubscribe ? (
        <div style={{ flex: 1 }}>
          <SubscribeActionWidget id={id} />
        </div>
      ) : null}
      <div style={{ flex: 1 }}>
        <CommonIconTextWidget
          title="下载名录"
          icon={0xe682}
          onTap={() => {
            trackListClick('customer_list_download', id);
            return CustomerExportSheets.selectType(id);
          }}
        />
      </div>
      <div style={{ flex: 1 }}>
        <CommonIconTextWidget
          title="通讯录"
          icon={0xe6f3}
          onTap={() => {
            trackListClick('customer_list_contacts', id);
            openContacts(id);
          }}
        />
      </div>
      <AddWeChatWidget
        subtitle={`${companyCount}家企业`}
        onTap={() => {
          trackListClick('we_chat_click', id);
          openAddWechat(id);
        }}
      />
    </div>
  );
}
