import '../widgets/private_person_item.css';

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
      className={`qyn-book-chip-tag${large ? ' qyn-book-chip-tag--large' : ''}`}
    >
      {name}
    </button>
  );
}
