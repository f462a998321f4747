import { Colors } from '@/app/theme/colors';
import { u } from '@/app/theme/design_unit';

/** One tag of a filter strip; the chosen one red with white bold text. */
export function TagChip({
  name,
  selected,
  large = false,
  onTap,
}: {
  name: string;
  selected: boolean;
  /** The wrapped chips of the open panel. */
  large?: boolean;
  onTap: () => void;
}) {
  return (
    // biome-ignore lint/a11y/useSemanticElements: a styled chip in a strip, not a native radio
    <button
      type="button"
      role="radio"
      aria-checked={selected}
      onClick={onTap}
      style={{
        flex: 'none',
        height: u(large ? 32 : 30),
        padding: `0 ${u(14)}`,
        border: 0,
        borderRadius: u(15),
        fontSize: u(large ? 14 : 12),
        fontWeight: selected ? 600 : 400,
        color: selected ? Colors.white : Colors.text666,
        background: selected ? Colors.accent : Colors.background,
        whiteSpace: 'nowrap',
      }}
    >
      {name}
    </button>
  );
}
