/** The company and person portraits, tenders and matching; shown only once signed in. */
export const PortraitColors = {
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
  /** The WeChat steps of the contacts: the tip's ground (the batch button is the shell's wechatGreen). */
  wechatTipTint: '#EAF8EF',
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
  portraitBarShadow: 'rgba(0, 0, 0, 0.04)',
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
