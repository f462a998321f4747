// The row of one conversation in a demand's records. The chat's own row takes this place when
// the chat screens are in; until then the peer's id and a tap into the chat.

import { Colors } from '@/app/theme/colors';
import { u } from '@/app/theme/design_unit';
import type { ImConversation } from '@/platform/im/im_client';
import { DemandEnableTool } from '../tools/demand_enable_tool';

export function DemandConversationRow({ conversation }: { conversation: ImConversation }) {
  return (
    <button
      type="button"
      onClick={() => DemandEnableTool.pushConversationMsg(conversation, false)}
      style={{
        display: 'block',
        width: '100%',
        padding: u(16),
        border: 0,
        borderBottom: `1px solid ${Colors.divider}`,
        background: Colors.white,
        textAlign: 'left',
        fontSize: u(16),
        color: Colors.text,
      }}
    >
      {conversation.id}
    </button>
  );
}
