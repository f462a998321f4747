import type { CSSProperties, ReactNode } from 'react';
import { QynNavBar } from '@/app/components/qyn_nav_bar';
import {
  AppBarActionButton,
  QuickActionType,
} from '@/app/modules/base_widgets/appbar_action/app_bar_action_button';
import { NavigatorUtils } from '@/app/router/navigator_utils';
import { Colors } from '@/app/theme/colors';
import { designUnitPx, u } from '@/app/theme/design_unit';

export const kQuickActions = [
  QuickActionType.home,
  QuickActionType.match,
  QuickActionType.bid,
  QuickActionType.privatePerson,
] as const;

export const kAppBarHeight = 44;

/** The screen's height below a filter bar and what stands above it, in design units. */
export function roomBelowBar(aboveBar: number, barHeight: number): number {
  const screen = typeof window === 'undefined' ? 812 : window.innerHeight / designUnitPx();
  return Math.max(0, screen - aboveBar - barHeight);
}

/** A tall filter panel: 85 % of the room below what stands above the panel, in design units. */
export function tallPanelHeight(aboveBar: number, barHeight: number): number {
  return roomBelowBar(aboveBar, barHeight) * 0.85;
}

/**
 * The frame of the company sub-pages: a grey app bar with the title and the quick jumps, and the
 * body clipped with rounded upper corners.
 */
export function EnterprisePageFrame({
  title,
  actions,
  quickActions = true,
  barColor = Colors.background,
  bodyColor = Colors.white,
  radius = 10,
  children,
}: {
  /** Text, or a view of its own (a title that fades in as the page scrolls). */
  title: ReactNode;
  actions?: ReactNode;
  quickActions?: boolean;
  barColor?: string;
  bodyColor?: string;
  radius?: number;
  children: ReactNode;
}) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: barColor }}>
      <QynNavBar
        onBack={() => NavigatorUtils.pop()}
        right={
          <div style={{ display: 'flex', justifyContent: 'flex-end', alignItems: 'center' }}>
            {actions}
            {quickActions ? <AppBarActionButton types={kQuickActions} /> : null}
          </div>
        }
        style={{ background: barColor, '--height': u(kAppBarHeight) } as CSSProperties}
      >
        <span style={{ fontSize: u(17), fontWeight: 600, color: Colors.text }}>{title}</span>
      </QynNavBar>
      <div
        style={{
          flex: 1,
          minHeight: 0,
          display: 'flex',
          flexDirection: 'column',
          background: bodyColor,
          borderTopLeftRadius: u(radius),
          borderTopRightRadius: u(radius),
          overflow: 'hidden',
        }}
      >
        {children}
      </div>
    </div>
  );
}
