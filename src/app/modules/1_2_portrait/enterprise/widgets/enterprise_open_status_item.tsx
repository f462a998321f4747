import { Colors } from '@/app/theme/colors';
import { u } from '@/app/theme/design_unit';

/** Operating companies read "开业" or "存续" somewhere in their status. */
export function isOperatingStatus(text: string): boolean {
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
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        height: u(23),
        padding: `0 ${u(8)}`,
        borderRadius: u(2),
        fontSize: u(13),
        lineHeight: 1.5,
        boxSizing: 'border-box',
        color: operating ? Colors.activeGreen : Colors.accent,
        background: operating ? Colors.activeGreenTint : Colors.redTint,
        whiteSpace: 'nowrap',
      }}
    >
      {text}
    </span>
  );
}
