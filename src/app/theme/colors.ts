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
const kTalk = {} as const;

/** The company and person portraits, tenders and matching. */
const kPortrait = {
  /** Tender kinds: the invitation tag and the award tag, each on its pale ground. */
  bidInviteText: '#1F4FD1',
  bidInviteTint: '#EEF3FF',
  bidWinText: '#B35600',
  bidWinTint: '#FFF4E8',
  /** The days left before a tender closes. */
  bidRemainingText: '#B35600',
  /** Sky-blue tags (patent types, contact sources, risk roles) on their pale ground. */
  tagSky: '#3D9FF0',
  tagSkyTint: '#F0F7FE',
  /** Links inside text: "展开", a news source, "更多". */
  textLink: '#3D9FF0',
  /** Teal tags of a patent's legal status. */
  tagTeal: '#1CBCBF',
  tagTealTint: '#ECF9F9',
  /** Current jobs and operating companies. */
  activeGreen: '#00A186',
  activeGreenTint: '#E6F6F3',
  /** Pale ground behind green text: contact sources, lifted risks, related names. */
  greenTint: '#EBF7F5',
  /** Pale ground behind bright blue and orange tags. */
  blueBrightTint: '#F0F4FE',
  orangeTint: '#FFF6ED',
  /** Orange-red contact sources on their pale ground. */
  tagCoral: '#E8511F',
  tagCoralTint: '#FEF2ED',
  /** The band that says the favourite quota is used up. */
  quotaFullBand: '#FFF6EC',
  /** The investor badge of a person. */
  investorBadgeText: '#8A6408',
  investorBadgeTint: '#FFF6E5',
  /** The demand-analysis card: its frame, head, icon and chips. */
  analysisFrameStart: '#FFE7CC',
  analysisFrameEnd: '#FFC78F',
  analysisHeadTint: '#FFF3E6',
  analysisIconStart: '#FFB35C',
  analysisIconEnd: '#FA7D16',
  orangeChipTint: '#FFF4E8',
  /** The note under the AI analysis button while it is off. */
  analysisOffNote: '#BFBFBF',
  /** The reach-suggestion card: its frame and icon. */
  suggestionFrameStart: '#EDF7F0',
  suggestionFrameEnd: '#BCE2C8',
  suggestionIconStart: '#30D0D3',
  suggestionIconEnd: '#1CBCBF',
  /** The phone and e-mail icons of the contact card, each fading into its accent. */
  phoneIconStart: '#FF6B6B',
  emailIconStart: '#6B8CFF',
  /** The WeChat steps of the contacts: the tip's ground and the batch button. */
  wechatTipTint: '#EAF8EF',
  wechatGreen: '#57BE6A',
  /** The grey box of a follow-up record, an investment case and a latest record. */
  recordBox: '#F8F8F8',
  /** The condition index of the advanced filter. */
  filterIndexGround: '#FAFAFA',
  /** A chosen option chip of the filter, the add button that cannot add, the limit warning. */
  chipChosenBorder: '#FCCFCF',
  chipChosenTint: '#FEF0F0',
  addDisabled: '#F9A5A5',
  limitWarning: '#FF8A00',
  /** The number range's track and its ticks. */
  rangeTrack: '#EEEEEE',
  rangeTick: '#DDDDDD',
  /** Thin lines of timelines, chips and input cards. */
  hairline: '#EFF1F4',
  /** The risk tab: the summary card, an entry's border, an option's border, the detail's text. */
  riskInfoBorder: '#D6E6FF',
  riskInfoTint: '#EEF5FF',
  riskEntryBorder: '#EEEEEE',
  riskOptionBorder: '#E5E5E5',
  riskRichText: '#333333',
  /** The financing timeline: the later dots, and the glow round the first. */
  timelineDot: '#D8D8D8',
  timelineDotGlow: '#FFD1D1',
  /** A tender-overview toggle that has nothing to show; the partial-failure notice's icon. */
  toggleDisabledText: '#C8C8C8',
  partialFailureIcon: '#C8C8C8',
  /** The hot words of the job chart: the first three's grounds and borders. */
  hotWordFirstTint: '#FEFCED',
  hotWordThirdTint: '#FAF1EB',
  hotWordFirstBorder: '#FDAB3A',
  hotWordSecondBorder: '#739FD4',
  hotWordThirdBorder: '#E4A596',
  /** The job areas' slices, in the chart's order. */
  areaSliceCoral: '#E8511F',
  areaSliceSalmon: '#F5AC95',
  areaSliceNavy: '#26408F',
  areaSliceApricot: '#FFBD6D',
  areaSliceTeal: '#46A6A8',
  areaSliceIris: '#6789F3',
  areaSliceSky: '#8CC3E7',
  areaSliceTangerine: '#F6884B',
  areaSliceSage: '#67988E',
  areaSliceUmber: '#9F6859',
  /** The IP trend chart: the fills under the lines, fading out, and the tip's shadow. */
  iprPatentFade: 'rgba(255, 237, 237, 0.1)',
  iprSoftwareFill: '#D9E1FD',
  iprSoftwareFade: 'rgba(217, 225, 253, 0.1)',
  chartTipShadow: 'rgba(0, 0, 0, 0.1)',
  /** The matching: the path's lines, the entry's header, the start button that cannot start, a filled input, an empty check. */
  matchPath: '#F44336',
  matchHeaderEnd: '#FF6B4A',
  matchStartDisabled: '#EDEDED',
  matchInputFilled: '#F7F8FA',
  matchCheckEmpty: '#D9DDE3',
  /** Shadows: the bottom bars, the match bars and cards, floating tips, tab bars, node cards, thumbs. */
  barShadow: 'rgba(0, 0, 0, 0.04)',
  personBarShadow: 'rgba(0, 0, 0, 0.05)',
  matchBarShadow: 'rgba(0, 0, 0, 0.06)',
  cardShadow: 'rgba(0, 0, 0, 0.06)',
  tabBarShadow: 'rgba(0, 0, 0, 0.08)',
  floatShadow: 'rgba(0, 0, 0, 0.12)',
  nodeCardShadow: 'rgba(0, 0, 0, 0.16)',
  thumbShadow: 'rgba(0, 0, 0, 0.3)',
  /** Where a fade to white starts. */
  whiteClear: 'rgba(255, 255, 255, 0)',
} as const;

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
