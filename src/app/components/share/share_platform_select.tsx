// The "分享至" sheet every shareable page opens, and its target cells.
import { useSyncExternalStore } from 'react';
import { IconFont } from '@/app/components/icon_font/icon_font';
import { SheetFrame } from '@/app/components/sheet_frame';
import { useCloseRoute } from '@/app/router/use_page';
import { Colors } from '@/app/theme/colors';
import copyIcon from '@/assets/images/icon_copy.svg';
import saveIcon from '@/assets/images/icon_save.svg';
import wxLogo from '@/assets/images/icon_wx_logo.svg';
import wxTimeline from '@/assets/images/icon_wx_timeline.svg';
import { UMSocialPlatformType } from '@/platform/share_bridge';
import { BottomSheetUtils } from '@/utils/bottom_sheet_utils';
import { QYNEasyUtils } from '@/utils/qyn_easy_utils';
import { kInvitationText } from '@/utils/share_utils/share_module_type';
import { UMengUtils } from '@/utils/share_utils/umeng_utils';
import './share_platform_select.css';

/**
 * The icon is a key of kIcons, not an image address. The title is also the button's accessible
 * name, since the image has an empty alt.
 */
export interface PlatformModel {
  readonly platform: UMSocialPlatformType;
  readonly icon: string;
  readonly title: string;
}

/**
 * Keys are plain strings to the compiler, so a model whose icon has no entry here still compiles
 * and draws an image without a src.
 */
const kIcons: Readonly<Record<string, string>> = {
  icon_wx_logo: wxLogo,
  icon_wx_timeline: wxTimeline,
  icon_copy: copyIcon,
  icon_save: saveIcon,
};

/**
 * Drawn in this order. Each platform value may appear once only, as the sheet uses it as the React
 * key. The value unknow marks the copy-link cell, which SharePlatformSheet handles apart from the
 * real share targets.
 */
export const kSharePlatforms: readonly PlatformModel[] = [
  { platform: UMSocialPlatformType.wechatSession, icon: 'icon_wx_logo', title: '微信好友' },
  { platform: UMSocialPlatformType.wechatTimeLine, icon: 'icon_wx_timeline', title: '朋友圈' },
  { platform: UMSocialPlatformType.unknow, icon: 'icon_copy', title: '复制链接' },
];

export function PlatformItem({
  model,
  onTap,
}: {
  model: PlatformModel;
  onTap: (platform: UMSocialPlatformType) => void;
}) {
  // Hands back only the platform value; what a tap does is decided by the sheet's onTap.
  return (
    <button type="button" className="kit-share-target" onClick={() => onTap(model.platform)}>
      <span aria-hidden className="kit-share-target-icon">
        <img src={kIcons[model.icon]} alt="" />
      </span>
      {model.title}
    </button>
  );
}

/** The grey box of invite mode: the invitation text was copied, and can be copied again. */
export function InviteTextCopiedBox() {
  // Drawing the box copies nothing: showSharePlatform has already done so before the sheet opens.
  // The button's copy leaves the toast on, as the box itself does not change when it is pressed.
  return (
    <div className="kit-share-copied">
      <IconFont glyph={0xe624} size={18} color={Colors.green} />
      <div className="kit-share-copied-text">
        <div className="kit-share-copied-title">邀请文案复制成功</div>
        <div className="kit-share-copied-body">{kInvitationText}</div>
      </div>
      <button
        type="button"
        className="kit-share-copy-again"
        onClick={() => QYNEasyUtils.copyText(kInvitationText)}
      >
        再次复制
      </button>
    </div>
  );
}

/** A sheet's title row: the centred title and a close button on the right. */
export function ShareSheetHeader({ title, onClose }: { title: string; onClose: () => void }) {
  return (
    <div className="kit-share-head">
      <span className="kit-share-head-title">{title}</span>
      <button type="button" className="kit-share-head-close" aria-label="关闭" onClick={onClose}>
        <IconFont glyph={0xe620} size={18} color={Colors.text999} />
      </button>
    </div>
  );
}

interface SheetProps {
  description: string;
  thumb: string;
  title: string;
  link: string;
  isInvite: boolean;
}

function SharePlatformSheet({ description, thumb, title, link, isInvite }: SheetProps) {
  const close = useCloseRoute();
  const onTap = (platform: UMSocialPlatformType) => {
    // The sheet closes first on both paths, without waiting for the tracking or share call. What
    // follows uses only the props caught in this closure, so it can finish after the sheet is
    // gone.
    close();
    if (platform === UMSocialPlatformType.unknow) {
      // The copy waits for the tracked link, so the clipboard gets the link with its code: one
      // ending in x=1 is copied ending in x=1&um_rtc=RTC when the code is RTC.
      void UMengUtils.instance.umTrackUrl(link).then((tracked) => QYNEasyUtils.copyText(tracked));
      return;
    }
    void UMengUtils.instance.umShareWebPage(description, platform, thumb, title, link);
  };
  return (
    <SheetFrame radius={13} className="kit-share-sheet">
      <ShareSheetHeader title="分享至" onClose={close} />
      <div className="kit-share-targets">
        {kSharePlatforms.map((p) => (
          <PlatformItem key={p.platform} model={p} onTap={onTap} />
        ))}
      </div>
      {isInvite ? <InviteTextCopiedBox /> : null}
    </SheetFrame>
  );
}

export class SharePlatformSelect {
  /** Opens the share sheet and returns at once; invite mode copies the invitation text first. */
  static showSharePlatform(
    description: string,
    thumb: string,
    title: string,
    link: string,
    opts: { isInvite?: boolean } = {},
  ): void {
    const isInvite = opts.isInvite ?? false;
    // Copied without a toast because InviteTextCopiedBox in the sheet already says so. It runs
    // before the sheet is opened, so the box's message is true from its first frame.
    if (isInvite) QYNEasyUtils.copyText(kInvitationText, { showToast: false });
    // The promise is dropped, so a caller cannot learn which target was chosen or when the sheet
    // closed. The link and title also go into the route's arguments, and the label becomes the
    // dialog's accessible name.
    void BottomSheetUtils.showModalBottomSheet(
      () => (
        <SharePlatformSheet
          description={description}
          thumb={thumb}
          title={title}
          link={link}
          isInvite={isInvite}
        />
      ),
      { routeName: '/share_platform', arguments: { url: link, title }, label: '分享至' },
    );
  }
}

/** The share configuration's version: components that ask it redraw when it loads. */
export function useShareConfigVersion(): number {
  // The snapshot is a number, which React compares by value: a component redraws only if
  // configVersion differs from the one it last saw. A configuration change must therefore move the
  // version as well as call the listeners. The function onConfigChange returns is React's way to
  // unsubscribe.
  return useSyncExternalStore(
    (cb) => UMengUtils.instance.onConfigChange(cb),
    () => UMengUtils.instance.configVersion,
  );
}
