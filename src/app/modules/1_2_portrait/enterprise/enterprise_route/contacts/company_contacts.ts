// A company's contacts as the contacts page and its batch pages list them. The contacts page asks
// the server each time it opens; a batch page lists what the contacts page below it shows. A
// batch favour changes them: both pages ask again.
import { resources } from '@/app/common/resource';
import type { QYNContactGroupModel, QYNContactModel } from '@/app/model/data/person_contact_model';
import type { ResponseInfo } from '@/app/services/response';
import { DateUtil } from '@/utils/date_utils';
import { useShownResource } from '../../../widgets/use_shown_resource';
import { kCompanyContacts } from '../../model_parse/enterprise_resources';

/** What the contacts page's bottom bar does with the telephone contacts. */
export type ContactsActionType = 'favorite' | 'download' | 'contacts' | 'wechat';

export interface CompanyContacts {
  /** Cellphones, then the numbers found in tender notices; duplicates kept. */
  readonly phoneList: readonly QYNContactModel[];
  readonly emailList: readonly QYNContactModel[];
}

export function companyContacts(group: QYNContactGroupModel): CompanyContacts {
  return {
    phoneList: [...group.cellphone.items, ...group.bidInvite.items],
    emailList: group.email.items,
  };
}

function fromReply(reply: ResponseInfo<QYNContactGroupModel>): CompanyContacts | null {
  return reply.success && reply.data !== null ? companyContacts(reply.data) : null;
}

/**
 * The contacts once loaded; a failed reload keeps the ones shown. `mask` holds the mask while none
 * are; `fromOpener` starts from what the page that opened this one shows.
 */
export function useCompanyContacts(
  companyId: string,
  {
    mask = false,
    fromOpener = false,
    onLoaded,
  }: { mask?: boolean; fromOpener?: boolean; onLoaded?: (contacts: CompanyContacts) => void } = {},
): CompanyContacts | null {
  return useShownResource(kCompanyContacts, [companyId], fromReply, { mask, fromOpener, onShown: onLoaded })
    .shown;
}

/** A change of the company's contacts (a batch favour): the pages listing them load again. */
export function companyContactsChanged(companyId: string): void {
  resources.invalidate(kCompanyContacts, companyId);
}

/** The status line after a pull: the last refresh's time, or that one is running. */
export function refreshStatusText(latestTriggeredSeconds: number, nowMs: number): string {
  const now = Math.floor(nowMs / 1000);
  if (now - latestTriggeredSeconds > 300)
    return `${DateUtil.formatDateSeconds(latestTriggeredSeconds, { format: 'yyyy/MM/dd HH:mm:ss' })} 更新`;
  return '更新中...';
}
