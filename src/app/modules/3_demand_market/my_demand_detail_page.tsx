/*
 * Shows one of the user's own demands with the conversations about it and, for its owner, a bar to
 * delete, switch on or off, or edit it. The detail comes from the shared resource, and its reply
 * decides between progress, an error with reload, and the content. Once the demand is there, a
 * separate view model loads the conversation records below it. The scroll position is shared: the
 * body writes it and the title bar reads it. A successful delete ends in the close callback.
 */
import { useEffect, useState } from 'react';
import { CenteredProgress } from '@/app/components/load_state/loading_view';
import { NoneDataView } from '@/app/components/load_state/none_data_view';
import { useResource } from '@/app/components/load_state/use_resource';
import { LoadingStatus } from '@/app/components/refresh/loading_status';
import { QYNRefreshWidget } from '@/app/components/refresh/qyn_refresh_widget';
import { useBusyAction } from '@/app/components/use_busy_action';
import type { DemandBasicModel } from '@/app/model/profile/demand_model';
import { UserHelper } from '@/app/model/user/user_helper';
import { useAppViewModel } from '@/app/modules/main/app_view_models';
import { NavigatorUtils } from '@/app/router/navigator_utils';
import { usePage } from '@/app/router/use_page';
import { kMyDemandDetail } from './demand_resources';
import { DemandDeleteTool } from './tools/demand_enable_tool';
import { DemandConversationListViewModel } from './view_model/demand_list_view_models';
import { kMyDemandViewModel, MyDemandViewModel } from './view_model/my_demand_view_model';
import { DemandConversationRow } from './widgets/demand_conversation_row';
import {
  DescriptionSection,
  DetailStateView,
  detailFailureText,
  FadingTitleBar,
  GreyBand,
  PinnedSection,
  ScrollViewModel,
  scrollFadeHandler,
  shownDetail,
} from './widgets/demand_detail_parts';
import { DemandHeaderItem } from './widgets/demand_items';
import './demand_page.css';
import './my_demand_detail_page.css';

/**
 * The chat client is imported on the first call, so loading this page does not load the chat
 * module. The view model receives this function, not its result.
 */
async function localConversations() {
  const { sessionChatClient } = await import('@/app/em_chat_uikit/tools/session_chat_client');
  return (await sessionChatClient()).loadAllConversations();
}

function ConversationRecords({ demand }: { demand: DemandBasicModel }) {
  // Built once per mount from the demand number. When the detail loads again while this stays
  // mounted, the header follows the new demand but the records keep their view model.
  const [viewModel] = useState(
    () => new DemandConversationListViewModel(demand.requirementNo ?? '', localConversations),
  );
  useEffect(() => {
    void viewModel.fetchList({ pageIndex: 1, showLoading: true });
    return () => viewModel.dispose();
  }, [viewModel]);
  // Used both as the list's header and in the views that replace the list, so the demand stays
  // visible whatever state the records are in.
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
        // A returned node replaces the list; undefined leaves it in place, with the header and
        // rows given below. Success takes that path.
        const status = vm.statusModel.status;
        if (status === LoadingStatus.idle) return head;
        // Must come before the general empty case, which would add the empty notice; here the
        // header stands alone.
        if (status === LoadingStatus.noneData && viewModel.onlyUnknownNames) return head;
        if (status !== LoadingStatus.error && status !== LoadingStatus.noneData) return undefined;
        return (
          <>
            {head}
            <NoneDataView status={status} title={vm.statusModel.message} topPadding={40} onReload={reload} />
            <div className="demand-bottom-room" />
          </>
        );
      }}
      itemKey={(c) => c.id}
      renderItem={(c, i, count) => (
        <>
          <DemandConversationRow conversation={c} />
          {i === count - 1 ? <div className="demand-bottom-room" /> : null}
        </>
      )}
    />
  );
}

/** The owner's actions. A change the server accepts reloads the demand by itself. */
function BottomBar({ demand, onDeleted }: { demand: DemandBasicModel; onDeleted: () => void }) {
  const viewModel = useAppViewModel(kMyDemandViewModel);
  const [, remove] = useBusyAction(() =>
    DemandDeleteTool.deleteConfirm(demand, {
      // A failed delete keeps the page open; only success closes it.
      onDelete: (ok) => {
        if (ok) onDeleted();
      },
    }),
  );
  const [, editStatus] = useBusyAction(async () => {
    // Null means there is no status to switch to, and then nothing is sent.
    const next = MyDemandViewModel.toggledStatus(demand);
    if (next !== null) await viewModel.onOffLineDemand(demand, next);
  });
  // Passes the loaded demand along with its number.
  const [, edit] = useBusyAction(() =>
    NavigatorUtils.pushWithName('/demand_edit', {
      arguments: { requirement_no: demand.requirementNo, demand },
    }),
  );
  return (
    <div className="demand-owner-bar">
      <button type="button" className="demand-owner-delete" onClick={remove}>
        删除
      </button>
      <button type="button" className="demand-owner-toggle" onClick={editStatus}>
        {demand.status === 1 ? '下线' : '上线'}
      </button>
      <button type="button" className="demand-owner-edit" onClick={edit}>
        编辑
      </button>
    </div>
  );
}

/**
 * One of the user's own demands, who talked about it, and its actions; `close` takes the page
 * away once the demand is deleted.
 */
export function MyDemandDetailView({
  requirementNo,
  title,
  close,
}: {
  requirementNo: string;
  /**
   * The bar takes this as given, so null stays null after the demand has loaded; the loaded title
   * goes to sharing instead.
   */
  title: string | null;
  close: () => void;
}) {
  // One instance per mount, written by the body's scroll handler and read by the title bar. The
  // handler is attached for the capture phase because scroll events of an inner element do not
  // bubble up to the wrapper.
  const [scroll] = useState(() => new ScrollViewModel({ startY: 44 }));
  const loaded = useResource(kMyDemandDetail, [requirementNo]);
  const reply = shownDetail(loaded);
  // Null for a failed reply as well as for a successful one without data; both end in the error
  // view below.
  const demand = reply?.success ? reply.data : null;
  let body: React.ReactNode;
  // Null means there is no reply to show yet, so this test must come before the one on demand,
  // which is null then too.
  if (reply === null) body = <CenteredProgress />;
  else if (demand === null)
    body = (
      <DetailStateView
        status={LoadingStatus.error}
        title={detailFailureText(reply)}
        onReload={loaded.reload}
      />
    );
  else
    body = (
      <div className="demand-detail-body" onScrollCapture={scrollFadeHandler(scroll)}>
        <ConversationRecords demand={demand} />
      </div>
    );
  // The title bar is drawn in every state, so the page has it during loading and after a failure.
  // The share title falls back to "需求详情" for an empty title as well as a missing one.
  return (
    <div className="demand-page-column">
      <FadingTitleBar
        title={title}
        scroll={scroll}
        shareQuery={{ requirement_no: requirementNo, uid: UserHelper.instance.uniqueName }}
        shareTitle={demand?.title || '需求详情'}
      />
      {body}
      {/* Only a demand the server says is the user's own offers its owner's actions. */}
      {demand?.isOwner ? <BottomBar demand={demand} onDeleted={close} /> : null}
    </div>
  );
}

/** "/my_demand_detail": one of the user's own demands. */
export default function MyDemandDetailPage() {
  // Closing after a delete is this route's own pop.
  const { args, pop } = usePage('/my_demand_detail');
  return <MyDemandDetailView requirementNo={args.requirement_no} title={args.title ?? null} close={pop} />;
}
