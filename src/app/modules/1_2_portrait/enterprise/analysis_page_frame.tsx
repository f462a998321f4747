// Frame of the two analysis pages: app bar with back and quick actions, a white scroll body, and
// the system-analysis head (the risk area's shared head takes its place once it lands).
import type { ReactNode } from 'react';
import { AppBarBackButton } from '../../../components/app_bar_back_button';
import { IconFont } from '../../../components/icon_font/icon_font';
import { u } from '../../../theme/design_unit';
import { AppBarActionButton, QuickActionType } from '../../base_widgets/appbar_action/app_bar_action_button';
import { SimpleAppBar } from '../../base_widgets/appbar_action/simple_app_bar';

export function AnalysisPageFrame({ title, children }: { title: string; children: ReactNode }) {
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: '#FFFFFF' }}>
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
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>{children}</div>
    </div>
  );
}

export function AnalysisHeader() {
  return (
    <div
      style={{ display: 'flex', alignItems: 'center', padding: u(16), borderBottom: `${u(1)} solid #F3F3F3` }}
    >
      <IconFont glyph={0xe6a4} size={36} color="#FA8C16" />
      <div style={{ width: u(18) }} />
      <div style={{ fontSize: u(15), color: '#303133', whiteSpace: 'pre-line', lineHeight: 1.5 }}>
        {'系统智能分析， \n'}
        <b>该企业可能需要以下产品</b>
      </div>
    </div>
  );
}
