// The two styles of the invitation campaigns: light (cash-back) and dark (share-and-gift).
export const CampaignColors = {
  red: '#F20A0A',
  redGradient: 'linear-gradient(90deg, #F20A0A, #FF5254)',
  lightPage: 'linear-gradient(180deg, #F20A0A 0%, #FF6A4D 30%, #FFE9C7 70%, #FFF6E6 100%)',
  lightGold: '#FFF6E6',
  roseTop: 'linear-gradient(180deg, #FFECEC 0%, #FFFFFF 60%)',
  darkCard: '#1E1E1E',
  darkPage: 'linear-gradient(135deg, #2B2B2B 0%, #020202 100%)',
  nearBlack: '#0B0B0B',
  goldText: 'linear-gradient(180deg, #FDF5D9, #E6B05E)',
  goldButton: 'linear-gradient(90deg, #E8BD78, #EAAE54)',
  mutedGold: '#B59A6A',
  brown: '#6B5230',
  /** The dim behind the main screen's campaign pop-up. */
  popupBarrier: 'rgba(0, 0, 0, 0.6)',
  fadeLine: 'linear-gradient(90deg, rgba(255,255,255,0), rgba(255,255,255,0.16), rgba(255,255,255,0))',
} as const;
