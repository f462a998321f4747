/** The shell, the login, the home tab and the search; drawn on the first screen, so their custom properties come with it. */
export const ShellColors = {
  /** Shadow under the "找客户" button. */
  fabShadow: 'rgba(0, 0, 0, 0.2)',
  /** The lower end of the home header's red. */
  homeHeaderRedEnd: '#FF3B30',
  /** Shadow of the home page's floating "换一批" button. */
  swapButtonShadow: 'rgba(0, 0, 0, 0.12)',
  /** Faint shadow over a pinned bar: the home chips, the customer-list bottom bars. */
  barShadow: 'rgba(0, 0, 0, 0.06)',
  /** Shadow beside the customer-group menu's scrolled row. */
  groupMenuShadow: 'rgba(0, 0, 0, 0.08)',
  /** Ground of the "可能需要" tags of a recommended company. */
  demandTagGround: '#FFF5E8',
  /** Warning marks and notes of the customer-group editor and manager. */
  groupWarning: '#FF8A00',
  groupWarningGround: '#FFF7E8',
  /** Border of a choice the customer-group editor greys out. */
  dimChoiceBorder: '#E5E5E5',
  /** Check mark of a product tag that cannot be taken any more. */
  accentHalf: 'rgba(242, 10, 10, 0.5)',
  /** The update feed's badge colours and compact grounds, by kind of update. */
  updateBlueGround: '#F0F8FF',
  updateBlue: '#366EF4',
  updateRedGround: '#FFF1ED',
  updateRed: '#FA541C',
  updateGreenGround: '#EBF7F5',
  updateGreen: '#00A186',
  updateOrangeGround: '#FFF6EC',
  updateSkyBlue: '#40A9FF',
  /** Supplier and buyer marks of a customer list, and the ground of its note. */
  supplierText: '#3D9FF0',
  supplierGround: '#F0F7FE',
  buyerText: '#E8511F',
  buyerGround: '#FEF2ED',
  listNoteGround: '#F8F8F8',
  /** The export sheet's two buttons, each a gradient. */
  exportLocalEnd: '#40A0EE',
  exportEmailStart: '#FD8500',
  exportEmailEnd: '#F8C701',
  /** WeChat's green: the add-friends button and "分享到微信". */
  wechatGreen: '#57BE6A',
  wechatShareGreen: '#07C160',
  /** The contact-export tip's highlight and its card's ground. */
  contactTipHighlight: '#FF8612',
  contactCardGround: '#EAF8EF',
  /** Ground of the tag a person search is narrowed to. */
  searchTagGround: '#FFF0F0',
  /** Body text of the consent screen's agreement. */
  protocolText: '#757575',
  /** The warm corner of the upgrade dialog's ground. */
  upgradeGlow: '#FFE4DC',
  /** The component test page's samples: the peer's avatar, a pie slice, a table's ground. */
  kitDemoPeerAvatar: '#728C74',
  kitDemoPieSlice: '#E8511F',
  kitDemoTableGround: '#FFEECC',
} as const;
