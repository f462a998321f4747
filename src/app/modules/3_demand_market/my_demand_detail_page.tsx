import { useEffect, useRef, useState } from 'react';
import { CenteredProgress } from '@/app/components/load_state/loading_view';
import { NoneDataView } from '@/app/components/load_state/none_data_view';
import { LoadingStatus } from '@/app/components/refresh/loading_status';
import { QYNRefreshWidget } from '@/app/components/refresh/qyn_refresh_widget';
import { useBusyAction } from '@/app/components/use_busy_action';
import type { DemandBasicModel } from '@/app/model/profile/demand_model';
import { UserHelper } from '@/app/model/user/user_helper';
import { useAppViewModel } from '@/app/modules/main/app_view_models';
import { NavigatorUtils } from '@/app/router/navigator_utils';
import type { ResponseInfo } from '@/app/services/response';
import { Colors } from '@/app/theme/colors';
import { u } from '@/app/theme/design_unit';
import { DemandEditPage } from './demand_edit_page';
import { DemandParse } from './demand_market_parse';
import { DemandDeleteTool } from './tools/demand_enable_tool';
import { DemandConversationListViewModel } from './view_model/demand_list_view_models';
import { kMyDemandViewModel, MyDemandViewModel } from './view_model/my_demand_view_model';
import { DemandConversationRow } from './widgets/demand_conversation_row';
import {
  DescriptionSection,
  DetailStateView,
  FadingTitleBar,
  GreyBand,
  PinnedSection,
  ScrollViewModel,
  scrollFadeHandler,
  useReloadingDetail,
} from './widgets/demand_detail_parts';
import { DemandHeaderItem } from './widgets/demand_items';

/** Why a detail did not load: the server's reason, or a plain failure when no reply came. */
export function detailFailureText(reply: ResponseInfo<unknown>): string {
  return reply.code === -1 || !reply.message ? '页面加载失败' : reply.message;
}

async function localConversations() {
  const { sessionChatClient } = await import('@/app/em_chat_uikit/tools/session_chat_client');
  return (await sessionChatClient()).loadAllConversations();
}

function ConversationRecords({ demand }: { demand: DemandBasicModel }) {
  const [viewModel] = useState(
    () => new DemandConversationListViewModel(demand.requirementNo ?? '', localConversations),
  );
  useEffect(() => {
    void viewModel.fetchList({ pageIndex: 1, showLoading: true });
    return () => viewModel.dispose();
  }, [viewModel]);
  const head = (
    <>
      <DemandHeaderItem demand={demand} showStatus />
      <GreyBand />
      <DescriptionSection desc={demand.desc} maxLines={5} />
      {/* Also without a description: the records then follow two bands. */}
      <GreyBand />
      <PinnedSection title="沟通记录" />
    </>
  );
  return (
    <QYNRefreshWidget
      viewModel={viewModel}
      refreshAfterFirstFrame={false}
      enablePullUp={viewModel.statusModel.status === LoadingStatus.success}
      header={() => head}
      buildView={(vm, reload) => {
        const status = vm.statusModel.status;
        if (status === LoadingStatus.idle) return head;
        if (status === LoadingStatus.noneData && viewModel.onlyUnknownNames) return head;
        if (status !== LoadingStatus.error && status !== LoadingStatus.noneData) return undefined;
        return (
          <>
            {head}
            <NoneDataView status={status} title={vm.statusModel.message} topPadding={40} onReload={reload} />
            <div style={{ height: u(80) }} />
          </>
        );
      }}
      itemKey={(c) => c.id}
      renderItem={(c, i, count) => (
        <>
          <DemandConversationRow conversation={c} />
          {i === count - 1 ? <div style={{ height: u(80) }} /> : null}
        </>
      )}
    />
  );
}

function BottomBar({ demand, onChanged }: { demand: DemandBasicModel; onChanged: () => void }) {
  const viewModel = useAppViewModel(kMyDemandViewModel);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const [, remove] = useBusyAction(() =>
    DemandDeleteTool.deleteConfirm(demand, {
      onDelete: (ok) => {
        if (ok && mounted.current) NavigatorUtils.pop();
      },
    }),
  );
  const [, editStatus] = useBusyAction(async () => {
    const next = MyDemandViewModel.toggledStatus(demand);
    if (next === null) return;
    if ((await viewModel.onOffLineDemand(demand, next)) && mounted.current) onChanged();
  });
  const [, edit] = useBusyAction(() =>
    NavigatorUtils.pushPage('/demand_edit', <DemandEditPage isCreate={false} demand={demand} />, {
      arguments: { requirement_no: demand.requirementNo },
      dismissCallBack: (saved) => {
        if (saved === true && mounted.current) onChanged();
      },
    }),
  );
  const button = (text: string, color: string, background: string, flex: number, onClick: () => void) => (
    <button
      type="button"
      onClick={onClick}
      style={{ flex, height: u(50), border: 0, borderRadius: 0, background, color, fontSize: u(16) }}
    >
      {text}
    </button>
  );
  return (
    <div
      className="demand-owner-bar"
      style={{ display: 'flex', flex: 'none', paddingBottom: 'env(safe-area-inset-bottom, 0px)' }}
    >
      {button('删除', Colors.accent, Colors.white, 1, remove)}
      {button(demand.status === 1 ? '下线' : '上线', Colors.white, '#F76A6A', 1, editStatus)}
      {button('编辑', Colors.white, Colors.accent, 2, edit)}
    </div>
  );
}

/** "/my_demand_detail": one of the user's own demands, who talked about it, and its actions. */
export default function MyDemandDetailPage({
  requirementNo,
  title,
}: {
  requirementNo: string;
  title: string | null;
}) {
  const [scroll] = useState(() => new ScrollViewModel({ startY: 44 }));
  const { reply, reload } = useReloadingDetail(() => DemandParse.getMyDemandDetail(requirementNo));
  const demand = reply?.success ? reply.data : null;
  let body: React.ReactNode;
  if (reply === null) body = <CenteredProgress />;
  else if (demand === null)
    body = (
      <DetailStateView status={LoadingStatus.error} title={detailFailureText(reply)} onReload={reload} />
    );
  else
    body = (
      <div style={{ flex: 1, minHeight: 0 }} onScrollCapture={scrollFadeHandler(scroll)}>
        <ConversationRecords demand={demand} />
      </div>
    );
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: Colors.white }}>
      <FadingTitleBar
        title={title}
        scroll={scroll}
        shareQuery={{ requirement_no: requirementNo, uid: UserHelper.instance.uniqueName }}
        shareTitle={demand?.title || '需求详情'}
      />
      {body}
      {/* Only a demand the server says is the user's own offers its owner's actions. */}
      {demand?.isOwner ? <BottomBar demand={demand} onChanged={reload} /> : null}
    </div>
  );
}
