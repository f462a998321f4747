// What the demand pages do to demands besides showing them: publishing behind the card check,
// the delete question, and the ways into a chat about a demand.

import { SheetFrame } from '@/app/components/sheet_frame';
import { useBusyAction } from '@/app/components/use_busy_action';
import { sessionChatClient } from '@/app/em_chat_uikit/tools/session_chat_client';
import type { DemandBasicModel, DemandType } from '@/app/model/profile/demand_model';
import { UserHelper } from '@/app/model/user/user_helper';
import { QuickEditBusinessCardTool } from '@/app/modules/5_profile/account/business_card_edit_page';
import { BusinessCardParse } from '@/app/modules/5_profile/account/business_card_parse';
import { appViewModels } from '@/app/modules/main/app_view_model_registry';
import { NavigatorUtils } from '@/app/router/navigator_utils';
import { chatClient, hasChatClient } from '@/platform/im/chat_client';
import type { ImConversation } from '@/platform/im/im_client';
import { BottomSheetUtils } from '@/utils/bottom_sheet_utils';
import { LogUtil } from '@/utils/log_utils';
import { ToastUtils } from '@/utils/toast_utils';
import { kMyDemandViewModel } from '../view_model/my_demand_view_model';
import { DemandTypeWidget, kChooserTitle } from '../widgets/demand_type_widget';
import './demand_enable_tool.css';

export const kChatUnavailableText = '暂时无法发起沟通，请稍后再试';
const kDeleteQuestion = '是否删除该需求？';

export const DemandEnableTool = {
  /**
   * Publishing needs an own card with a number; without one the quick card editor opens.
   * Completes when the sheet it opened is closed.
   */
  async createMyDemand(): Promise<void> {
    const check = await BusinessCardParse.checkMyBusinessCard();
    if (check === -1) {
      await QuickEditBusinessCardTool.quickEdit();
      return;
    }
    if (check !== 0) return;
    await BottomSheetUtils.showModalBottomSheet(
      () => <DemandTypeWidget onChoose={(type) => DemandEnableTool.openEditor(type)} />,
      { routeName: '/demand_type_choose', label: kChooserTitle },
    );
  },

  /** The editor in place of the kind chooser, so closing it returns to where publishing began. */
  openEditor(type: DemandType): void {
    NavigatorUtils.pushWithName('/demand_edit', { arguments: { type: type.type }, isReplace: true });
  },

  /**
   * On a demand the user may talk about: the chat's code is fetched and the newest messages with
   * its publisher are read from the device now, so that the chat opened from it waits for neither.
   */
  prepareDemandConversation(demand: DemandBasicModel, publisherUserName: string | null | undefined): void {
    if (demand.isOwner || !publisherUserName || publisherUserName === UserHelper.instance.uniqueName) return;
    // The chat's code too: the page most taps here lead to.
    NavigatorUtils.navigator.prefetch('/im/msg');
    if (!hasChatClient()) return;
    try {
      chatClient().readAhead(publisherUserName);
    } catch (e) {
      LogUtil.w(`no read ahead: ${String(e)}`);
    }
  },

  /**
   * Opens the chat with the demand's publisher, the demand going with it as a card. Answers
   * whether a chat opened; the user's own demand opens none.
   */
  async startDemandConversation(
    demand: DemandBasicModel,
    publisherUserName: string | null | undefined,
  ): Promise<boolean> {
    if (demand.isOwner || !demand.requirementNo) return false;
    if (!publisherUserName || publisherUserName === UserHelper.instance.uniqueName) {
      if (publisherUserName) return false;
      ToastUtils.showToast(kChatUnavailableText);
      return false;
    }
    // The chat's code comes while the conversation is looked up, rather than after it.
    NavigatorUtils.navigator.prefetch('/im/msg');
    let conversation: ImConversation;
    try {
      // At a signed-in start the session's client may still be on its way: it is waited for.
      conversation = await (await sessionChatClient()).getConversation(publisherUserName);
    } catch (e) {
      LogUtil.e(e);
      ToastUtils.showToast(kChatUnavailableText);
      return false;
    }
    NavigatorUtils.pushWithName('/im/msg', {
      arguments: { conversation, demand, customer_service: false },
    });
    return true;
  },

  /** The chat of an existing conversation (the rows of a demand's conversation records). */
  pushConversationMsg(conversation: ImConversation, customerService: boolean): void {
    NavigatorUtils.pushWithName('/im/msg', {
      arguments: { conversation, demand: null, customer_service: customerService },
    });
  },
};

function DeleteSheet({ onDelete }: { onDelete: () => Promise<void> }) {
  const [, deleteOnce] = useBusyAction(onDelete);
  return (
    <SheetFrame>
      <div className="demand-delete-sheet">
        <div className="demand-delete-question">{kDeleteQuestion}</div>
        <div className="demand-delete-band" />
        <button type="button" className="demand-delete-button" data-destructive onClick={deleteOnce}>
          删除
        </button>
        <div className="demand-delete-divider" />
        <button type="button" className="demand-delete-button" onClick={() => NavigatorUtils.pop()}>
          取消
        </button>
      </div>
    </SheetFrame>
  );
}

export const DemandDeleteTool = {
  /** Asks first; the sheet closes before the request leaves. Completes when the sheet is closed. */
  async deleteConfirm(
    demand: DemandBasicModel,
    options: { onDelete?: (ok: boolean) => void } = {},
  ): Promise<void> {
    await BottomSheetUtils.showModalBottomSheet(
      () => (
        <DeleteSheet
          onDelete={async () => {
            NavigatorUtils.pop();
            const ok = await appViewModels.get(kMyDemandViewModel).deleteDemand(demand);
            options.onDelete?.(ok);
          }}
        />
      ),
      {
        routeName: '/confirm_delete_demand',
        arguments: { requirement_no: demand.requirementNo },
        label: kDeleteQuestion,
      },
    );
  },
};
