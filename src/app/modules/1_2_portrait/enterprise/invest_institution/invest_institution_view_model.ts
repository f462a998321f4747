// The detail of one investment institution, and more of its investment cases page by page.
import { QynChangeNotifier } from '@/app/common/qyn_change_notifier';
import { LoadingMask } from '@/app/components/refresh/loading_mask';
import { LoadingStatus, LoadingStatusModel, NoneDataPicture } from '@/app/components/refresh/loading_status';
import type { QYNRefreshController } from '@/app/components/refresh/qyn_refresh_controller';
import {
  type InvestInstitutionBasicModel,
  InvestInstitutionDetailModel,
  InvestProjectListModel,
} from '@/app/model/data/institution/invest_institution_detail_model';
import type { QYNPersonHeadModel } from '@/app/model/data/person_head_model';
import {
  FetchDataViewModel,
  type ListParams,
  type PageReply,
} from '@/app/modules/1_2_portrait/bid2/view_model/fetch_data_view_model';
import { InvestInstitutionParse } from './invest_institution_parse';

export class InvestInstitutionViewModel extends QynChangeNotifier {
  refreshController: QYNRefreshController | null = null;
  readonly status = new LoadingStatusModel();
  detail: InvestInstitutionDetailModel | null = null;
  page = 1;

  constructor(readonly institutionId: string) {
    super();
  }

  async fetchData(): Promise<void> {
    const reply = await LoadingMask.around(true, () => InvestInstitutionParse.getDetail(this.institutionId));
    if (reply.success && reply.data !== null) {
      this.status.status = LoadingStatus.success;
      this.detail = reply.data;
    } else {
      this.status.status = LoadingStatus.error;
      this.status.message = reply.message;
      this.status.icon = NoneDataPicture.net;
    }
    this.notifyListenersSafely();
  }

  /** The next page of cases: the detail holds the first page already. */
  async loadMoreProjects(): Promise<void> {
    const page = this.page + 1;
    const reply = await InvestInstitutionParse.getProjectList(this.institutionId, page);
    if (this.disposed) return;
    if (!reply.success || reply.data === null) {
      this.refreshController?.loadFailed();
      this.status.status = LoadingStatus.error;
      this.status.message = reply.message;
      this.status.icon = NoneDataPicture.net;
      this.notifyListenersSafely();
      return;
    }
    this.page = page;
    this.status.status = LoadingStatus.success;
    this.status.icon = NoneDataPicture.search;
    this.refreshController?.loadComplete();
    const detail = this.detail ?? new InvestInstitutionDetailModel();
    this.detail = detail;
    // A detail without cases gets its list from the first page that brings some.
    const projects = detail.investProject ?? new InvestProjectListModel();
    detail.investProject = projects;
    projects.items = [...projects.items, ...reply.data.items];
    projects.cnt = reply.data.cnt;
    if (reply.data.cnt <= projects.items.length || reply.data.items.length === 0)
      this.refreshController?.loadNoData();
    else this.refreshController?.resetNoData();
    this.notifyListenersSafely();
  }
}

export interface InfoItem {
  title: string;
  value: string;
}

/** The head's info line; an asset type alone shows none. */
export function headInfoItems(basic: InvestInstitutionBasicModel | null): InfoItem[] {
  if (basic === null) return [];
  const present = (v: string | null | undefined): v is string => typeof v === 'string' && v !== '';
  const items: InfoItem[] = [];
  if (present(basic.addr)) items.push({ title: '地区', value: basic.addr });
  if (present(basic.startDate)) items.push({ title: '成立时间', value: basic.startDate });
  if (present(basic.capitalType)) items.push({ title: '资产类型', value: basic.capitalType });
  if (present(basic.capitalSize) && basic.capitalSize !== '-')
    items.push({ title: '资金规模', value: basic.capitalSize });
  return items.some((i) => i.title !== '资产类型') ? items : [];
}

/** The members shown on the page (at most 3) and whether "更多" leads to the full list. */
export function memberPreview(detail: InvestInstitutionDetailModel | null): {
  shown: QYNPersonHeadModel[];
  more: boolean;
} | null {
  const members = detail?.members;
  if (!members || members.cnt < 1) return null;
  return { shown: members.items.slice(0, 3), more: members.items.length > 3 };
}

/** Opacity of the app bar title at a scroll offset. */
export function titleOpacity(offset: number): number {
  if (offset <= 44) return 0;
  if (offset <= 88) return offset / 88;
  return 1;
}

/** The members of one institution, page by page (one per member list page). */
export class InvestInstitutionMemberViewModel extends FetchDataViewModel<QYNPersonHeadModel> {
  constructor(readonly institutionId: string) {
    super();
  }

  toParams(): ListParams {
    return {};
  }

  protected requestPage(pageIndex: number): Promise<PageReply<QYNPersonHeadModel>> {
    return InvestInstitutionParse.getMemberList(this.institutionId, pageIndex);
  }
}
