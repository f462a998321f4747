/*
 * Draws the tappable row that leads to the QR poster and holds the action behind it. A tap first
 * copies the invitation text without a toast and then pushes the poster page. The action is
 * exported by itself, so other entries can open the poster with the same copy step.
 */
import { IconFont } from '@/app/components/icon_font/icon_font';
import { NavigatorUtils } from '@/app/router/navigator_utils';
import { Colors } from '@/app/theme/colors';
import { u } from '@/app/theme/design_unit';
import { QYNEasyUtils } from '@/utils/qyn_easy_utils';
import { kInvitationText } from '@/utils/share_utils/share_module_type';
import '../campaigns.css';
import { OwnColors } from '@/app/theme/colors_own';

/** Opens the QR poster. The invitation text is copied here, in the tap: browsers refuse it later. */
export function openInviteQrPage(): void {
  QYNEasyUtils.copyText(kInvitationText, { showToast: false });
  NavigatorUtils.pushWithName('invite_qr_page');
}

/** The row "查看专属邀请二维码". */
export function PreviewYourQrWidget({
  isDark,
  padding,
  background,
}: {
  isDark: boolean;
  padding: number;
  /**
   * A given background does two things: it paints the row and it adds the card class. Without one
   * the row is see-through and takes the look of its container.
   */
  background?: string;
}) {
  return (
    <button
      type="button"
      onClick={openInviteQrPage}
      className={`invite-qr-row${isDark ? ' invite-qr-row--dark' : ''}${background ? ' invite-qr-row--card' : ''}`}
      style={{ padding: u(padding), background: background ?? 'none' }}
    >
      <IconFont glyph={0xe6fb} size={16} color={isDark ? OwnColors.campaignGold : Colors.accent} />
      <span className="invite-qr-row-text">查看专属邀请二维码</span>
      <IconFont glyph={0xe625} size={14} color={Colors.text999} />
    </button>
  );
}
