// What the company page, the lists and the me tab do with a company's contacts. The writers load
// on first use, so the pages that only open the contact list stay small.

import { createElement } from 'react';
import { NavigatorUtils } from '@/app/router/navigator_utils';
import type { ContactType } from '../enterprise_links';
import type { exportContacts } from './contact_export';

/** The company's contact list of one kind; resolves when that page closes. */
function openPage(companyId: string, { type = 'cellphone' }: { type?: ContactType } = {}): Promise<unknown> {
  return import('./contact_info_page').then(
    ({ ContactInfoRoute }) =>
      new Promise((resolve) => {
        NavigatorUtils.pushPage('/contact_info', createElement(ContactInfoRoute, { companyId, type }), {
          arguments: { company_id: companyId, type },
          dismissCallBack: resolve,
        });
      }),
  );
}

export const ContactEasyTool = {
  openPage,

  /** Into the phone's address book; answers the contacts written, null when none could be. */
  async exportContacts(...args: Parameters<typeof exportContacts>): ReturnType<typeof exportContacts> {
    return (await import('./contact_export')).exportContacts(...args);
  },

  /** The sheet shown once a contacts file is downloaded. */
  async showDownloadSuccessTip(fileName: string, filePath: string): Promise<unknown> {
    return (await import('./download_success_tip')).showDownloadSuccessTip(fileName, filePath);
  },
} as const;
