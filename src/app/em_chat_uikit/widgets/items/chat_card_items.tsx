// The card kinds of the message list: business card, demand and rich text. Everything on a card
// comes from the sender, so it is shown as text and pictures load only from web addresses.
import { type CSSProperties, type ReactNode, useState } from 'react';
import { IconFont } from '@/app/components/icon_font/icon_font';
import { logoTextSize, logoWordText } from '@/app/components/qyn_icon';
import { useLongPress } from '@/app/components/use_long_press';
import { u } from '@/app/theme/design_unit';
import { FONT_FAMILY, textStyleCss } from '@/app/theme/text_style';
import { RichTextModel, readBusinessCardParams, readDemandParams } from '../../models/chat_custom_message';
import { showableRemoteUrl } from '../../tools/chat_media_tools';
import { TimeTool } from '../../tools/time_tool';
import { ChatMessageBubble, type ChatMessageListItemProps, ChatTimeLine } from './chat_message_bubble';

const present = (s: string | null | undefined): s is string => typeof s === 'string' && s !== '';
const paramsOf = (props: ChatMessageListItemProps) =>
  props.model.msg.body.kind === 'custom' ? props.model.msg.body.params : undefined;

/** The word of a card's logo box: its logo word, else the company's first character. */
export function cardLogoWord(logoWord: string | null, companyName: string | null): string {
  if (present(logoWord)) return logoWord;
  return present(companyName) ? ([...companyName][0] ?? '') : '';
}

/** A centred box showing a web picture, or `fallback` when there is none or it fails to load. */
function WebPicture({
  url,
  style,
  imgStyle,
  fallback,
  testId,
}: {
  url: string | null;
  style: CSSProperties;
  imgStyle?: CSSProperties;
  fallback: ReactNode;
  testId?: string;
}) {
  const src = showableRemoteUrl(url);
  const [failed, setFailed] = useState<string | null>(null);
  return (
    <div
      data-testid={testId}
      style={{
        ...style,
        overflow: 'hidden',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {src && failed !== src ? (
        <img
          src={src}
          alt=""
          style={{ width: '100%', height: '100%', objectFit: 'cover', ...imgStyle }}
          onError={() => setFailed(src)}
        />
      ) : (
        fallback
      )}
    </div>
  );
}

function CardLogo({ logo, word }: { logo: string | null; word: string }) {
  const text = logoTextSize(42, [...word].length === 1);
  return (
    <WebPicture
      url={logo}
      testId="card-logo"
      style={{
        width: u(42),
        height: u(42),
        flex: 'none',
        boxSizing: 'border-box',
        borderRadius: u(4),
        border: `${u(1)} solid #F6F6F6`,
        background: '#728C74',
      }}
      imgStyle={{ borderRadius: u(4) }}
      fallback={
        <span
          style={{
            ...textStyleCss({
              color: '#FFFFFF',
              fontWeight: 600,
              fontSize: text.fontSize,
              height: text.height,
            }),
            whiteSpace: 'pre',
            textAlign: 'center',
          }}
        >
          {logoWordText(word)}
        </span>
      }
    />
  );
}

function CardLine({ glyph, text }: { glyph: number; text: string | null }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: u(8), paddingBottom: u(2), minWidth: 0 }}>
      <IconFont glyph={glyph} size={14} color="#999999" />
      <span className="chat-ellipsis" style={textStyleCss({ color: '#303133', fontSize: 12 })}>
        {present(text) ? text : '-'}
      </span>
    </div>
  );
}

export function ChatMessageListBusinessCardItem(props: ChatMessageListItemProps) {
  const card = readBusinessCardParams(paramsOf(props));
  const contacts: [number, string | null][] = [];
  if (present(card.phone)) contacts.push([0xe69a, card.phone]);
  if (present(card.email)) contacts.push([0xe677, card.email]);
  if (present(card.website)) contacts.push([0xe6b4, card.website]);
  return (
    <ChatMessageBubble
      {...props}
      childBuilder={() => (
        <div data-testid="chat-business-card" style={{ width: u(230), whiteSpace: 'normal' }}>
          <div style={{ display: 'flex', alignItems: 'flex-start' }}>
            <div style={{ flex: '1 1 auto', minWidth: 0 }}>
              {present(card.companyName) ? (
                <div
                  className="chat-ellipsis"
                  style={{ ...textStyleCss({ color: '#666666', fontSize: 14 }), marginBottom: u(16) }}
                >
                  {card.companyName}
                </div>
              ) : null}
              <div className="chat-ellipsis">
                <span
                  style={textStyleCss({
                    color: '#303133',
                    fontSize: 17,
                    fontWeight: 600,
                    fontFamily: FONT_FAMILY,
                  })}
                >
                  {card.name ?? ''}
                </span>
                {present(card.position) ? (
                  <span
                    style={{
                      ...textStyleCss({
                        color: '#999999',
                        fontSize: 12,
                        fontWeight: 400,
                        fontFamily: FONT_FAMILY,
                      }),
                      marginLeft: u(8),
                    }}
                  >
                    {card.position}
                  </span>
                ) : null}
              </div>
            </div>
            {present(card.companyName) ? (
              <>
                <span style={{ width: u(8), flex: 'none' }} />
                <CardLogo logo={card.logo} word={cardLogoWord(card.logoWord, card.companyName)} />
              </>
            ) : null}
          </div>
          <div style={{ height: u(8) }} />
          <div style={{ display: 'flex', flexDirection: 'column', justifyContent: 'flex-end' }}>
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
  const demand = readDemandParams(paramsOf(props));
  return (
    <ChatMessageBubble
      {...props}
      childBuilder={() => (
        <div data-testid="chat-demand" style={{ width: u(230), whiteSpace: 'normal' }}>
          <div
            className="chat-lines-2"
            style={textStyleCss({ color: '#303133', fontSize: 16, fontWeight: 600 })}
          >
            需求产品:{demand.title ?? ''}
          </div>
          {demand.createdAt !== null ? (
            <div
              style={{
                ...textStyleCss({ color: '#999999', fontSize: 12, fontWeight: 400 }),
                marginTop: u(4),
              }}
            >
              {TimeTool.timeStrByMs(demand.createdAt * 1000)} 发布
            </div>
          ) : null}
        </div>
      )}
    />
  );
}

function RichPicture({ url, style }: { url: string | null; style: CSSProperties }) {
  return (
    <WebPicture
      url={url}
      style={style}
      fallback={
        <span
          style={{
            ...textStyleCss({ color: '#FFFFFF', fontSize: 12, fontWeight: 600, height: 1.5 }),
            textAlign: 'center',
          }}
        >
          图片加载失败
        </span>
      }
    />
  );
}

function RichTextCard({ model }: { model: RichTextModel }) {
  const texts = (
    <div style={{ padding: u(16), flex: '1 1 auto', minWidth: 0 }}>
      <div className="chat-lines-2" style={textStyleCss({ color: '#303133', fontSize: 16 })}>
        {model.title ?? ''}
      </div>
      <div
        className="chat-ellipsis"
        style={{ ...textStyleCss({ color: '#999999', fontSize: 14 }), marginTop: u(4) }}
      >
        {model.desc ?? ''}
      </div>
    </div>
  );
  return (
    <div style={{ paddingBottom: u(2) }} data-style={model.isLargePicture ? 'large' : 'small'}>
      {model.isLargePicture ? (
        <>
          <RichPicture
            url={model.imgUrl}
            style={{ width: '100%', aspectRatio: '343 / 137', background: '#E8E8E8' }}
          />
          {texts}
        </>
      ) : (
        <div style={{ display: 'flex', alignItems: 'flex-start' }}>
          {texts}
          <RichPicture
            url={model.imgUrl}
            style={{
              width: u(64),
              height: u(64),
              flex: 'none',
              borderRadius: u(4),
              margin: `${u(16)} ${u(16)} ${u(16)} 0`,
              background: '#E8E8E8',
            }}
          />
        </div>
      )}
    </div>
  );
}

export function ChatMessageListRichTextItem({
  model,
  onTap,
  onLongPress,
}: Pick<ChatMessageListItemProps, 'model' | 'onTap' | 'onLongPress'>) {
  const body = model.msg.body;
  const params = body.kind === 'custom' ? body.params : undefined;
  // Without a bubble there is no menu: a long press means something only to an owner that takes it.
  const { handlers, consumeClick } = useLongPress(onLongPress ? () => onLongPress(model.msg) : null);
  return (
    <div data-msg-id={model.msgId} style={{ display: 'flex', flexDirection: 'column' }}>
      {model.needTime ? <ChatTimeLine ms={model.msg.serverTime} /> : null}
      {/* biome-ignore lint/a11y/useSemanticElements: a card of blocks, laid out as the bubble's are */}
      <div
        className="chat-rich-card"
        data-testid="chat-rich-text"
        role="button"
        tabIndex={0}
        style={{ margin: `${u(16)} ${u(16)} ${u(8)}` }}
        {...handlers}
        onClick={() => {
          if (consumeClick()) return;
          onTap?.(model.msg);
        }}
        onKeyDown={(e) => {
          if (e.key === 'Enter') onTap?.(model.msg);
        }}
      >
        {params ? (
          <RichTextCard model={RichTextModel.fromJson(params)} />
        ) : (
          <div style={{ padding: u(16), ...textStyleCss({ color: '#999999', fontSize: 14 }) }}>
            消息失效！
          </div>
        )}
      </div>
    </div>
  );
}
