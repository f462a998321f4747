// "设置": the report form, the recommendation switch, the security centre and log-out.

import {
  QynBottomSheetActionItem,
  QynBottomSheetDividerItem,
  showQynBottomSheet,
} from '@/app/components/qyn_bottom_sheet';
import { SettingsRow } from '@/app/components/settings_row';
import { NavigatorUtils } from '@/app/router/navigator_utils';
import { Colors } from '@/app/theme/colors';
import { endSessionToLogin } from './session_end';
import { SettingScaffold } from './setting_widgets';

/**
 * Built once at module level, as nothing in it depends on the page's state. The titles double as
 * React keys below, so each must stay unique.
 */
const kItems = [
  { title: '举报与反馈', onTap: () => NavigatorUtils.pushWithName('feedback') },
  {
    title: '个性化内容及推荐',
    // The route name is passed on exactly as written, here without a leading slash, unlike the one
    // for the security centre.
    onTap: () => NavigatorUtils.pushWithName('personalized_recommend_setting_page'),
  },
  { title: '安全中心', onTap: () => NavigatorUtils.pushWithName('/security_center') },
] as const;

/**
 * Asks first; the session ends only from the destructive item. Its null means there is no farewell
 * text, so `endSessionToLogin` dismisses the activity toast instead of replacing it.
 */
function logout(): void {
  void showQynBottomSheet(
    [
      new QynBottomSheetDividerItem({ height: 1, color: Colors.divider }),
      QynBottomSheetActionItem.destructive('退出登录', () => endSessionToLogin(null)),
      new QynBottomSheetDividerItem({ height: 8, color: Colors.background }),
      QynBottomSheetActionItem.cancel(() => void NavigatorUtils.pop()),
    ],
    '/confirm_logout',
    { title: '退出后不会删除数据，下次登录仍可使用本账号。' },
  );
}

/** A door with an arrow leaving it. */
function LogoutIcon() {
  // Hidden from screen readers because the button already carries its text. `currentColor` makes
  // the strokes follow the button's text colour.
  return (
    <svg viewBox="0 0 24 24" aria-hidden="true" fill="none" stroke="currentColor" strokeWidth={1.8}>
      <path d="M14 4H6a1 1 0 0 0-1 1v14a1 1 0 0 0 1 1h8" strokeLinecap="round" />
      <path d="M10 12h10m-3.5-3.5L20 12l-3.5 3.5" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}

export default function QYNProfileSettingPage() {
  return (
    <SettingScaffold title="设置">
      {kItems.map((item) => (
        <SettingsRow key={item.title} title={item.title} onTap={item.onTap} />
      ))}
      <div className="qyn-logout-line">
        <button type="button" className="qyn-logout-button" onClick={logout}>
          <LogoutIcon />
          退出登录
        </button>
      </div>
    </SettingScaffold>
  );
}
