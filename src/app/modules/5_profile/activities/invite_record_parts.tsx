// The friends a user has invited in each campaign, 20 a page, and the share-and-gift totals.
import { useEffect, useState } from 'react';
import { QYNRefreshWidget } from '@/app/components/refresh/qyn_refresh_widget';
import { SimpleFetchDataViewModel } from '@/app/modules/1_2_portrait/bid2/view_model/fetch_data_view_model';
import { u } from '@/app/theme/design_unit';
import { kAmbassadorCashback } from './activity_helper';
import {
  cashBackLine,
  type InviteEasyStatisticsModel,
  type InviteRecordModel,
  validityLine,
} from './model/invite_models';
import { UserActivityParse } from './model_parse/user_activity_parse';
import { GradientText } from './widgets/invite_common_views';
import './campaigns.css';

/**
 * Holds the parts that invitation pages share: the list hook, the light record row, the cash-back
 * list and the totals. useRecordList makes a view model whose loader goes to UserActivityParse,
 * starts page 1 on mount and disposes of the model on unmount. InviteRecordWidget joins that hook
 * to QYNRefreshWidget, whereas InviteStatisticsFigures fetches nothing and draws what its caller
 * passes in.
 */
export const kQualifiedText = '好友已完成注册认证';
export const kNotQualifiedText = '待好友完成注册认证';
export const kRewardLabel = '累计获赠会员';
export const kRewardUnit = '天';

/** The records of one campaign as a list view model, its first page asked for at once. */
export function useRecordList(activityUniqueId: string) {
  // Created once per mounted component, with the campaign id fixed at that moment. Each caller
  // gets its own view model, so two components using the hook do not share rows or paging.
  const [vm] = useState(
    () =>
      new SimpleFetchDataViewModel<InviteRecordModel>(
        (pageIndex) => UserActivityParse.getInvitationPage(activityUniqueId, pageIndex),
        { emptyText: '暂无邀请记录', keepRowsOnFailedRefresh: true },
      ),
  );
  useEffect(() => {
    void vm.fetchList({ pageIndex: 1, showLoading: true });
    // Runs on unmount, as vm does not change between renders. Callers must therefore leave
    // disposal to the hook.
    return () => vm.dispose();
  }, [vm]);
  return vm;
}

export function InviteRecordItem({ record }: { record: InviteRecordModel }) {
  // Any status other than 1 falls to the waiting branch, where validityLine counts down from 60
  // days: invited 59 and a half days ago gives 60 - 59 = 1 day left, and at 60 full days it reads
  // 已过期.
  const qualified = record.status === 1;
  return (
    <div data-testid="invite-record" className="invite-record">
      <div className="invite-record-texts">
        <div className="invite-record-phone">{record.phone ?? ''}</div>
        <div className="invite-record-time">{`${record.invitationTimeStr} 注册`}</div>
      </div>
      <div className="invite-record-state">
        {qualified ? (
          <>
            <GradientText isDark={false} style={{ fontSize: u(14), fontWeight: 600 }}>
              {cashBackLine(record)}
            </GradientText>
            <div className="invite-record-note">{kQualifiedText}</div>
          </>
        ) : (
          <>
            <div className="invite-record-grey">{kNotQualifiedText}</div>
            <div className="invite-record-note">{validityLine(record)}</div>
          </>
        )}
      </div>
    </div>
  );
}

/** The friends invited to the cash-back campaign, a page at a time. */
export function InviteRecordWidget() {
  // Keys end in the row index so that records with the same phone and time stay distinct. The last
  // row gets no divider.
  const vm = useRecordList(kAmbassadorCashback);
  return (
    <div className="invite-record-list">
      <QYNRefreshWidget
        viewModel={vm}
        refreshAfterFirstFrame={false}
        errorTitle="加载失败"
        topPadding={118}
        itemKey={(r, i) => `${r.phone}-${r.invitationTime}-${i}`}
        renderItem={(r, i, count) => (
          <>
            <InviteRecordItem record={r} />
            {i < count - 1 ? <div className="invite-divider" /> : null}
          </>
        )}
      />
    </div>
  );
}

function Figure({ label, value, unit }: { label: string; value: string; unit: string }) {
  return (
    <div className="invite-figure">
      <div className="invite-figure-label">{label}</div>
      <GradientText isDark style={{ fontWeight: 600 }}>
        <span className="invite-figure-value">{value}</span>
        <span className="invite-figure-unit">{unit}</span>
      </GradientText>
    </div>
  );
}

/** The totals of the share-and-gift campaign: "-" while they are not known. */
export function InviteStatisticsFigures({ statistics }: { statistics: InviteEasyStatisticsModel | null }) {
  // A null object gives "-" in both figures, while a real count of 0 is printed as "0".
  return (
    <div className="invite-figures">
      <Figure label="累计邀请成功" value={statistics ? String(statistics.invitationNum) : '-'} unit="人" />
      <Figure
        label={kRewardLabel}
        value={statistics ? String(statistics.rewardNum) : '-'}
        unit={kRewardUnit}
      />
    </div>
  );
}
