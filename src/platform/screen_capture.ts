// A part of the screen as a PNG picture, drawn by modern-screenshot (loaded on first use).
import { bytesToBase64 } from './base64';

// The CSS image properties the capture library inlines into its copy of the node.
const kImageProperties = [
  'background-image',
  'border-image-source',
  '-webkit-border-image',
  '-webkit-mask-image',
  'mask-image',
  'list-style-image',
];

const kQuotedUrl = /url\("((?:[^"\\]|\\.)*)"\)/g;
const kCssEscape = /\\([0-9a-fA-F]{1,6}[ \t\n]?|[^\n])/g;

function unescapeCss(text: string): string {
  return text.replace(kCssEscape, (_, e: string) => {
    const hex = e.trimEnd();
    return /^[0-9a-fA-F]+$/.test(hex) ? String.fromCodePoint(Number.parseInt(hex, 16)) : e;
  });
}

/**
 * The data address in Base64. The capture library reads `url(...)` with a pattern that stops at
 * the first quote of either kind and finds the `url(#id)` paint references of an inlined SVG: it
 * then fetches those as addresses and pastes a placeholder into the picture, which loses its
 * gradients. A Base64 payload holds no quotes or parentheses, so the library leaves it alone.
 */
export function base64DataAddress(address: string): string {
  const comma = address.indexOf(',');
  if (!address.startsWith('data:') || comma < 0) return address;
  const head = address.slice(5, comma);
  if (/;base64$/i.test(head)) return address;
  let payload: string;
  try {
    payload = decodeURIComponent(address.slice(comma + 1));
  } catch {
    return address;
  }
  return `data:${head};base64,${bytesToBase64(new TextEncoder().encode(payload))}`;
}

/** A computed CSS image value with every quoted data address in Base64. */
export function captureSafeImageValue(value: string): string {
  return value.replace(kQuotedUrl, (whole, quoted: string) => {
    const address = unescapeCss(quoted);
    const safe = base64DataAddress(address);
    return safe === address ? whole : `url("${safe}")`;
  });
}

function keepDataPicturesWhole(cloned: Node): void {
  // The copy may belong to another document than this window's: no instanceof here.
  const style = cloned.nodeType === Node.ELEMENT_NODE ? (cloned as HTMLElement).style : undefined;
  if (!style) return;
  for (const property of kImageProperties) {
    const value = style.getPropertyValue(property);
    if (!value.includes('data:')) continue;
    const safe = captureSafeImageValue(value);
    if (safe !== value) style.setProperty(property, safe, style.getPropertyPriority(property));
  }
}

/** The node drawn at the device's pixel ratio as PNG bytes; throws when it cannot be drawn. */
export async function captureNodePng(node: HTMLElement): Promise<Uint8Array | null> {
  const { domToBlob } = await import('modern-screenshot');
  const blob = await domToBlob(node, {
    scale: window.devicePixelRatio || 1,
    type: 'image/png',
    onCloneEachNode: keepDataPicturesWhole,
  });
  return blob ? new Uint8Array(await blob.arrayBuffer()) : null;
}
