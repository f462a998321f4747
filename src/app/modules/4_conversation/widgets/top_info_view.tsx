import { useEffect, useRef, useState } from 'react';
import { IconFont } from '@/app/components/icon_font/icon_font';
import type { BusinessCardModel } from '@/app/model/user/business_card_model';
import { BusinessCardParse } from '@/app/modules/5_profile/account/business_card_parse';
import { QYNPageUtils } from '@/app/router/qyn_page_utils';
import { Colors } from '@/app/theme/colors';
import { u } from '@/app/theme/design_unit';
import { textStyleCss } from '@/app/theme/text_style';
import { fetchServerCard, pushBusinessCardPreview } from '../business_card_preview_page';

const kDisabled = '#BFBFBF';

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
    <button
      type="button"
      disabled={!enabled}
      onClick={onTap}
      style={{
        flex: 1,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: u(4),
        padding: 0,
        border: 0,
        background: 'transparent',
        cursor: enabled ? 'pointer' : 'default',
      }}
    >
      <IconFont glyph={glyph} size={22} color={enabled ? Colors.text : kDisabled} />
      <span style={textStyleCss({ fontSize: 12, color: enabled ? Colors.text666 : kDisabled })}>{label}</span>
    </button>
  );
}

/** The shortcuts to the peer's demands, card and company, from his card on the server. */
export function TopInfoView({ conversationId }: { conversationId: string }) {
  const [card, setCard] = useState<BusinessCardModel | null>(null);
  const [companyEnabled, setCompanyEnabled] = useState(false);
  const mounted = useRef(true);

  const keep = (fetched: BusinessCardModel | null): BusinessCardModel | null => {
    if (fetched && mounted.current) {
      setCard(fetched);
      setCompanyEnabled(Boolean(fetched.companyId));
    }
    return fetched;
  };
  const getBusinessCard = async (): Promise<BusinessCardModel | null> => {
    const reply = await BusinessCardParse.getBusinessCard(conversationId);
    return keep(reply.success ? (reply.data ?? null) : null);
  };
  const getRef = useRef(getBusinessCard);
  getRef.current = getBusinessCard;

  useEffect(() => {
    mounted.current = true;
    void getRef.current();
    return () => {
      mounted.current = false;
    };
  }, []);

  /** Fetches the card again before each shortcut; a failure has shown its toast already. */
  const checked = async (then: (c: BusinessCardModel) => void) => {
    const fetched = keep(await fetchServerCard({ userName: conversationId }));
    if (fetched && mounted.current) then(fetched);
  };

  return (
    <nav
      aria-label="对方信息"
      style={{
        display: 'flex',
        height: u(64),
        background: Colors.white,
        borderTop: `1px solid ${Colors.divider}`,
      }}
    >
      <Item
        glyph={0xe6bf}
        label="查看需求"
        onTap={() => void checked(() => QYNPageUtils.pushSpecifyUserDemandList({ userName: conversationId }))}
      />
      <Item glyph={0xe6cb} label="对方名片" onTap={() => void checked((c) => pushBusinessCardPreview(c))} />
      <Item
        glyph={0xe6c8}
        label="对方公司"
        enabled={companyEnabled && card !== null}
        onTap={() =>
          void checked((c) => {
            if (c.companyId) QYNPageUtils.pushEnterpriseDetail(c.companyId, { name: c.companyName });
          })
        }
      />
    </nav>
  );
}
