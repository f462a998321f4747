// The security centre, the account log-off with its confirmation, and the reminder it links to.

import type { ReactNode } from 'react';
import {
  QynBottomSheetActionItem,
  QynBottomSheetDividerItem,
  showQynBottomSheet,
} from '@/app/components/qyn_bottom_sheet';
import { QYNButton } from '@/app/components/qyn_button';
import { LoadingMask } from '@/app/components/refresh/loading_mask';
import { SettingsRow } from '@/app/components/settings_row';
import { NavigatorUtils } from '@/app/router/navigator_utils';
import { Colors } from '@/app/theme/colors';
import { u } from '@/app/theme/design_unit';
import { ProfileParse } from '../account/profile_parse';
import { endSessionToLogin } from './session_end';
import { SettingScaffold } from './setting_widgets';

/**
 * The row only pushes the log-off route. The deletion lies two steps further on, behind that
 * page's button and the confirmation sheet.
 */
export function QYNProfileSecurityCenterPage() {
  return (
    <SettingScaffold title="安全中心" background={Colors.background}>
      <SettingsRow title="注销账号" height={44} onTap={() => NavigatorUtils.pushWithName('/logoff')} />
    </SettingScaffold>
  );
}

/**
 * Takes its spacing from `u`, so the card's margin, padding and corners go through the same unit
 * conversion as the text inside it.
 */
function Block({ children }: { children: ReactNode }) {
  return (
    <div style={{ margin: u(16), padding: u(16), background: Colors.white, borderRadius: u(8) }}>
      {children}
    </div>
  );
}

/**
 * `heading` switches size, colour and weight together: 17 and 600 against 13 and 400. The margin
 * is below the paragraph only, so the last line of a `Block` has its own 10 plus the card's
 * padding of 16 beneath it, 26 design units in all. The line height has no unit and therefore
 * scales with the font: 13 gives 20.8 and 17 gives 27.2.
 */
function Line({ text, heading = false }: { text: string; heading?: boolean }) {
  return (
    <p
      style={{
        margin: `0 0 ${u(10)}`,
        fontSize: u(heading ? 17 : 13),
        color: heading ? Colors.text : Colors.text999,
        fontWeight: heading ? 600 : 400,
        lineHeight: 1.6,
      }}
    >
      {text}
    </p>
  );
}

/**
 * Deletes the account on the server. Only a confirmed deletion ends the session; a refusal is
 * said and the user stays here, still logged in.
 */
export async function confirmLogoff(): Promise<void> {
  // Waits under the mask for the server's answer; nothing local is touched before it is known.
  const reply = await LoadingMask.around(true, () => ProfileParse.logoff());
  // A refusal takes one pop, like the cancel item, and returns before the session is ended.
  if (!reply.success) {
    NavigatorUtils.pop();
    return;
  }
  // Runs only after a confirmed deletion. It logs out, shows this text and puts the login page
  // above the main screen, so no pop is made here first.
  await endSessionToLogin('注销成功，感谢使用');
}

/**
 * The button's handler only opens the sheet, and its promise is deliberately not awaited.
 * `confirmLogoff` is reached through the destructive item alone, which keeps one tap on the page
 * from deleting the account.
 */
function logoff(): void {
  void showQynBottomSheet(
    [
      new QynBottomSheetDividerItem({ height: 1, color: Colors.divider }),
      QynBottomSheetActionItem.destructive('注销账号', confirmLogoff),
      new QynBottomSheetDividerItem({ height: 8, color: Colors.background }),
      QynBottomSheetActionItem.cancel(() => void NavigatorUtils.pop()),
    ],
    '/confirm_delete_account',
    { title: '注销账号是不可恢复操作，您应自行备份账号相关的信息和数据' },
  );
}

/**
 * Shows the conditions as fixed text and links to the reminder. Reading the reminder is not
 * tracked, so the button works without it.
 */
export function QYNProfileLogoffPage() {
  return (
    <SettingScaffold title="注销账号" background={Colors.background}>
      <Block>
        <Line text="您提交的注销申请生效前，禾汐团队将进行以下验证，以保证你的账号、财产安全：" />
        <Line heading text="1.账号处于安全状态" />
        <Line text="账号没有被盗，被封等风险。" />
        <Line heading text="2.账号财产结清" />
        <Line text="账号上没有资金问题待结算。" />
      </Block>
      <p style={{ textAlign: 'center', fontSize: u(13), color: Colors.text999 }}>
        轻按下方的“申请注销”按钮，即表示你已阅读并同意
        <button
          type="button"
          onClick={() => NavigatorUtils.pushWithName('/logoff_reminder')}
          style={{ border: 0, background: 'none', padding: 0, font: 'inherit', color: Colors.accent }}
        >
          《重要提醒》
        </button>
      </p>
      <div style={{ display: 'flex', justifyContent: 'center', marginTop: u(24) }}>
        <QYNButton title="申请注销" width={200} height={48} onPressed={logoff} />
      </div>
    </SettingScaffold>
  );
}

/**
 * Holds no state; its button pops back to the page that pushed it.
 */
export function QYNProfileLogoffReminderPage() {
  return (
    <SettingScaffold title="重要提醒" background={Colors.background}>
      <Block>
        <Line text="注销账号是不可恢复的操作，你应自行备份账号相关的信息和数据。操作之前，请确认账号相关的所有服务均以进行妥善处理。" />
        <Line text="请谨记：注销账号，你将无法再使用本账号或找回你添加或绑定的任何内容或信息（即使你使用相同的手机号再次注册），包括但不限于：" />
        <Line text="1.你将无法登录、使用本账号。你的联系人将无法通过本账号联系你。" />
        <Line text="2.你账号的个人资料和历史信息（包含头像、客户跟踪记录等）都将无法找回。" />
      </Block>
      <div style={{ display: 'flex', justifyContent: 'center', marginTop: u(24) }}>
        <QYNButton title="关闭" width={200} height={48} onPressed={() => NavigatorUtils.pop()} />
      </div>
    </SettingScaffold>
  );
}
