// The kit's chat view as it stands without a bar of its own (the list, its items and the kit's input
// bar), over an in-memory conversation. "?chat_count=N" sets how many messages it holds (N > 34
// gives plain texts, for measuring long lists).
import { useState } from 'react';
import { ChatUIKit } from '@/app/em_chat_uikit/chat_uikit';
import { kAppChatTheme } from '@/app/em_chat_uikit/themes/chat_uikit_theme';
import { ChatMessagesView } from '@/app/em_chat_uikit/views/chat_messages_view';
import { ChatMessageListController } from '@/app/em_chat_uikit/views/message_list/chat_message_list_controller';
import { Colors } from '@/app/theme/colors';
import { u } from '@/app/theme/design_unit';
import { setChatClientForTests } from '@/platform/im/chat_client';
import type { ImClient } from '@/platform/im/im_client';
import { ToastUtils } from '@/utils/toast_utils';
import { KitDemoChatClient, kDemoPeer } from './kit_demo_chat_client';

function demoCount(): number {
  const given = new URLSearchParams(window.location.search).get('chat_count');
  const n = given === null ? Number.NaN : Number(given);
  return Number.isInteger(n) && n >= 0 ? n : 17;
}

export function KitDemoChat() {
  const [setup] = useState(() => {
    const client = new KitDemoChatClient(demoCount()) as unknown as ImClient;
    setChatClientForTests(client);
    return { client, controller: new ChatMessageListController({ id: kDemoPeer, type: 0 }, client) };
  });
  const avatar = (id: string) => (
    <span
      style={{
        width: u(40),
        height: u(40),
        borderRadius: '50%',
        flex: 'none',
        background: id === kDemoPeer ? Colors.kitDemoPeerAvatar : Colors.blueBright,
      }}
    />
  );
  return (
    <ChatUIKit theme={kAppChatTheme}>
      <div
        style={{
          flex: '1 1 auto',
          minHeight: 0,
          display: 'flex',
          flexDirection: 'column',
          background: Colors.background,
        }}
      >
        <button
          type="button"
          data-testid="kit-chat-send"
          onClick={() =>
            void setup.controller.sendMessage(
              setup.client.createTextMessage(kDemoPeer, '新消息 http://example.cn'),
            )
          }
        >
          发送一条
        </button>
        <div style={{ flex: 1, minHeight: 0 }}>
          <ChatMessagesView
            conversation={setup.controller.conversation}
            controller={setup.controller}
            // The demo peer stands for the service's account, so its rich-text cards are drawn too.
            officialAccount
            avatarBuilder={avatar}
            onRecall={(m) => void setup.controller.recallMessage(m)}
            onDelete={(m) => void setup.controller.removeMessage(m)}
            onError={(e) => ToastUtils.showToast(`Error: ${e.description}`)}
          />
        </div>
      </div>
    </ChatUIKit>
  );
}
