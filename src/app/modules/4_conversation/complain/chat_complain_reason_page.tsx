/*
 * Shows the chosen kind of complaint with a note field and sends both for the user named in the
 * route's arguments. The kind arrives as a title and is turned back into a category entry; the
 * note lives in a controller that is read when the button is tapped. After a success the page
 * shows a toast, waits for it and returns to the chat, whereas a refusal changes nothing on the
 * page.
 */
import { useEffect, useMemo, useRef } from 'react';
import { IconFont } from '@/app/components/icon_font/icon_font';
import { TextEditingController } from '@/app/components/text_editing_controller';
import { useBusyAction } from '@/app/components/use_busy_action';
import { useUnmountSignal } from '@/app/em_chat_uikit/tools/use_unmount_signal';
import { DescTextFieldWidget } from '@/app/modules/3_demand_market/widgets/desc_text_field_widget';
import {
  kPrivacyProtocol,
  kUserProtocol,
  type ServiceText,
  serviceTextUrl,
} from '@/app/modules/login/widgets/service_texts';
import { NavigatorUtils } from '@/app/router/navigator_utils';
import { usePage } from '@/app/router/use_page';
import { Colors } from '@/app/theme/colors';
import { ToastUtils } from '@/utils/toast_utils';
import {
  type ComplainCategoryModel,
  kComplainCategories,
  kComplainNoteMaxLength,
} from './complain_category_model';
import { ComplainParse } from './complain_parse';
import { ComplainScaffold } from './complain_scaffold';

const kTipText =
  '1.授权平台对您提交的材料及相关信息记录进行核实\n2.您将对举报的真实性负责，虚假举报将承担法律责任 \n3.如有必要，工作人员将会与您电话沟通取证';

/**
 * Takes address and heading from one ServiceText, so the page opened always carries the title of
 * its own document.
 */
function openDocument(text: ServiceText): void {
  NavigatorUtils.pushWithName('/login/privacy', {
    arguments: { url: serviceTextUrl(text), title: text.title },
  });
}

function UserProtocolView2() {
  // Called as a function to put a button in the middle of the sentence; the type "button" keeps it
  // from acting as a submit button.
  const link = (text: ServiceText) => (
    <button type="button" className="chat-complain-link" onClick={() => openDocument(text)}>
      {text.link}
    </button>
  );
  return (
    <p className="chat-complain-protocol">
      提交即表示您愿意遵守{link(kUserProtocol)}及{link(kPrivacyProtocol)}规定
    </p>
  );
}

/** The kind a complaint page is opened for, by its title. */
function categoryOf(title: string): ComplainCategoryModel {
  // A title missing from the list still gives a usable entry: "abc" becomes { category: 'abc',
  // desc: '' }, is shown as the reason and sent unchanged.
  return kComplainCategories.find((c) => c.category === title) ?? { category: title, desc: '' };
}

/**
 * "/chat_complain": the complaint of one kind with its note. A complaint is sent once: taps while
 * it is on its way, and after the server took it, send nothing more.
 */
export default function ChatComplainReasonWidget() {
  const { args } = usePage('/chat_complain');
  const category = categoryOf(args.category);
  const userName = args.user_name;
  const note = useMemo(() => new TextEditingController(), []);
  // Read after the pause in submit, to tell whether the page was left in the meantime.
  const gone = useUnmountSignal();
  // Kept in a ref so that a running action and later taps see the same current value, without a
  // render in between.
  const accepted = useRef(false);
  useEffect(() => () => note.dispose(), [note]);

  // useBusyAction drops taps while a run is under way, the 500 ms pause included; accepted takes
  // over once that run has ended.
  const [, submit] = useBusyAction(async () => {
    if (accepted.current) return;
    const reply = await ComplainParse.createComplain(note.text, category.category, userName);
    // Returning before accepted is set keeps the form open for another try, with the note still in
    // its field.
    if (!reply.success) return;
    accepted.current = true;
    ToastUtils.showToast('已收到您的举报信息！', { duration: 500 });
    // Equal to the toast's duration, so the message has its time before the page goes.
    await new Promise((r) => setTimeout(r, 500));
    // Back at the chat, whatever was opened between it and this page; not once this page went.
    if (!gone.aborted) NavigatorUtils.popUntil('/im/msg');
  });

  return (
    <ComplainScaffold
      title="补充举报证据"
      hideKeyboardOnDrag
      bottom={
        <div className="chat-complain-bottom">
          <button type="button" className="chat-complain-submit" onClick={submit}>
            提交
          </button>
        </div>
      }
    >
      <div className="chat-complain-reason">
        <div className="chat-complain-reason-label">举报原因</div>
        <div className="chat-complain-reason-title">{category.category}</div>
      </div>
      <div className="chat-complain-band" />
      <DescTextFieldWidget
        title="补充说明"
        hint={'请描述时间经过及损失情况\n\n\n\n\n'}
        controller={note}
        maxLength={kComplainNoteMaxLength}
        textInputAction="done"
        border={{}}
      />
      <div className="chat-complain-line" />
      <div className="chat-complain-tips">
        <div className="chat-complain-tips-head">
          <IconFont glyph={0xe62a} size={14} color={Colors.text999} />
          温馨提示
        </div>
        <UserProtocolView2 />
        <p className="chat-complain-tips-text">{kTipText}</p>
      </div>
    </ComplainScaffold>
  );
}
