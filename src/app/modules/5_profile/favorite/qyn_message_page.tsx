// "消息": the latest news of the followed companies, as plain cards.
import { useEffect, useState } from 'react';
import { QYNRefreshWidget } from '@/app/components/refresh/qyn_refresh_widget';
import type { MessageModel } from '@/app/model/profile/message_model';
import { Colors } from '@/app/theme/colors';
import { u } from '@/app/theme/design_unit';
import { SettingScaffold } from '../setting/setting_widgets';
import { MessageListViewModel } from './favorite_view_models';

function MessageItem({ message }: { message: MessageModel }) {
  return (
    <div
      data-testid="message-item"
      style={{ margin: `0 ${u(12)} ${u(8)}`, padding: u(16), background: Colors.white, borderRadius: u(8) }}
    >
      <div
        style={{
          fontSize: u(15),
          color: Colors.text,
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
          minHeight: u(20),
        }}
      >
        {message.title ?? ''}
      </div>
      <div style={{ marginTop: u(8), fontSize: u(12), color: Colors.textMuted, whiteSpace: 'nowrap' }}>
        {message.time ?? ''}
      </div>
    </div>
  );
}

export default function QYNMessagePage() {
  const [vm] = useState(() => new MessageListViewModel());
  useEffect(() => () => vm.dispose(), [vm]);
  return (
    <SettingScaffold title="消息" tone="grey">
      <div style={{ height: '100%', paddingTop: u(8), boxSizing: 'border-box' }}>
        <QYNRefreshWidget viewModel={vm} renderItem={(m) => <MessageItem message={m} />} />
      </div>
    </SettingScaffold>
  );
}
