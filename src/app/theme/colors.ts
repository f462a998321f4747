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
const kOwnArea = {
  /** The red glow under the app's mark on the about page. */
  aboutLogoShadow: 'rgba(242, 10, 10, 0.3)',
  /** The company line under the user's name on the me tab's red picture. */
  meCompanyText: 'rgba(255, 255, 255, 0.85)',
  /** A campaign banner's dot that is not the one shown. */
  bannerDot: '#E6E6E6',
  /** Faint shadow over the favourite contacts' bar of batch actions. */
  contactsBarShadow: 'rgba(0, 0, 0, 0.06)',
  /** The dark round ground of a picked picture's remove button. */
  pictureRemoveGround: 'rgba(0, 0, 0, 0.45)',
  /** The soft shadow around a business card. */
  cardShadow: 'rgba(0, 0, 0, 0.08)',
  // The invitation campaigns: the light (cash-back) and the dark (share-and-gift) style.
  /** The lighter end of the campaigns' red gradient. */
  campaignRedLight: '#FF5254',
  /** The cash-back page's ground: red, orange, cream, then light gold. */
  campaignPageOrange: '#FF6A4D',
  campaignPageCream: '#FFE9C7',
  campaignLightGold: '#FFF6E6',
  /** The pale rose top of the light cards. */
  campaignRose: '#FFECEC',
  /** The red band's ends behind a light section title. */
  campaignTitleRedEdge: '#FF5A3C',
  /** The line joining the light steps. */
  campaignStepLine: '#FFD0D0',
  /** The dark style's cards, page and picture ground. */
  campaignDarkCard: '#1E1E1E',
  campaignDarkPageTop: '#2B2B2B',
  campaignDarkPageEnd: '#020202',
  campaignNearBlack: '#0B0B0B',
  campaignPictureGround: '#1A1A1A',
  /** The gold of the dark style: text gradient ends, icons, the outlined button. */
  campaignGoldLight: '#FDF5D9',
  campaignGold: '#E6B05E',
  /** Transparent gold: where a dark title's rule fades out. */
  campaignGoldClear: 'rgba(230, 176, 94, 0)',
  campaignGoldButtonStart: '#E8BD78',
  campaignGoldButtonEnd: '#EAAE54',
  campaignMutedGold: '#B59A6A',
  /** The line joining the dark steps. */
  campaignBrown: '#6B5230',
  /** Texts on the dark cards: rows, captions, tabs and tags. */
  campaignDarkText: '#E8E1D0',
  campaignDarkRowText: '#F2EDE2',
  campaignDarkGrey: '#8E8A80',
  campaignDarkTabText: '#C9C2B2',
  campaignDarkTagText: '#C9B68E',
  campaignDarkTagGround: '#2C2A26',
  /** The badge over the dark "分享给好友". */
  campaignBadgeGround: '#2A2118',
  /** Dividers and idle tabs on the dark cards. */
  campaignDarkDivider: '#2A2A2A',
  /** The outline of the dark "详细规则". */
  campaignRuleBorder: '#555555',
  /** A dark divider's ends and middle: it fades out at both ends. */
  campaignFadeEdge: 'rgba(255, 255, 255, 0)',
  campaignFadeMiddle: 'rgba(255, 255, 255, 0.16)',
  /** The dim behind the main screen's campaign pop-up. */
  campaignPopupBarrier: 'rgba(0, 0, 0, 0.6)',
  /** The red packet and the gold coin beside a light section title, and on the poster. */
  campaignPacketRed: '#FF3B30',
  campaignPacketDeep: '#D70F0F',
  campaignCoinLight: '#FFD36B',
  campaignCoin: '#F7B733',
  campaignCoinMark: '#C47F00',
  /** The invitation poster: the lower end of its red, its card's shadow and its greeting panel. */
  posterPink: '#FF8FA3',
  posterCardShadow: 'rgba(0, 0, 0, 0.25)',
  posterGreeting: '#FFF3F0',
  /** The address book: where a fading edge ends, clear white. */
  bookFadeClear: 'rgba(255, 255, 255, 0)',
  /** The dim under the address book's search results. */
  bookSearchDim: 'rgba(0, 0, 0, 0.19)',
  /** The ground of the duplicates pages' note. */
  bookNoteGround: '#FFF8E6',
  /** A dark button that cannot be pressed yet. */
  bookButtonOff: '#EDEDED',
  /** Faint shadow over the bar of a tag's page. */
  bookBarShadow: 'rgba(0, 0, 0, 0.06)',
} as const;

/** The demand market, the chat and the assistant. */
const kTalk = {} as const;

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
