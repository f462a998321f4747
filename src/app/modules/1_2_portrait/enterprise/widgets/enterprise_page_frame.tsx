import type { CSSProperties, ReactNode } from 'react';
import { QynNavBar } from '@/app/components/qyn_nav_bar';
import {
  AppBarActionButton,
  QuickActionType,
} from '@/app/modules/base_widgets/appbar_action/app_bar_action_button';
import { NavigatorUtils } from '@/app/router/navigator_utils';
import { Colors } from '@/app/theme/colors';
import { designUnitPx, u } from '@/app/theme/design_unit';
import './enterprise_page_frame.css';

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
    <div className="company-page-frame-column" style={{ background: barColor }}>
      <QynNavBar
        onBack={() => NavigatorUtils.pop()}
        right={
          <div className="company-page-frame-row">
            {actions}
            {quickActions ? <AppBarActionButton types={kQuickActions} /> : null}
          </div>
        }
        style={{ background: barColor, '--height': u(kAppBarHeight) } as CSSProperties}
      >
        <span className="company-page-frame-text">{title}</span>
      </QynNavBar>
      <div
        className="company-page-frame-column-2"
        style={{ background: bodyColor, borderTopLeftRadius: u(radius), borderTopRightRadius: u(radius) }}
      >
        {children}
      </div>
    </div>
  );
}
