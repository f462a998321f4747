// Where the company page leads that other areas build: the members and the AI assistant. Kept in
// one place so the pages that fill these names change nothing else.
import { NavigatorUtils } from '@/app/router/navigator_utils';
import { QynTrackerPlugin } from '@/app/tracker_plugin/qyn_tracker_plugin';

export const kCompanyDetailPageId = 'company_detail_page';

/** The click event every company-page control sends before it leads elsewhere. */
export function trackCompanyClick(elementId: string): void {
  void QynTrackerPlugin.instance.click({
    attributes: { element_id: elementId, page_id: kCompanyDetailPageId },
  });
}

export type ContactType = 'cellphone' | 'telephone' | 'email';

export const EnterpriseLinks = {
  openMembers(args: {
    company_id: string;
    company_name?: string | null;
    company_logo?: string | null;
  }): void {
    NavigatorUtils.pushWithName('/enterprise/members', { arguments: args });
  },

  analysisEnterprise(name: string | null, companyId: string): void {
    NavigatorUtils.pushWithName('ai_chat_message_route', {
      arguments: { related_id: companyId, name, related_type: 1, ai_type: 1 },
    });
  },
};
