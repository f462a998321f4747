// Page "bid_subscribe_list": the keyword and company subscriptions; a row opens its results.
import { Fragment, useEffect } from 'react';
import { NoneDataView } from '@/app/components/load_state/none_data_view';
import {
  QynBottomSheetActionItem,
  QynBottomSheetDividerItem,
  showQynBottomSheet,
} from '@/app/components/qyn_bottom_sheet';
import { QYNButton } from '@/app/components/qyn_button';
import { LoadingStatus } from '@/app/components/refresh/loading_status';
import { BidType } from '@/app/model/data/bid/bid_constants';
import { type BidSubscribeModel, BidSubscribeType } from '@/app/model/data/bid/bid_subscribe_model';
import { RowDivider } from '@/app/modules/1_2_portrait/enterprise/widgets/company_paged_list';
import { EnterprisePageFrame } from '@/app/modules/1_2_portrait/enterprise/widgets/enterprise_page_frame';
import { useAppViewModel } from '@/app/modules/main/app_view_models';
import { NavigatorUtils } from '@/app/router/navigator_utils';
import { Colors } from '@/app/theme/colors';
import { ToastUtils } from '@/utils/toast_utils';
import { kBidSubscribeEditViewModel } from './bid_subscribe_edit_view_model';
import './bid_subscribe_list_page.css';

/**
 * Shared by the divider lines of the bottom sheet below.
 */
const kRowLine = Colors.divider;

/**
 * The edit page reads both arguments by these names. A null `model` opens an empty draft of the
 * given `type`.
 */
function pushBidSubscribeEdit(model: BidSubscribeModel | null, type: BidSubscribeType): void {
  NavigatorUtils.pushWithName('bid_subscribe_edit', { arguments: { model, type } });
}

/**
 * Hands over the list's own object, not a copy or an id.
 */
function pushBidSubscribeResult(model: BidSubscribeModel): void {
  NavigatorUtils.pushWithName('bid_subscribe_result', { arguments: { subscription: model } });
}

/** "请选择订阅类型": a new subscription follows keywords or companies. */
function chooseNewSubscription(): void {
  const close = () => {
    NavigatorUtils.pop();
  };
  // The sheet is closed before the edit page is pushed. In the other order, `pop` would take away
  // the page just opened and leave the sheet.
  const kind = (t: BidSubscribeType) =>
    QynBottomSheetActionItem.normal(t.label, {
      onTap: () => {
        close();
        pushBidSubscribeEdit(null, t);
      },
    });
  // Dividers are items of their own: 1 high around the two choices, and 8 high to set the cancel
  // row apart.
  void showQynBottomSheet(
    [
      new QynBottomSheetDividerItem({ height: 1, color: kRowLine }),
      kind(BidSubscribeType.keyword),
      new QynBottomSheetDividerItem({ height: 1, color: kRowLine }),
      kind(BidSubscribeType.company),
      new QynBottomSheetDividerItem({ height: 8, color: kRowLine }),
      QynBottomSheetActionItem.cancel(close),
    ],
    '/bid_subscribe_select_type',
    { title: '请选择订阅类型' },
  );
}

/** "我的订阅": the keyword and company subscriptions; a row opens its results. */
export default function BidSubscribeListPage() {
  // Reading through the hook re-renders the page when the view model notifies, so a saved or
  // removed subscription shows up without a reload here.
  const vm = useAppViewModel(kBidSubscribeEditViewModel);
  useEffect(() => {
    // Both kinds are requested together without waiting. The view model numbers its requests per
    // kind, so an answer for keywords does not make the one for companies outdated.
    for (const t of BidSubscribeType.values) void vm.loadList(t);
  }, [vm]);
  // On success the view model has already dropped the row and notified; what remains is the toast.
  // On failure the row stays.
  const remove = async (m: BidSubscribeModel) => {
    const reply = await vm.remove(m);
    if (reply.success) ToastUtils.showToast('已取消订阅');
  };
  // A kind counts as loaded after its first successful answer. If keywords have come back empty
  // while companies are still on the way, this is false and the empty notice stays hidden.
  const loaded = BidSubscribeType.values.every((t) => vm.isLoaded(t));
  // One filled kind is enough to make this false; the other section is then simply left out.
  const none = BidSubscribeType.values.every((t) => vm.list(t).length === 0);
  return (
    <EnterprisePageFrame title="我的订阅" quickActions={false} barColor={Colors.white} radius={0}>
      <div className="bid-subscribe-list-body">
        {loaded && none ? (
          <NoneDataView
            status={LoadingStatus.noneData}
            title="暂无订阅，添加关键词或企业订阅最新标讯"
            topPadding={80}
          />
        ) : null}
        {BidSubscribeType.values.map((t) =>
          vm.list(t).length === 0 ? null : (
            <section key={t.code} aria-label={t.label}>
              <div className="bid-subscribe-list-box bid-subscribe-list-text">{t.label}</div>
              {vm.list(t).map((m, i) => (
                <Fragment key={m.id ?? i}>
                  {i > 0 ? <RowDivider /> : null}
                  <SubscriptionRow model={m} onRemove={() => void remove(m)} />
                </Fragment>
              ))}
            </section>
          ),
        )}
      </div>
      <div className="bid-subscribe-list-box-2">
        <QYNButton title="新增订阅" width={343} height={44} onPressed={chooseNewSubscription} />
      </div>
    </EnterprisePageFrame>
  );
}

/**
 * The actions are sibling buttons, not nested ones, so a tap on edit or delete does not also open
 * the results. The second line joins the kind with the notices followed, using separate wording
 * for "all".
 */
function SubscriptionRow({ model: m, onRemove }: { model: BidSubscribeModel; onRemove: () => void }) {
  return (
    <div className="bid-subscription-row">
      <button
        type="button"
        data-testid="bid-subscription"
        onClick={() => pushBidSubscribeResult(m)}
        className="bid-subscription-row-bid-subscription"
      >
        <div className="bid-subscription-row-text">{m.title}</div>
        <div className="bid-subscription-row-box bid-subscription-row-text-2">
          {`${m.type.label} · ${m.noticeKind === BidType.all ? '全部标讯' : `${m.noticeKind.label}公告`}`}
        </div>
      </button>
      <button
        type="button"
        onClick={() => pushBidSubscribeEdit(m, m.type)}
        className="bid-subscription-row-button"
      >
        编辑
      </button>
      <button type="button" onClick={onRemove} className="bid-subscription-row-button-2">
        删除
      </button>
    </div>
  );
}
