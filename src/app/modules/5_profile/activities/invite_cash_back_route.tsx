// "/activity_cash_back": the cash-back campaign, in the light style.
import { AppBarBackButton } from '@/app/components/app_bar_back_button';
import { IconFont } from '@/app/components/icon_font/icon_font';
import { NavigatorUtils } from '@/app/router/navigator_utils';
import { CampaignColors, fadedColor } from '@/app/theme/campaign_colors';
import { Colors } from '@/app/theme/colors';
import { ActivityHelper, kAmbassadorCashback } from './activity_helper';
import { useScrollRatio, useShareInfo } from './campaign_page_parts';
import { InviteCodeWidget } from './widgets/invite_code_widget';
import { InviteCommonHeaderView, InviteStepCard, InviteStepItem } from './widgets/invite_common_views';
import { InviteShareView } from './widgets/invite_share_view';
import './campaigns.css';

/**
 * Opened from two places, the button under the steps and the one in the bar.
 */
const openRules = () => NavigatorUtils.pushWithName('/activity_rules_cash');
const openRecords = () => NavigatorUtils.pushWithName('/activity_record_cash');

/**
 * Pairs of friends and yuan: the second reads as 5 friends certified for 120 yuan back. The friend
 * count is also the React key of its line, so it must not occur twice.
 */
const kTiers: readonly [number, number][] = [
  [1, 20],
  [5, 120],
  [10, 300],
];

function tierLine(count: number, amount: number) {
  return (
    <div key={count}>
      邀请<span className="invite-red-figure">{count}</span>位好友完成认证，可得
      <span className="invite-red-figure">{amount}</span>元返现
    </div>
  );
}

/**
 * The first two steps pass plain text, while the third passes an element holding one line for each
 * tier. isFirst and isLast mark the ends of the sequence, so a step added at either end has to
 * take the mark over.
 */
function InviteStepView() {
  return (
    <InviteStepCard isDark={false}>
      <InviteStepItem number={1} isFirst isDark={false} content="通过微信发送邀请链接" />
      <InviteStepItem number={2} isDark={false} content="好友通过链接下载并注册，60天内完成实名认证" />
      <InviteStepItem
        number={3}
        isLast
        isDark={false}
        content={<div className="invite-tiers">{kTiers.map(([c, a]) => tierLine(c, a))}</div>}
      />
      <button type="button" onClick={openRules} className="invite-cash-rules">
        详细规则
      </button>
    </InviteStepCard>
  );
}

/**
 * Two sets of colours share one bar. The title's opacity is the ratio itself, so it is invisible
 * at the top of the page and full at 1, while the back button keeps full colour throughout and
 * only switches.
 */
function CashBackAppBar({ ratio }: { ratio: number }) {
  const white = ratio >= 0.5;
  // The light set fades out up to the halfway point and the dark one goes on from there: a ratio
  // of 0.3 gives white at 0.7, a ratio of 0.8 gives the text colour at 0.8. Both stand at about
  // one half where they swap, which keeps the change from jumping.
  const fg = white ? fadedColor(Colors.text, ratio) : fadedColor(Colors.white, 1 - ratio);
  return (
    <header className={white ? 'invite-cash-bar invite-cash-bar--white' : 'invite-cash-bar'}>
      <div className="invite-bar-side">
        <AppBarBackButton size={20} color={white ? Colors.text : Colors.white} />
      </div>
      <h1 className="invite-cash-bar-title" style={{ opacity: ratio }}>
        邀好友 得返现
      </h1>
      <button
        type="button"
        onClick={openRules}
        className="invite-cash-bar-rules"
        style={{ color: white ? fadedColor(Colors.accent, ratio) : fg }}
      >
        活动规则
      </button>
    </header>
  );
}

/** "/invite_cash_back": the page's scroll ratio, handed to its content and the bar that fades with it. */
export default function InviteCashBackRoute() {
  // The scroll state lives in the route, so the view below gets its ratio as a plain prop and can
  // be rendered at a chosen one.
  const scroll = useScrollRatio();
  return <InviteDetailView ratio={scroll.ratio} onScroll={scroll.onScroll} />;
}

/** The cash-back campaign: invite code, share contents, the steps and the way to the records. */
export function InviteDetailView({
  ratio,
  onScroll,
}: {
  ratio: number;
  /**
   * Belongs on the element that scrolls: the handler ignores events whose target is not the
   * element it is attached to, such as those of a scrolling child.
   */
  onScroll: ReturnType<typeof useScrollRatio>['onScroll'];
}) {
  // Null while loading and after a failure. The bar is drawn in either case, so the way back stays
  // open, and everything below it waits for the content.
  const shareInfo = useShareInfo();
  return (
    <div data-testid="cash-back-page" onScroll={onScroll} className="invite-cash-page">
      <CashBackAppBar ratio={ratio} />
      {shareInfo ? (
        <>
          <div
            className="invite-cash-head"
            style={{
              background: `url("${ActivityHelper.instance.newUserActivityImgUrl('ambassador_cashback_bg')}") top / 100% auto no-repeat, ${CampaignColors.lightPage}`,
            }}
          >
            <div className="invite-cash-head-space" />
            <InviteCodeWidget activityUniqueId={kAmbassadorCashback} isDark={false} />
            <div className="invite-gap" />
            <div className="invite-side-margins">
              <InviteCommonHeaderView
                title="选择内容立即邀请"
                subtitle="优质的内容分享可以提高您的邀请成功率"
              />
            </div>
            <InviteShareView shareInfo={shareInfo} isDark={false} />
          </div>
          <div className="invite-cash-steps-head">
            <InviteCommonHeaderView title="邀请流程" />
          </div>
          <InviteStepView />
          <button type="button" onClick={openRecords} className="invite-cash-records">
            查看邀请记录
            <IconFont glyph={0xe625} size={12} color={CampaignColors.red} />
          </button>
        </>
      ) : null}
    </div>
  );
}
