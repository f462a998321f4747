// "/activity_rules_vip": the share-and-gift campaign's rules.
import { HtmlPdfView } from '@/app/components/html_pdf_view';
import { rulesUrl } from './campaign_rules';
import { DarkAppBar } from './widgets/invite_common_views';
import './campaigns.css';

/**
 * Lays out the share-and-gift rules on a dark page: a titled app bar above an HtmlPdfView, whose
 * address rulesUrl builds from this campaign's own config path.
 */
export default function InviteAcvtivityRluesView2() {
  return (
    <div className="invite-rules-page invite-rules-page--dark">
      <DarkAppBar title="活动规则1" />
      <div className="invite-rules-dark-text">
        <HtmlPdfView url={rulesUrl('app/config/invite_activity_rule2.html')} />
      </div>
    </div>
  );
}
