// The two styles of the invitation campaigns: light (cash-back) and dark (share-and-gift). The
// colours are the theme's; the gradients are made of them.

import { OwnColors } from '@/app/theme/colors_own';
import { Colors } from './colors';

export const CampaignColors = {
  red: Colors.accent,
  redGradient: `linear-gradient(90deg, ${Colors.accent}, ${OwnColors.campaignRedLight})`,
  lightPage: `linear-gradient(180deg, ${Colors.accent} 0%, ${OwnColors.campaignPageOrange} 30%, ${OwnColors.campaignPageCream} 70%, ${OwnColors.campaignLightGold} 100%)`,
  lightGold: OwnColors.campaignLightGold,
  roseTop: `linear-gradient(180deg, ${OwnColors.campaignRose} 0%, ${Colors.white} 60%)`,
  darkCard: OwnColors.campaignDarkCard,
  darkPage: `linear-gradient(135deg, ${OwnColors.campaignDarkPageTop} 0%, ${OwnColors.campaignDarkPageEnd} 100%)`,
  nearBlack: OwnColors.campaignNearBlack,
  goldText: `linear-gradient(180deg, ${OwnColors.campaignGoldLight}, ${OwnColors.campaignGold})`,
  goldButton: `linear-gradient(90deg, ${OwnColors.campaignGoldButtonStart}, ${OwnColors.campaignGoldButtonEnd})`,
  mutedGold: OwnColors.campaignMutedGold,
  brown: OwnColors.campaignBrown,
  /** The dim behind the main screen's campaign pop-up. */
  popupBarrier: OwnColors.campaignPopupBarrier,
  fadeLine: `linear-gradient(90deg, ${OwnColors.campaignFadeEdge}, ${OwnColors.campaignFadeMiddle}, ${OwnColors.campaignFadeEdge})`,
} as const;

/** A theme colour at a share of its opacity, for what fades as a page scrolls. */
export function fadedColor(color: string, opacity: number): string {
  const percent = Math.round(Math.min(Math.max(opacity, 0), 1) * 1000) / 10;
  return `color-mix(in srgb, ${color} ${percent}%, transparent)`;
}
