// "/activity_rules_cash": the cash-back campaign's rules.
import { HtmlPdfView } from '@/app/components/html_pdf_view';
import { CampaignColors } from '@/app/theme/campaign_colors';
import { rulesUrl } from './campaign_rules';
import { DarkAppBar, InviteCommonHeaderView } from './widgets/invite_common_views';
import './campaigns.css';

/**
 * Lays out the cash-back rules as a red app bar with an empty title over a light body, where a
 * heading stands above an HtmlPdfView given the address that rulesUrl builds from the config path.
 */
export default function InviteActivityRulesView() {
  return (
    <div className="invite-rules-page invite-rules-page--light">
      <DarkAppBar title="" background={CampaignColors.red} />
      <div className="invite-rules-light-body">
        <InviteCommonHeaderView title="活动规则" />
        <div className="invite-rules-light-text">
          <HtmlPdfView url={rulesUrl('app/config/invite_activity_rule.html')} />
        </div>
      </div>
    </div>
  );
}
