// What the company page, the lists and the me tab do with a company's contacts. The writers load
// on first use, so the pages that only open the contact list stay small.

import { NavigatorUtils } from '@/app/router/navigator_utils';
import type { ContactType } from '../enterprise_links';
import type { exportContacts } from './contact_export';

export const ContactEasyTool = {
  /** The company's contact list of one kind; resolves when that page closes. */
  openPage(companyId: string, { type = 'cellphone' }: { type?: ContactType } = {}): Promise<void> {
    return new Promise((resolve) => {
      NavigatorUtils.pushWithName('/contact_info', {
        arguments: { company_id: companyId, type },
        dismissCallBack: () => resolve(),
      });
    });
  },

  /** Into the phone's address book; answers the contacts written, null when none could be. */
  async exportContacts(...args: Parameters<typeof exportContacts>): ReturnType<typeof exportContacts> {
    return (await import('./contact_export')).exportContacts(...args);
  },

  /** The sheet shown once a contacts file is downloaded. */
  async showDownloadSuccessTip(fileName: string, filePath: string): Promise<unknown> {
    return (await import('./download_success_tip')).showDownloadSuccessTip(fileName, filePath);
  },
} as const;
