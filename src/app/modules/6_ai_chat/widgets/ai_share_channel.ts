// Where an answer's share goes: its link, the link's QR text, and the hand-over of a web page
// or a picture to another app.
import { UserHelper } from '@/app/model/user/user_helper';
import { shareWithUser } from '@/platform/downloads';
import { QYNEasyUtils } from '@/utils/qyn_easy_utils';

export type AiShareTarget = 'wechatSession' | 'wechatTimeline' | 'copyLink';

export interface AiShareInfo {
  readonly link: string | null;
  readonly icon: string;
}

/** The link that opens the answer's conversation in the app, built with the URL API. */
export function aiAnswerLink(query: Record<string, string>, base = window.location.origin): string {
  const url = new URL('/ulink/ai_analysis', base);
  for (const [k, v] of Object.entries(query)) url.searchParams.set(k, v);
  const code = UserHelper.instance.invitationCode;
  if (code) url.searchParams.set('invitation_code', code);
  return url.toString();
}

export const aiShareChannel = {
  async shareInfo(query: Record<string, string>): Promise<AiShareInfo | null> {
    return { link: aiAnswerLink(query), icon: '' };
  },
  async qrLink(query: Record<string, string>): Promise<string> {
    return aiAnswerLink(query);
  },
  copy(text: string, toast: boolean): void {
    QYNEasyUtils.copyText(text, { showToast: toast });
  },
  async shareWebPage(page: {
    description: string;
    thumbnail: string;
    title: string;
    url: string;
  }): Promise<unknown> {
    QYNEasyUtils.copyText(page.url);
    return 'copied';
  },
  shareImage(bytes: Uint8Array, fileName: string): Promise<unknown> {
    return shareWithUser(bytes, fileName, 'image/png');
  },
};
