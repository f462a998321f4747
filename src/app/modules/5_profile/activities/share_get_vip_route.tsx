// "/activity_get_vip": the share-and-gift campaign, in the dark style.
import { useEffect, useRef, useState } from 'react';
import { NavigatorUtils } from '@/app/router/navigator_utils';
import { CampaignColors } from '@/app/theme/campaign_colors';
import { Colors } from '@/app/theme/colors';
import { u } from '@/app/theme/design_unit';
import { UMSocialPlatformType } from '@/platform/share_bridge';
import { QYNEasyUtils } from '@/utils/qyn_easy_utils';
import { kInvitationText, ShareModuleType } from '@/utils/share_utils/share_module_type';
import { UMengUtils } from '@/utils/share_utils/umeng_utils';
import { ActivityHelper, kShareAndGiftVip } from './activity_helper';
import { useScrollRatio, useShareInfo } from './campaign_page_parts';
import { InviteRecordListRoute2, InviteStatisticsFigures } from './invite_record_pages';
import type { InviteEasyStatisticsModel } from './model/invite_models';
import { UserActivityParse } from './model_parse/user_activity_parse';
import { InviteCodeWidget } from './widgets/invite_code_widget';
import {
  DarkAppBar,
  GradientText,
  InviteAcvtivityRluesView2,
  InviteCommonHeaderView2,
  InviteStepCard,
  InviteStepItem,
} from './widgets/invite_common_views';
import { InviteShareView } from './widgets/invite_share_view';

export const kVipShareDescription = '朗屿讯息APP找客户又多又准，还能直接电话触达客户';
export const kVipShareTitle = '邀您使用销售神器"朗屿讯息"，免费送您优质客户，直接电话联系';
const kPageTitle = '分享有礼';

const openRules = () => NavigatorUtils.pushPage('/activity_rules_vip', <InviteAcvtivityRluesView2 />);
const openRecords = () => NavigatorUtils.pushPage('/activity_record_vip', <InviteRecordListRoute2 />);

/** Copies the invitation text, then shares the campaign's page to the platform when it has a link. */
export function shareAction(platform: UMSocialPlatformType): void {
  QYNEasyUtils.copyText(kInvitationText);
  const info = UMengUtils.instance.getShareInfo(ShareModuleType.vipPresent);
  if (!info?.link) return;
  void UMengUtils.instance.umShareWebPage(
    kVipShareDescription,
    platform,
    info.shareIcon,
    kVipShareTitle,
    info.link,
  );
}

const pill = {
  height: u(40),
  borderRadius: u(20),
  fontSize: u(15),
  fontWeight: 600,
  width: '100%',
} as const;

function Header() {
  return (
    <div style={{ position: 'relative' }}>
      <img
        src={ActivityHelper.instance.newUserActivityImgUrl('share_and_gift_vip_bg')}
        alt=""
        style={{
          width: '100%',
          display: 'block',
          minHeight: u(420),
          objectFit: 'cover',
          background: '#1A1A1A',
        }}
      />
      <div
        style={{
          position: 'absolute',
          left: u(40),
          right: u(40),
          bottom: u(46),
          display: 'flex',
          gap: u(16),
          alignItems: 'flex-end',
        }}
      >
        <div style={{ flex: 1 }}>
          <button
            type="button"
            onClick={() => shareAction(UMSocialPlatformType.wechatTimeLine)}
            style={{ ...pill, background: Colors.black, border: '1px solid #E6B05E', color: '#E6B05E' }}
          >
            分享到朋友圈
          </button>
        </div>
        <div style={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: u(4) }}>
          <span
            style={{
              fontSize: u(11),
              padding: `${u(2)} ${u(8)}`,
              borderRadius: u(8),
              background: '#2A2118',
              color: '#FDF5D9',
            }}
          >
            好友注册即得会员
          </span>
          <button
            type="button"
            onClick={() => shareAction(UMSocialPlatformType.wechatSession)}
            style={{ ...pill, border: 0, background: CampaignColors.goldButton, color: Colors.white }}
          >
            分享给好友
          </button>
        </div>
      </div>
    </div>
  );
}

function VipAppBar({ ratio }: { ratio: number }) {
  return (
    <DarkAppBar
      overlay
      title={kPageTitle}
      titleOpacity={ratio}
      background={`rgba(0,0,0,${ratio})`}
      trailing={
        <button type="button" onClick={openRules} style={{ border: 0, background: 'none', fontSize: u(12) }}>
          <GradientText isDark>活动规则</GradientText>
        </button>
      }
    />
  );
}

function InviteStepView() {
  const hi = { color: '#FDF5D9', fontWeight: 600 } as const;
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
            每成功邀请<span style={hi}>1</span>位好友注册，您可获赠<span style={hi}>7</span>天会员
          </span>
        }
      />
      <button
        type="button"
        onClick={openRules}
        style={{ ...pill, marginTop: u(16), border: '1px solid #555', background: 'none' }}
      >
        <GradientText isDark>详细规则</GradientText>
      </button>
    </InviteStepCard>
  );
}

function InviteRecordView() {
  const [statistics, setStatistics] = useState<InviteEasyStatisticsModel | null>(null);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    void UserActivityParse.getActivityStatistics().then((reply) => {
      if (reply.success && reply.data && mounted.current) setStatistics(reply.data);
    });
    return () => {
      mounted.current = false;
    };
  }, []);
  return (
    <div
      style={{
        margin: `0 ${u(12)}`,
        padding: `0 ${u(16)} ${u(16)}`,
        background: CampaignColors.darkCard,
        borderRadius: `0 0 ${u(12)} ${u(12)}`,
      }}
    >
      <InviteStatisticsFigures statistics={statistics} />
      {statistics && statistics.invitationNum > 0 ? (
        <button
          type="button"
          onClick={openRecords}
          style={{ ...pill, border: 0, background: CampaignColors.goldButton, color: Colors.white }}
        >
          查看邀请记录
        </button>
      ) : null}
    </div>
  );
}

export default function ShareGetVipRoute() {
  const shareInfo = useShareInfo();
  const { ratio, onScroll } = useScrollRatio(64);
  return (
    <div
      data-testid="get-vip-page"
      style={{ position: 'relative', height: '100%', background: CampaignColors.darkPage }}
    >
      <div onScroll={onScroll} style={{ height: '100%', overflowY: 'auto', overscrollBehavior: 'contain' }}>
        <Header />
        <InviteCodeWidget activityUniqueId={kShareAndGiftVip} isDark />
        {shareInfo ? (
          <>
            <div style={{ height: u(16) }} />
            <div style={{ margin: `0 ${u(12)}` }}>
              <InviteCommonHeaderView2
                title="选择内容立即邀请"
                subtitle="优质的内容分享可以提高您的邀请成功率"
              />
            </div>
            <InviteShareView shareInfo={shareInfo} isDark />
            <div style={{ height: u(16) }} />
            <div style={{ margin: `0 ${u(12)}` }}>
              <InviteCommonHeaderView2 title="邀请流程" />
            </div>
            <InviteStepView />
            <div style={{ height: u(16) }} />
            <div style={{ margin: `0 ${u(12)}` }}>
              <InviteCommonHeaderView2 title="邀请记录" />
            </div>
            <InviteRecordView />
            <div style={{ height: u(80) }} />
          </>
        ) : null}
      </div>
      <VipAppBar ratio={ratio} />
    </div>
  );
}
