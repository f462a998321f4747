// "/activity_record_vip": the friends invited to the share-and-gift campaign, under its totals;
// a pull down asks for both again.
import { useResource } from '@/app/components/load_state/use_resource';
import { QYNRefreshWidget } from '@/app/components/refresh/qyn_refresh_widget';
import { kShareAndGiftVip } from './activity_helper';
import { InviteStatisticsFigures, useRecordList } from './invite_record_parts';
import { kInviteStatistics } from './model_parse/campaign_resources';
import { DarkAppBar } from './widgets/invite_common_views';
import '../own_page.css';

/**
 * Shows the share-and-gift records as a dark list, with the campaign's totals as its header. The
 * rows come from the view model of useRecordList and the totals from the kInviteStatistics
 * resource, two independent requests. The header appears once the totals have succeeded and the
 * list has at least one row, so an empty list shows no figures.
 */
export default function InviteRecordListRoute2() {
  const vm = useRecordList(kShareAndGiftVip);
  const totals = useResource(kInviteStatistics, []);
  // Before a reply arrives value is empty, and a failed reply has no success; both end as null,
  // which hides the header without touching the list.
  const statistics = totals.value?.success ? totals.value.data : null;
  return (
    <div className="own-page-column invite-record-page--dark">
      <DarkAppBar title="邀请记录" />
      <div className="invite-record-list">
        <QYNRefreshWidget
          viewModel={vm}
          refreshAfterFirstFrame={false}
          errorTitle="加载失败"
          topPadding={118}
          onRefresh={async () => {
            // Started without waiting, so the pull-down lasts as long as the list request alone.
            // The list goes back to page 1 with showLoading false, unlike the hook's first
            // request.
            totals.reload();
            await vm.fetchList({ pageIndex: 1, showLoading: false });
          }}
          header={(m) =>
            statistics && m.items.length > 0 ? (
              <div className="invite-record-totals">
                <InviteStatisticsFigures statistics={statistics} />
              </div>
            ) : null
          }
          itemKey={(r, i) => `${r.phone}-${r.invitationTime}-${i}`}
          renderItem={(r, i, count) => (
            <>
              <div data-testid="invite-record" className="invite-record">
                <span className="invite-record-dark-phone">{r.phone ?? ''}</span>
                <span className="invite-record-dark-time">{`${r.invitationTimeStr} 注册`}</span>
              </div>
              {i < count - 1 ? <div className="invite-divider invite-divider--fade" /> : null}
              {i === count - 1 ? <div className="invite-foot" /> : null}
            </>
          )}
        />
      </div>
    </div>
  );
}
