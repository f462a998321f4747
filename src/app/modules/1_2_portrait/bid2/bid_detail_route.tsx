/*
 * Loads one tender announcement by the id in the route and shows it as a header with facts, the
 * companies involved and the notice text. The route component owns a view model, starts its load
 * on mount and picks the body from its detail and state. The parts below it are plain functions of
 * the loaded model and leave out whatever has no value. Taps on a company or a link leave through
 * the page utilities.
 */
import { useEffect, useState } from 'react';
import { useNotifier } from '@/app/common/use_notifier';
import { NoneDataView } from '@/app/components/load_state/none_data_view';
import { Spinner } from '@/app/components/load_state/spinner';
import { LoadingStatus } from '@/app/components/refresh/loading_status';
import { SanitizedHtmlView } from '@/app/components/sanitized_html_view';
import type { BaseListModel } from '@/app/model/basic/base_list_model';
import { BidType } from '@/app/model/data/bid/bid_constants';
import type { QYNBidEnterpriseInfoModel } from '@/app/model/data/bid/bid_enterprise_info_model';
import type { QYNBidModel } from '@/app/model/data/bid/bid_model';
import { QYNPageUtils } from '@/app/router/qyn_page_utils';
import { usePage } from '@/app/router/use_page';
import { Colors } from '@/app/theme/colors';
import { BidTypeTag } from '../bid/bid_type_tag';
import { EnterprisePageFrame } from '../enterprise/widgets/enterprise_page_frame';
import { BidDetailViewModel } from './view_model/bid_detail_view_model';
import { plainBidName } from './widgets/bid_list_item';
import './bid_detail_route.css';

const kTitle = '招投标详情';

/**
 * Builds the label and value pairs in display order. The labels also serve as React keys in the
 * list, so they must stay distinct.
 */
function facts(d: QYNBidModel): Array<[string, string]> {
  // Values may still be null here. The amount is called "中标金额" for an award and "预算金额" for every
  // other type.
  const rows: Array<[string, string | null]> = [
    ['项目编号', d.itemNumber],
    [d.bidType === BidType.win ? '中标金额' : '预算金额', d.money],
    ['项目地区', d.area],
    ['发布日期', d.pubDate],
    ['采购方式', d.inviteWayName],
    ['投标截止', d.bidEndTime],
    ['开标时间', d.tenderTime],
  ];
  // Drops null and empty strings alike, so no label stands without a value. The type predicate
  // tells the compiler that the remaining values are strings.
  return rows.filter((r): r is [string, string] => Boolean(r[1]));
}

/**
 * One line for a group of companies: it names and opens the first and only counts the rest. An
 * absent or empty list draws nothing.
 */
function CompanyLine({
  label,
  list,
}: {
  label: string;
  list: BaseListModel<QYNBidEnterpriseInfoModel> | null;
}) {
  const first = list?.items[0];
  if (!first) return null;
  // The count is the list's cnt, not the number of items received. A cnt of 3 gives "等3家" after
  // the first name, while 1, 0 or null adds nothing.
  const more = (list?.cnt ?? 0) > 1 ? `等${list?.cnt}家` : '';
  return (
    <button
      type="button"
      data-testid="bid-company"
      onClick={() => QYNPageUtils.pushEnterpriseDetail(first.companyId, { name: first.name })}
      className="bid-company-line"
    >
      <span className="bid-company-line-text bid-company-line-text-5">{label}</span>
      <span className="bid-company-line-text-2">
        <span className="bid-company-line-text-6" data-testid="bid-company-name">
          {first.name}
        </span>
        <span className="bid-company-line-text-5">{more}</span>
        {first.person ? (
          <span className="bid-company-line-text-3 bid-detail-text">
            {`联系人：${first.person}${first.contact ? `  ${first.contact}` : ''}`}
          </span>
        ) : null}
      </span>
      <span aria-hidden className="bid-company-line-text-4">
        ›
      </span>
    </button>
  );
}

function BidDetailBody({ detail, name }: { detail: QYNBidModel; name: string }) {
  // An award takes its label from winType and an invitation from inviteType; other types have
  // none. The label "全部" is suppressed below, since it names no particular kind.
  const kindLabel =
    detail.bidType === BidType.win
      ? detail.winType.label
      : detail.bidType === BidType.invite
        ? detail.inviteType.label
        : '';
  return (
    <div className="bid-detail-body">
      <div className="bid-detail-body-box">
        <div className="bid-detail-body-row">
          <span className="bid-detail-body-text">
            <BidTypeTag type={detail.bidType} />
          </span>
          <h2 className="bid-detail-body-title bid-detail-body-title-2">
            {plainBidName(detail.name) || name}
          </h2>
        </div>
        {kindLabel && kindLabel !== '全部' ? (
          <div className="bid-detail-body-box-2 bid-detail-text">{kindLabel}</div>
        ) : null}
        {detail.remainingDaysText ? (
          <div className="bid-detail-body-box-2 bid-detail-body-text-2">{detail.remainingDaysText}</div>
        ) : null}
        <dl className="bid-detail-body-list">
          {facts(detail).map(([k, v]) => (
            <div key={k} className="bid-detail-body-row-2 bid-detail-body-text-3">
              <dt className="bid-detail-body-term">{k}</dt>
              <dd className="bid-detail-body-value">{v}</dd>
            </div>
          ))}
        </dl>
      </div>
      {detail.buyers?.items.length || detail.suppliers?.items.length || detail.agencies?.items.length ? (
        <div className="bid-detail-body-box-3">
          <div className="bid-detail-body-box-5">相关单位</div>
          <CompanyLine label="招标单位" list={detail.buyers} />
          <CompanyLine label="中标单位" list={detail.suppliers} />
          <CompanyLine label="代理机构" list={detail.agencies} />
        </div>
      ) : null}
      <div className="bid-detail-body-box-4">
        <div className="bid-detail-body-row-3">
          <span className="bid-detail-body-text-4">公告正文</span>
          {detail.url && /^https?:\/\//i.test(detail.url) ? (
            <button
              type="button"
              onClick={() => void QYNPageUtils.pushExternalWebPage(detail.url)}
              className="bid-detail-body-button bid-detail-body-button-2"
            >
              查看原文
            </button>
          ) : null}
        </div>
        {detail.noticeDetail ? (
          <SanitizedHtmlView
            html={detail.noticeDetail}
            onOpenLink={(url) => void QYNPageUtils.pushExternalWebPage(url)}
          />
        ) : (
          <div className="bid-detail-body-text-5">暂无公告正文</div>
        )}
      </div>
    </div>
  );
}

/** "/bid": one announcement. Without an id the page holds only its title. */
export default function BidDetailRoute() {
  const args = usePage('/bid').args;
  // An absent id becomes an empty string, which is handed to the view model as it is.
  const id = args.id ?? '';
  const name = plainBidName(args.name ?? null);
  // The initializer runs on the first render only, so one view model serves the page through all
  // its redraws and keeps the id it was created with.
  const [vm] = useState(() => new BidDetailViewModel(id));
  useNotifier(vm);
  useEffect(() => {
    void vm.load();
    // The page created the view model, so it also disposes of it when it goes away.
    return () => vm.dispose();
  }, [vm]);
  let body = null;
  // The detail is tested before the state, so an announcement once loaded stays on screen whatever
  // the state says. Without a detail, 'failed' offers a reload and 'loading' a spinner; any other
  // state leaves the body null, and the frame shows just its title.
  if (vm.detail) body = <BidDetailBody detail={vm.detail} name={name} />;
  else if (vm.state === 'failed')
    body = (
      <NoneDataView
        status={LoadingStatus.error}
        title="加载失败"
        topPadding={118}
        onReload={() => void vm.load()}
      />
    );
  else if (vm.state === 'loading')
    body = (
      <div className="bid-detail-row">
        <Spinner size={28} color={Colors.accent} strokeWidth={2} />
      </div>
    );
  return (
    <EnterprisePageFrame title={kTitle} barColor={Colors.white} radius={0}>
      {body}
    </EnterprisePageFrame>
  );
}
