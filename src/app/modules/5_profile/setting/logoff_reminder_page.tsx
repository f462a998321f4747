// "重要提醒": what a log-off takes away for good.
import { QYNButton } from '@/app/components/qyn_button';
import { NavigatorUtils } from '@/app/router/navigator_utils';
import { SettingBlock, SettingLine, SettingScaffold } from './setting_widgets';

/**
 * Fixed text without state or requests. The button pops one route, which leads back to the page
 * that opened the reminder; no consent is recorded here, so the log-off page behaves the same
 * whether or not this one was read.
 */
export default function QYNProfileLogoffReminderPage() {
  return (
    <SettingScaffold title="重要提醒" tone="grey">
      <SettingBlock>
        <SettingLine text="注销账号是不可恢复的操作，你应自行备份账号相关的信息和数据。操作之前，请确认账号相关的所有服务均以进行妥善处理。" />
        <SettingLine text="请谨记：注销账号，你将无法再使用本账号或找回你添加或绑定的任何内容或信息（即使你使用相同的手机号再次注册），包括但不限于：" />
        <SettingLine text="1.你将无法登录、使用本账号。你的联系人将无法通过本账号联系你。" />
        <SettingLine text="2.你账号的个人资料和历史信息（包含头像、客户跟踪记录等）都将无法找回。" />
      </SettingBlock>
      <div className="qyn-setting-centre">
        <QYNButton title="关闭" width={200} height={48} onPressed={() => NavigatorUtils.pop()} />
      </div>
    </SettingScaffold>
  );
}
