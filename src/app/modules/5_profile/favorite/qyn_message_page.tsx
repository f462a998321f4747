// "消息": the latest news of the followed companies, as plain cards.
import { useEffect, useState } from 'react';
import { QYNRefreshWidget } from '@/app/components/refresh/qyn_refresh_widget';
import type { MessageModel } from '@/app/model/profile/message_model';
import { SettingScaffold } from '../setting/setting_widgets';
import { MessageListViewModel } from './favorite_view_models';
import './favorite.css';

/**
 * A missing title or time leaves its line empty instead of dropping the card.
 */
function MessageItem({ message }: { message: MessageModel }) {
  return (
    <div data-testid="message-item" className="qyn-message-item">
      <div className="qyn-message-title">{message.title ?? ''}</div>
      <div className="qyn-message-time">{message.time ?? ''}</div>
    </div>
  );
}

export default function QYNMessagePage() {
  // Built once per mount and kept in state, so a re-render does not start over with an empty list.
  // The cleanup below disposes of this same instance.
  const [vm] = useState(() => new MessageListViewModel());
  useEffect(() => () => vm.dispose(), [vm]);
  return (
    <SettingScaffold title="消息" tone="grey">
      <div className="qyn-followed-list">
        <QYNRefreshWidget viewModel={vm} renderItem={(m) => <MessageItem message={m} />} />
      </div>
    </SettingScaffold>
  );
}
