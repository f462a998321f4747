import { resources } from '@/app/common/resource';
import { DemandManageEvent } from '@/app/model/event/data_event';
import { eventBus } from '@/app/model/event/event_bus';
import {
  type DemandBasicModel,
  kDemandStatusOffline,
  kDemandStatusOnline,
} from '@/app/model/profile/demand_model';
import {
  FetchDataViewModel,
  type PageReply,
} from '@/app/modules/1_2_portrait/bid2/view_model/fetch_data_view_model';
import { defineAppViewModel } from '@/app/modules/main/app_view_model_registry';
import { ToastUtils } from '@/utils/toast_utils';
import { MyDemandParse } from '../demand_market_parse';
import { demandChanged, kMyDemandPages } from '../demand_resources';

/**
 * The user's own demands, app-wide: every change the server accepts goes through here, is
 * announced as a `DemandManageEvent` and names the demand it touched (`demandChanged`): the
 * first page here and the screens showing the demand load again.
 */
export class MyDemandViewModel extends FetchDataViewModel<DemandBasicModel> {
  private readonly unsubscribe = resources.subscribe(kMyDemandPages.key, () => {
    void this.fetchList({ pageIndex: 1, showLoading: false });
  });

  protected requestPage(pageIndex: number): Promise<PageReply<DemandBasicModel>> {
    return resources.read(kMyDemandPages, [pageIndex]);
  }

  toParams(): Record<string, unknown> {
    return {};
  }

  protected override get emptyText(): string {
    return '还未添加过需求~';
  }

  async createDemand(demand: DemandBasicModel): Promise<boolean> {
    return this.changed(demand, await MyDemandParse.createDemand(demand));
  }

  async updateDemand(demand: DemandBasicModel): Promise<boolean> {
    return this.changed(demand, await MyDemandParse.updateDemand(demand));
  }

  /** 1 puts the demand on line, 2 takes it off. */
  async onOffLineDemand(demand: DemandBasicModel, status: number): Promise<boolean> {
    const ok = await MyDemandParse.onOffDemand(demand.requirementNo ?? '', status);
    return this.changed(demand, ok, () =>
      ToastUtils.showToast(`需求已${status === kDemandStatusOnline ? '上线' : '下线'}`),
    );
  }

  async deleteDemand(demand: DemandBasicModel): Promise<boolean> {
    const ok = await MyDemandParse.deleteDemand(demand.requirementNo ?? '');
    return this.changed(demand, ok, () => ToastUtils.showToast('需求已删除'));
  }

  /** The status a tap on "上线"/"下线" sends, or null when the demand is in neither state. */
  static toggledStatus(demand: DemandBasicModel): number | null {
    if (demand.status === kDemandStatusOnline) return kDemandStatusOffline;
    if (demand.status === kDemandStatusOffline) return kDemandStatusOnline;
    return null;
  }

  _updateDemandList(type: number): void {
    eventBus.fire(new DemandManageEvent(DemandManageEvent.update, type));
  }

  override dispose(): void {
    this.unsubscribe();
    super.dispose();
  }

  private changed(demand: DemandBasicModel, ok: boolean, toast?: () => void): boolean {
    if (!ok) return false;
    this._updateDemandList(demand.type.type);
    demandChanged(demand);
    toast?.();
    return true;
  }
}

export const kMyDemandViewModel = defineAppViewModel({
  name: 'MyDemandViewModel',
  create: () => new MyDemandViewModel(),
});
