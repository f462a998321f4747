/** The user's own area (the me tab and what it opens) and my customers; shown only once signed in. */
export const OwnColors = {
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
  businessCardShadow: 'rgba(0, 0, 0, 0.08)',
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
