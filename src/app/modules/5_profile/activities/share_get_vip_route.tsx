// "/activity_get_vip": the share-and-gift campaign, in the dark style.
import { useResource } from '@/app/components/load_state/use_resource';
import { NavigatorUtils } from '@/app/router/navigator_utils';
import { fadedColor } from '@/app/theme/campaign_colors';
import { Colors } from '@/app/theme/colors';
import { UMSocialPlatformType } from '@/platform/share_bridge';
import { QYNEasyUtils } from '@/utils/qyn_easy_utils';
import { kInvitationText, ShareModuleType } from '@/utils/share_utils/share_module_type';
import { UMengUtils } from '@/utils/share_utils/umeng_utils';
import { ActivityHelper, kShareAndGiftVip } from './activity_helper';
import { useScrollRatio, useShareInfo } from './campaign_page_parts';
import { InviteStatisticsFigures } from './invite_record_parts';
import { kInviteStatistics } from './model_parse/campaign_resources';
import { InviteCodeWidget } from './widgets/invite_code_widget';
import {
  DarkAppBar,
  GradientText,
  InviteCommonHeaderView2,
  InviteStepCard,
  InviteStepItem,
} from './widgets/invite_common_views';
import { InviteShareView } from './widgets/invite_share_view';
import './campaigns.css';

/**
 * Builds the share-and-gift campaign page: a picture with two share buttons, the invite code, then
 * content to share, the steps and the user's totals. The part below the code is drawn once
 * useShareInfo yields something; the rest does not wait for it. Scrolling feeds a ratio to the app
 * bar that lies over the page. Both share buttons go through shareAction, and the records and
 * rules open as separate routes.
 */
export const kVipShareDescription = '朗屿讯息APP找客户又多又准，还能直接电话触达客户';
export const kVipShareTitle = '邀您使用销售神器"朗屿讯息"，免费送您优质客户，直接电话联系';
const kPageTitle = '分享有礼';

const openRules = () => NavigatorUtils.pushWithName('/activity_rules_vip');
const openRecords = () => NavigatorUtils.pushWithName('/activity_record_vip');

/** Copies the invitation text, then shares the campaign's page to the platform when it has a link. */
export function shareAction(platform: UMSocialPlatformType): void {
  // Copying comes before the link check, so the invitation text reaches the clipboard even when
  // there is nothing to share.
  QYNEasyUtils.copyText(kInvitationText);
  const info = UMengUtils.instance.getShareInfo(ShareModuleType.vipPresent);
  // Without share info, or with a missing or empty link, the action ends here and the share call
  // is not made.
  if (!info?.link) return;
  void UMengUtils.instance.umShareWebPage(
    kVipShareDescription,
    platform,
    info.shareIcon,
    kVipShareTitle,
    info.link,
  );
}

/**
 * The two buttons differ only in the platform they pass to shareAction: the timeline for 朋友圈, a
 * chat session for a friend.
 */
function Header() {
  return (
    <div className="invite-vip-head">
      <img
        src={ActivityHelper.instance.newUserActivityImgUrl('share_and_gift_vip_bg')}
        alt=""
        className="invite-vip-picture"
      />
      <div className="invite-vip-shares">
        <div className="invite-vip-share">
          <button
            type="button"
            onClick={() => shareAction(UMSocialPlatformType.wechatTimeLine)}
            className="invite-pill invite-pill--outlined"
          >
            分享到朋友圈
          </button>
        </div>
        <div className="invite-vip-share invite-vip-share--badged">
          <span className="invite-vip-badge">好友注册即得会员</span>
          <button
            type="button"
            onClick={() => shareAction(UMSocialPlatformType.wechatSession)}
            className="invite-pill invite-pill--gold"
          >
            分享给好友
          </button>
        </div>
      </div>
    </div>
  );
}

/**
 * One ratio drives both the title's opacity and the black background, so they change together as
 * the page scrolls. The rules button does not depend on it and can be used at every scroll
 * position.
 */
function VipAppBar({ ratio }: { ratio: number }) {
  return (
    <DarkAppBar
      overlay
      title={kPageTitle}
      titleOpacity={ratio}
      background={fadedColor(Colors.black, ratio)}
      trailing={
        <button type="button" onClick={openRules} className="invite-vip-bar-rules">
          <GradientText isDark>活动规则</GradientText>
        </button>
      }
    />
  );
}

/**
 * The figures 1 and 7 in the third step are fixed text, not taken from the statistics, so they
 * have to be kept in line with the campaign's terms by hand.
 */
function InviteStepView() {
  return (
    <InviteStepCard isDark>
      <InviteStepItem number={1} isFirst isDark content="通过微信发送邀请链接" />
      <InviteStepItem number={2} isDark content="好友通过邀请链接下载APP并注册" />
      <InviteStepItem
        number={3}
        isLast
        isDark
        content={
          <span>
            每成功邀请<span className="invite-gold-figure">1</span>位好友注册，您可获赠
            <span className="invite-gold-figure">7</span>天会员
          </span>
        }
      />
      <button type="button" onClick={openRules} className="invite-pill invite-pill--rules">
        <GradientText isDark>详细规则</GradientText>
      </button>
    </InviteStepCard>
  );
}

function InviteRecordView() {
  const reply = useResource(kInviteStatistics, []).value;
  // No reply yet and a failed reply both become null: the figures show "-" and the records button
  // is left out. With invitationNum 0 the figures are real but the button stays hidden; from 1
  // upwards it appears.
  const statistics = reply?.success ? reply.data : null;
  return (
    <div className="invite-vip-records">
      <InviteStatisticsFigures statistics={statistics} />
      {statistics && statistics.invitationNum > 0 ? (
        <button type="button" onClick={openRecords} className="invite-pill invite-pill--gold">
          查看邀请记录
        </button>
      ) : null}
    </div>
  );
}

export default function ShareGetVipRoute() {
  // While this is empty InviteRecordView is not mounted, so this page does not read
  // kInviteStatistics until the share content is there.
  const shareInfo = useShareInfo();
  const { ratio, onScroll } = useScrollRatio(64);
  // The app bar is a sibling of the scrolling element, not a child, so it stays in place while the
  // content moves beneath it.
  return (
    <div data-testid="get-vip-page" className="invite-vip-page">
      <div onScroll={onScroll} className="invite-vip-scroll">
        <Header />
        <InviteCodeWidget activityUniqueId={kShareAndGiftVip} isDark />
        {shareInfo ? (
          <>
            <div className="invite-gap" />
            <div className="invite-side-margins">
              <InviteCommonHeaderView2
                title="选择内容立即邀请"
                subtitle="优质的内容分享可以提高您的邀请成功率"
              />
            </div>
            <InviteShareView shareInfo={shareInfo} isDark />
            <div className="invite-gap" />
            <div className="invite-side-margins">
              <InviteCommonHeaderView2 title="邀请流程" />
            </div>
            <InviteStepView />
            <div className="invite-gap" />
            <div className="invite-side-margins">
              <InviteCommonHeaderView2 title="邀请记录" />
            </div>
            <InviteRecordView />
            <div className="invite-foot" />
          </>
        ) : null}
      </div>
      <VipAppBar ratio={ratio} />
    </div>
  );
}
