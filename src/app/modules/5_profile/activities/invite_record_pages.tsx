// The friends a user has invited in each campaign, 20 a page.
import { useEffect, useRef, useState } from 'react';
import { AppBarBackButton } from '@/app/components/app_bar_back_button';
import { QYNRefreshWidget } from '@/app/components/refresh/qyn_refresh_widget';
import { SimpleFetchDataViewModel } from '@/app/modules/1_2_portrait/bid2/view_model/fetch_data_view_model';
import { SimpleAppBar } from '@/app/modules/base_widgets/appbar_action/simple_app_bar';
import { CampaignColors } from '@/app/theme/campaign_colors';
import { Colors } from '@/app/theme/colors';
import { u } from '@/app/theme/design_unit';
import { kAmbassadorCashback, kShareAndGiftVip } from './activity_helper';
import {
  cashBackLine,
  type InviteEasyStatisticsModel,
  type InviteRecordModel,
  validityLine,
} from './model/invite_models';
import { UserActivityParse } from './model_parse/user_activity_parse';
import { DarkAppBar, GradientText } from './widgets/invite_common_views';

/**
 * Draws the friends invited in two campaigns: a light page for cash back and a dark one for
 * share-and-gift. Both take a view model from useRecordList, whose effect asks for page 1 through
 * UserActivityParse, and hand it to QYNRefreshWidget, which calls back for the key and content of
 * each row. Light rows choose between reward and remaining validity by the record's status, while
 * dark rows show just phone and time. The dark page also fetches totals into its own state; they
 * travel apart from the list, so either may arrive first, and the header waits for both.
 */
export const kQualifiedText = '好友已完成注册认证';
export const kNotQualifiedText = '待好友完成注册认证';
export const kRewardLabel = '累计获赠会员';
export const kRewardUnit = '天';

/** The records of one campaign as a list view model. */
function useRecordList(activityUniqueId: string) {
  // The lazy initialiser builds the view model on the first render and keeps that instance, so
  // rows and paging survive re-renders. The campaign id is captured then too: passing a different
  // id to a mounted component would go on reading the first campaign. Both callers pass a
  // constant.
  const [vm] = useState(
    () =>
      new SimpleFetchDataViewModel<InviteRecordModel>(
        (pageIndex) => UserActivityParse.getInvitationPage(activityUniqueId, pageIndex),
        { emptyText: '暂无邀请记录', keepRowsOnFailedRefresh: true },
      ),
  );
  // Because vm keeps its identity, this runs on mount and not on later renders. The cleanup ties
  // the view model's life to the component that called the hook, so it must not be handed to
  // anything that outlives that component.
  useEffect(() => {
    void vm.fetchList({ pageIndex: 1, showLoading: true });
    return () => vm.dispose();
  }, [vm]);
  return vm;
}

export function InviteRecordItem({ record }: { record: InviteRecordModel }) {
  // Status 1 alone counts as qualified; any other number takes the waiting branch. A qualified
  // record with an amount of 1250 fen reads 活动返现12元, since the yuan are truncated, and one without
  // content reads 0元. A waiting record invited ten and a half days ago has 60 - 10 = 50 days left;
  // below 1 day it reads 已过期.
  const qualified = record.status === 1;
  return (
    <div
      data-testid="invite-record"
      style={{ display: 'flex', alignItems: 'center', padding: `${u(14)} ${u(16)}` }}
    >
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={{ fontSize: u(16), fontWeight: 600, color: Colors.text }}>{record.phone ?? ''}</div>
        <div
          style={{ fontSize: u(12), color: Colors.text666, marginTop: u(4) }}
        >{`${record.invitationTimeStr} 注册`}</div>
      </div>
      <div style={{ width: u(110), textAlign: 'right', fontSize: u(12) }}>
        {qualified ? (
          <>
            <GradientText isDark={false} style={{ fontSize: u(14), fontWeight: 600 }}>
              {cashBackLine(record)}
            </GradientText>
            <div style={{ color: Colors.text666, marginTop: u(4) }}>{kQualifiedText}</div>
          </>
        ) : (
          <>
            <div style={{ color: Colors.text666 }}>{kNotQualifiedText}</div>
            <div style={{ color: Colors.text666, marginTop: u(4) }}>{validityLine(record)}</div>
          </>
        )}
      </div>
    </div>
  );
}

/** "/activity_record_cash". */
export function InviteRecordPage() {
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: Colors.white }}>
      <SimpleAppBar title="邀请记录" leading={<AppBarBackButton size={20} />} />
      <InviteRecordWidget />
    </div>
  );
}

/** The frame of the cash-back record list. */
export function InviteRecordWidget() {
  return (
    <div style={{ flex: 1, minHeight: 0 }}>
      <InviteRecordListContent />
    </div>
  );
}

/** The friends invited to the cash-back campaign, a page at a time. */
function InviteRecordListContent() {
  // The hook's effect asks for page 1, and refreshAfterFirstFrame is false here. The row index is
  // part of the key because two records may share phone and time, and equal keys would confuse
  // React. The divider goes between rows: with three records it follows rows 0 and 1.
  const vm = useRecordList(kAmbassadorCashback);
  return (
    <QYNRefreshWidget
      viewModel={vm}
      refreshAfterFirstFrame={false}
      errorTitle="加载失败"
      topPadding={118}
      itemKey={(r, i) => `${r.phone}-${r.invitationTime}-${i}`}
      renderItem={(r, i, count) => (
        <>
          <InviteRecordItem record={r} />
          {i < count - 1 ? (
            <div style={{ height: 1, margin: `0 ${u(16)}`, background: Colors.divider }} />
          ) : null}
        </>
      )}
    />
  );
}

function Figure({ label, value, unit }: { label: string; value: string; unit: string }) {
  return (
    <div style={{ flex: 1, textAlign: 'center' }}>
      <div style={{ fontSize: u(14), color: '#8E8A80' }}>{label}</div>
      <GradientText isDark style={{ fontWeight: 600 }}>
        <span style={{ fontSize: u(36) }}>{value}</span>
        <span style={{ fontSize: u(28) }}>{unit}</span>
      </GradientText>
    </div>
  );
}

/** The totals of the share-and-gift campaign: "-" while they are not known. */
export function InviteStatisticsFigures({ statistics }: { statistics: InviteEasyStatisticsModel | null }) {
  // The test is on the object and not on its numbers, so a known total of zero shows "0" and "-"
  // is kept for totals that have not arrived.
  return (
    <div style={{ display: 'flex', padding: `${u(16)} 0` }}>
      <Figure label="累计邀请成功" value={statistics ? String(statistics.invitationNum) : '-'} unit="人" />
      <Figure
        label={kRewardLabel}
        value={statistics ? String(statistics.rewardNum) : '-'}
        unit={kRewardUnit}
      />
    </div>
  );
}

/** "/activity_record_vip". */
export function InviteRecordListRoute2() {
  const vm = useRecordList(kShareAndGiftVip);
  const [statistics, setStatistics] = useState<InviteEasyStatisticsModel | null>(null);
  // Tells a late reply whether the page is still there. A ref fits because changing it causes no
  // render and loadStatistics reads its current value after the await.
  const mounted = useRef(true);
  const loadStatistics = async () => {
    const reply = await UserActivityParse.getActivityStatistics();
    // A reply that fails or carries no data changes nothing: the first load leaves the header
    // hidden, and a later refresh keeps the totals already shown.
    if (reply.success && reply.data && mounted.current) setStatistics(reply.data);
  };
  // biome-ignore lint/correctness/useExhaustiveDependencies: loaded once with the list
  useEffect(() => {
    // Set again here, not just in useRef, because the cleanup sets it to false: when React's
    // Strict Mode runs the effect a second time, the totals would otherwise be dropped.
    mounted.current = true;
    void loadStatistics();
    return () => {
      mounted.current = false;
    };
  }, []);
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: Colors.black }}>
      <DarkAppBar title="邀请记录" />
      <div style={{ flex: 1, minHeight: 0 }}>
        <QYNRefreshWidget
          viewModel={vm}
          refreshAfterFirstFrame={false}
          errorTitle="加载失败"
          topPadding={118}
          onRefresh={async () => {
            // Not awaited, so the pull-down ends with the list request and slow totals do not hold
            // it up; they replace the old figures whenever they come.
            void loadStatistics();
            await vm.fetchList({ pageIndex: 1, showLoading: false });
          }}
          header={(m) =>
            statistics && m.items.length > 0 ? (
              <div style={{ margin: u(12), borderRadius: u(12), background: CampaignColors.darkCard }}>
                <InviteStatisticsFigures statistics={statistics} />
              </div>
            ) : null
          }
          itemKey={(r, i) => `${r.phone}-${r.invitationTime}-${i}`}
          renderItem={(r, i, count) => (
            <>
              <div
                data-testid="invite-record"
                style={{ display: 'flex', alignItems: 'center', padding: `${u(14)} ${u(16)}` }}
              >
                <span style={{ flex: 1, fontSize: u(16), fontWeight: 600, color: Colors.white }}>
                  {r.phone ?? ''}
                </span>
                <span style={{ fontSize: u(12), color: '#8E8A80' }}>{`${r.invitationTimeStr} 注册`}</span>
              </div>
              {i < count - 1 ? (
                <div style={{ height: 1, margin: `0 ${u(16)}`, background: CampaignColors.fadeLine }} />
              ) : null}
              {i === count - 1 ? <div style={{ height: u(80) }} /> : null}
            </>
          )}
        />
      </div>
    </div>
  );
}
