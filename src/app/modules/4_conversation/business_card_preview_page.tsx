import { AppBarBackButton } from '@/app/components/app_bar_back_button';
import { BusinessCardView2 } from '@/app/modules/5_profile/account/business_card_view';
import { SimpleAppBar } from '@/app/modules/base_widgets/appbar_action/simple_app_bar';
import { usePage } from '@/app/router/use_page';
import './business_card_preview_page.css';

/**
 * "/business_card_preview": a card from a chat, read-only, with its phone and e-mail, as the
 * server keeps it (its opener has just fetched it). Every text is shown as plain text.
 */
export default function BusinessCardPreviewPage() {
  const { card } = usePage('/business_card_preview').args;
  return (
    <div className="chat-card-preview-page">
      <SimpleAppBar leading={<AppBarBackButton />} />
      <div className="app-scroll chat-card-preview-body">
        <BusinessCardView2 card={card} showPhone showEmail testId="business-card-preview" />
      </div>
    </div>
  );
}
