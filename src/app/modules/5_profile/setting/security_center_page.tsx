// "安全中心": the way to the account's log-off.
import { SettingsRow } from '@/app/components/settings_row';
import { NavigatorUtils } from '@/app/router/navigator_utils';
import { SettingScaffold } from './setting_widgets';

/**
 * One row leading to the log-off page; opening it deletes nothing, as the request waits for the
 * confirmation there.
 */
export default function QYNProfileSecurityCenterPage() {
  return (
    <SettingScaffold title="安全中心" tone="grey">
      <SettingsRow title="注销账号" height={44} onTap={() => NavigatorUtils.pushWithName('/logoff')} />
    </SettingScaffold>
  );
}
