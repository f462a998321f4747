// A company's organisation members in their groups: one request, no paging.
import { QynChangeNotifier } from '@/app/common/qyn_change_notifier';
import { LoadingMask } from '@/app/components/refresh/loading_mask';
import type { QYNMemberGroupModel } from '@/app/model/data/enterprise/member_group_model';
import { isUnreadableReply } from '@/app/services/parse_reply';
import { QYNEnterpriseParse } from '../model_parse/enterprise_parse';

export type MemberViewState = 'loading' | 'error' | 'empty' | 'list';

export class EnterpriseMemberViewModel extends QynChangeNotifier {
  errorText: string | null = null;
  loading = true;
  groups: QYNMemberGroupModel[] = [];
  private started = false;

  constructor(readonly companyId: string) {
    super();
  }

  /** First show; the tab keeps its groups while the user switches tabs. */
  start(): void {
    if (this.started) return;
    this.started = true;
    void this.requestData();
  }

  async requestData(): Promise<void> {
    this.loading = true;
    this.notifyListenersSafely();
    // The mask goes however the request ends; a failure toast shown in its place stays.
    const reply = await LoadingMask.around(true, () =>
      QYNEnterpriseParse.getOrganizationMemberList(this.companyId),
    );
    this.loading = false;
    if (reply.success) {
      this.errorText = null;
      this.groups = reply.data ?? [];
    } else {
      this.errorText = isUnreadableReply(reply) ? '网络加载异常' : reply.message;
    }
    this.notifyListenersSafely();
  }

  get state(): MemberViewState {
    if (this.loading) return 'loading';
    if (this.errorText) return 'error';
    return this.groups.length === 0 ? 'empty' : 'list';
  }
}

/** Share title of the member list page. */
export function memberShareTitle(companyName: string | null | undefined): string {
  return companyName ? `${companyName}的公司组织成员` : '公司组织成员';
}
