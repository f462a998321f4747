import { AppBarBackButton } from '@/app/components/app_bar_back_button';
import { IconFont } from '@/app/components/icon_font/icon_font';
import { QYNIcon } from '@/app/components/qyn_icon';
import type { BusinessCardModel } from '@/app/model/user/business_card_model';
import { BusinessCardParse } from '@/app/modules/5_profile/account/business_card_parse';
import { SimpleAppBar } from '@/app/modules/base_widgets/appbar_action/simple_app_bar';
import { NavigatorUtils } from '@/app/router/navigator_utils';
import { Colors } from '@/app/theme/colors';
import { u } from '@/app/theme/design_unit';
import { textStyleCss } from '@/app/theme/text_style';
import { ToastUtils } from '@/utils/toast_utils';

function Row({ glyph, text, label }: { glyph: number; text: string | null; label: string }) {
  return (
    <div
      data-field={label}
      style={{
        display: 'flex',
        alignItems: 'flex-start',
        gap: u(8),
        paddingTop: u(8),
        ...textStyleCss({ fontSize: 13, color: Colors.text666 }),
      }}
    >
      <IconFont glyph={glyph} size={13} color={Colors.text999} />
      <span style={{ flex: 1, minWidth: 0, wordBreak: 'break-all' }}>{text || '-'}</span>
    </div>
  );
}

/** A card from a chat, read-only, with its phone and e-mail. Every text is shown as plain text. */
export function BusinessCardPreviewPage({ card }: { card: BusinessCardModel }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: Colors.background }}>
      <SimpleAppBar leading={<AppBarBackButton />} />
      <div
        className="app-scroll"
        style={{ flex: 1, minHeight: 0, overflowY: 'scroll', padding: `${u(16)} 0` }}
      >
        <section
          aria-label="名片"
          data-testid="business-card-preview"
          style={{
            margin: `0 ${u(16)}`,
            padding: u(24),
            background: Colors.white,
            borderRadius: u(10),
            boxShadow: '0 2px 12px rgba(0,0,0,0.08)',
          }}
        >
          <div style={{ display: 'flex', alignItems: 'center', gap: u(12) }}>
            <div style={{ flex: 1, minWidth: 0 }}>
              <div style={textStyleCss({ fontSize: 20, fontWeight: 600, color: Colors.text })}>
                {card.name ?? ''}
              </div>
              <div style={{ marginTop: u(4), ...textStyleCss({ fontSize: 13, color: Colors.text666 }) }}>
                {card.position ?? ''}
              </div>
            </div>
            <QYNIcon company={card.personLogoInfo} width={48} height={48} isCircle />
          </div>
          <div style={{ marginTop: u(12), ...textStyleCss({ fontSize: 14, color: Colors.text }) }}>
            {card.companyName ?? ''}
          </div>
          <Row glyph={0xe69a} text={card.phone} label="手机" />
          <Row glyph={0xe677} text={card.email} label="邮箱" />
          <Row glyph={0xe643} text={card.addr} label="地址" />
          <Row glyph={0xe6b4} text={card.website} label="网址" />
        </section>
      </div>
    </div>
  );
}

/**
 * A card as the server keeps it, fetched behind the loading indicator; null once the request
 * layer has shown why it failed (its toast takes the indicator's place).
 */
export async function fetchServerCard(query: {
  userName?: string;
  cardNo?: string;
}): Promise<BusinessCardModel | null> {
  ToastUtils.makeToastActivity();
  const reply = await BusinessCardParse.getBusinessCard(query.userName, { cardNo: query.cardNo });
  if (!reply.success || !reply.data) return null;
  void ToastUtils.dismiss();
  return reply.data;
}

export const kCardNotFound = '名片不存在';

/**
 * The preview of a card someone sent in a chat. What the message carries is the sender's word
 * only, so the preview shows the server's card of that number, never the message's own texts.
 */
export async function openSentCard(cardNo: string | null, stillShown: () => boolean): Promise<void> {
  if (!cardNo) {
    ToastUtils.showToast(kCardNotFound);
    return;
  }
  const card = await fetchServerCard({ cardNo });
  if (card && stillShown()) pushBusinessCardPreview(card);
}

export function pushBusinessCardPreview(card: BusinessCardModel): void {
  NavigatorUtils.pushPage('/business_card_preview', <BusinessCardPreviewPage card={card} />, {
    arguments: { card_no: card.cardNo ?? '' },
  });
}
