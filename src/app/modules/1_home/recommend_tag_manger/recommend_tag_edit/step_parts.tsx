/*
 * Stateless pieces for the steps that edit a tag: a heading with a highlighted word, a counter
 * with a clear button, and a decoration for text fields, beside a few glyph codes. Counts, limits
 * and callbacks all come from the caller.
 */
import type { InputDecoration } from '@/app/components/input_decoration';
import { Colors } from '@/app/theme/colors';
import { u } from '@/app/theme/design_unit';
import './recommend_tag_edit.css';

export const kGlyphWarning = 0xe62a;
export const kGlyphArrowDown = 0xe62d;
export const kGlyphArrowRight = 0xe625;

/** A step's question with its key word in red. */
export function StepTitle({
  before,
  strong,
  after,
  required = false,
}: {
  before: string;
  strong: string;
  after: string;
  required?: boolean;
}) {
  return (
    <h2 style={{ flex: 1, margin: 0, fontSize: u(22), fontWeight: 700, color: Colors.text }}>
      {before}
      <span style={{ color: Colors.accent }}>{strong}</span>
      {after}
      {required ? <span style={{ color: Colors.accent }}>*</span> : null}
    </h2>
  );
}

/** "n/max", and "清空" once something is chosen. */
export function TagCounter({ count, max, onClear }: { count: number; max: number; onClear: () => void }) {
  // The limit is only displayed here, not enforced, so the caller must stop a choice beyond max.
  // At 0 the button is absent, so onClear can't fire on an empty choice.
  return (
    <>
      <span style={{ color: Colors.textMuted, fontSize: u(13) }}>
        {count}/{max}
      </span>
      {count > 0 ? (
        <button
          type="button"
          onClick={onClear}
          style={{ border: 0, background: 'none', color: Colors.blue, fontSize: u(13), marginLeft: u(8) }}
        >
          清空
        </button>
      ) : null}
    </>
  );
}

/** A field without its own borders; the box around it draws them. */
export function plainDecoration(hintText: string): InputDecoration {
  // The enabled and focused borders are switched off along with the general one, so that neither
  // state asks for a line inside the surrounding box.
  return { hintText, border: { none: true }, enabledBorder: { none: true }, focusedBorder: { none: true } };
}
