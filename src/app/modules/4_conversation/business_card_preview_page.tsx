import { AppBarBackButton } from '@/app/components/app_bar_back_button';
import type { BusinessCardModel } from '@/app/model/user/business_card_model';
import { BusinessCardParse } from '@/app/modules/5_profile/account/business_card_parse';
import { BusinessCardView2 } from '@/app/modules/5_profile/account/business_card_view';
import { SimpleAppBar } from '@/app/modules/base_widgets/appbar_action/simple_app_bar';
import { NavigatorUtils } from '@/app/router/navigator_utils';
import { Colors } from '@/app/theme/colors';
import { u } from '@/app/theme/design_unit';
import { ToastUtils } from '@/utils/toast_utils';

/** A card from a chat, read-only, with its phone and e-mail. Every text is shown as plain text. */
export function BusinessCardPreviewPage({ card }: { card: BusinessCardModel }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: Colors.background }}>
      <SimpleAppBar leading={<AppBarBackButton />} />
      <div
        className="app-scroll"
        style={{ flex: 1, minHeight: 0, overflowY: 'scroll', padding: `${u(16)} 0` }}
      >
        <BusinessCardView2 card={card} showPhone showEmail testId="business-card-preview" />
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
