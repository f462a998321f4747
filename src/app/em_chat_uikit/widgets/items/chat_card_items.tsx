// The card kinds of the message list: business card, demand and rich text. Everything on a card
// comes from the sender, so it is shown as text and pictures load only from web addresses.
import { type ReactNode, useState } from 'react';
import { IconFont } from '@/app/components/icon_font/icon_font';
import { logoTextSize, logoWordText } from '@/app/components/qyn_icon';
import { useLongPress } from '@/app/components/use_long_press';
import { Colors } from '@/app/theme/colors';
import { u } from '@/app/theme/design_unit';
import { RichTextModel, readBusinessCardParams, readDemandParams } from '../../models/chat_custom_message';
import { showableRemoteUrl } from '../../tools/chat_media_tools';
import { TimeTool } from '../../tools/time_tool';
import { ChatMessageBubble, type ChatMessageListItemProps, ChatTimeLine } from './chat_message_bubble';
import './chat_card_items.css';

/**
 * A missing, null or empty field counts as absent; a string of spaces still counts as present.
 * Being a type guard, it lets the callers use the field as a plain string afterwards.
 */
const present = (s: string | null | undefined): s is string => typeof s === 'string' && s !== '';
/**
 * Only a custom body carries params. A body of another kind gives undefined, which goes to the
 * read functions as it is.
 */
const paramsOf = (props: ChatMessageListItemProps) =>
  props.model.msg.body.kind === 'custom' ? props.model.msg.body.params : undefined;

/** The word of a card's logo box: its logo word, else the company's first character. */
export function cardLogoWord(logoWord: string | null, companyName: string | null): string {
  if (present(logoWord)) return logoWord;
  // Spreading splits the name by code points, so a first character outside the basic plane is not
  // cut into half a surrogate pair: '深圳市智造' gives '深'. Without a company name the word is empty.
  return present(companyName) ? ([...companyName][0] ?? '') : '';
}

/** A centred box (its look by `className`) showing a web picture, or `fallback` without one. */
function WebPicture({
  url,
  className,
  fallback,
  testId,
}: {
  url: string | null;
  className: string;
  fallback: ReactNode;
  testId?: string;
}) {
  // The address comes from the sender, so it passes through this check before any img element
  // exists. An address it turns down goes straight to the fallback without a request.
  const src = showableRemoteUrl(url);
  // Holds the address that failed, not a mere flag. When `url` changes, the comparison below no
  // longer matches and the new picture gets its own try; the same address stays on the fallback
  // while this box is mounted.
  const [failed, setFailed] = useState<string | null>(null);
  return (
    <div data-testid={testId} className={`chat-web-picture ${className}`}>
      {src && failed !== src ? <img src={src} alt="" onError={() => setFailed(src)} /> : fallback}
    </div>
  );
}

function CardLogo({ logo, word }: { logo: string | null; word: string }) {
  // The second argument is true only for a word of exactly one code point; an empty word counts as
  // not single. The size is worked out even when the picture loads, as the fallback element is
  // always built and WebPicture picks between the two.
  const text = logoTextSize(42, [...word].length === 1);
  return (
    <WebPicture
      url={logo}
      testId="card-logo"
      className="chat-card-logo"
      fallback={
        // The word's size follows its length.
        <span className="chat-card-logo-word" style={{ fontSize: u(text.fontSize), lineHeight: text.height }}>
          {logoWordText(word)}
        </span>
      }
    />
  );
}

/**
 * An empty text is drawn as '-'. The business card adds a line only for a contact that is present,
 * so no dash shows there.
 */
function CardLine({ glyph, text }: { glyph: number; text: string | null }) {
  return (
    <div className="chat-card-line">
      <IconFont glyph={glyph} size={14} color={Colors.text999} />
      <span className="chat-ellipsis">{present(text) ? text : '-'}</span>
    </div>
  );
}

/**
 * The company name decides two things: without it neither the company line nor the logo box is
 * drawn, even if the sender gave a logo address or a logo word. The name line is always there,
 * empty if need be.
 */
export function ChatMessageListBusinessCardItem(props: ChatMessageListItemProps) {
  const card = readBusinessCardParams(paramsOf(props));
  // The order of the pushes is the order of the lines on the card. The glyph doubles as the React
  // key below, so two contacts must not share one.
  const contacts: [number, string | null][] = [];
  if (present(card.phone)) contacts.push([0xe69a, card.phone]);
  if (present(card.email)) contacts.push([0xe677, card.email]);
  if (present(card.website)) contacts.push([0xe6b4, card.website]);
  return (
    <ChatMessageBubble
      {...props}
      childBuilder={() => (
        <div data-testid="chat-business-card" className="chat-card">
          <div className="chat-card-head">
            <div className="chat-card-head-texts">
              {present(card.companyName) ? (
                <div className="chat-ellipsis chat-card-company">{card.companyName}</div>
              ) : null}
              <div className="chat-ellipsis">
                <span className="chat-card-name">{card.name ?? ''}</span>
                {present(card.position) ? <span className="chat-card-position">{card.position}</span> : null}
              </div>
            </div>
            {present(card.companyName) ? (
              <>
                <span className="chat-card-logo-gap" />
                <CardLogo logo={card.logo} word={cardLogoWord(card.logoWord, card.companyName)} />
              </>
            ) : null}
          </div>
          <div className="chat-card-gap" />
          <div className="chat-card-lines">
            {contacts.map(([glyph, text]) => (
              <CardLine key={glyph} glyph={glyph} text={text} />
            ))}
          </div>
        </div>
      )}
    />
  );
}

export function ChatMessageListDemandItem(props: ChatMessageListItemProps) {
  // `createdAt` is in seconds while timeStrByMs takes milliseconds, hence the factor below:
  // 1751250000 becomes 1751250000000. A null leaves out the whole date line, including the word
  // after the time.
  const demand = readDemandParams(paramsOf(props));
  return (
    <ChatMessageBubble
      {...props}
      childBuilder={() => (
        <div data-testid="chat-demand" className="chat-card">
          <div className="chat-lines-2 chat-demand-title">需求产品:{demand.title ?? ''}</div>
          {demand.createdAt !== null ? (
            <div className="chat-demand-date">{TimeTool.timeStrByMs(demand.createdAt * 1000)} 发布</div>
          ) : null}
        </div>
      )}
    />
  );
}

/**
 * An absent address, one that is turned down and one that fails to load all end in the same
 * failure text.
 */
function RichPicture({ url, className }: { url: string | null; className: string }) {
  return (
    <WebPicture
      url={url}
      className={className}
      fallback={<span className="chat-rich-picture-failed">图片加载失败</span>}
    />
  );
}

function RichTextCard({ model }: { model: RichTextModel }) {
  // Built once and placed by either layout: after the picture in the large style, before it in the
  // small one. Title and description stay next to each other in both.
  const texts = (
    <div className="chat-rich-texts">
      <div className="chat-lines-2 chat-rich-title">{model.title ?? ''}</div>
      <div className="chat-ellipsis chat-rich-desc">{model.desc ?? ''}</div>
    </div>
  );
  return (
    <div className="chat-rich-body" data-style={model.isLargePicture ? 'large' : 'small'}>
      {model.isLargePicture ? (
        <>
          <RichPicture url={model.imgUrl} className="chat-rich-picture-large" />
          {texts}
        </>
      ) : (
        <div className="chat-rich-row">
          {texts}
          <RichPicture url={model.imgUrl} className="chat-rich-picture-small" />
        </div>
      )}
    </div>
  );
}

/**
 * Draws its own row instead of using ChatMessageBubble, so the message id, the time line, the tap
 * and the long press are all wired here. A change to those in the bubble does not reach this card.
 */
export function ChatMessageListRichTextItem({
  model,
  onTap,
  onLongPress,
}: Pick<ChatMessageListItemProps, 'model' | 'onTap' | 'onLongPress'>) {
  const body = model.msg.body;
  // Only missing params lead to the notice of an invalid message. An empty object is truthy and
  // still draws a card, with blank texts where the model has none.
  const params = body.kind === 'custom' ? body.params : undefined;
  // Without a bubble there is no menu: a long press means something only to an owner that takes it.
  const { handlers, consumeClick } = useLongPress(onLongPress ? () => onLongPress(model.msg) : null);
  return (
    <div data-msg-id={model.msgId} className="chat-rich-row-box">
      {model.needTime ? <ChatTimeLine ms={model.msg.serverTime} /> : null}
      {/* biome-ignore lint/a11y/useSemanticElements: a card of blocks, laid out as the bubble's are */}
      <div
        className="chat-rich-card"
        data-testid="chat-rich-text"
        role="button"
        tabIndex={0}
        {...handlers}
        onClick={() => {
          // A long press can end in a click when the finger lifts. consumeClick is asked first,
          // and when it answers true the tap is not reported, so one press does not trigger both
          // actions.
          if (consumeClick()) return;
          onTap?.(model.msg);
        }}
        onKeyDown={(e) => {
          // A div with the button role gets no click from the Enter key, unlike a real button, so
          // the key is handled here. It skips consumeClick, since no press of the pointer comes
          // before it.
          if (e.key === 'Enter') onTap?.(model.msg);
        }}
      >
        {params ? (
          <RichTextCard model={RichTextModel.fromJson(params)} />
        ) : (
          <div className="chat-rich-void">消息失效！</div>
        )}
      </div>
    </div>
  );
}
