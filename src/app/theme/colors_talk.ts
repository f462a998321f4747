/** The demand market, the chat and the assistant; shown only once signed in. */
export const TalkColors = {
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
