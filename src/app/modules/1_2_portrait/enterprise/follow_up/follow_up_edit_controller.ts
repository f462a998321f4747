// Saving one follow-up record: a new one for a company, or new text for an existing one.

import { LoadingMask } from '@/app/components/refresh/loading_mask';
import { ToastUtils } from '@/utils/toast_utils';
import type { FollowUpRecordModel } from './follow_up_models';
import { FollowUpParse } from './follow_up_parse';

export class FollowUpEditController {
  private busy = false;

  constructor(
    readonly companyId: string | null,
    readonly record: FollowUpRecordModel | null,
  ) {}

  get isCreate(): boolean {
    return this.record === null;
  }

  get initialText(): string {
    return this.record?.content ?? '';
  }

  /** True once saved; the page then closes with true. */
  async save(text: string): Promise<boolean> {
    if (this.busy) return false;
    const content = text.trim();
    if (content === '') {
      ToastUtils.showToast('请输入跟进记录');
      return false;
    }
    this.busy = true;
    try {
      const reply = await LoadingMask.around(true, () =>
        this.record === null
          ? FollowUpParse.createRecord(this.companyId ?? '', content)
          : FollowUpParse.updateRecord(content, this.record.id),
      );
      if (!reply.success) return false;
      ToastUtils.showToast(this.record === null ? '创建成功' : '更新成功');
      return true;
    } finally {
      this.busy = false;
    }
  }
}
