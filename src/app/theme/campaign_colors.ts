// The two styles of the invitation campaigns: light (cash-back) and dark (share-and-gift). The
// colours are the theme's; the gradients are made of them.
import { Colors } from './colors';

export const CampaignColors = {
  red: Colors.accent,
  redGradient: `linear-gradient(90deg, ${Colors.accent}, ${Colors.campaignRedLight})`,
  lightPage: `linear-gradient(180deg, ${Colors.accent} 0%, ${Colors.campaignPageOrange} 30%, ${Colors.campaignPageCream} 70%, ${Colors.campaignLightGold} 100%)`,
  lightGold: Colors.campaignLightGold,
  roseTop: `linear-gradient(180deg, ${Colors.campaignRose} 0%, ${Colors.white} 60%)`,
  darkCard: Colors.campaignDarkCard,
  darkPage: `linear-gradient(135deg, ${Colors.campaignDarkPageTop} 0%, ${Colors.campaignDarkPageEnd} 100%)`,
  nearBlack: Colors.campaignNearBlack,
  goldText: `linear-gradient(180deg, ${Colors.campaignGoldLight}, ${Colors.campaignGold})`,
  goldButton: `linear-gradient(90deg, ${Colors.campaignGoldButtonStart}, ${Colors.campaignGoldButtonEnd})`,
  mutedGold: Colors.campaignMutedGold,
  brown: Colors.campaignBrown,
  /** The dim behind the main screen's campaign pop-up. */
  popupBarrier: Colors.campaignPopupBarrier,
  fadeLine: `linear-gradient(90deg, ${Colors.campaignFadeEdge}, ${Colors.campaignFadeMiddle}, ${Colors.campaignFadeEdge})`,
} as const;

/** A theme colour at a share of its opacity, for what fades as a page scrolls. */
export function fadedColor(color: string, opacity: number): string {
  const percent = Math.round(Math.min(Math.max(opacity, 0), 1) * 1000) / 10;
  return `color-mix(in srgb, ${color} ${percent}%, transparent)`;
}
