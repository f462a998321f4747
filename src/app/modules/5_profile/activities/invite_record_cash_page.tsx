// "/activity_record_cash": the friends invited to the cash-back campaign.
import { AppBarBackButton } from '@/app/components/app_bar_back_button';
import { SimpleAppBar } from '@/app/modules/base_widgets/appbar_action/simple_app_bar';
import { InviteRecordWidget } from './invite_record_parts';
import '../own_page.css';

/**
 * The records are the work of InviteRecordWidget, which takes no props here; the page adds the
 * white column and a bar with the way back.
 */
export default function InviteRecordPage() {
  return (
    <div className="own-page-column own-page-column--white">
      <SimpleAppBar title="邀请记录" leading={<AppBarBackButton size={20} />} />
      <InviteRecordWidget />
    </div>
  );
}
