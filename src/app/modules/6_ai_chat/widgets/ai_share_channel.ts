// Where an answer's share goes: the share configuration's link of the assistant's module, the QR
// text, and the hand-over of a web page or a picture through the share bridge.
import { UserHelper } from '@/app/model/user/user_helper';
import { platformFiles } from '@/platform/files';
import { UMSocialPlatformType } from '@/platform/share_bridge';
import { QYNEasyUtils } from '@/utils/qyn_easy_utils';
import { downloadPageLink, ShareModuleType } from '@/utils/share_utils/share_module_type';
import { UMengUtils } from '@/utils/share_utils/umeng_utils';

export interface AiShareInfo {
  readonly link: string | null;
  readonly icon: string;
}

/** Where the answer's picture is written before it is shared. */
export const kAnswerPicturePath = 'tmp/my_qa.png';

export const aiShareChannel = {
  shareInfo(query: Record<string, string>): AiShareInfo | null {
    const model = UMengUtils.instance.getShareInfo(ShareModuleType.aiAnalysis, { query: { ...query } });
    if (model === null) return null;
    return { link: model.hasLink ? (model.link ?? null) : null, icon: model.shareIcon };
  },
  /** The answer's link with the sharer's tracking code; the download page when sharing is off. */
  async qrLink(query: Record<string, string>): Promise<string> {
    const link = aiShareChannel.shareInfo(query)?.link;
    if (link) return UMengUtils.instance.umTrackUrl(link);
    return downloadPageLink(UserHelper.instance.invitationCode ?? '');
  },
  copy(text: string, toast: boolean): void {
    QYNEasyUtils.copyText(text, { showToast: toast });
  },
  shareWebPage(page: {
    description: string;
    thumbnail: string;
    title: string;
    url: string;
  }): Promise<unknown> {
    return UMengUtils.instance.umShareWebPage(
      page.description,
      UMSocialPlatformType.wechatSession,
      page.thumbnail,
      page.title,
      page.url,
    );
  },
  async shareImage(bytes: Uint8Array): Promise<unknown> {
    await platformFiles.write(kAnswerPicturePath, bytes);
    return UMengUtils.instance.umShareImage(kAnswerPicturePath, UMSocialPlatformType.wechatTimeLine);
  },
};
