/*
 * Turns a company's status text into a coloured badge. The text is settled first, with "其他" for
 * null or empty, and the colour is then chosen from that same text, so a blank status is red.
 */
import { Colors } from '@/app/theme/colors';
import { PortraitColors } from '@/app/theme/colors_portrait';
import './enterprise_open_status_item.css';

/** Operating companies read "开业" or "存续" somewhere in their status. */
export function isOperatingStatus(text: string): boolean {
  // A substring test, because a status can be a longer phrase such as "存续（在营、开业、在册）".
  return text.includes('开业') || text.includes('存续');
}

export function openStatusText(status: string | null | undefined): string {
  return status ? status : '其他';
}

/** The open-status badge: green while operating, red otherwise. */
export function EnterpriseOpenStatusItem({ openStatus }: { openStatus?: string | null }) {
  const text = openStatusText(openStatus);
  const operating = isOperatingStatus(text);
  return (
    <span
      data-testid="open-status"
      data-operating={operating}
      className="company-open-status-item-open-status"
      style={{
        color: operating ? PortraitColors.activeGreen : Colors.accent,
        background: operating ? PortraitColors.activeGreenTint : Colors.redTint,
      }}
    >
      {text}
    </span>
  );
}
