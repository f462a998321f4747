import { IconFont } from '@/app/components/icon_font/icon_font';
import { NavigatorUtils } from '@/app/router/navigator_utils';
import { Colors } from '@/app/theme/colors';
import { u } from '@/app/theme/design_unit';
import { QYNEasyUtils } from '@/utils/qyn_easy_utils';
import { kInvitationText } from '@/utils/share_utils/share_module_type';
import { InviteQrPage } from '../invite_qr_page';

/** Opens the QR poster. The invitation text is copied here, in the tap: browsers refuse it later. */
export function openInviteQrPage(): void {
  QYNEasyUtils.copyText(kInvitationText, { showToast: false });
  NavigatorUtils.pushPageByFade('invite_qr_page', <InviteQrPage />);
}

/** The row "查看专属邀请二维码". */
export function PreviewYourQrWidget({
  isDark,
  padding,
  background,
}: {
  isDark: boolean;
  padding: number;
  background?: string;
}) {
  return (
    <button
      type="button"
      onClick={openInviteQrPage}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: u(8),
        width: '100%',
        border: 0,
        padding: u(padding),
        background: background ?? 'none',
        font: 'inherit',
        fontSize: u(14),
        color: isDark ? '#E8E1D0' : Colors.text,
        borderRadius: background ? u(8) : 0,
      }}
    >
      <IconFont glyph={0xe6fb} size={16} color={isDark ? '#E6B05E' : '#F20A0A'} />
      <span style={{ flex: 1, textAlign: 'left' }}>查看专属邀请二维码</span>
      <IconFont glyph={0xe625} size={14} color={Colors.text999} />
    </button>
  );
}
