import type { ReactNode } from 'react';
import { AppBarBackButton } from '@/app/components/app_bar_back_button';
import { SimpleAppBar } from '@/app/modules/base_widgets/appbar_action/simple_app_bar';
import { KeyboardUtils } from '@/utils/keyboard_utils';
import './complain.css';

/** The frame of the two complaint pages: the bar, a body that scrolls even when it fits, a bottom. */
export function ComplainScaffold({
  title,
  children,
  bottom,
  hideKeyboardOnDrag = false,
}: {
  title: string;
  children: ReactNode;
  bottom?: ReactNode;
  hideKeyboardOnDrag?: boolean;
}) {
  return (
    <div className="chat-complain-page">
      <SimpleAppBar title={title} leading={<AppBarBackButton />} />
      <div
        onTouchMove={hideKeyboardOnDrag ? () => void KeyboardUtils.unfocus() : undefined}
        className="app-scroll chat-complain-body"
      >
        {children}
      </div>
      {bottom}
    </div>
  );
}
