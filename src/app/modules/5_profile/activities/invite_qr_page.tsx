// The invitation poster: drawn once with the QR code of the user's download link, kept as a PNG
// picture, and shared to a chat or saved from there.
import QRCode from 'qrcode';
import { useEffect, useRef, useState } from 'react';
import { useLoadValue } from '@/app/components/load_state/use_load_value';
import {
  InviteTextCopiedBox,
  PlatformItem,
  type PlatformModel,
  ShareSheetHeader,
} from '@/app/components/share/share_platform_select';
import { SheetFrame } from '@/app/components/sheet_frame';
import { useUnmountSignal } from '@/app/components/use_unmount_signal';
import { UserHelper } from '@/app/model/user/user_helper';
import { usePage } from '@/app/router/use_page';
import { Colors } from '@/app/theme/colors';
import { saveToUser } from '@/platform/downloads';
import { platformFiles } from '@/platform/files';
import { UMSocialPlatformType } from '@/platform/share_bridge';
import { LogUtil } from '@/utils/log_utils';
import { kPermissionPurpose, PermissionCheckRequest } from '@/utils/permission_check_and_request';
import { downloadPageLink, ShareModuleType } from '@/utils/share_utils/share_module_type';
import { UMengUtils } from '@/utils/share_utils/umeng_utils';
import { ToastUtils } from '@/utils/toast_utils';
import '../own_page.css';
import './campaigns.css';
import { OwnColors } from '@/app/theme/colors_own';

/**
 * Sharing goes by path: the picture is written here first, and the share call gets this path
 * instead of the bytes.
 */
export const kPosterPath = 'tmp/my_qr.png';
/**
 * The third entry is not a chat: onTap sends it to saveImage, the other two to shareImage.
 */
const kTargets: readonly PlatformModel[] = [
  { platform: UMSocialPlatformType.wechatSession, icon: 'icon_wx_logo', title: '微信好友' },
  { platform: UMSocialPlatformType.wechatTimeLine, icon: 'icon_wx_timeline', title: '朋友圈' },
  { platform: UMSocialPlatformType.saveImage, icon: 'icon_save', title: '保存图片' },
];

/** The link the QR code carries: the download entry with the user's own code, tracked. */
export async function posterLink(): Promise<string> {
  const own = UserHelper.instance.invitationCode ?? '';
  // The fallback applies to an empty link as well as to missing share info. Only the fallback is
  // built from the code read above, which is an empty string when the user has none.
  const link = UMengUtils.instance.getShareInfo(ShareModuleType.download)?.link || downloadPageLink(own);
  return UMengUtils.instance.umTrackUrl(link);
}

// Poster size in design units; drawn at the screen's pixel ratio.
const W = 300;
const H = 480;

/**
 * Fills with the current fillStyle, so the colour has to be set before the call.
 */
function roundRect(g: CanvasRenderingContext2D, x: number, y: number, w: number, h: number, r: number) {
  g.beginPath();
  g.roundRect(x, y, w, h, r);
  g.fill();
}

/** Draws the poster; resolves once the QR code is on it. */
async function drawPoster(canvas: HTMLCanvasElement, qrContent: string, scale: number): Promise<void> {
  // Sizing a canvas resets its context, the transform included, so the scale may only be set after
  // both sizes. At a scale of 2 the canvas is 600 by 960 pixels, and all drawing below still
  // counts in 300 by 480 units.
  canvas.width = Math.round(W * scale);
  canvas.height = Math.round(H * scale);
  const g = canvas.getContext('2d');
  if (!g) throw new Error('no 2d context');
  g.scale(scale, scale);
  const bg = g.createLinearGradient(0, 0, 0, H);
  bg.addColorStop(0, Colors.accent);
  bg.addColorStop(1, OwnColors.posterPink);
  g.fillStyle = bg;
  g.fillRect(0, 0, W, H);
  const font = (size: number, weight = 400) =>
    `${weight} ${size}px "PingFang SC", "Noto Sans CJK SC", sans-serif`;
  // Header: the app's mark on a white tile and its wordmark.
  g.fillStyle = Colors.white;
  roundRect(g, 20, 18, 28, 28, 6);
  g.fillStyle = Colors.accent;
  g.font = font(18, 700);
  g.fillText('L', 28, 39);
  g.fillStyle = Colors.white;
  g.font = font(18, 600);
  g.fillText('朗屿讯息', 56, 39);
  // Dark base under the white card.
  g.fillStyle = OwnColors.posterCardShadow;
  // Drawn before the card so that the card covers most of it. The base ends at 454 and the card at
  // 438, which leaves a band of 16 units showing below; at the sides the base is narrower and
  // stays hidden.
  roundRect(g, 22, 66, W - 44, H - 92, 14);
  g.fillStyle = Colors.white;
  roundRect(g, 16, 58, W - 32, H - 100, 14);
  // Greeting panel.
  g.fillStyle = OwnColors.posterGreeting;
  roundRect(g, 28, 70, W - 56, 126, 10);
  g.fillStyle = Colors.text;
  g.font = font(13);
  g.fillText('Hi,销售朋友：', 40, 94);
  g.font = font(17, 700);
  g.fillText('我正在用朗屿讯息APP，', 40, 122);
  g.fillStyle = Colors.accent;
  g.fillText('找客户', 40, 150);
  g.fillStyle = Colors.text;
  // Each coloured run starts where the one before it ends, measured in the font in force. A font
  // change between measuring and drawing would open gaps or overlaps.
  g.fillText('又多又准，', 40 + g.measureText('找客户').width, 150);
  g.fillText('还能直接', 40, 178);
  const w1 = g.measureText('还能直接').width;
  g.fillStyle = Colors.accent;
  g.fillText('触达客户', 40 + w1, 178);
  g.fillStyle = Colors.text;
  g.fillText('。', 40 + w1 + g.measureText('触达客户').width, 178);
  // From here on x is the middle of a text, so W / 2 centres it.
  g.textAlign = 'center';
  g.font = font(14, 600);
  g.fillText('邀您下载朗屿讯息APP', W / 2, 222);
  // The QR code: 162 wide with a margin of 8, in a thin grey frame.
  const size = 162;
  // (300 - 162) / 2 puts the code at 69; the frame starts 6 units outside it, at 63, and is 174
  // wide.
  const x = (W - size) / 2;
  const y = 236;
  g.strokeStyle = Colors.border;
  g.lineWidth = 1;
  g.beginPath();
  g.roundRect(x - 6, y - 6, size + 12, size + 12, 8);
  g.stroke();
  // With an empty link the poster is still completed, with an empty frame.
  if (qrContent) {
    const qr = document.createElement('canvas');
    // Rendered on a canvas of its own at device resolution, 324 pixels at a scale of 2, then drawn
    // into 162 scaled units. The pixels so match one to one and the modules stay sharp. The wait
    // matters: the picture must not be taken before the code is on it.
    await QRCode.toCanvas(qr, qrContent, {
      width: Math.round(size * scale),
      margin: 1,
      errorCorrectionLevel: 'M',
    });
    g.drawImage(qr, x, y, size, size);
  }
  g.fillStyle = Colors.text666;
  g.font = font(12);
  g.fillText('长按识别二维码下载APP', W / 2, y + size + 26);
  // Red packets along the bottom.
  g.fillStyle = OwnColors.campaignPacketDeep;
  g.fillRect(0, H - 24, W, 24);
  g.fillStyle = OwnColors.campaignCoinLight;
  // Six coins 50 apart, centred at 25 up to 275, which leaves the same space at both edges.
  for (let i = 0; i < 6; i++) {
    g.beginPath();
    g.arc(25 + i * 50, H - 12, 5, 0, Math.PI * 2);
    g.fill();
  }
  g.textAlign = 'start';
}

/**
 * A failed encoding and a failed read of the blob both come out as null, so callers have one value
 * to test.
 */
function toPng(canvas: HTMLCanvasElement): Promise<Uint8Array | null> {
  return new Promise((resolve) => {
    canvas.toBlob((blob) => {
      if (!blob) {
        resolve(null);
        return;
      }
      void blob.arrayBuffer().then(
        (b) => resolve(new Uint8Array(b)),
        () => resolve(null),
      );
    }, 'image/png');
  });
}

/** The live poster: the QR code of the link appears once it is known, then `onQrReady` runs. */
function InviteQrWidget({
  onQrReady,
  onClose,
}: {
  onQrReady: (canvas: HTMLCanvasElement) => void;
  onClose: () => void;
}) {
  const canvas = useRef<HTMLCanvasElement>(null);
  const start = useRef<number | null>(null);
  // Drawn once; a poster finished after the page went is handed to no one.
  useLoadValue(
    async () => {
      // The canvas is looked up after the wait for the link: the page may have closed meanwhile,
      // and the empty ref then ends the work with null, which onLoaded passes over.
      const content = await posterLink();
      const c = canvas.current;
      if (!c) return null;
      LogUtil.d(() => `qrContent = ${content}`);
      // Never below 2, so a screen with a ratio of 1 still gives a shared picture of 600 by 960
      // pixels.
      await drawPoster(c, content, Math.max(2, window.devicePixelRatio || 1));
      return c;
    },
    [],
    {
      onLoaded: (c) => c && onQrReady(c),
      onFailed: (e) => LogUtil.e(`poster ${String(e)}`),
    },
  );
  return (
    <div
      // A swipe to the right closes the page while the poster is still live.
      onPointerDown={(e) => {
        start.current = e.clientX;
      }}
      onPointerUp={(e) => {
        // The distance is signed, so only a move of more than 60 pixels to the right counts. The
        // toast is dismissed first, or it would outlast the page.
        if (start.current !== null && e.clientX - start.current > 60) {
          void ToastUtils.dismiss();
          onClose();
        }
        start.current = null;
      }}
    >
      <canvas ref={canvas} data-testid="invite-poster-live" className="invite-qr-canvas" />
    </div>
  );
}

/**
 * The page has two states. First the live canvas draws itself and hands itself to showPoster,
 * which makes a PNG of it; once that has a URL, an image takes the canvas's place and the share
 * sheet opens. Sharing and saving both get their bytes from capture.
 */
export default function InviteQrPage() {
  const page = usePage('invite_qr_page');
  const [posterBytes, setPosterBytes] = useState<Uint8Array | null>(null);
  const [posterUrl, setPosterUrl] = useState<string | null>(null);
  const canvasRef = useRef<HTMLCanvasElement | null>(null);
  // The picture made of the poster, and the permission asked to save it, wait for nothing once
  // the page is gone.
  const gone = useUnmountSignal();
  // An object URL keeps its blob in memory until revoked, so it is released when another replaces
  // it and when the page goes.
  useEffect(() => () => (posterUrl ? URL.revokeObjectURL(posterUrl) : undefined), [posterUrl]);

  // Prefers the bytes already made, since the canvas leaves the page once the picture shows. The
  // canvas is only encoded again when there are no bytes yet, and null means there is neither.
  const capture = async (): Promise<Uint8Array | null> => {
    if (posterBytes) return posterBytes;
    return canvasRef.current ? toPng(canvasRef.current) : null;
  };

  const showPoster = async (canvas: HTMLCanvasElement) => {
    canvasRef.current = canvas;
    const bytes = await toPng(canvas);
    // Before the check, so the toast also goes when no picture could be made; the live canvas then
    // stays and the sheet remains shut.
    void ToastUtils.dismiss();
    // Past this point a URL is created, and after the page has gone no effect would be left to
    // revoke it.
    if (!bytes || gone.aborted) return;
    setPosterBytes(bytes);
    // Setting the URL is what flips the page to its second state. The slice gives a buffer holding
    // exactly the picture's bytes, even if the array were a view into a larger one.
    setPosterUrl(URL.createObjectURL(new Blob([bytes.slice().buffer], { type: 'image/png' })));
  };

  const close = () => void page.pop();

  const shareImage = async (platform: UMSocialPlatformType) => {
    const bytes = await capture();
    if (!bytes) {
      ToastUtils.showToast('分享失败');
      return;
    }
    // Awaited, because the share call finds the picture by its path.
    await platformFiles.write(kPosterPath, bytes);
    const res = await UMengUtils.instance.umShareImage(kPosterPath, platform);
    LogUtil.d(`分享图片res = ${String(res)}`);
  };

  const saveImage = async () => {
    LogUtil.d(`devicePixelRatio = ${window.devicePixelRatio}`);
    // The first argument lets the check ask whether the page is still there. A refusal ends here
    // without the failure toast, which is kept for a picture that could not be made or saved.
    const allowed = await PermissionCheckRequest.check(
      () => !gone.aborted,
      'photos',
      kPermissionPurpose.media,
    );
    if (!allowed) return;
    const bytes = await capture();
    // No bytes and a failed save lead to the same toast; saveToUser is not called without bytes.
    const saved = bytes !== null && saveToUser(bytes, 'my_qr.png', 'image/png');
    ToastUtils.showToast(saved ? '保存成功' : '保存失败');
  };

  const onTap = (platform: UMSocialPlatformType) => {
    if (platform === UMSocialPlatformType.saveImage) void saveImage();
    else void shareImage(platform);
  };

  // One flag switches both halves, so the share targets are never offered before the picture
  // exists.
  const ready = posterUrl !== null;
  return (
    <div className="own-page-column invite-qr-page">
      <div className="invite-qr-poster">
        {ready ? (
          <img src={posterUrl} alt="专属邀请二维码海报" className="invite-qr-picture" />
        ) : (
          <InviteQrWidget onQrReady={(c) => void showPoster(c)} onClose={close} />
        )}
      </div>
      <div aria-hidden={!ready} className={ready ? 'invite-qr-slot invite-qr-slot--open' : 'invite-qr-slot'}>
        <SheetFrame label="分享海报" height="fill" radius={13}>
          <div className="invite-qr-sheet-body">
            <ShareSheetHeader title="分享至" onClose={close} />
            <div className="invite-qr-targets">
              {kTargets.map((t) => (
                <PlatformItem key={t.platform} model={t} onTap={onTap} />
              ))}
            </div>
            <div className="invite-qr-copied">
              <InviteTextCopiedBox />
            </div>
          </div>
        </SheetFrame>
      </div>
    </div>
  );
}
