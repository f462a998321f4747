/*
 * Draws choices as a three-column grid of toggle buttons. It keeps no selection of its own: each
 * choice arrives with its chosen flag, a tap reports the key, and the look changes once the owner
 * renders again with new flags.
 */
import { Colors } from '@/app/theme/colors';
import { u } from '@/app/theme/design_unit';
import { KeyboardUtils } from '@/utils/keyboard_utils';

export interface GridChoice {
  /**
   * Identifies the button to React and is what onTap receives, so it must be unique within one
   * grid.
   */
  readonly key: string;
  readonly label: string;
  readonly chosen: boolean;
}

/** Choices three to a row: a chosen one filled red, the others outlined; it never scrolls. */
export function ChoiceGrid({
  label,
  choices,
  onTap,
}: {
  label: string;
  choices: readonly GridChoice[];
  onTap: (key: string) => void;
}) {
  return (
    <fieldset
      aria-label={label}
      style={{
        display: 'grid',
        gridTemplateColumns: 'repeat(3, minmax(0, 1fr))',
        gap: u(10),
        margin: 0,
        padding: 0,
        border: 0,
        minWidth: 0,
      }}
    >
      {choices.map((c) => (
        <button
          key={c.key}
          type="button"
          aria-pressed={c.chosen}
          onClick={() => {
            // Hiding the keyboard is started but not awaited, so onTap runs within the same click.
            void KeyboardUtils.hideKeyboard();
            onTap(c.key);
          }}
          style={{
            height: u(32),
            padding: `0 ${u(4)}`,
            boxSizing: 'border-box',
            border: `1px solid ${c.chosen ? Colors.accent : Colors.border}`,
            borderRadius: u(4),
            background: c.chosen ? Colors.accent : Colors.white,
            color: c.chosen ? Colors.white : Colors.text,
            fontSize: u(13),
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
            cursor: 'pointer',
          }}
        >
          {c.label}
        </button>
      ))}
    </fieldset>
  );
}
