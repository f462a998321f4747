/** The kit and the shared pages; drawn on the first screen, so their custom properties come with it. */
export const KitColors = {
  /** Dark text of the kit's rows: info values, clickable names, tree choices. */
  rowText: '#333333',
  /** Body text of server HTML: tender announcements and rich texts. */
  htmlText: '#595959',
  /** The light end of the AI mark's red gradient. */
  aiMarkLight: '#FF5254',
  /** The green call button, and its pressed shade. */
  callGreen: '#55C85E',
  callGreenPressed: 'rgba(85, 200, 94, 0.502)',
  /** The file-type pictures, one per kind. */
  fileWord: '#2B62D9',
  fileExcel: '#1E9E5A',
  filePpt: '#E0622A',
  filePdf: '#E5383B',
  fileGif: '#8E5BD9',
  fileImage: '#F0A020',
  fileOther: '#9AA4B2',
  /** The ground a pressed row or tile takes. */
  inkPressed: 'rgba(239, 241, 244, 0.5)',
  /** Thin lines inside fields and pickers. */
  softLine: '#EFF1F4',
  /** Ground of an investment-round tag. */
  investTag: '#E8511F',
  /** The grey of the empty and error pictures. */
  emptyIcon: '#BFBFBF',
  /** The veil behind the progress ring. */
  progressVeil: 'rgba(255, 255, 255, 0.8)',
  /** Pressed looks of the three filled buttons. */
  buttonNormalPressed: '#D9DDE3',
  buttonPrimaryTextPressed: '#606F76',
  buttonPrimaryPressed: 'rgba(14, 21, 31, 0.941)',
  buttonHighTextPressed: '#CF4F4F',
  buttonHighPressed: '#C70D0D',
  /** The shadow over the list under a filter panel's pinned reset bar. */
  resetBarShadow: 'rgba(0, 0, 0, 0.1)',
  /** The shadow along a sliding page's left edge. */
  pageEdgeShadow: 'rgba(0, 0, 0, 0.12)',
  /** Where the tag row's fade into white starts: white, faded out. */
  tagRowFade: 'rgba(255, 255, 255, 0)',
  /** The word logos' grounds, picked by the name. */
  wordLogo0: '#74778C',
  wordLogo1: '#657793',
  wordLogo2: '#678792',
  wordLogo3: '#77898D',
  wordLogo4: '#839384',
  wordLogo5: '#728C74',
  wordLogo6: '#7E815C',
  wordLogo7: '#88816E',
  wordLogo8: '#A89974',
  /** Text and ground of the kit's grey tags. */
  tagText: '#657793',
  tagGround: '#F5F7F8',
  tagCellGround: '#F8F8FA',
  /** Ground of the third level of a tree selection, and of a choice that cannot be taken. */
  treeGround: '#F2F2F2',
  disabledBoxBorder: '#E0E0E0',
} as const;
