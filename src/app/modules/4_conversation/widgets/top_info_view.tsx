import { useState } from 'react';
import { IconFont } from '@/app/components/icon_font/icon_font';
import { useResource } from '@/app/components/load_state/use_resource';
import { useUnmountSignal } from '@/app/em_chat_uikit/tools/use_unmount_signal';
import type { BusinessCardModel } from '@/app/model/user/business_card_model';
import { kBusinessCard } from '@/app/modules/5_profile/account/business_card_resources';
import { QYNPageUtils } from '@/app/router/qyn_page_utils';
import { Colors } from '@/app/theme/colors';
import { fetchServerCard, pushBusinessCardPreview } from '../peer_card';
import './top_info_view.css';
import { TalkColors } from '@/app/theme/colors_talk';

function Item({
  glyph,
  label,
  enabled = true,
  onTap,
}: {
  glyph: number;
  label: string;
  enabled?: boolean;
  onTap: () => void;
}) {
  return (
    <button type="button" className="chat-top-info-item" disabled={!enabled} onClick={onTap}>
      <IconFont glyph={glyph} size={22} color={enabled ? Colors.text : TalkColors.chatShortcutDisabled} />
      <span>{label}</span>
    </button>
  );
}

/** The shortcuts to the peer's demands, card and company, from his card on the server. */
export function TopInfoView({ conversationId }: { conversationId: string }) {
  // The card as last fetched, at the opening or by a shortcut: a company he has added since the
  // opening makes "对方公司" active.
  const [card, setCard] = useState<BusinessCardModel | null>(null);
  useResource(kBusinessCard, [conversationId, null], {
    onLoaded: (reply) => {
      if (reply.success && reply.data) setCard(reply.data);
    },
  });
  const gone = useUnmountSignal();

  /** Fetches the card again before each shortcut; a failure has shown its toast already. */
  const checked = async (then: (c: BusinessCardModel) => void) => {
    const fetched = await fetchServerCard({ userName: conversationId });
    if (!fetched || gone.aborted) return;
    setCard(fetched);
    then(fetched);
  };

  return (
    <nav aria-label="对方信息" className="chat-top-info">
      <Item
        glyph={0xe6bf}
        label="查看需求"
        onTap={() => void checked(() => QYNPageUtils.pushSpecifyUserDemandList({ userName: conversationId }))}
      />
      <Item glyph={0xe6cb} label="对方名片" onTap={() => void checked(pushBusinessCardPreview)} />
      <Item
        glyph={0xe6c8}
        label="对方公司"
        enabled={Boolean(card?.companyId)}
        onTap={() =>
          void checked((c) => {
            if (c.companyId) QYNPageUtils.pushEnterpriseDetail(c.companyId, { name: c.companyName });
          })
        }
      />
    </nav>
  );
}
