import { IconFont } from '@/app/components/icon_font/icon_font';
import { QYNIcon } from '@/app/components/qyn_icon';
import type { BusinessCardModel } from '@/app/model/user/business_card_model';
import { DashDivider } from '@/app/modules/base_widgets/dash_divider';
import { QYNPageUtils } from '@/app/router/qyn_page_utils';
import { Colors } from '@/app/theme/colors';
import { u } from '@/app/theme/design_unit';
import { EdgeInsets } from '@/app/theme/edge_insets';
import { platformLauncher } from '@/platform/launcher';
import { cardWebsiteHref } from './account_forms';

function CardItem({
  glyph,
  text,
  href,
  size = 12,
}: {
  glyph: number;
  text: string;
  href?: string | null;
  size?: number;
}) {
  const body = (
    <span
      style={{
        flex: 1,
        minWidth: 0,
        fontSize: u(size),
        color: Colors.text666,
        display: '-webkit-box',
        WebkitLineClamp: 2,
        WebkitBoxOrient: 'vertical',
        overflow: 'hidden',
        wordBreak: 'break-all',
      }}
    >
      {text || '-'}
    </span>
  );
  return (
    <span
      style={{ display: 'flex', alignItems: 'flex-start', gap: u(8), marginBottom: u(2), paddingTop: u(6) }}
    >
      <IconFont glyph={glyph} size={12} color={Colors.text999} />
      {href ? (
        // Only http(s) addresses ever open; the card shows others as plain text.
        <a
          href={href}
          onClick={(e) => {
            e.preventDefault();
            e.stopPropagation();
            void platformLauncher.openExternal(href);
          }}
          style={{ flex: 1, minWidth: 0, color: '#44669A', pointerEvents: 'auto' }}
        >
          {body}
        </a>
      ) : (
        body
      )}
    </span>
  );
}

/** The user's own card on the account page; the nickname stands in for a missing name. */
export function BusinessCardView({
  fallbackName,
  card,
  onTap,
}: {
  fallbackName: string | null;
  card: BusinessCardModel;
  onTap: () => void;
}) {
  const company = card.companyName ?? '';
  const name = card.name || fallbackName || '';
  return (
    <section
      data-testid="business-card"
      aria-label="名片"
      style={{
        position: 'relative',
        margin: `0 ${u(16)}`,
        padding: u(24),
        background: Colors.white,
        borderRadius: u(10),
        boxShadow: '0 2px 12px rgba(0,0,0,0.08)',
      }}
    >
      <button
        type="button"
        aria-label="编辑名片"
        onClick={onTap}
        style={{ position: 'absolute', inset: 0, border: 0, background: 'none', cursor: 'pointer' }}
      />
      <div style={{ position: 'relative', pointerEvents: 'none' }}>
        <div style={{ display: 'flex', alignItems: 'flex-start', gap: u(12) }}>
          <div style={{ flex: 1, minWidth: 0 }}>
            {company ? (
              <div
                style={{
                  fontSize: u(14),
                  color: Colors.text,
                  whiteSpace: 'nowrap',
                  overflow: 'hidden',
                  textOverflow: 'ellipsis',
                  marginBottom: u(16),
                }}
              >
                {company}
              </div>
            ) : null}
            <div style={{ display: 'flex', alignItems: 'baseline', gap: u(8) }}>
              <span style={{ fontSize: u(22), fontWeight: 700, color: Colors.text }}>{name}</span>
              {card.position ? (
                <span style={{ fontSize: u(13), color: Colors.textMuted }}>{card.position}</span>
              ) : null}
            </div>
          </div>
          {company ? <QYNIcon company={card.companyLogoInfo} width={42} height={42} radius={4} /> : null}
        </div>
        <div style={{ marginTop: u(12) }}>
          {card.phone ? <CardItem glyph={59034} text={card.encryptedPhone} /> : null}
          {card.email ? <CardItem glyph={58999} text={card.email} /> : null}
          {card.website ? (
            <CardItem glyph={59060} text={card.website} href={cardWebsiteHref(card.website)} />
          ) : null}
          {card.addr ? <CardItem glyph={58947} text={card.addr} /> : null}
        </div>
      </div>
      <span style={{ position: 'absolute', right: u(12), bottom: u(12) }}>
        <IconFont glyph={0xe625} size={12} color={Colors.text999} />
      </span>
    </section>
  );
}

/**
 * Another user's card: name, position and when he last replied, then his company with the lines
 * the caller lets show. Every text is drawn as plain text; a tap opens the company.
 */
export function BusinessCardView2({
  card,
  showPhone,
  showEmail,
  testId,
}: {
  card: BusinessCardModel;
  showPhone: boolean;
  showEmail: boolean;
  testId?: string;
}) {
  const companyId = card.companyId ?? '';
  const replied = card.latestTimeString;
  const open = () => QYNPageUtils.pushEnterpriseDetail(companyId, { name: card.companyName });
  return (
    <section
      data-testid={testId}
      aria-label="名片"
      style={{
        margin: `0 ${u(16)}`,
        background: Colors.white,
        borderRadius: u(10),
        boxShadow: '0 2px 12px rgba(0,0,0,0.08)',
      }}
    >
      <button
        type="button"
        onClick={open}
        style={{
          display: 'block',
          width: '100%',
          padding: u(24),
          border: 0,
          background: 'none',
          textAlign: 'left',
          font: 'inherit',
          cursor: 'pointer',
        }}
      >
        <span style={{ display: 'block', fontSize: u(20), fontWeight: 700, color: Colors.text }}>
          {card.name || '-'}
        </span>
        <span
          style={{ display: 'flex', gap: u(8), marginTop: u(6), fontSize: u(13), color: Colors.textMuted }}
        >
          <span>{card.position || '-'}</span>
          {replied ? <span>{`${replied}回复`}</span> : null}
        </span>
        <span style={{ display: 'block', margin: `${u(16)} 0` }}>
          <DashDivider padding={EdgeInsets.zero} />
        </span>
        <span style={{ display: 'flex', alignItems: 'flex-start', gap: u(12) }}>
          <QYNIcon company={card.companyLogoInfo} width={52} height={52} radius={4} />
          <span style={{ flex: 1, minWidth: 0 }}>
            <span
              style={{
                display: '-webkit-box',
                WebkitLineClamp: 2,
                WebkitBoxOrient: 'vertical',
                overflow: 'hidden',
                fontSize: u(15),
                fontWeight: 600,
                color: Colors.text,
              }}
            >
              {card.companyName || '-'}
            </span>
            {showPhone && card.phone ? <CardItem glyph={59034} text={card.phone} /> : null}
            {showEmail && card.email ? <CardItem glyph={58999} text={card.email} /> : null}
            {card.website ? <CardItem glyph={59060} text={card.website} /> : null}
            {card.addr ? <CardItem glyph={58947} text={card.addr} size={14} /> : null}
          </span>
          {companyId ? <IconFont glyph={0xe625} size={12} color={Colors.text999} /> : null}
        </span>
      </button>
    </section>
  );
}
