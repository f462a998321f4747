// Colours the screens share. Values are CSS colours; `argb` converts the 0xAARRGGBB form.

/** 0xAARRGGBB to a CSS colour: `#RRGGBB` when opaque, else `rgba(...)`. */
export function argb(value: number): string {
  const v = value >>> 0;
  const a = (v >>> 24) & 0xff;
  const r = (v >>> 16) & 0xff;
  const g = (v >>> 8) & 0xff;
  const b = v & 0xff;
  if (a === 0xff) {
    const hex = (n: number) => n.toString(16).toUpperCase().padStart(2, '0');
    return `#${hex(r)}${hex(g)}${hex(b)}`;
  }
  const alpha = Math.round((a / 255) * 1000) / 1000;
  return `rgba(${r}, ${g}, ${b}, ${alpha})`;
}

const kShared = {
  /** Brand accent: confirm buttons, progress, highlights, required marks. */
  accent: '#F20A0A',
  /** The brand red deepened for text on pale red where no colour is prescribed: 4.5:1 there. */
  accentDeep: '#C80A0A',
  /** Destructive action text of the confirmation sheet. */
  destructive: '#F34242',
  white: '#FFFFFF',
  black: '#000000',
  /** Main text. */
  text: '#303133',
  /** Secondary text. */
  text666: '#666666',
  /** Tertiary text, captions. */
  text8C: '#8C8C8C',
  text999: '#999999',
  /** Captions and labels where no colour is prescribed: 4.5:1 on white and the light grounds. */
  textMuted: '#6E6E6E',
  /** Hints, placeholders, clear buttons. */
  hint: '#B4B4B4',
  /** Disabled and faint text. */
  faint: '#DCDCDC',
  /** Link blue, cancel buttons, icons. */
  blue: '#44669A',
  /** Light blue ground behind blue icons. */
  blueLight: '#E7EFFE',
  divider: '#F3F3F3',
  /** Light grey bands and thick dividers. */
  background: '#F6F6F6',
  backgroundAlt: '#F0F2F5',
  border: '#E8E8E8',
  /** Lighter borders and table lines. */
  borderLight: '#F0F0F0',
  /** Second-level ground of tree panels. */
  backgroundLight: '#F9F9F9',
  /** Pale blue ground of person and investment tags. */
  blueTint: '#F1F6FF',
  /** Bright blue of contact and chart accents. */
  blueBright: '#406AEE',
  /** Grey-blue lines and small marks of dialogs and charts. */
  greyBlue: '#B0B8C3',
  /** Pale red grounds behind red text and banners. */
  accentTint: '#FFEDED',
  redTint: '#FFF1F0',
  /** Warning orange: tips and analysis heads. */
  orange: '#FA8C16',
  /** The chevron at the end of a settings row. */
  chevron: '#C8C8C8',
  /** Unticked check marks. */
  unchecked: '#D2D2D2',
  /** Text of choices that cannot be taken. */
  disabledText: '#C0C4CC',
  /** A red button that cannot be pressed yet: pale pink. */
  accentDisabled: '#EABEC3',
  /** Dark navy of primary buttons. */
  navy: '#202E43',
  /** Green of good news: lifted freezes, operating status. */
  green: '#039881',
  /** Dim barrier behind sheets and dialogs: black at 30 %. */
  barrier: 'rgba(0, 0, 0, 0.3)',
  transparent: 'transparent',
} as const;

// Each area's own colours, named for what they colour; a colour two areas share moves up into
// kShared.

/** The user's own area (the me tab and what it opens) and my customers. */
const kOwnArea = {} as const;

/** The demand market, the chat and the assistant. */
const kTalk = {
  /** The supplier kind's chip text and chooser icon, its chip border, icon gradient end and row. */
  demandSupplier: '#3D9FF0',
  demandSupplierBorder: '#B2DAFA',
  demandSupplierGradientEnd: '#69BBFF',
  demandSupplierGround: '#F0F7FE',
  /** The part-time sales kind: the chip border, icon gradient end and chooser row (its text is green). */
  demandRecruitmentBorder: '#99D9CF',
  demandRecruitmentGradientEnd: '#27D9BE',
  demandRecruitmentGround: '#EBF7F5',
  /** The channel kind: chip text, border, icon gradient end and chooser row. */
  demandChannel: '#E8511F',
  demandChannelBorder: '#F7BBA7',
  demandChannelGradientEnd: '#FC8760',
  demandChannelGround: '#FEF3ED',
  /** The editor's notice box and its icon. */
  demandNoticeGround: '#FFF7EC',
  demandNoticeIcon: '#FF8A00',
  /** The owner's "上线"/"下线" button. */
  demandToggleButton: '#F76A6A',
  /** The solid tag of a demand taken off line. */
  demandOfflineTag: '#BFBFBF',
  /** The glow under the market's floating publish button. */
  demandPublishShadow: 'rgba(242, 10, 10, 0.3)',
  /** The faint shadow over a bottom bar (the chat's input bar, a demand's actions). */
  talkBarShadow: 'rgba(0, 0, 0, 0.06)',
  /** A chat shortcut that cannot be used. */
  chatShortcutDisabled: '#BFBFBF',
  /** The word logos of the peer and of the user in a chat. */
  chatPeerAvatar: '#74778C',
  chatOwnAvatar: '#A89974',
  /** The chat's bubbles, texts and voice waves. */
  chatSendBubble: '#FDD1D2',
  chatReceiveText: '#3D3D3D',
  chatReceiveVoice: '#A9A9A9',
  chatTimeLine: '#9E9E9E',
  /** The kit's send button. */
  chatSendButton: '#2196F3',
  /** Bubbles drawn without the app's chat theme. */
  chatFallbackReceiveBubble: '#F2F2F2',
  chatFallbackSendBubble: '#0041FF',
  /** The spinner of a message on its way, and the mark of one that failed. */
  chatSending: '#9E9E9E',
  chatSendFailed: '#F44336',
  /** The dot of a voice message not yet played. */
  chatVoiceUnread: '#E91E63',
  /** The long-press menu over a bubble. */
  chatMenu: '#333333',
  /** The ground of a picture that is still coming. */
  chatPictureGround: '#F2F2F2',
  /** The logo box of a business card without a logo. */
  chatCardLogoGround: '#728C74',
  /** The shadow under a rich-text card. */
  chatCardShadow: 'rgba(0, 0, 0, 0.059)',
  /** The round save button over a picture in the viewer. */
  chatViewerButton: 'rgba(0, 0, 0, 0.25)',
  /** The assistant: the question bubble, the clear tag and the shadow of the jump-down button. */
  aiQuestionGround: '#FFE3E3',
  aiClearTag: 'rgba(255, 255, 255, 0.7)',
  aiButtonShadow: 'rgba(0, 0, 0, 0.12)',
} as const;

/** The company and person portraits, tenders and matching. */
const kPortrait = {} as const;

/** The kit and the shared pages. */
const kKit = {} as const;

/** The groups Colors is made of; a name in two of them would hide one of the colours. */
export const kColorGroups: readonly Readonly<Record<string, string>>[] = [
  kShared,
  kOwnArea,
  kTalk,
  kPortrait,
  kKit,
];

export const Colors = { ...kShared, ...kOwnArea, ...kTalk, ...kPortrait, ...kKit } as const;

export type ColorName = keyof typeof Colors;
