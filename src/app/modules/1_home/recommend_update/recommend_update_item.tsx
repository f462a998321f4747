// One entry of the update feed: the company and the kind of event over what happened, and the
// companies and persons it names.

import { type ReactNode, useMemo } from 'react';
import { IconFont } from '@/app/components/icon_font/icon_font';
import { QYNIcon } from '@/app/components/qyn_icon';
import { TapSurface } from '@/app/components/tap_surface';
import { BidType } from '@/app/model/data/bid/bid_constants';
import {
  type CustomerBidUpdateModel,
  type CustomerContactUpdateModel,
  type CustomerFinanceUpdateModel,
  type CustomerMemberUpdateModel,
  type CustomerNewsUpdateModel,
  type CustomerUpdateModel,
  CustomerUpdateType,
} from '@/app/model/data/customer_model';
import { BidTypeTag } from '@/app/modules/1_2_portrait/bid/bid_type_tag';
import { ContactEasyTool } from '@/app/modules/1_2_portrait/enterprise/enterprise_route/contacts/contact_easy_tool';
import { QYNPageUtils } from '@/app/router/qyn_page_utils';
import { u } from '@/app/theme/design_unit';
import { ToastUtils } from '@/utils/toast_utils';
import { type RelatedParties, RelatedRow } from './related_row';
import { UpdateItemStyle } from './update_item_style';
import { financeText } from './update_texts';
import './update_feed.css';

/** Kinds with a header ground of their own (drawn by update_feed.css). */
const kGrounds = new Set(['news', 'bid', 'contact', 'member', 'fiance']);

const kNoDetail = '暂无详情信息';

export function openCompanyOf(entry: CustomerUpdateModel, name?: string | null): void {
  const c = entry.basic;
  QYNPageUtils.pushEnterpriseDetail(c.companyId, { name: name ?? c.companyName, isLinked: c.isLinked });
}

export function openContactsOf(entry: CustomerUpdateModel): void {
  const id = entry.basic.companyId;
  if (!id) {
    ToastUtils.showToast(kNoDetail);
    return;
  }
  void ContactEasyTool.openPage(id);
}

/** What a tap on the entry's content opens, by kind. */
export function openUpdateTarget(entry: CustomerUpdateModel): void {
  const content = entry.content;
  switch (entry.type) {
    case CustomerUpdateType.news: {
      const n = content as CustomerNewsUpdateModel;
      QYNPageUtils.pushWebInfoPage(n.title, n.sourceUrl);
      return;
    }
    case CustomerUpdateType.bid: {
      const b = content as CustomerBidUpdateModel;
      QYNPageUtils.pushBidDetail(b.bidId, b.title);
      return;
    }
    case CustomerUpdateType.contact:
      openContactsOf(entry);
      return;
    case CustomerUpdateType.member: {
      const m = content as CustomerMemberUpdateModel;
      QYNPageUtils.pushPersonDetail(m.personId, { name: m.personName });
      return;
    }
    case CustomerUpdateType.fiance:
      openCompanyOf(entry);
      return;
    default:
      return;
  }
}

function contentText(entry: CustomerUpdateModel): ReactNode {
  const content = entry.content;
  switch (entry.type) {
    case CustomerUpdateType.news:
      return (
        <div className="qyn-update-title" data-lines="2">
          {(content as CustomerNewsUpdateModel).title || '-'}
        </div>
      );
    case CustomerUpdateType.bid: {
      const b = content as CustomerBidUpdateModel;
      return (
        <div className="qyn-update-title" data-lines="2">
          <BidTypeTag type={b.bidType} />
          {b.bidType === BidType.all ? null : <span className="qyn-update-tag-gap" />}
          {b.title || '-'}
        </div>
      );
    }
    case CustomerUpdateType.contact:
      return (
        <div className="qyn-update-title">新增：{(content as CustomerContactUpdateModel).cnt}条联系方式</div>
      );
    case CustomerUpdateType.member: {
      const m = content as CustomerMemberUpdateModel;
      return (
        <div className="qyn-update-title" data-lines="1">
          <b className="qyn-update-member">新增成员：{m.personName ?? ''}</b>
          <span className="qyn-update-position">{m.positionString}</span>
        </div>
      );
    }
    case CustomerUpdateType.fiance:
      return <div className="qyn-update-title">{financeText(content as CustomerFinanceUpdateModel)}</div>;
    default:
      return null;
  }
}

function partiesOf(entry: CustomerUpdateModel): RelatedParties {
  if (entry.type === CustomerUpdateType.news) {
    const n = entry.content as CustomerNewsUpdateModel;
    return { companies: n.companies ?? [], persons: n.persons ?? [] };
  }
  if (entry.type === CustomerUpdateType.bid)
    return { companies: (entry.content as CustomerBidUpdateModel).companies ?? [], persons: [] };
  return { companies: [entry.basic], persons: [] };
}

/** The kind's glyph in its colour, in a box of the kind's badge width. */
export function KindBadge({ style }: { style: UpdateItemStyle }) {
  return (
    <span className="qyn-update-badge" style={{ width: u(style.badgeWidth) }}>
      {style.glyph === null ? null : <IconFont glyph={style.glyph} size={18} color={style.iconColor} />}
    </span>
  );
}

function CompanyUpdateTypeView({ entry, style }: { entry: CustomerUpdateModel; style: UpdateItemStyle }) {
  const source =
    entry.type === CustomerUpdateType.news ? (entry.content as CustomerNewsUpdateModel).sourceName : null;
  const ground = kGrounds.has(entry.type.key) ? entry.type.key : undefined;
  return (
    <button
      type="button"
      className="qyn-update-head"
      data-ground={ground}
      onClick={() => openCompanyOf(entry, entry.basic.companyName)}
    >
      <QYNIcon company={entry.basic} width={36} height={36} radius={4} />
      <span className="qyn-update-head-main">
        <span className="qyn-update-company">{entry.basic.companyName || '-'}</span>
        <span className="qyn-update-when">
          {entry.pubDateString}
          {source ? (
            <>
              <span className="qyn-update-when-rule" />
              <span className="qyn-update-source">{source}</span>
            </>
          ) : null}
        </span>
      </span>
      <KindBadge style={style} />
    </button>
  );
}

function DashedRule() {
  return <div className="qyn-update-rule" />;
}

export function RecommendUpdateItem({ entry }: { entry: CustomerUpdateModel }) {
  const style = UpdateItemStyle.fromType(entry.type);
  const parties = useMemo(() => partiesOf(entry), [entry]);
  const known = entry.type !== CustomerUpdateType.unknown;
  return (
    <article data-testid="update-item" data-kind={entry.type.key || 'unknown'} data-feed-id={entry.feedId}>
      <div className="qyn-update-gap" />
      {known ? (
        <div className="qyn-update-body">
          <CompanyUpdateTypeView entry={entry} style={style} />
          {/* Holds the chips, which are buttons of their own: its own tap target sits beside them. */}
          <TapSurface
            className="qyn-update-content"
            data-testid="update-content"
            onTap={() => openUpdateTarget(entry)}
          >
            {contentText(entry)}
            <DashedRule />
            <RelatedRow parties={parties} />
          </TapSurface>
        </div>
      ) : null}
    </article>
  );
}
