// The green "批量加微信" button of the list's bottom bar.

import { IconFont } from '@/app/components/icon_font/icon_font';
import { Colors } from '@/app/theme/colors';
import { u } from '@/app/theme/design_unit';

export function AddWeChatWidget({ subtitle, onTap }: { subtitle: string; onTap: () => void }) {
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        flex: 2,
        height: u(48),
        margin: `${u(6)} 0`,
        border: 'none',
        borderRadius: u(8),
        background: Colors.wechatGreen,
        color: Colors.white,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <span style={{ display: 'flex', alignItems: 'center', gap: u(4), fontSize: u(15), fontWeight: 600 }}>
        <IconFont glyph={0xe6f2} size={18} color={Colors.white} />
        批量加微信
      </span>
      <span style={{ fontSize: u(11), opacity: 0.8 }}> {subtitle}</span>
    </button>
  );
}
