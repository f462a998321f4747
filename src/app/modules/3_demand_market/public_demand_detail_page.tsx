import { useEffect, useMemo, useState } from 'react';
import { SingleLineFlowTextTagView } from '@/app/components/flow_tag/single_line_flow_text_tag_view';
import { IconFont } from '@/app/components/icon_font/icon_font';
import { CenteredProgress } from '@/app/components/load_state/loading_view';
import { QYNIcon } from '@/app/components/qyn_icon';
import { LoadingStatus } from '@/app/components/refresh/loading_status';
import { SharePlatformSelect, useShareConfigVersion } from '@/app/components/share/share_platform_select';
import { useBusyAction } from '@/app/components/use_busy_action';
import { useAppViewModel } from '@/app/modules/main/app_view_models';
import { kDemandChatUnreadView } from '@/app/modules/main/view_model/demand_chat_unread_view';
import { QYNPageUtils } from '@/app/router/qyn_page_utils';
import { Colors } from '@/app/theme/colors';
import { u } from '@/app/theme/design_unit';
import { LogUtil } from '@/utils/log_utils';
import { ShareModuleType } from '@/utils/share_utils/share_module_type';
import { UMengUtils } from '@/utils/share_utils/umeng_utils';
import { DemandParse, type PublicDemandDetailModel } from './demand_market_parse';
import { detailFailureText } from './my_demand_detail_page';
import { DemandEnableTool } from './tools/demand_enable_tool';
import {
  DescriptionSection,
  DetailStateView,
  FadingTitleBar,
  GreyBand,
  kDemandShareDescription,
  ScrollViewModel,
  useReloadingDetail,
} from './widgets/demand_detail_parts';
import { BeginCommunicateWidget, DemandHeaderItem } from './widgets/demand_items';

/** The server's codes of a demand that is gone or taken off line: a notice, nothing to retry. */
export const kDemandDeletedCode = 11090100;
export const kDemandOfflineCode = 11090101;

function PublisherRow({ detail }: { detail: PublicDemandDetailModel }) {
  const card = detail.businessCard;
  return (
    <button
      type="button"
      data-testid="demand-publisher"
      onClick={() => {
        if (card.cardNo) QYNPageUtils.pushSpecifyUserDemandList({ cardNo: card.cardNo });
      }}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: u(12),
        width: '100%',
        padding: u(16),
        border: 0,
        background: Colors.white,
        textAlign: 'left',
      }}
    >
      <span aria-hidden="true" style={{ display: 'flex' }}>
        <QYNIcon company={card.personLogoInfo} width={42} height={42} isCircle />
      </span>
      <div style={{ flex: 1, minWidth: 0 }}>
        <div>
          <span style={{ fontSize: u(16), fontWeight: 500, color: Colors.text }}>{card.name ?? ''}</span>
          {card.latestTime > 0 ? (
            <span
              style={{ marginLeft: u(8), fontSize: u(11), color: Colors.textMuted }}
            >{`${card.latestTimeString}回复`}</span>
          ) : null}
        </div>
        <div style={{ fontSize: u(14), color: Colors.textMuted }}>{card.position ?? ''}</div>
      </div>
      <IconFont glyph={0xe625} size={14} color={Colors.text999} />
    </button>
  );
}

function CompanyRow({ detail }: { detail: PublicDemandDetailModel }) {
  const c = detail.company;
  const tags = c.businessTags.length > 0 ? c.businessTags : c.industryTags;
  const linked = Boolean(c.companyId);
  const content = (
    <>
      <span aria-hidden="true" style={{ display: 'flex' }}>
        <QYNIcon company={c} width={42} height={42} radius={4} />
      </span>
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={{ fontSize: u(16), fontWeight: 500, color: Colors.text }}>{c.companyName ?? ''}</div>
        {tags.length > 0 ? (
          <div style={{ height: u(24), marginTop: u(4) }}>
            <SingleLineFlowTextTagView tags={tags} />
          </div>
        ) : null}
      </div>
      {linked ? <IconFont glyph={0xe625} size={14} color={Colors.text999} /> : null}
    </>
  );
  const style = {
    display: 'flex',
    alignItems: 'center',
    gap: u(12),
    width: '100%',
    padding: u(16),
    border: 0,
    background: Colors.white,
    textAlign: 'left',
    boxSizing: 'border-box',
  } as const;
  if (!linked) return <div style={style}>{content}</div>;
  return (
    <button
      type="button"
      data-testid="demand-company"
      onClick={() => QYNPageUtils.pushEnterpriseDetail(c.companyId, { name: c.companyName, isLinked: true })}
      style={style}
    >
      {content}
    </button>
  );
}

/** "/public_demand_detail": somebody's demand with its publisher, to share or to talk about. */
export default function PublicDemandDetailPage({
  requirementNo,
  title,
  canChat = true,
}: {
  requirementNo: string;
  title: string | null;
  canChat?: boolean;
}) {
  const [scroll] = useState(() => new ScrollViewModel({ startY: 44 }));
  const unread = useAppViewModel(kDemandChatUnreadView);
  const { reply, reload } = useReloadingDetail(() => DemandParse.getCommonDemandDetail(requirementNo));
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
    if (reply === null) return;
    void unread._getUnread();
    const card = reply.success ? reply.data?.businessCard : null;
    const shown = reply.success ? reply.data : null;
    if (canChat && shown?.requirement)
      DemandEnableTool.prepareDemandConversation(shown.requirement, shown.publisherUserName);
    // The chat shows the publisher from this local cache; the write is not waited for.
    if (card)
      void import('@/app/modules/4_conversation/im_user_db/im_user_db_provider')
        .then((m) => m.IMUserDbProvider.create().insert(card))
        .catch((e: unknown) => LogUtil.e(e));
  }, [reply, unread, canChat]);

  const detail = reply?.success ? reply.data : null;
  const demand = detail?.requirement ?? null;
  // The chat is looked up before it opens: a second tap meanwhile opens no second one.
  const [, talk] = useBusyAction(
    detail && demand
      ? () => DemandEnableTool.startDemandConversation(demand, detail.publisherUserName)
      : null,
  );
  const shareTitle = demand?.title || '需求详情';
  let body: React.ReactNode;
  if (reply === null) body = <CenteredProgress />;
  else if (reply.code === kDemandDeletedCode)
    body = <DetailStateView status={LoadingStatus.noneData} title="该需求已删除" />;
  else if (reply.code === kDemandOfflineCode)
    body = <DetailStateView status={LoadingStatus.noneData} title="该需求已下线" />;
  else if (detail === null || demand === null)
    body = (
      <DetailStateView status={LoadingStatus.error} title={detailFailureText(reply)} onReload={reload} />
    );
  else
    body = (
      <div
        className="app-scroll"
        style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}
        onScroll={(e) => scroll.updateOffsetY(e.currentTarget.scrollTop)}
      >
        <DemandHeaderItem demand={demand} showStatus={false} />
        <div style={{ height: 1, margin: `0 ${u(16)}`, background: Colors.divider }} />
        <PublisherRow detail={detail} />
        <GreyBand />
        <CompanyRow detail={detail} />
        {demand.desc ? <GreyBand /> : null}
        <DescriptionSection desc={demand.desc} maxLines={100} />
        <div style={{ height: u(80) }} />
      </div>
    );
  const link = share?.link ?? null;
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: Colors.white }}>
      <FadingTitleBar
        title={title}
        scroll={scroll}
        shareQuery={{ requirement_no: requirementNo }}
        shareTitle={shareTitle}
      />
      {body}
      {detail && demand ? (
        <div style={{ display: 'flex', flex: 'none', paddingBottom: 'env(safe-area-inset-bottom, 0px)' }}>
          {link ? (
            <button
              type="button"
              onClick={() =>
                SharePlatformSelect.showSharePlatform(
                  kDemandShareDescription,
                  share?.shareIcon ?? '',
                  shareTitle,
                  link,
                )
              }
              style={{
                flex: 2,
                height: u(50),
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                gap: u(6),
                border: 0,
                background: Colors.white,
                boxShadow: '0 -1px 4px rgba(0,0,0,0.06)',
                color: Colors.accent,
                fontSize: u(15),
                fontWeight: 500,
              }}
            >
              <IconFont glyph={0xe6a3} size={18} color={Colors.accent} />
              分享给好友
            </button>
          ) : null}
          {canChat && !demand.isOwner ? (
            <div style={{ flex: 3 }}>
              <BeginCommunicateWidget onPressed={talk} />
            </div>
          ) : null}
        </div>
      ) : null}
    </div>
  );
}
