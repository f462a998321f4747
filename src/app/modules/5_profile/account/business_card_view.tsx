/*
 * Draws a business card in two forms: the user's own, with a tap area for editing, and another
 * user's, where the whole card is a button to the company. Both take the finished card model and
 * build their detail lines from one shared line component, leaving out lines without a value. They
 * differ in what they reveal: the own card shows the phone in its encrypted form and makes the
 * website a link, while the other shows phone and e-mail only if the caller allows it. Nothing is
 * loaded or kept here.
 */
import { IconFont } from '@/app/components/icon_font/icon_font';
import { QYNIcon } from '@/app/components/qyn_icon';
import type { BusinessCardModel } from '@/app/model/user/business_card_model';
import { DashDivider } from '@/app/modules/base_widgets/dash_divider';
import { QYNPageUtils } from '@/app/router/qyn_page_utils';
import { Colors } from '@/app/theme/colors';
import { EdgeInsets } from '@/app/theme/edge_insets';
import { platformLauncher } from '@/platform/launcher';
import { cardWebsiteHref } from './account_forms';
import './account.css';

/**
 * Draws the icon and text of one detail, and wraps the text in a link only when an href is given.
 */
function CardItem({
  glyph,
  text,
  href,
  size = 12,
}: {
  glyph: number;
  text: string;
  /**
   * Null is a normal value: the website helper's answer is passed straight in, and without an
   * address the text is drawn plain.
   */
  href?: string | null;
  /** 12, or 14 for the address of another user's card. */
  size?: 12 | 14;
}) {
  // Built once for both cases, so linked and plain text look alike. An empty text becomes "-",
  // which keeps the line from being an icon alone.
  const body = (
    <span className={size === 14 ? 'qyn-card-view-text qyn-card-view-text--large' : 'qyn-card-view-text'}>
      {text || '-'}
    </span>
  );
  return (
    <span className="qyn-card-view-line">
      <IconFont glyph={glyph} size={12} color={Colors.text999} />
      {href ? (
        // Only http(s) addresses ever open; the card shows others as plain text.
        <a
          href={href}
          onClick={(e) => {
            // The browser must not follow the link inside the app; the address is handed to the
            // platform launcher instead.
            e.preventDefault();
            // Keeps the tap on the link from also setting off a click handler around it.
            e.stopPropagation();
            void platformLauncher.openExternal(href);
          }}
          className="qyn-card-view-link"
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
  // An empty company removes both its text line and the logo, so no blank logo box is left beside
  // the name.
  const company = card.companyName ?? '';
  // Uses || and not ??, so an empty name falls back as well: name "" with the nickname "小王" shows
  // "小王". With both missing the line stays empty.
  const name = card.name || fallbackName || '';
  // The tap area is an empty button beside the content and not around it, because the website line
  // can contain a link and HTML allows no link inside a button. The phone line depends on
  // card.phone but prints encryptedPhone, so the full number is not drawn here.
  return (
    <section data-testid="business-card" aria-label="名片" className="qyn-card-view qyn-card-view--own">
      <button type="button" aria-label="编辑名片" onClick={onTap} className="qyn-card-view-tap" />
      <div className="qyn-card-view-content">
        <div className="qyn-card-view-head">
          <div className="qyn-card-view-head-texts">
            {company ? <div className="qyn-card-view-company">{company}</div> : null}
            <div className="qyn-card-view-name-line">
              <span className="qyn-card-view-name">{name}</span>
              {card.position ? <span className="qyn-card-view-position">{card.position}</span> : null}
            </div>
          </div>
          {company ? <QYNIcon company={card.companyLogoInfo} width={42} height={42} radius={4} /> : null}
        </div>
        <div className="qyn-card-view-lines">
          {card.phone ? <CardItem glyph={59034} text={card.encryptedPhone} /> : null}
          {card.email ? <CardItem glyph={58999} text={card.email} /> : null}
          {card.website ? (
            <CardItem glyph={59060} text={card.website} href={cardWebsiteHref(card.website)} />
          ) : null}
          {card.addr ? <CardItem glyph={58947} text={card.addr} /> : null}
        </div>
      </div>
      <span className="qyn-card-view-chevron">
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
  /**
   * Permission alone draws nothing: the line also needs a phone on the card. If it is shown, the
   * number appears in full, unlike on the own card. The e-mail flag works the same way.
   */
  showPhone: boolean;
  showEmail: boolean;
  testId?: string;
}) {
  // A missing id becomes "", which is still passed on together with the company name when the card
  // is tapped. It also hides the arrow at the end of the company row.
  const companyId = card.companyId ?? '';
  // When this is empty the whole "回复" part is left out, so the word does not stand there without a
  // time.
  const replied = card.latestTimeString;
  const open = () => QYNPageUtils.pushEnterpriseDetail(companyId, { name: card.companyName });
  // Everything lies inside one button, so the website is given no href here: a link within a
  // button is not valid HTML and would compete with the tap that opens the company.
  return (
    <section data-testid={testId} aria-label="名片" className="qyn-card-view">
      <button type="button" onClick={open} className="qyn-card-view-open">
        <span className="qyn-card-view-other-name">{card.name || '-'}</span>
        <span className="qyn-card-view-other-line">
          <span>{card.position || '-'}</span>
          {replied ? <span>{`${replied}回复`}</span> : null}
        </span>
        <span className="qyn-card-view-dash">
          <DashDivider padding={EdgeInsets.zero} />
        </span>
        <span className="qyn-card-view-company-row">
          <QYNIcon company={card.companyLogoInfo} width={52} height={52} radius={4} />
          <span className="qyn-card-view-head-texts">
            <span className="qyn-card-view-other-company">{card.companyName || '-'}</span>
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
