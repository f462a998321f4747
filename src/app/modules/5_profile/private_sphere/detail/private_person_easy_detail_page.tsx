// "/person_private_easy_detail": a private person's compact card under his name.
import { AppBarBackButton } from '@/app/components/app_bar_back_button';
import { SimpleAppBar } from '@/app/modules/base_widgets/appbar_action/simple_app_bar';
import { usePage } from '@/app/router/use_page';
import { PrivatePersonDetailEasyContent } from './private_person_easy_content';
import '../../own_page.css';
import '../widgets/private_person_item.css';

/**
 * Adds only the frame: the id and name come from the route's arguments, and the card does its own
 * loading, error display and check of the id. A null name leaves the title empty while the card
 * still loads.
 */
export default function PrivatePersonDetailEasyPage() {
  const { id, name } = usePage('/person_private_easy_detail').args;
  return (
    <div className="own-page-column own-page-column--grey">
      <SimpleAppBar title={name ?? ''} leading={<AppBarBackButton size={20} />} />
      <div className="qyn-book-detail-body">
        <PrivatePersonDetailEasyContent id={id} />
      </div>
    </div>
  );
}
