import type { ReactNode } from 'react';
import { ConfirmCancelHeaderWidget } from '@/app/components/qyn_dropdown_menu/confirm_cancel_header_widget';
import { NavigatorUtils } from '@/app/router/navigator_utils';

/**
 * A picker in a bottom sheet: "取消" and "确认" close it; `onConfirm` may answer false to keep
 * it open.
 */
export function PickerSheet({
  title,
  onCancel,
  onConfirm,
  children,
}: {
  title: string;
  onCancel: () => void;
  onConfirm: () => boolean;
  children: ReactNode;
}) {
  return (
    <div className="qyn-picker-sheet">
      <ConfirmCancelHeaderWidget
        title={title}
        onCancel={() => {
          onCancel();
          NavigatorUtils.pop();
        }}
        onConfirm={() => {
          if (onConfirm()) NavigatorUtils.pop();
        }}
      />
      {children}
    </div>
  );
}
