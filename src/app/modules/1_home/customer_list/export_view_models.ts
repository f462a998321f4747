// State of the export sheet, the address-book export and the two record lists.

import { QynChangeNotifier } from '@/app/common/qyn_change_notifier';
import { LoadingMask } from '@/app/components/refresh/loading_mask';
import { LoadingStatus } from '@/app/components/refresh/loading_status';
import type { CustomerListBasicModel } from '@/app/model/data/customer_list_basic_model';
import type { CustomerListExportModel } from '@/app/model/data/customer_list_export_model';
import { SimpleFetchDataViewModel } from '@/app/modules/1_2_portrait/bid2/view_model/fetch_data_view_model';
import { LogUtil } from '@/utils/log_utils';
import { QYNEasyUtils } from '@/utils/qyn_easy_utils';
import { QYNToastPosition, ToastUtils } from '@/utils/toast_utils';
import { kNoRecordText } from './customer_list_view_models';
import { CustomerListParse } from './model_parse/customer_list_parse';
import { CustomerExportTool } from './tool/customer_export_tool';
import { ContactsRangeTool, ExportType } from './tool/export_constant';

export const kBadEmail = '请输入正确的邮箱地址';
const kEmailMaxLength = 256;

/** The export sheet: choose download or e-mail, then wait for the file or the sending. */
export class CustomerListExportController extends QynChangeNotifier {
  type: ExportType = ExportType.local;
  loading = false;
  success = false;
  savePath: string | null = null;
  name: string | null = null;
  /** Fraction of the file received; starts a little above 0 so the ring shows at once. */
  progress = 0.05;

  constructor(readonly customerListId: number) {
    super();
  }

  choose(type: ExportType): void {
    if (this.loading || this.type === type) return;
    this.type = type;
    this.notifyListenersSafely();
  }

  /** False when nothing was started (a wrong address, or already running). */
  async export(emailText: string): Promise<boolean> {
    if (this.loading) return false;
    if (this.type === ExportType.email) {
      const email = emailText.trim().slice(0, kEmailMaxLength);
      if (!QYNEasyUtils.isEmail(email)) {
        ToastUtils.showToast(kBadEmail);
        return false;
      }
      this.set({ loading: true });
      const reply = await CustomerListParse.exportCustomerList(
        this.customerListId,
        ExportType.email.value,
        email,
      );
      this.set({ loading: false, success: reply.success });
      return true;
    }
    this.set({ loading: true, progress: 0.05 });
    const reply = await CustomerExportTool.downloadWithCustomerListId(
      this.customerListId,
      (received, total) => {
        if (total <= 0) return;
        const value = Math.min(1, received / total);
        LogUtil.d(`下载进度：${value.toFixed(2)}`);
        this.set({ progress: value });
      },
      // Once the sheet is gone (which disposes this), no permission is asked for it.
      () => !this.disposed,
    );
    if (reply.success && reply.data) {
      this.name = reply.data.name;
      this.savePath = reply.data.save_path;
      ToastUtils.showToast(`已下载至${reply.data.save_path}`, {
        duration: 3000,
        toastPosition: QYNToastPosition.bottom,
      });
    }
    this.set({ loading: false, success: reply.success });
    return true;
  }

  private set(change: Partial<Pick<this, 'loading' | 'success' | 'progress'>>): void {
    Object.assign(this, change);
    this.notifyListenersSafely();
  }
}

/** The address-book export: the contact total, the chosen block of 100 and the progress. */
export class ContactExportController extends QynChangeNotifier {
  total = 0;
  chosenIndex = 0;
  progress = 0;
  exporting = false;

  constructor(readonly customerListId: number) {
    super();
  }

  get rangeText(): string {
    return ContactsRangeTool.descriptionRange(this.chosenIndex, this.total);
  }

  /** Asks the server only for the number of contacts. */
  async loadTotal(): Promise<void> {
    const reply = await LoadingMask.around(true, () =>
      CustomerListParse.getCustomerListEnterpriseContactsList(this.customerListId),
    );
    if (this.disposed || !reply.success || reply.data === null) return;
    this.total = reply.data.cnt;
    if (this.chosenIndex >= ContactsRangeTool.blockCount(this.total)) this.chosenIndex = 0;
    this.notifyListeners();
  }

  choose(index: number): void {
    this.chosenIndex = index;
    this.notifyListenersSafely();
  }

  /** Writes the chosen block; answers the entries written, or -1. */
  async export(): Promise<number> {
    if (this.exporting) return -1;
    this.exporting = true;
    this.progress = 0;
    this.notifyListenersSafely();
    try {
      const written = await CustomerExportTool.exportContacts(
        this.customerListId,
        this.chosenIndex + 1,
        (index, total) => {
          this.progress = total > 0 ? index / total : 0;
          this.notifyListenersSafely();
        },
        // Once the page is gone (which disposes this), no permission is asked for it.
        () => !this.disposed,
      );
      if (written > 0) ToastUtils.showSuccess(`成功导出${written}条`);
      else if (written === 0) ToastUtils.showInfo('该批联系方式没有可存入的号码');
      return written;
    } finally {
      this.exporting = false;
      this.notifyListenersSafely();
    }
  }
}

/**
 * A record list with removal: while one removal runs no other starts, and a list emptied that
 * way shows its empty view.
 */
export class RecordListViewModel<T extends { id: number }> extends SimpleFetchDataViewModel<T> {
  busy = false;

  constructor(
    loader: ConstructorParameters<typeof SimpleFetchDataViewModel<T>>[0],
    private readonly removeRequest: (id: number) => Promise<boolean>,
  ) {
    super(loader, { emptyText: kNoRecordText });
  }

  /** Runs `confirm` (the question sheet) and then the removal; nothing while one runs. */
  async remove(record: T, confirm: () => Promise<boolean>): Promise<void> {
    if (this.busy) return;
    if (!(await confirm()) || this.busy) return;
    this.busy = true;
    const hold = LoadingMask.hold();
    // A failed request's toast has taken the mask's place; releasing leaves that toast up.
    const ok = await this.removeRequest(record.id).finally(() => hold.release());
    this.busy = false;
    if (!ok) return;
    this.items = this.items.filter((r) => r.id !== record.id);
    this.cnt = Math.max(0, this.cnt - 1);
    if (this.items.length === 0) {
      this.statusModel.status = LoadingStatus.noneData;
      this.statusModel.message = kNoRecordText;
    }
    this.notifyListeners();
  }
}

export function exportRecordViewModel(type: ExportType): RecordListViewModel<CustomerListExportModel> {
  return new RecordListViewModel(
    (page) => CustomerListParse.getCustomerListExportList(type.value, page),
    (id) => CustomerListParse.deleteCustomerListExportRecord(id),
  );
}

export function subscribeRecordViewModel(): RecordListViewModel<CustomerListBasicModel> {
  return new RecordListViewModel(
    (page) => CustomerListParse.getCustomerListSubscribeList(page),
    (id) => CustomerListParse.unsubscribeCustomerList(id),
  );
}
