// "/activity_cash_back": the cash-back campaign, in the light style.
import { AppBarBackButton } from '@/app/components/app_bar_back_button';
import { IconFont } from '@/app/components/icon_font/icon_font';
import { NavigatorUtils } from '@/app/router/navigator_utils';
import { CampaignColors } from '@/app/theme/campaign_colors';
import { Colors } from '@/app/theme/colors';
import { u } from '@/app/theme/design_unit';
import { ActivityHelper, kAmbassadorCashback } from './activity_helper';
import { useScrollRatio, useShareInfo } from './campaign_page_parts';
import { InviteRecordPage } from './invite_record_pages';
import { InviteCodeWidget } from './widgets/invite_code_widget';
import {
  InviteActivityRulesView,
  InviteCommonHeaderView,
  InviteStepCard,
  InviteStepItem,
} from './widgets/invite_common_views';
import { InviteShareView } from './widgets/invite_share_view';

const openRules = () => NavigatorUtils.pushPage('/activity_rules_cash', <InviteActivityRulesView />);
const openRecords = () => NavigatorUtils.pushPage('/activity_record_cash', <InviteRecordPage />);

const kTiers: readonly [number, number][] = [
  [1, 20],
  [5, 120],
  [10, 300],
];

function tierLine(count: number, amount: number) {
  const hi = { color: CampaignColors.red, fontWeight: 600 } as const;
  return (
    <div key={count}>
      邀请<span style={hi}>{count}</span>位好友完成认证，可得<span style={hi}>{amount}</span>元返现
    </div>
  );
}

function InviteStepView() {
  return (
    <InviteStepCard isDark={false}>
      <InviteStepItem number={1} isFirst isDark={false} content="通过微信发送邀请链接" />
      <InviteStepItem number={2} isDark={false} content="好友通过链接下载并注册，60天内完成实名认证" />
      <InviteStepItem
        number={3}
        isLast
        isDark={false}
        content={
          <div style={{ display: 'flex', flexDirection: 'column', gap: u(8) }}>
            {kTiers.map(([c, a]) => tierLine(c, a))}
          </div>
        }
      />
      <button
        type="button"
        onClick={openRules}
        style={{
          width: '100%',
          height: u(48),
          marginTop: u(16),
          borderRadius: u(24),
          border: `1px solid ${CampaignColors.red}`,
          background: Colors.white,
          color: CampaignColors.red,
          fontSize: u(15),
        }}
      >
        详细规则
      </button>
    </InviteStepCard>
  );
}

function CashBackAppBar({ ratio }: { ratio: number }) {
  const white = ratio >= 0.5;
  const fg = white ? `rgba(48,49,51,${ratio})` : `rgba(255,255,255,${1 - ratio})`;
  return (
    <header
      style={{
        position: 'sticky',
        top: 0,
        zIndex: 2,
        height: u(56),
        display: 'flex',
        alignItems: 'center',
        background: white ? Colors.white : CampaignColors.red,
        paddingTop: 'env(safe-area-inset-top, 0px)',
      }}
    >
      <div style={{ width: u(72) }}>
        <AppBarBackButton size={20} color={white ? Colors.text : Colors.white} />
      </div>
      <h1
        style={{
          flex: 1,
          margin: 0,
          textAlign: 'center',
          fontSize: u(17),
          fontWeight: 600,
          opacity: ratio,
          color: white ? Colors.text : Colors.white,
        }}
      >
        邀好友 得返现
      </h1>
      <button
        type="button"
        onClick={openRules}
        style={{
          width: u(72),
          border: 0,
          background: 'none',
          fontSize: u(14),
          color: white ? `rgba(242,10,10,${ratio})` : fg,
        }}
      >
        活动规则
      </button>
    </header>
  );
}

/** "/invite_cash_back": the page's scroll ratio, handed to its content and the bar that fades with it. */
export default function InviteCashBackRoute() {
  const scroll = useScrollRatio();
  return <InviteDetailView ratio={scroll.ratio} onScroll={scroll.onScroll} />;
}

/** The cash-back campaign: invite code, share contents, the steps and the way to the records. */
export function InviteDetailView({
  ratio,
  onScroll,
}: {
  ratio: number;
  onScroll: ReturnType<typeof useScrollRatio>['onScroll'];
}) {
  const shareInfo = useShareInfo();
  return (
    <div
      data-testid="cash-back-page"
      onScroll={onScroll}
      style={{
        height: '100%',
        overflowY: 'auto',
        overscrollBehavior: 'contain',
        background: CampaignColors.lightGold,
      }}
    >
      <CashBackAppBar ratio={ratio} />
      {shareInfo ? (
        <>
          <div
            style={{
              background: `url("${ActivityHelper.instance.newUserActivityImgUrl('ambassador_cashback_bg')}") top / 100% auto no-repeat, ${CampaignColors.lightPage}`,
              paddingBottom: u(12),
            }}
          >
            <div style={{ height: u(380) }} />
            <InviteCodeWidget activityUniqueId={kAmbassadorCashback} isDark={false} />
            <div style={{ height: u(16) }} />
            <div style={{ margin: `0 ${u(12)}` }}>
              <InviteCommonHeaderView
                title="选择内容立即邀请"
                subtitle="优质的内容分享可以提高您的邀请成功率"
              />
            </div>
            <InviteShareView shareInfo={shareInfo} isDark={false} />
          </div>
          <div style={{ margin: `${u(16)} ${u(12)} 0` }}>
            <InviteCommonHeaderView title="邀请流程" />
          </div>
          <InviteStepView />
          <button
            type="button"
            onClick={openRecords}
            style={{
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              gap: u(4),
              width: '100%',
              height: u(40),
              margin: `${u(8)} 0 ${u(24)}`,
              border: 0,
              background: 'none',
              color: CampaignColors.red,
              fontSize: u(14),
            }}
          >
            查看邀请记录
            <IconFont glyph={0xe625} size={12} color={CampaignColors.red} />
          </button>
        </>
      ) : null}
    </div>
  );
}
