import type { ReactNode } from 'react';
import { AppBarBackButton } from '@/app/components/app_bar_back_button';
import { SimpleAppBar } from '@/app/modules/base_widgets/appbar_action/simple_app_bar';
import { Colors } from '@/app/theme/colors';

/** A page of the settings area: app bar with a back arrow and a scrolling body. */
export function SettingScaffold({
  title,
  background = Colors.white,
  actions,
  children,
}: {
  title: string;
  background?: string;
  actions?: ReactNode;
  children: ReactNode;
}) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background }}>
      <SimpleAppBar title={title} leading={<AppBarBackButton />} actions={actions} />
      <div className="app-scroll" style={{ flex: 1, minHeight: 0, overscrollBehavior: 'contain' }}>
        {children}
      </div>
    </div>
  );
}
