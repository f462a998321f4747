// Pieces both campaign pages share: section headers, painted texts, step rows, the invite button
// and the rules pages.
import type { CSSProperties, ReactNode } from 'react';
import { AppBarBackButton } from '@/app/components/app_bar_back_button';
import { SharePlatformSelect, useShareConfigVersion } from '@/app/components/share/share_platform_select';
import { CampaignColors } from '@/app/theme/campaign_colors';
import { Colors } from '@/app/theme/colors';
import { u } from '@/app/theme/design_unit';
import type { ShareModule } from '@/utils/share_utils/share_module_type';
import { UMengUtils } from '@/utils/share_utils/umeng_utils';
import '../campaigns.css';
import { OwnColors } from '@/app/theme/colors_own';

/** A text painted with the campaign's gradient: gold in the dark style, red in the light one. */
export function GradientText({
  isDark,
  children,
  style,
}: {
  isDark: boolean;
  children: ReactNode;
  style?: CSSProperties;
}) {
  return (
    <span
      className={isDark ? 'invite-gradient-text invite-gradient-text--gold' : 'invite-gradient-text'}
      style={style}
    >
      {children}
    </span>
  );
}

function RedPacket() {
  return (
    <svg aria-hidden width={u(37)} height={u(43)} viewBox="0 0 37 43">
      <rect x="3" y="4" width="31" height="37" rx="5" fill={OwnColors.campaignPacketRed} />
      <path d="M3 12c8 7 23 7 31 0V9a5 5 0 0 0-5-5H8a5 5 0 0 0-5 5z" fill={OwnColors.campaignPacketDeep} />
      <circle cx="18.5" cy="16" r="5.5" fill={OwnColors.campaignCoinLight} />
    </svg>
  );
}

function GoldCoin() {
  return (
    <svg aria-hidden width={u(24)} height={u(28)} viewBox="0 0 24 28">
      <ellipse cx="12" cy="15" rx="11" ry="12" fill={OwnColors.campaignCoin} />
      <ellipse cx="12" cy="14" rx="8" ry="9" fill={OwnColors.campaignCoinLight} />
      <text x="12" y="18" fontSize="10" textAnchor="middle" fill={OwnColors.campaignCoinMark}>
        ¥
      </text>
    </svg>
  );
}

/** The light section header: a red band with the title over a card top carrying the subtitle. */
export function InviteCommonHeaderView({ title, subtitle }: { title: string; subtitle?: string | null }) {
  const hasSub = !!subtitle;
  return (
    <div className={hasSub ? 'invite-head invite-head--sub' : 'invite-head'}>
      <div className="invite-head-card">{hasSub ? subtitle : null}</div>
      <div className="invite-head-band">
        <RedPacket />
        <h2 className="invite-head-title">{title}</h2>
        <GoldCoin />
      </div>
    </div>
  );
}

function TitleDivider({ flip }: { flip?: boolean }) {
  return <span aria-hidden className={flip ? 'invite-rule invite-rule--flip' : 'invite-rule'} />;
}

/** The dark section header: the gold title between two fading rules, the subtitle below. */
export function InviteCommonHeaderView2({ title, subtitle }: { title: string; subtitle?: string | null }) {
  return (
    <div className="invite-dark-head">
      <div className="invite-dark-head-line">
        <TitleDivider />
        <h2 className="invite-dark-head-title">
          <GradientText isDark>{title}</GradientText>
        </h2>
        <TitleDivider flip />
      </div>
      {subtitle ? <span className="invite-dark-head-sub">{subtitle}</span> : null}
    </div>
  );
}

/** One step of a campaign: its number in a circle on a line that joins the steps. */
export function InviteStepItem({
  number,
  content,
  isFirst = false,
  isLast = false,
  isDark,
}: {
  number: number;
  content: ReactNode;
  isFirst?: boolean;
  isLast?: boolean;
  isDark: boolean;
}) {
  const place = `${isFirst ? ' invite-step--first' : ''}${isLast ? ' invite-step--last' : ''}`;
  return (
    <div className={`invite-step${isDark ? ' invite-step--dark' : ''}${place}`}>
      <div className="invite-step-mark">
        <span aria-hidden className="invite-step-line" />
        <span className="invite-step-number">{number}</span>
      </div>
      <div className="invite-step-content">{content}</div>
    </div>
  );
}

export interface InviteBtnProps {
  shareModuleType: ShareModule;
  query?: Record<string, unknown> | null;
  title: string;
  description: string;
  icon?: string | null;
  color?: string;
  gradient?: string;
}

/** "去邀请": opens the share sheet in invite mode with the module's link; nothing without one. */
export function InviteBtn({
  shareModuleType,
  query,
  title,
  description,
  icon,
  color,
  gradient,
}: InviteBtnProps) {
  useShareConfigVersion();
  const info = UMengUtils.instance.getShareInfo(shareModuleType, { query: { ...(query ?? {}) } });
  return (
    <button
      type="button"
      onClick={(e) => {
        e.stopPropagation();
        const link = info?.link;
        if (!info || !link) return;
        SharePlatformSelect.showSharePlatform(description, icon ? icon : info.shareIcon, title, link, {
          isInvite: true,
        });
      }}
      className="invite-button"
      style={{ background: gradient ?? color ?? CampaignColors.red }}
    >
      去邀请
    </button>
  );
}

/** A bar with white title and icons over the page's own colour (transparent unless given). */
export function DarkAppBar({
  title,
  background,
  titleOpacity = 1,
  trailing,
  overlay = false,
}: {
  title: string;
  background?: string;
  titleOpacity?: number;
  trailing?: ReactNode;
  /** Laid over the top of the page instead of above it. */
  overlay?: boolean;
}) {
  return (
    <header
      className={overlay ? 'invite-dark-bar invite-dark-bar--overlay' : 'invite-dark-bar'}
      style={{ background }}
    >
      <div className="invite-bar-side">
        <AppBarBackButton size={20} color={Colors.white} />
      </div>
      <h1 className="invite-dark-bar-title" style={{ opacity: titleOpacity }}>
        {title}
      </h1>
      <div className="invite-bar-side invite-bar-side--centred">{trailing}</div>
    </header>
  );
}

/** A thin line between rows; in the dark style it can fade out at both ends. */
export function CampaignDivider({ isDark, fade = true }: { isDark: boolean; fade?: boolean }) {
  return (
    <div
      aria-hidden
      className={
        isDark && fade
          ? 'invite-divider invite-divider--fade'
          : isDark
            ? 'invite-divider invite-divider--dark'
            : 'invite-divider'
      }
    />
  );
}

/** The card that holds a campaign's steps below its section header. */
export function InviteStepCard({ isDark, children }: { isDark: boolean; children: ReactNode }) {
  return (
    <div className={isDark ? 'invite-step-card invite-step-card--dark' : 'invite-step-card'}>{children}</div>
  );
}
