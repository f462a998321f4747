// Pieces both campaign pages share: section headers, painted texts, step rows, the invite button
// and the rules pages.
import type { CSSProperties, ReactNode } from 'react';
import { AppBarBackButton } from '@/app/components/app_bar_back_button';
import { HtmlPdfView } from '@/app/components/html_pdf_view';
import { SharePlatformSelect, useShareConfigVersion } from '@/app/components/share/share_platform_select';
import { AppConfig, joinUrl } from '@/app/config/app_config';
import { CampaignColors } from '@/app/theme/campaign_colors';
import { Colors } from '@/app/theme/colors';
import { u } from '@/app/theme/design_unit';
import type { ShareModule } from '@/utils/share_utils/share_module_type';
import { UMengUtils } from '@/utils/share_utils/umeng_utils';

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
      style={{
        background: isDark ? CampaignColors.goldText : CampaignColors.redGradient,
        WebkitBackgroundClip: 'text',
        backgroundClip: 'text',
        color: 'transparent',
        // Large figures keep their tops inside the painted box.
        display: 'inline-block',
        lineHeight: 1.3,
        ...style,
      }}
    >
      {children}
    </span>
  );
}

function RedPacket() {
  return (
    <svg aria-hidden width={u(37)} height={u(43)} viewBox="0 0 37 43">
      <rect x="3" y="4" width="31" height="37" rx="5" fill="#FF3B30" />
      <path d="M3 12c8 7 23 7 31 0V9a5 5 0 0 0-5-5H8a5 5 0 0 0-5 5z" fill="#D70F0F" />
      <circle cx="18.5" cy="16" r="5.5" fill="#FFD36B" />
    </svg>
  );
}

function GoldCoin() {
  return (
    <svg aria-hidden width={u(24)} height={u(28)} viewBox="0 0 24 28">
      <ellipse cx="12" cy="15" rx="11" ry="12" fill="#F7B733" />
      <ellipse cx="12" cy="14" rx="8" ry="9" fill="#FFD36B" />
      <text x="12" y="18" fontSize="10" textAnchor="middle" fill="#C47F00">
        ¥
      </text>
    </svg>
  );
}

/** The light section header: a red band with the title over a card top carrying the subtitle. */
export function InviteCommonHeaderView({ title, subtitle }: { title: string; subtitle?: string | null }) {
  const hasSub = !!subtitle;
  return (
    <div style={{ position: 'relative', height: u(hasSub ? 90 : 60) }}>
      <div
        style={{
          position: 'absolute',
          inset: `${u(20)} 0 0`,
          borderRadius: `${u(12)} ${u(12)} 0 0`,
          background: CampaignColors.roseTop,
          display: 'flex',
          alignItems: 'flex-end',
          justifyContent: 'center',
          paddingBottom: u(8),
          fontSize: u(12),
          color: Colors.text999,
        }}
      >
        {hasSub ? subtitle : null}
      </div>
      <div
        style={{
          position: 'absolute',
          left: u(40),
          right: u(40),
          top: 0,
          height: u(58),
          borderRadius: `0 0 ${u(29)} ${u(29)}`,
          background: 'linear-gradient(90deg, #FF5A3C, #F20A0A 50%, #FF5A3C)',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          gap: u(6),
        }}
      >
        <RedPacket />
        <h2
          style={{
            margin: 0,
            color: Colors.white,
            fontSize: u(16),
            fontWeight: 600,
            letterSpacing: u(2),
            wordSpacing: u(2),
          }}
        >
          {title}
        </h2>
        <GoldCoin />
      </div>
    </div>
  );
}

function TitleDivider({ flip }: { flip?: boolean }) {
  return (
    <span
      aria-hidden
      style={{
        width: u(40),
        height: 1,
        background: `linear-gradient(${flip ? 270 : 90}deg, rgba(230,176,94,0), #E6B05E)`,
      }}
    />
  );
}

/** The dark section header: the gold title between two fading rules, the subtitle below. */
export function InviteCommonHeaderView2({ title, subtitle }: { title: string; subtitle?: string | null }) {
  return (
    <div
      style={{
        background: CampaignColors.darkCard,
        borderRadius: `${u(12)} ${u(12)} 0 0`,
        padding: `${u(20)} ${u(16)} ${u(8)}`,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: u(6),
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: u(10) }}>
        <TitleDivider />
        <h2 style={{ margin: 0, fontSize: u(20), fontWeight: 500, letterSpacing: u(2), wordSpacing: u(2) }}>
          <GradientText isDark>{title}</GradientText>
        </h2>
        <TitleDivider flip />
      </div>
      {subtitle ? <span style={{ fontSize: u(12), color: CampaignColors.mutedGold }}>{subtitle}</span> : null}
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
  const line = isDark ? CampaignColors.brown : '#FFD0D0';
  return (
    <div style={{ display: 'flex', gap: u(12), alignItems: 'stretch' }}>
      <div style={{ position: 'relative', width: u(24), flex: 'none' }}>
        <span
          aria-hidden
          style={{
            position: 'absolute',
            left: '50%',
            width: 1,
            top: isFirst ? u(12) : 0,
            bottom: isLast ? `calc(100% - ${u(12)})` : 0,
            background: line,
          }}
        />
        <span
          style={{
            position: 'relative',
            display: 'flex',
            width: u(24),
            height: u(24),
            borderRadius: '50%',
            alignItems: 'center',
            justifyContent: 'center',
            background: isDark ? CampaignColors.goldButton : CampaignColors.redGradient,
            color: Colors.white,
            fontSize: u(13),
            fontWeight: 600,
          }}
        >
          {number}
        </span>
      </div>
      <div
        style={{
          flex: 1,
          minWidth: 0,
          paddingBottom: isLast ? 0 : u(20),
          fontSize: u(14),
          lineHeight: 1.6,
          color: isDark ? '#E8E1D0' : Colors.text,
        }}
      >
        {content}
      </div>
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
      style={{
        flex: 'none',
        height: u(31),
        padding: `0 ${u(12)}`,
        border: 0,
        borderRadius: u(16),
        background: gradient ?? color ?? CampaignColors.red,
        color: Colors.white,
        fontSize: u(14),
        fontWeight: 600,
      }}
    >
      去邀请
    </button>
  );
}

function rulesUrl(path: string): string {
  return joinUrl(AppConfig.instance.serverConfig.resourceBaseUrl, path);
}

/** The cash-back campaign's rules: "/activity_rules_cash". */
export function InviteActivityRulesView() {
  return (
    <div
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        background: CampaignColors.lightPage,
      }}
    >
      <DarkAppBar title="" background={CampaignColors.red} />
      <div
        style={{
          flex: 1,
          minHeight: 0,
          display: 'flex',
          flexDirection: 'column',
          padding: `${u(12)} ${u(12)} 0`,
        }}
      >
        <InviteCommonHeaderView title="活动规则" />
        <div style={{ flex: 1, minHeight: 0, background: Colors.white, overflow: 'hidden' }}>
          <HtmlPdfView url={rulesUrl('app/config/invite_activity_rule.html')} />
        </div>
      </div>
    </div>
  );
}

/** The share-and-gift campaign's rules: "/activity_rules_vip". */
export function InviteAcvtivityRluesView2() {
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: Colors.black }}>
      <DarkAppBar title="活动规则1" />
      <div
        style={{
          flex: 1,
          minHeight: 0,
          margin: `${u(12)} ${u(12)} 0`,
          borderRadius: `${u(12)} ${u(12)} 0 0`,
          background: CampaignColors.darkCard,
          overflow: 'hidden',
        }}
      >
        <HtmlPdfView url={rulesUrl('app/config/invite_activity_rule2.html')} />
      </div>
    </div>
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
      style={{
        background,
        transition: 'background-color 200ms',
        display: 'flex',
        alignItems: 'center',
        height: u(44),
        paddingTop: 'env(safe-area-inset-top, 0px)',
        flex: 'none',
        ...(overlay ? { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 2 } : {}),
      }}
    >
      <div style={{ width: u(72) }}>
        <AppBarBackButton size={20} color={Colors.white} />
      </div>
      <h1
        style={{
          flex: 1,
          margin: 0,
          textAlign: 'center',
          color: Colors.white,
          fontSize: u(17),
          fontWeight: 600,
          opacity: titleOpacity,
        }}
      >
        {title}
      </h1>
      <div style={{ width: u(72), display: 'flex', justifyContent: 'center' }}>{trailing}</div>
    </header>
  );
}

/** A thin line between rows; in the dark style it can fade out at both ends. */
export function CampaignDivider({ isDark, fade = true }: { isDark: boolean; fade?: boolean }) {
  return (
    <div
      aria-hidden
      style={{
        height: 1,
        margin: `0 ${u(16)}`,
        background: isDark && fade ? CampaignColors.fadeLine : isDark ? '#2A2A2A' : Colors.divider,
      }}
    />
  );
}

/** The card that holds a campaign's steps below its section header. */
export function InviteStepCard({ isDark, children }: { isDark: boolean; children: ReactNode }) {
  return (
    <div
      style={{
        margin: `0 ${u(12)}`,
        padding: u(16),
        background: isDark ? CampaignColors.darkCard : Colors.white,
        borderRadius: `0 0 ${u(12)} ${u(12)}`,
      }}
    >
      {children}
    </div>
  );
}
