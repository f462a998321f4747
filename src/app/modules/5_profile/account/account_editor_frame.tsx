// What the work and education editors share: the page frame with "保存" and the delete line, and
// what a save or a delete does once the server has taken it.
import type { ReactNode } from 'react';
import { AppBarBackButton } from '@/app/components/app_bar_back_button';
import { QYNButton, QYNButtonStyle } from '@/app/components/qyn_button';
import { LoadingMask } from '@/app/components/refresh/loading_mask';
import { useBusyAction } from '@/app/components/use_busy_action';
import { SimpleAppBar } from '@/app/modules/base_widgets/appbar_action/simple_app_bar';
import { ToastUtils } from '@/utils/toast_utils';
import { myUserInfoChanged } from './account_resources';
import '../own_page.css';
import './account.css';

export function EditorFrame({
  title,
  onSave,
  onDelete,
  children,
}: {
  title: string;
  onSave: () => unknown;
  onDelete: (() => unknown) | null;
  children: ReactNode;
}) {
  // Both send: each holds from its first tap until its request has answered.
  const [, save] = useBusyAction(onSave);
  const [, remove] = useBusyAction(onDelete);
  return (
    <div className="own-page-column own-page-column--grey">
      <SimpleAppBar
        title={title}
        leading={<AppBarBackButton />}
        actions={
          <span className="qyn-editor-save">
            <QYNButton title="保存" style={QYNButtonStyle.small} height={28} onPressed={save} />
          </span>
        }
      />
      <div className="app-scroll qyn-editor-body">
        <div className="qyn-editor-card">{children}</div>
        <div className="qyn-editor-gap" />
        {onDelete ? (
          <button type="button" onClick={remove} className="qyn-editor-delete">
            删除这段经历
          </button>
        ) : null}
      </div>
    </div>
  );
}

/** Sends the change; once the server has it, says so, closes the editor saved and updates the record. */
export async function sendEntry(
  action: () => Promise<boolean>,
  toast: string,
  close: (saved: true) => void,
): Promise<void> {
  if (!(await LoadingMask.around(true, action))) return;
  ToastUtils.showToast(toast);
  close(true);
  myUserInfoChanged();
}

export function deleteEntry(
  id: number | null,
  del: (id: number) => Promise<boolean>,
  close: (saved: true) => void,
): Promise<void> | undefined {
  if (id === null) {
    ToastUtils.showToast('删除出错，请稍后重试');
    return;
  }
  return sendEntry(() => del(id), '删除成功', close);
}

/** A date of seconds, or null for none. */
export const monthOf = (s: number | null | undefined) => (s ? new Date(s * 1000) : null);
export const seconds = (d: Date) => Math.round(d.getTime() / 1000);
export const fiftyYearsAgo = () => new Date(new Date().getFullYear() - 50, 0, 1);
