// "关于": the version and its update check, the agreements, customer service and the filings.

import { useLoadValue } from '@/app/components/load_state/use_load_value';
import { SettingsRow } from '@/app/components/settings_row';
import { ServiceConfig } from '@/app/config/service_config';
import {
  kModelProtocol,
  kPrivacyProtocol,
  kUserProtocol,
  type ServiceText,
  serviceTextUrl,
} from '@/app/modules/login/widgets/service_texts';
import { NavigatorUtils } from '@/app/router/navigator_utils';
import { QYNPageUtils } from '@/app/router/qyn_page_utils';
import logo from '@/assets/images/icon_splash_logo.png';
import { devicePlatform } from '@/platform/device';
import { platformLauncher } from '@/platform/launcher';
import { QYNEasyUtils } from '@/utils/qyn_easy_utils';
import { ToastUtils } from '@/utils/toast_utils';
import { UpgradeHelper } from '@/utils/upgrade_helper/upgrade_helper';
import { SettingScaffold } from './setting_widgets';

/** "版本：V" and the installed version, "Unknown" until the platform has answered. */
export function VersonView() {
  // The optional chain covers the time with no value yet, and `??` also catches an answer without
  // a version. A version of 2.1.0 would print as "版本：V2.1.0".
  const info = useLoadValue(() => devicePlatform().packageInfo(), []);
  return <div className="qyn-about-version">版本：V{info.value?.version ?? 'Unknown'}</div>;
}

/** A failed check reads as no newer version. */
export async function checkVersion(): Promise<void> {
  // The activity toast stays up for the whole check. It is taken down below before either outcome
  // is shown, and that dismissal is awaited so that it cannot remove the message that follows.
  ToastUtils.makeToastActivity();
  // A rejection becomes null here, so the function still reaches the dismissal and the activity
  // toast is not left standing.
  const info = await UpgradeHelper.instance.checkVersion({ manual: true }).catch(() => null);
  await ToastUtils.dismiss();
  // Null is the one result that ends here. Any other result leads to the store page, and nothing
  // in it is read.
  if (info === null) {
    ToastUtils.showToast('当前为最新版本');
    return;
  }
  await platformLauncher.openExternal(ServiceConfig.storeUrl);
}

/**
 * Takes the text first and returns the tap handler, so the address is built when the row is tapped
 * and not while the page renders.
 */
const protocol = (t: ServiceText) => () =>
  NavigatorUtils.pushWithName('/login/privacy', { arguments: { url: serviceTextUrl(t), title: t.title } });

export default function AboutPage() {
  // Trimmed once, so the number shown in the row is the same string that is dialled.
  const phone = ServiceConfig.customerServicePhone.trim();
  return (
    <SettingScaffold title="关于" tone="grey">
      <div className="qyn-about-head">
        <span className="qyn-about-logo">
          <img src={logo} alt="" />
        </span>
        <VersonView />
      </div>
      <SettingsRow title="检测更新" onTap={() => void checkVersion()} />
      <SettingsRow title={kUserProtocol.title} onTap={protocol(kUserProtocol)} />
      <SettingsRow title={kModelProtocol.title} onTap={protocol(kModelProtocol)} />
      <SettingsRow title={kPrivacyProtocol.title} onTap={protocol(kPrivacyProtocol)} />
      <SettingsRow title="联系方式" value={phone} onTap={() => void QYNEasyUtils.callPhone(phone)} />
      <SettingsRow
        title="ICP备案"
        value={ServiceConfig.icpNumber}
        onTap={() => QYNPageUtils.pushWebInfoPage(null, ServiceConfig.icpLookupUrl)}
      />
      <div className="qyn-about-notes">
        <div>模型名称：朗屿问答</div>
        <div>备案编号：{ServiceConfig.modelRegistration}</div>
        <div>{ServiceConfig.legalNotice}</div>
      </div>
    </SettingScaffold>
  );
}
