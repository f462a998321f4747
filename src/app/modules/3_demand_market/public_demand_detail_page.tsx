/*
 * Shows one demand with its publisher and company, and a bar for sharing it or starting a chat.
 * The resource's reply drives everything: null draws the spinner, two codes draw notices, a reply
 * without a demand draws an error with reload, and the rest draws the body. Each new reply also
 * sets off side work: the unread count is asked for, the chat is prepared, and the publisher's
 * card is stored for the chat page. One scroll view model links the body to the title bar. The
 * routed page only turns its arguments into the view's props.
 */
import { useEffect, useMemo, useState } from 'react';
import { SingleLineFlowTextTagView } from '@/app/components/flow_tag/single_line_flow_text_tag_view';
import { IconFont } from '@/app/components/icon_font/icon_font';
import { CenteredProgress } from '@/app/components/load_state/loading_view';
import { useResource } from '@/app/components/load_state/use_resource';
import { QYNIcon } from '@/app/components/qyn_icon';
import { LoadingStatus } from '@/app/components/refresh/loading_status';
import { SharePlatformSelect, useShareConfigVersion } from '@/app/components/share/share_platform_select';
import { useHeldAction } from '@/app/components/use_busy_action';
import { useAppViewModel } from '@/app/modules/main/app_view_models';
import { kDemandChatUnreadView } from '@/app/modules/main/view_model/demand_chat_unread_view';
import { QYNPageUtils } from '@/app/router/qyn_page_utils';
import { usePage } from '@/app/router/use_page';
import { Colors } from '@/app/theme/colors';
import { LogUtil } from '@/utils/log_utils';
import { ShareModuleType } from '@/utils/share_utils/share_module_type';
import { UMengUtils } from '@/utils/share_utils/umeng_utils';
import type { PublicDemandDetailModel } from './demand_market_parse';
import { kPublicDemandDetail } from './demand_resources';
import { DemandEnableTool } from './tools/demand_enable_tool';
import {
  DescriptionSection,
  DetailStateView,
  detailFailureText,
  FadingTitleBar,
  GreyBand,
  kDemandShareDescription,
  ScrollViewModel,
  shownDetail,
} from './widgets/demand_detail_parts';
import { BeginCommunicateWidget, DemandHeaderItem } from './widgets/demand_items';
import './demand_page.css';
import './public_demand_detail_page.css';

/** The server's codes of a demand that is gone or taken off line: a notice, nothing to retry. */
export const kDemandDeletedCode = 11090100;
export const kDemandOfflineCode = 11090101;

/**
 * The reply time appears only when `latestTime` is above zero. A missing name or position leaves
 * an empty text, so the row keeps its shape.
 */
function PublisherRow({ detail }: { detail: PublicDemandDetailModel }) {
  const card = detail.businessCard;
  return (
    <button
      type="button"
      data-testid="demand-publisher"
      className="demand-detail-row"
      onClick={() => {
        // Without a card number the row looks the same, but a tap leads nowhere.
        if (card.cardNo) QYNPageUtils.pushSpecifyUserDemandList({ cardNo: card.cardNo });
      }}
    >
      <span aria-hidden="true" className="demand-detail-row-logo">
        <QYNIcon company={card.personLogoInfo} width={42} height={42} isCircle />
      </span>
      <div className="demand-detail-row-texts">
        <div>
          <span className="demand-detail-row-name">{card.name ?? ''}</span>
          {card.latestTime > 0 ? (
            <span className="demand-publisher-active">{`${card.latestTimeString}回复`}</span>
          ) : null}
        </div>
        <div className="demand-publisher-position">{card.position ?? ''}</div>
      </div>
      <IconFont glyph={0xe625} size={14} color={Colors.text999} />
    </button>
  );
}

function CompanyRow({ detail }: { detail: PublicDemandDetailModel }) {
  const c = detail.company;
  // The industry tags only stand in for absent business tags; the two are not merged. With one
  // business tag and three industry tags, one tag is shown; with none and three, three are.
  const tags = c.businessTags.length > 0 ? c.businessTags : c.industryTags;
  // An empty or missing id means there is no company page to open. That drops both the arrow and
  // the button around the row.
  const linked = Boolean(c.companyId);
  // Built once and wrapped below in either a plain box or a button, so both variants look alike.
  const content = (
    <>
      <span aria-hidden="true" className="demand-detail-row-logo">
        <QYNIcon company={c} width={42} height={42} radius={4} />
      </span>
      <div className="demand-detail-row-texts">
        <div className="demand-detail-row-name">{c.companyName ?? ''}</div>
        {tags.length > 0 ? (
          <div className="demand-company-tags">
            <SingleLineFlowTextTagView tags={tags} />
          </div>
        ) : null}
      </div>
      {linked ? <IconFont glyph={0xe625} size={14} color={Colors.text999} /> : null}
    </>
  );
  if (!linked) return <div className="demand-detail-row">{content}</div>;
  return (
    <button
      type="button"
      data-testid="demand-company"
      className="demand-detail-row"
      onClick={() => QYNPageUtils.pushEnterpriseDetail(c.companyId, { name: c.companyName, isLinked: true })}
    >
      {content}
    </button>
  );
}

/** Somebody's demand with its publisher, to share or, unless `canChat` is false, to talk about. */
export function PublicDemandDetailView({
  requirementNo,
  title,
  canChat,
}: {
  requirementNo: string;
  /**
   * The bar's title as the caller knew it, available before the demand has loaded. Sharing uses
   * the loaded demand's title instead.
   */
  title: string | null;
  /**
   * Gates both the early preparation of the chat and the button that opens it.
   */
  canChat: boolean;
}) {
  // The initializer keeps one instance for the life of the view. The body writes its scroll offset
  // into it and the title bar reads it, so a new one on each draw would lose the position.
  const [scroll] = useState(() => new ScrollViewModel({ startY: 44 }));
  const unread = useAppViewModel(kDemandChatUnreadView);
  // Keyed by the number, so another demand loads its own reply; `reload` serves the error view.
  const loaded = useResource(kPublicDemandDetail, [requirementNo]);
  const reply = shownDetail(loaded);
  // Not read inside the memo below, but needed among its dependencies: share details computed
  // before the configuration arrived would otherwise stay as they were.
  const configVersion = useShareConfigVersion();
  // biome-ignore lint/correctness/useExhaustiveDependencies: asked again only when the configuration loads
  const share = useMemo(
    () =>
      UMengUtils.instance.getShareInfo(ShareModuleType.needsDetail, {
        query: { requirement_no: requirementNo },
      }),
    [requirementNo, configVersion],
  );
  useEffect(() => {
    // Nothing has arrived yet. The effect runs again when the reply does, and once more for a
    // reply that a reload brings.
    if (reply === null) return;
    // Asked for after a failed reply too, unlike the two steps below, which need a successful one.
    void unread._getUnread();
    const card = reply.success ? reply.data?.businessCard : null;
    const shown = reply.success ? reply.data : null;
    // The user's own demand or a missing publisher name needs no check here:
    // `prepareDemandConversation` returns early for both.
    if (canChat && shown?.requirement)
      DemandEnableTool.prepareDemandConversation(shown.requirement, shown.publisherUserName);
    // The chat shows the publisher from this local cache; the write is not waited for.
    if (card)
      void import('@/app/modules/4_conversation/im_user_db/im_user_db_provider')
        .then((m) => m.IMUserDbProvider.create().insert(card))
        .catch((e: unknown) => LogUtil.e(e));
  }, [reply, unread, canChat]);

  const detail = reply?.success ? reply.data : null;
  // A successful reply may still lack the requirement, so `detail` and `demand` are both checked
  // before the body, the bar or the chat action is built.
  const demand = detail?.requirement ?? null;
  // The chat is looked up before it opens: a second tap meanwhile opens no second one.
  const talk = useHeldAction(
    detail && demand
      ? () => DemandEnableTool.startDemandConversation(demand, detail.publisherUserName)
      : null,
  );
  // `||` rather than `??`, so an empty title also falls back to 需求详情 and is not shared as a blank.
  const shareTitle = demand?.title || '需求详情';
  // The order of the branches matters. Null is ruled out before `code` is read, and the two codes
  // are matched before the general failure; otherwise a deleted demand would get the error view
  // with a reload that cannot bring it back.
  let body: React.ReactNode;
  if (reply === null) body = <CenteredProgress />;
  else if (reply.code === kDemandDeletedCode)
    body = <DetailStateView status={LoadingStatus.noneData} title="该需求已删除" />;
  else if (reply.code === kDemandOfflineCode)
    body = <DetailStateView status={LoadingStatus.noneData} title="该需求已下线" />;
  else if (detail === null || demand === null)
    body = (
      <DetailStateView
        status={LoadingStatus.error}
        title={detailFailureText(reply)}
        onReload={loaded.reload}
      />
    );
  else
    body = (
      <div
        className="app-scroll demand-public-body"
        onScroll={(e) => scroll.updateOffsetY(e.currentTarget.scrollTop)}
      >
        <DemandHeaderItem demand={demand} showStatus={false} />
        <div className="demand-public-divider" />
        <PublisherRow detail={detail} />
        <GreyBand />
        <CompanyRow detail={detail} />
        {demand.desc ? <GreyBand /> : null}
        <DescriptionSection desc={demand.desc} maxLines={100} />
        <div className="demand-bottom-room" />
      </div>
    );
  // Without a link there is nothing to share, so the button is left out; a missing icon alone only
  // becomes an empty text.
  const link = share?.link ?? null;
  // The bar waits for a loaded demand. Within it the share and chat buttons are independent: an
  // owner may see the first but does not see the second.
  return (
    <div className="demand-page-column">
      <FadingTitleBar
        title={title}
        scroll={scroll}
        shareQuery={{ requirement_no: requirementNo }}
        shareTitle={shareTitle}
      />
      {body}
      {detail && demand ? (
        <div className="demand-public-bar">
          {link ? (
            <button
              type="button"
              className="demand-public-share"
              onClick={() =>
                SharePlatformSelect.showSharePlatform(
                  kDemandShareDescription,
                  share?.shareIcon ?? '',
                  shareTitle,
                  link,
                )
              }
            >
              <IconFont glyph={0xe6a3} size={18} color={Colors.accent} />
              分享给好友
            </button>
          ) : null}
          {canChat && !demand.isOwner ? (
            <div className="demand-public-talk">
              <BeginCommunicateWidget onPressed={talk} />
            </div>
          ) : null}
        </div>
      ) : null}
    </div>
  );
}

/** "/public_demand_detail": somebody's demand. */
export default function PublicDemandDetailPage() {
  // Chatting is allowed unless `can_chat` is exactly false: an argument left out counts as
  // permission. A missing title becomes null.
  const { args } = usePage('/public_demand_detail');
  return (
    <PublicDemandDetailView
      requirementNo={args.requirement_no}
      title={args.title ?? null}
      canChat={args.can_chat !== false}
    />
  );
}
