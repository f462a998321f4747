// Links in chat texts: web addresses open in the app's web page, e-mail addresses in the mail app.
// Anything else a peer writes stays plain text.
import { find } from 'linkifyjs';
import { NavigatorUtils } from '@/app/router/navigator_utils';
import { platformLauncher } from '@/platform/launcher';
import { ToastUtils } from '@/utils/toast_utils';

export type ChatLink =
  { readonly kind: 'web'; readonly href: string } | { readonly kind: 'mail'; readonly address: string };

export interface ChatTextPiece {
  readonly text: string;
  readonly link?: ChatLink;
}

function webHref(href: string): string | null {
  try {
    const url = new URL(href);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : null;
  } catch {
    return null;
  }
}

/**
 * Every address the finder knows has a dot, an "@", a colon or is the local host. Most chat texts
 * have none of them and skip the finder, whose first use alone costs a noticeable moment.
 */
const kMayHoldLink = /[.@:]|localhost/i;

/** The text cut into plain pieces and links, in order; joining the pieces gives the text back. */
export function splitChatText(text: string): ChatTextPiece[] {
  if (!kMayHoldLink.test(text)) return text === '' ? [] : [{ text }];
  const pieces: ChatTextPiece[] = [];
  let at = 0;
  for (const found of find(text)) {
    let link: ChatLink | null = null;
    if (found.type === 'email') link = { kind: 'mail', address: found.href.replace(/^mailto:/i, '') };
    else if (found.type === 'url') {
      const href = webHref(found.href);
      if (href) link = { kind: 'web', href };
    }
    if (!link || found.start < at) continue;
    if (found.start > at) pieces.push({ text: text.slice(at, found.start) });
    pieces.push({ text: text.slice(found.start, found.end), link });
    at = found.end;
  }
  if (at < text.length) pieces.push({ text: text.slice(at) });
  return pieces;
}

export async function openChatLink(link: ChatLink): Promise<void> {
  if (link.kind === 'web') {
    NavigatorUtils.pushWithName('/webinfo', { arguments: { url: link.href, title: '' } });
    return;
  }
  if (!(await platformLauncher.openMail(link.address))) ToastUtils.showToast('打开邮箱失败');
}
