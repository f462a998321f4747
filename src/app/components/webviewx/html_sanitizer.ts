import DOMPurify from 'dompurify';

// Server HTML (tender announcements) is shown without scripts, handlers or foreign schemes.
// DOMPurify does the cleaning; a second pass of our own enforces the few rules the app relies
// on (no handlers, links only to http(s)) whatever DOM the cleaning ran in.

const kForbiddenTags = [
  'script',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'form',
  'base',
  'meta',
  'link',
];
const kUrlAttributes = [
  'href',
  'src',
  'action',
  'formaction',
  'xlink:href',
  'poster',
  'background',
  'srcset',
];

let purifier: ReturnType<typeof DOMPurify> | null = null;

function instance(): ReturnType<typeof DOMPurify> {
  purifier ??= DOMPurify(window);
  return purifier;
}

function isWebAddress(value: string): boolean {
  return /^https?:\/\//i.test(value);
}

/** Images may also be relative or inline pictures; nothing else may name a scheme. */
function isSafeSource(value: string): boolean {
  if (isWebAddress(value) || /^data:image\/(png|gif|jpe?g|webp);/i.test(value)) return true;
  return !/^[a-z][a-z0-9+.-]*:/i.test(value) && !value.startsWith('//');
}

function enforce(doc: Document): void {
  for (const tag of kForbiddenTags) for (const el of [...doc.getElementsByTagName(tag)]) el.remove();
  for (const el of [...doc.getElementsByTagName('*')]) {
    for (const attr of [...el.attributes]) {
      const name = attr.name.toLowerCase();
      const value = attr.value.trim();
      if (name.startsWith('on')) el.removeAttribute(attr.name);
      else if (name === 'style' && /expression\(|url\(\s*['"]?\s*javascript:/i.test(value))
        el.removeAttribute(attr.name);
      else if (kUrlAttributes.includes(name)) {
        const keep =
          name === 'href'
            ? el.tagName === 'A' && (value.startsWith('#') || isWebAddress(value))
            : name === 'src' && isSafeSource(value);
        if (!keep) el.removeAttribute(attr.name);
      }
    }
    if (el.tagName === 'A' && isWebAddress(el.getAttribute('href') ?? '')) {
      // Links leave the announcement for the phone's browser, never replace it.
      el.setAttribute('target', '_blank');
      el.setAttribute('rel', 'noopener noreferrer');
    }
  }
}

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** A whole HTML document, cleaned: text and harmless markup stay; scripts and handlers go. */
export function sanitizeHtml(html: string): string {
  const p = instance();
  // Without a DOM to clean it in, show the text only, never the markup as it came.
  if (!p.isSupported || typeof DOMParser === 'undefined') {
    return `<pre style="white-space:pre-wrap">${escapeHtml(html)}</pre>`;
  }
  const cleaned = p.sanitize(html, {
    WHOLE_DOCUMENT: true,
    FORBID_TAGS: kForbiddenTags,
    FORBID_ATTR: ['srcset', 'action', 'formaction'],
  });
  const doc = new DOMParser().parseFromString(cleaned, 'text/html');
  enforce(doc);
  return `<!DOCTYPE html>${doc.documentElement.outerHTML}`;
}

/** The body of cleaned HTML, to be placed inside one of the app's own elements. */
export function sanitizeHtmlFragment(html: string): string {
  const whole = sanitizeHtml(html);
  if (typeof DOMParser === 'undefined') return whole;
  return new DOMParser().parseFromString(whole, 'text/html').body.innerHTML;
}
