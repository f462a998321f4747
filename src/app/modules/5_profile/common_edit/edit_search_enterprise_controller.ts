import { QynChangeNotifier } from '@/app/common/qyn_change_notifier';
import { TextEditingController } from '@/app/components/text_editing_controller';
import type { QYNEnterpriseHeadModel } from '@/app/model/data/enterprise/enterprise_head_model';
import { QYNSearchParse } from '@/app/modules/1_1_search/model_parse/qyn_search_parse';
import type { ResponseInfo } from '@/app/services/response';
import { ToastUtils } from '@/utils/toast_utils';

/** What the company picker hands back: a search hit, or the typed name with an empty id. */
export interface PickedCompany {
  readonly id: string | null;
  readonly name: string | null;
}

/** A picker's search field and its results, searched as the user types. */
export class SearchPickerController<T> extends QynChangeNotifier {
  readonly text: TextEditingController;
  results: T[] = [];

  constructor(
    name: string | null,
    private readonly search: (text: string) => Promise<ResponseInfo<T[]>>,
  ) {
    super();
    this.text = new TextEditingController(name ?? '');
  }

  /** Opened with a name: that name is searched at once under the loading mask. */
  start(): Promise<void> {
    if (this.text.text === '') return Promise.resolve();
    ToastUtils.makeToastActivity();
    return this.onChanged(this.text.text);
  }

  /** Every change of the text; a reply for a text the field no longer holds is dropped. */
  async onChanged(text: string): Promise<void> {
    if (text === '') {
      this.results = [];
      this.notifyListenersSafely();
      return;
    }
    const reply = await this.search(text);
    if (!reply.success) {
      ToastUtils.showToast('搜索失败,请重试');
      return;
    }
    void ToastUtils.dismiss();
    if (reply.keyword !== this.text.text) return;
    this.results = reply.data ?? [];
    this.notifyListenersSafely();
  }

  /** The keyboard's search key. */
  onSearch(): Promise<void> {
    if (this.text.text === '') return this.onChanged('');
    ToastUtils.makeToastActivity();
    return this.onChanged(this.text.text);
  }

  get showAddHeader(): boolean {
    return this.text.text.trim() !== '';
  }

  /** "添加" and "确认": the name as typed, spaces and all. */
  get typed(): PickedCompany {
    return { id: '', name: this.text.text };
  }

  override dispose(): void {
    this.text.dispose();
    super.dispose();
  }
}

/** The company picker. */
export class EditSearchEnterpriseController extends SearchPickerController<QYNEnterpriseHeadModel> {
  constructor(name: string | null) {
    super(name, (text) => QYNSearchParse.searchEnterprise(text));
  }

  static picked(c: QYNEnterpriseHeadModel): PickedCompany {
    return { id: c.companyId, name: c.name };
  }
}
