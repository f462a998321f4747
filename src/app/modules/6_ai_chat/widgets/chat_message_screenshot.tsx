// The share sheet of one answer: the question and answer as a picture with a QR code of the
// answer's link, and the share targets. The picture is laid out only when it is shared.
import { CloseOutline } from 'antd-mobile-icons';
import { useRef, useState } from 'react';
import { useLoadValue } from '@/app/components/load_state/use_load_value';
import { kSharePlatforms, PlatformItem } from '@/app/components/share/share_platform_select';
import { SheetFrame } from '@/app/components/sheet_frame';
import { UserHelper } from '@/app/model/user/user_helper';
import { DashDivider } from '@/app/modules/base_widgets/dash_divider';
import { usePageRoute } from '@/app/router/navigator';
import { NavigatorUtils } from '@/app/router/navigator_utils';
import { Colors } from '@/app/theme/colors';
import headerPicture from '@/assets/images/bg_ai_chat_header.svg';
import footerPicture from '@/assets/images/bg_ai_chat_share.svg';
import { captureNodePng } from '@/platform/screen_capture';
import { UMSocialPlatformType } from '@/platform/share_bridge';
import { BottomSheetUtils } from '@/utils/bottom_sheet_utils';
import { cssUrl } from '@/utils/css_url';
import { LogUtil } from '@/utils/log_utils';
import { ToastUtils } from '@/utils/toast_utils';
import type { QynAiMessageModel } from '../model/qyn_ai_message_model';
import type { QynAiChatMessageListController } from '../qyn_ai_chat_message_list_controller';
import { AiChatAnswerListItem, AiChatQuestionListItem } from './ai_chat_list_items';
import { aiShareChannel } from './ai_share_channel';
import { AiTitleMark } from './ai_title_mark';
import './chat_message_screenshot.css';

/**
 * Serves twice: as the description of the shared web page, and as the text put on the clipboard
 * when sharing to a chat or as a picture.
 */
export const kShareText = 'DIvero正在帮我企业尽调、商机分析、潜客挖掘，快来看一下！';

export interface ScreenshotProps {
  readonly relatedId: string;
  readonly qaId: string;
  readonly name: string;
  readonly aiType: number;
  readonly relatedType: number;
  readonly messages: readonly QynAiMessageModel[];
}

/** The answer's share query, in the order the link carries it. */
export function aiShareQuery(p: ScreenshotProps): Record<string, string> {
  // Both the QR code's link and the link handed over by onShare are built from this query, so a
  // parameter changed here changes both. The numbers become strings because the query takes only
  // strings.
  return {
    related_id: p.relatedId,
    name: p.name,
    related_type: String(p.relatedType),
    ai_type: String(p.aiType),
    qa_id: p.qaId,
    uid: UserHelper.instance.uniqueName,
  };
}

/**
 * Turns a failed capture into a logged error and null, so the caller can fall back to an earlier
 * picture or show its failure message without catching anything.
 */
async function capture(node: HTMLElement): Promise<Uint8Array | null> {
  try {
    return await captureNodePng(node);
  } catch (e) {
    LogUtil.e(e);
    return null;
  }
}

function QrCode({ text }: { text: string | null }) {
  // The QR library is loaded only once there is a text to encode. Listing the text as a dependency
  // draws the code again when the link arrives after the first render.
  const src = useLoadValue(
    () => (text ? import('qrcode').then((q) => q.toDataURL(text, { margin: 1, width: 220 })) : null),
    [text],
  ).value;
  // The box is drawn even without an image, so its place in the footer exists while the link or
  // the code is still loading.
  return <div className="ai-shot-qr">{src ? <img src={src} alt="分享二维码" /> : null}</div>;
}

export function ChatMessageScreenshot(props: ScreenshotProps) {
  const [showImage, setShowImage] = useState(false);
  // Asked for when the sheet opens, not when the picture is shared, so the link can be there
  // before the capture. React passes the same props object when only this component's state
  // changes, so showing the picture does not request it again.
  const qrLink = useLoadValue(() => aiShareChannel.qrLink(aiShareQuery(props)), [props]).value;
  const boundary = useRef<HTMLDivElement>(null);
  // The last successful capture, kept in a ref because nothing drawn depends on it.
  const bytes = useRef<Uint8Array | null>(null);
  // The sheet's own route: a share that ends after the sheet was closed closes nothing else.
  const sheet = usePageRoute();
  const close = () => {
    if (sheet) NavigatorUtils.removeRoute(sheet);
  };

  const getScreenshot = async (): Promise<Uint8Array | null> => {
    // The node exists only after showImage has been rendered. A failed capture leaves the earlier
    // bytes in place, so null comes back only if no capture has succeeded yet.
    if (boundary.current) bytes.current = (await capture(boundary.current)) ?? bytes.current;
    return bytes.current;
  };

  // Takes one of three ways by platform: copy the link, hand over a web page, or lay out and share
  // a picture. The two later ways also put kShareText on the clipboard.
  const onShare = async (platform: UMSocialPlatformType) => {
    const info = aiShareChannel.shareInfo(aiShareQuery(props));
    // Without a link nothing is shared, not even the picture, and the sheet stays open.
    if (!info?.link) return;
    const title = `AI分析：${props.name}`;
    if (platform === UMSocialPlatformType.unknow) {
      // Here the copy is the whole action, so it shows a toast; the copies further down only
      // accompany a share and stay silent.
      aiShareChannel.copy(info.link, true);
      close();
      return;
    }
    if (platform === UMSocialPlatformType.wechatSession) {
      // This way needs nothing from the sheet, so it closes first. The picture way closes last,
      // because the captured node lives inside the sheet.
      close();
      aiShareChannel.copy(kShareText, false);
      await aiShareChannel.shareWebPage({
        description: kShareText,
        thumbnail: info.icon,
        title,
        url: info.link,
      });
      return;
    }
    // This only schedules a render. The node is not there until React has committed it, so a
    // capture made right away would find an empty ref and end in the failure toast.
    setShowImage(true);
    aiShareChannel.copy(kShareText, false);
    // The activity mark covers the wait and the capture, and is dismissed as soon as the capture
    // has ended, before the hand-over begins.
    ToastUtils.makeToastActivity();
    // The picture needs a frame or two to be laid out and its images decoded.
    await new Promise((r) => setTimeout(r, 500));
    const shot = await getScreenshot();
    void ToastUtils.dismiss();
    // Only a missing picture brings the failure toast; what the share itself returns is just
    // logged.
    if (shot === null) ToastUtils.showToast('分享QA失败');
    else LogUtil.d(`分享QA图片res = ${String(await aiShareChannel.shareImage(shot))}`);
    // Reached after a failed capture too, so the sheet closes either way and another try starts
    // from a new one.
    close();
  };

  // The picture, once shown, is drawn in the scroll area above the share panel and stays there
  // until the sheet closes. Its answer is rendered without controller or comment row, so no
  // buttons appear in the image.
  return (
    <div className="ai-shot-sheet">
      <div className="ai-shot-scroll">
        {showImage ? (
          <div ref={boundary} className="ai-shot" style={{ backgroundImage: cssUrl(headerPicture) }}>
            <div className="ai-shot-head">
              <span className="ai-shot-brand">朗屿讯息</span>
              <i />
              <span className="ai-shot-ai">
                <AiTitleMark size={16} />
                AI分析
              </span>
            </div>
            <DashDivider color={Colors.border} />
            <div className="ai-shot-title">AI分析-{props.name}</div>
            {props.messages.map((m, i) =>
              m.isQuestion ? (
                // biome-ignore lint/suspicious/noArrayIndexKey: a fixed pair, question then answer
                <div key={i} className="ai-shot-row">
                  <AiChatQuestionListItem message={m} />
                </div>
              ) : (
                // biome-ignore lint/suspicious/noArrayIndexKey: a fixed pair, question then answer
                <div key={i} className="ai-shot-row">
                  <AiChatAnswerListItem message={m} showComment={false} />
                </div>
              ),
            )}
            <div className="ai-shot-note">以上内容是DIvero分析结果！</div>
            <div className="ai-shot-footer" style={{ backgroundImage: cssUrl(footerPicture) }}>
              <div>
                <div className="ai-shot-footer-line">{'下载朗屿讯息APP，\n随时随地智能答疑'}</div>
                <div className="ai-shot-footer-bold">{'企业尽调、商机分析、\n潜客挖掘快人一步！'}</div>
              </div>
              <QrCode text={qrLink} />
            </div>
          </div>
        ) : null}
      </div>
      <SheetFrame radius={12}>
        <div className="ai-shot-panel">
          <div className="ai-shot-panel-title">
            分享至
            <button type="button" aria-label="关闭" onClick={close}>
              <CloseOutline fontSize={18} color={Colors.text} />
            </button>
          </div>
          <div className="ai-shot-targets">
            {kSharePlatforms.map((p) => (
              <PlatformItem key={p.platform} model={p} onTap={(platform) => void onShare(platform)} />
            ))}
          </div>
        </div>
      </SheetFrame>
    </div>
  );
}

/**
 * Gathers what the sheet needs from the controller and the chosen answer, then opens it. qaId ties
 * the parts together: it selects the messages that are drawn and also goes into the link's query.
 */
export function showAnswerShareSheet(
  controller: QynAiChatMessageListController,
  answer: QynAiMessageModel,
): void {
  const qaId = answer.qaId ?? '';
  // Built once, outside the sheet's builder, so the sheet keeps the values from the moment of
  // opening even if the controller's change later.
  const props: ScreenshotProps = {
    relatedId: controller.relatedId,
    qaId,
    name: controller.name ?? '',
    aiType: controller.aiType,
    relatedType: controller.relatedType,
    messages: controller.loadQaMessage(qaId),
  };
  // Neither a tap outside nor a drag closes the sheet, so a picture being laid out is not lost to
  // a stray touch; the close button and the end of a share do.
  void BottomSheetUtils.showModalBottomSheet(() => <ChatMessageScreenshot {...props} />, {
    isDismissible: false,
    enableDrag: false,
    label: '分享至',
    barrierColor: Colors.barrier,
  });
}
