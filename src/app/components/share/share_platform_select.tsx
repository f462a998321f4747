// The "分享至" sheet every shareable page opens, and its target cells.
import { useSyncExternalStore } from 'react';
import { IconFont } from '@/app/components/icon_font/icon_font';
import { useCloseRoute } from '@/app/router/use_page';
import { Colors } from '@/app/theme/colors';
import { u } from '@/app/theme/design_unit';
import copyIcon from '@/assets/images/icon_copy.svg';
import saveIcon from '@/assets/images/icon_save.svg';
import wxLogo from '@/assets/images/icon_wx_logo.svg';
import wxTimeline from '@/assets/images/icon_wx_timeline.svg';
import { UMSocialPlatformType } from '@/platform/share_bridge';
import { BottomSheetUtils } from '@/utils/bottom_sheet_utils';
import { QYNEasyUtils } from '@/utils/qyn_easy_utils';
import { kInvitationText } from '@/utils/share_utils/share_module_type';
import { UMengUtils } from '@/utils/share_utils/umeng_utils';

export interface PlatformModel {
  readonly platform: UMSocialPlatformType;
  readonly icon: string;
  readonly title: string;
}

const kIcons: Readonly<Record<string, string>> = {
  icon_wx_logo: wxLogo,
  icon_wx_timeline: wxTimeline,
  icon_copy: copyIcon,
  icon_save: saveIcon,
};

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
  return (
    <button
      type="button"
      onClick={() => onTap(model.platform)}
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: u(8),
        border: 0,
        background: 'none',
        padding: `${u(8)} 0`,
        font: 'inherit',
        color: Colors.text,
        fontSize: u(13),
      }}
    >
      <span
        aria-hidden
        style={{
          width: u(48),
          height: u(48),
          borderRadius: '50%',
          background: Colors.white,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          overflow: 'hidden',
        }}
      >
        <img src={kIcons[model.icon]} alt="" style={{ width: u(48), height: u(48) }} />
      </span>
      {model.title}
    </button>
  );
}

/** The grey box of invite mode: the invitation text was copied, and can be copied again. */
export function InviteTextCopiedBox() {
  return (
    <div
      style={{
        margin: `${u(8)} ${u(16)} 0`,
        padding: u(12),
        borderRadius: u(8),
        background: Colors.white,
        display: 'flex',
        gap: u(8),
        alignItems: 'flex-start',
      }}
    >
      <IconFont glyph={0xe624} size={18} color={Colors.green} />
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={{ fontSize: u(14), fontWeight: 600, color: Colors.text }}>邀请文案复制成功</div>
        <div style={{ fontSize: u(12), color: Colors.text666, marginTop: u(4), lineHeight: 1.5 }}>
          {kInvitationText}
        </div>
      </div>
      <button
        type="button"
        onClick={() => QYNEasyUtils.copyText(kInvitationText)}
        style={{
          flex: 'none',
          border: `1px solid ${Colors.accent}`,
          color: Colors.accent,
          background: 'none',
          borderRadius: u(12),
          fontSize: u(12),
          height: u(24),
          padding: `0 ${u(10)}`,
        }}
      >
        再次复制
      </button>
    </div>
  );
}

/** A sheet's title row: the centred title and a close button on the right. */
export function ShareSheetHeader({ title, onClose }: { title: string; onClose: () => void }) {
  return (
    <div
      style={{
        position: 'relative',
        height: u(52),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <span style={{ fontSize: u(17), fontWeight: 600, color: Colors.text }}>{title}</span>
      <button
        type="button"
        aria-label="关闭"
        onClick={onClose}
        style={{
          position: 'absolute',
          right: u(8),
          top: 0,
          height: u(52),
          width: u(44),
          border: 0,
          background: 'none',
        }}
      >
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
    close();
    if (platform === UMSocialPlatformType.unknow) {
      void UMengUtils.instance.umTrackUrl(link).then((tracked) => QYNEasyUtils.copyText(tracked));
      return;
    }
    void UMengUtils.instance.umShareWebPage(description, platform, thumb, title, link);
  };
  return (
    <div
      style={{
        background: Colors.background,
        borderRadius: `${u(13)} ${u(13)} 0 0`,
        paddingBottom: `calc(${u(24)} + env(safe-area-inset-bottom, 0px))`,
      }}
    >
      <ShareSheetHeader title="分享至" onClose={close} />
      <div style={{ display: 'grid', gridTemplateColumns: 'repeat(4, 1fr)', padding: `0 ${u(8)}` }}>
        {kSharePlatforms.map((p) => (
          <PlatformItem key={p.platform} model={p} onTap={onTap} />
        ))}
      </div>
      {isInvite ? <InviteTextCopiedBox /> : null}
    </div>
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
    if (isInvite) QYNEasyUtils.copyText(kInvitationText, { showToast: false });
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
  return useSyncExternalStore(
    (cb) => UMengUtils.instance.onConfigChange(cb),
    () => UMengUtils.instance.configVersion,
  );
}
