// The contact groups of one company, loaded for the contacts page and its batch pages.

import { QynChangeNotifier } from '@/app/common/qyn_change_notifier';
import { LoadingMask } from '@/app/components/refresh/loading_mask';
import type { QYNContactModel } from '@/app/model/data/person_contact_model';
import { QYNEnterpriseParse } from '@/app/modules/1_2_portrait/enterprise/model_parse/enterprise_parse';
import { DateUtil } from '@/utils/date_utils';

export type ContactsActionType = 'favorite' | 'download' | 'contacts' | 'wechat';

export class EnterpriseContactsViewModel extends QynChangeNotifier {
  /** Cellphones, then the numbers found in tender notices; duplicates kept. */
  phoneList: QYNContactModel[] = [];
  phoneCount = 0;
  emailList: QYNContactModel[] = [];
  emailCount = 0;
  loaded = false;
  readonly firstLoad: Promise<void>;

  constructor(readonly companyId: string) {
    super();
    this.firstLoad = this.load(true);
  }

  /** Reloads quietly; completes once the reply is applied. */
  updateContactList(): Promise<void> {
    return this.load(false);
  }

  private async load(showLoading: boolean): Promise<void> {
    const reply = await LoadingMask.around(showLoading, () =>
      QYNEnterpriseParse.getTouchContactList(this.companyId),
    );
    if (!reply.success || reply.data === null) return;
    const group = reply.data;
    this.phoneList = [...group.cellphone.items, ...group.bidInvite.items];
    this.phoneCount = this.phoneList.length;
    this.emailList = group.email.items;
    this.emailCount = this.emailList.length;
    this.loaded = true;
    this.notifyListenersSafely();
  }
}

/** The status line after a pull: the last refresh's time, or that one is running. */
export function refreshStatusText(latestTriggeredSeconds: number, nowMs: number): string {
  const now = Math.floor(nowMs / 1000);
  if (now - latestTriggeredSeconds > 300)
    return `${DateUtil.formatDateSeconds(latestTriggeredSeconds, { format: 'yyyy/MM/dd HH:mm:ss' })} 更新`;
  return '更新中...';
}
