// The prospect toggle: whether the company is among my customers, and adding or removing it.

import { QynChangeNotifier } from '@/app/common/qyn_change_notifier';
import { QynTrackerPlugin } from '@/app/tracker_plugin/qyn_tracker_plugin';
import { ToastUtils } from '@/utils/toast_utils';
import { ProspectParse } from '../model_parse/prospect_parse';

/**
 * Holds the toggle's state for the widgets that listen to it. A check or an add supplies the
 * record id that a later removal needs, and busy stays true during a request to block further
 * taps.
 */
export class AddMyCustomerModel extends QynChangeNotifier {
  isProspect = false;
  busy = false;
  /** The prospect record's id, once a check or an add returned one. */
  id: number | null = null;

  constructor(readonly companyId: string) {
    super();
  }

  async checkProspect(): Promise<void> {
    this.setBusy(true);
    const reply = await ProspectParse.check(this.companyId);
    // Set directly, not through setBusy, so the end of the request and its result reach listeners
    // in one notification.
    this.busy = false;
    // A failed check leaves the previous state and id as they were.
    if (reply.success && reply.data) {
      this.isProspect = reply.data.isProspect;
      this.id = reply.data.id;
    }
    this.notifyListenersSafely();
  }

  /** A tap; ignored while a request runs. Answers whether the request succeeded. */
  async onProspect(): Promise<boolean> {
    if (this.busy) return false;
    return this.isProspect ? this.removeProspect() : this.addProspect();
  }

  private async addProspect(): Promise<boolean> {
    this.setBusy(true);
    const reply = await ProspectParse.add(this.companyId);
    this.busy = false;
    if (reply.success) {
      this.isProspect = true;
      this.id = reply.data;
      ToastUtils.showToast('添加成功，请在"我的潜客"列表中查看', { duration: 1000 });
    }
    this.notifyListenersSafely();
    // The click is reported after the reply, whether the add succeeded or not.
    void QynTrackerPlugin.instance.click({
      elementId: 'prospect_join',
      attributes: { company_id: this.companyId },
    });
    return reply.success;
  }

  private async removeProspect(): Promise<boolean> {
    const id = this.id;
    // Without a record id no request is sent, and the tap answers false.
    if (id === null) return false;
    this.setBusy(true);
    const reply = await ProspectParse.remove(id);
    this.busy = false;
    if (reply.success) {
      // The id is kept after a removal; the next successful add overwrites it.
      this.isProspect = false;
      ToastUtils.showToast('取消成功', { duration: 1000 });
    }
    this.notifyListenersSafely();
    return reply.success;
  }

  private setBusy(busy: boolean): void {
    this.busy = busy;
    this.notifyListenersSafely();
  }
}
