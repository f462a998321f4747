import { type MouseEvent, useMemo } from 'react';
import './sanitized_html_view.css';
import { sanitizeHtmlFragment } from './webviewx/html_sanitizer';

export interface SanitizedHtmlViewProps {
  readonly html: string;
  /** A tapped http(s) link; other links do nothing. */
  readonly onOpenLink: (url: string) => void;
}

/**
 * Server HTML placed in the page after cleaning: no scripts, no handlers, links only to
 * http(s), and a tapped link never navigates the app itself.
 */
export function SanitizedHtmlView({ html, onOpenLink }: SanitizedHtmlViewProps) {
  const clean = useMemo(() => ({ __html: sanitizeHtmlFragment(html) }), [html]);
  const onClick = (e: MouseEvent<HTMLDivElement>) => {
    const link = (e.target as Element).closest?.('a');
    if (!link) return;
    e.preventDefault();
    const href = link.getAttribute('href') ?? '';
    if (/^https?:\/\//i.test(href)) onOpenLink(href);
  };
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: only catches taps on the links inside, which are focusable themselves
    <div
      className="sanitized-html"
      data-testid="sanitized-html"
      onClick={onClick}
      // biome-ignore lint/security/noDangerouslySetInnerHtml: cleaned by DOMPurify and our own pass just above
      dangerouslySetInnerHTML={clean}
    />
  );
}
