/*
 * Holds the list of complaint kinds and the form that sends one, both inside a shared frame. A
 * tapped row builds the form as an element and hands it the whole category model and the user name
 * as props, with the same facts as route arguments beside it. The form sends the note through
 * ComplainParse, and on success shows a toast, waits for it and pops back to the chat. A refusal
 * leaves the form as it was, ready for another try.
 */
import { useEffect, useMemo, useRef } from 'react';
import { AppBarBackButton } from '@/app/components/app_bar_back_button';
import { IconFont } from '@/app/components/icon_font/icon_font';
import { TextEditingController } from '@/app/components/text_editing_controller';
import { useBusyAction } from '@/app/components/use_busy_action';
import { DescTextFieldWidget } from '@/app/modules/3_demand_market/widgets/desc_text_field_widget';
import { SimpleAppBar } from '@/app/modules/base_widgets/appbar_action/simple_app_bar';
import {
  kPrivacyProtocol,
  kUserProtocol,
  type ServiceText,
  serviceTextUrl,
} from '@/app/modules/login/widgets/service_texts';
import { NavigatorUtils } from '@/app/router/navigator_utils';
import { Colors } from '@/app/theme/colors';
import { u } from '@/app/theme/design_unit';
import { textStyleCss } from '@/app/theme/text_style';
import { KeyboardUtils } from '@/utils/keyboard_utils';
import { ToastUtils } from '@/utils/toast_utils';
import {
  type ComplainCategoryModel,
  kComplainCategories,
  kComplainNoteMaxLength,
} from './complain_category_model';
import { ComplainParse } from './complain_parse';

/**
 * The pop after a sent complaint stops at the route of this name, so it must equal the name the
 * chat is pushed under.
 */
const kChatRoute = '/im/msg';
/**
 * The line breaks split the three points just because the paragraph showing them uses white-space
 * "pre-wrap"; otherwise they would run together.
 */
const kTipText =
  '1.授权平台对您提交的材料及相关信息记录进行核实\n2.您将对举报的真实性负责，虚假举报将承担法律责任 \n3.如有必要，工作人员将会与您电话沟通取证';

function ComplainScaffold({
  title,
  children,
  bottom,
  hideKeyboardOnDrag = false,
}: {
  title: string;
  children: React.ReactNode;
  /**
   * Rendered after the scrolling body, not in it, so a button given here stays in view while the
   * content moves.
   */
  bottom?: React.ReactNode;
  /**
   * When set, a touch move over the body drops the focus and so puts the keyboard away. The list
   * has no text field and leaves it off.
   */
  hideKeyboardOnDrag?: boolean;
}) {
  // The body takes the height left between bar and bottom. Its minHeight of 0 lets it shrink below
  // its content; without that, long content would push the bottom out of the column instead of
  // scrolling.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: Colors.white }}>
      <SimpleAppBar title={title} leading={<AppBarBackButton />} />
      <div
        onTouchMove={hideKeyboardOnDrag ? () => void KeyboardUtils.unfocus() : undefined}
        className="app-scroll"
        style={{ flex: 1, minHeight: 0, overflowY: 'scroll', overscrollBehavior: 'contain' }}
      >
        {children}
      </div>
      {bottom}
    </div>
  );
}

/**
 * The text column may shrink (minWidth 0), so a long description wraps and the arrow keeps its
 * place at the right. An empty description renders no second line.
 */
function CategoryItem({ model, onTap }: { model: ComplainCategoryModel; onTap: () => void }) {
  return (
    <button
      type="button"
      className="ink"
      onClick={onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        width: '100%',
        padding: `${u(14)} ${u(16)}`,
        border: 0,
        borderBottom: `1px solid ${Colors.divider}`,
        background: Colors.white,
        textAlign: 'left',
        font: 'inherit',
        cursor: 'pointer',
      }}
    >
      <span style={{ flex: 1, minWidth: 0 }}>
        <span
          style={{ display: 'block', ...textStyleCss({ fontSize: 16, fontWeight: 600, color: Colors.text }) }}
        >
          {model.category}
        </span>
        {model.desc !== '' ? (
          <span
            style={{
              display: 'block',
              marginTop: u(4),
              ...textStyleCss({ fontSize: 14, color: Colors.text999 }),
            }}
          >
            {model.desc}
          </span>
        ) : null}
      </span>
      <IconFont glyph={0xe625} size={12} color={Colors.hint} />
    </button>
  );
}

/** The seven kinds of complaint; a row opens the page that sends one. */
export function ChatComplainCategoryListWidget({ userName }: { userName: string }) {
  // Titles serve as React keys and must therefore be unique in kComplainCategories. The closure
  // keeps the model itself, so the form needs no lookup by title.
  return (
    <ComplainScaffold title="举报投诉">
      {kComplainCategories.map((model) => (
        <CategoryItem
          key={model.category}
          model={model}
          onTap={() =>
            NavigatorUtils.pushPage(
              '/chat_complain',
              <ChatComplainReasonWidget category={model} userName={userName} />,
              { arguments: { category: model.category, user_name: userName } },
            )
          }
        />
      ))}
    </ComplainScaffold>
  );
}

/**
 * The document page gets both its address and its heading from the same ServiceText, so the two
 * cannot get out of step.
 */
function openDocument(text: ServiceText): void {
  NavigatorUtils.pushWithName('/login/privacy', {
    arguments: { url: serviceTextUrl(text), title: text.title },
  });
}

function UserProtocolView2() {
  // A plain function, not a component: it returns a button that sits inside the sentence. Padding,
  // border and background are removed and the font is inherited, so it reads as part of the text.
  const link = (text: ServiceText) => (
    <button
      type="button"
      onClick={() => openDocument(text)}
      style={{
        padding: 0,
        border: 0,
        background: 'none',
        font: 'inherit',
        color: Colors.accent,
        cursor: 'pointer',
      }}
    >
      {text.link}
    </button>
  );
  return (
    <p
      style={{
        margin: 0,
        textAlign: 'left',
        ...textStyleCss({ fontSize: 13, height: 2, color: Colors.text999 }),
      }}
    >
      提交即表示您愿意遵守{link(kUserProtocol)}及{link(kPrivacyProtocol)}规定
    </p>
  );
}

/**
 * The complaint of one kind with its note. A complaint is sent once: taps while it is on its way,
 * and after the server took it, send nothing more.
 */
export function ChatComplainReasonWidget({
  category,
  userName,
}: {
  category: ComplainCategoryModel;
  userName: string;
}) {
  // Made once for the life of the form, so typed text survives renders; the effect below disposes
  // it at unmount.
  const note = useMemo(() => new TextEditingController(), []);
  const mounted = useRef(true);
  // A ref and not state: it is read inside a running action, and changing it needs no new render.
  const accepted = useRef(false);
  useEffect(() => {
    // Set again on each effect run, because React's strict mode runs the cleanup once in
    // development and would otherwise leave it false on a live page.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  useEffect(() => () => note.dispose(), [note]);

  const [, submit] = useBusyAction(async () => {
    // Stops taps after a success. While the first request is under way this is still false, and it
    // is useBusyAction that drops further taps then.
    if (accepted.current) return;
    // The note is read at the moment of the tap, and an empty one is sent as it is. The reason is
    // the category's title, for example "涉嫌诈骗"; its description is not sent.
    const reply = await ComplainParse.createComplain(note.text, category.category, userName);
    // Leaves accepted false and the note untouched, so the user can tap again with the same text.
    if (!reply.success) return;
    // Set before the pause, so that no later tap counts as a new complaint even if the page stays
    // open.
    accepted.current = true;
    ToastUtils.showToast('已收到您的举报信息！', { duration: 500 });
    // As long as the toast is shown, so it can be read before the pages go away.
    await new Promise((r) => setTimeout(r, 500));
    // The user may have gone back during the pause. Popping then would close pages he has since
    // moved to, so the form acts only while it is still mounted.
    if (mounted.current) NavigatorUtils.navigator.popUntil(kChatRoute);
  });

  return (
    <ComplainScaffold
      title="补充举报证据"
      hideKeyboardOnDrag
      bottom={
        <div style={{ paddingBottom: 'env(safe-area-inset-bottom, 0px)', background: Colors.white }}>
          <button
            type="button"
            onClick={submit}
            style={{
              display: 'block',
              width: '100%',
              height: u(50),
              border: 0,
              borderRadius: 0,
              background: Colors.accent,
              cursor: 'pointer',
              ...textStyleCss({ fontSize: 16, color: Colors.white }),
            }}
          >
            提交
          </button>
        </div>
      }
    >
      <div style={{ padding: u(16) }}>
        <div style={textStyleCss({ fontSize: 14, color: Colors.text999 })}>举报原因</div>
        <div
          style={{ marginTop: u(8), ...textStyleCss({ fontSize: 16, fontWeight: 600, color: Colors.text }) }}
        >
          {category.category}
        </div>
      </div>
      <div style={{ height: u(8), background: Colors.background }} />
      <DescTextFieldWidget
        title="补充说明"
        hint={'请描述时间经过及损失情况\n\n\n\n\n'}
        controller={note}
        maxLength={kComplainNoteMaxLength}
        textInputAction="done"
        border={{}}
      />
      <div style={{ height: 1, background: Colors.divider }} />
      <div style={{ padding: `${u(24)} ${u(16)}` }}>
        <div
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: u(4),
            ...textStyleCss({ fontSize: 14, color: Colors.text }),
          }}
        >
          <IconFont glyph={0xe62a} size={14} color={Colors.text999} />
          温馨提示
        </div>
        <UserProtocolView2 />
        <p
          style={{
            margin: 0,
            whiteSpace: 'pre-wrap',
            ...textStyleCss({ fontSize: 13, height: 2, color: Colors.text999 }),
          }}
        >
          {kTipText}
        </p>
      </div>
    </ComplainScaffold>
  );
}
