// "注销账号": what the log-off checks, the reminder it links to, and the confirmation sheet.
import {
  QynBottomSheetActionItem,
  QynBottomSheetDividerItem,
  showQynBottomSheet,
} from '@/app/components/qyn_bottom_sheet';
import { QYNButton } from '@/app/components/qyn_button';
import { LoadingMask } from '@/app/components/refresh/loading_mask';
import { NavigatorUtils } from '@/app/router/navigator_utils';
import { Colors } from '@/app/theme/colors';
import { ProfileParse } from '../account/profile_parse';
import { endSessionToLogin } from './session_end';
import { SettingBlock, SettingLine, SettingScaffold } from './setting_widgets';

/**
 * Deletes the account on the server. Only a confirmed deletion ends the session; a refusal is
 * said and the user stays here, still logged in.
 */
export async function confirmLogoff(): Promise<void> {
  // The mask covers the request until its reply is in. The reply's `success` alone decides what
  // follows.
  const reply = await LoadingMask.around(true, () => ProfileParse.logoff());
  if (!reply.success) {
    // The same pop as the sheet's cancel item. Returning right after it keeps `endSessionToLogin`
    // from running, so the login survives a refusal.
    NavigatorUtils.pop();
    return;
  }
  // No pop is needed on this path, as the login page replaces what lies above the main screen. The
  // text passed makes the farewell toast take the place of the activity toast.
  await endSessionToLogin('注销成功，感谢使用');
}

/**
 * Opens the confirmation and sends nothing itself: the deletion starts from the destructive item,
 * and cancel just pops.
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
 * The checks are fixed text, and the button opens the confirmation sheet through `logoff`.
 */
export default function QYNProfileLogoffPage() {
  return (
    <SettingScaffold title="注销账号" tone="grey">
      <SettingBlock>
        <SettingLine text="您提交的注销申请生效前，禾汐团队将进行以下验证，以保证你的账号、财产安全：" />
        <SettingLine heading text="1.账号处于安全状态" />
        <SettingLine text="账号没有被盗，被封等风险。" />
        <SettingLine heading text="2.账号财产结清" />
        <SettingLine text="账号上没有资金问题待结算。" />
      </SettingBlock>
      <p className="qyn-setting-agree">
        轻按下方的“申请注销”按钮，即表示你已阅读并同意
        <button
          type="button"
          className="qyn-setting-agree-link"
          onClick={() => NavigatorUtils.pushWithName('/logoff_reminder')}
        >
          《重要提醒》
        </button>
      </p>
      <div className="qyn-setting-centre">
        <QYNButton title="申请注销" width={200} height={48} onPressed={logoff} />
      </div>
    </SettingScaffold>
  );
}
