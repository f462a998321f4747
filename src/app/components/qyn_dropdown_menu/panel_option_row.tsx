import { CheckOutline } from 'antd-mobile-icons';
import { Colors } from '@/app/theme/colors';
import { u } from '@/app/theme/design_unit';
import { textStyleCss } from '@/app/theme/text_style';

/** One choice of a drop-down panel's list: red with a tick while chosen. */
export function PanelOptionRow({
  name,
  selected,
  onTap,
}: {
  name: string;
  selected: boolean;
  onTap: () => void;
}) {
  return (
    <div
      role="option"
      aria-selected={selected}
      tabIndex={0}
      onClick={onTap}
      onKeyDown={(e) => {
        if (e.key === 'Enter' || e.key === ' ') onTap();
      }}
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        height: u(44),
        padding: `0 ${u(16)}`,
        cursor: 'pointer',
        ...textStyleCss({
          fontSize: 15,
          color: selected ? Colors.accent : Colors.text,
          fontWeight: selected ? 500 : 400,
        }),
      }}
    >
      <span>{name}</span>
      {selected ? <CheckOutline aria-hidden style={{ fontSize: u(16), color: Colors.accent }} /> : null}
    </div>
  );
}
