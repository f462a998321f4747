import { CheckOutline } from 'antd-mobile-icons';
import './qyn_dropdown_menu.css';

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
      className="kit-dropdown-option"
    >
      <span>{name}</span>
      {selected ? <CheckOutline aria-hidden className="kit-dropdown-option-tick" /> : null}
    </div>
  );
}
