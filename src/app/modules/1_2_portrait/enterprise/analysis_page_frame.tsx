// Frame of the two analysis pages: app bar with back and quick actions, a white scroll body, and
// the shared system-analysis head.

import type { ReactNode } from 'react';
import { AppBarBackButton } from '@/app/components/app_bar_back_button';
import {
  AppBarActionButton,
  QuickActionType,
} from '@/app/modules/base_widgets/appbar_action/app_bar_action_button';
import { SimpleAppBar } from '@/app/modules/base_widgets/appbar_action/simple_app_bar';
import '../portrait_page.css';
import './analysis_page_frame.css';

export function AnalysisPageFrame({ title, children }: { title: string; children: ReactNode }) {
  return (
    <div className="portrait-page-column portrait-page-column--white">
      <SimpleAppBar
        title={title}
        leading={<AppBarBackButton size={20} />}
        actions={
          <AppBarActionButton
            types={[
              QuickActionType.home,
              QuickActionType.match,
              QuickActionType.bid,
              QuickActionType.privatePerson,
            ]}
          />
        }
      />
      <div className="company-analysis-page-frame-body">{children}</div>
    </div>
  );
}
