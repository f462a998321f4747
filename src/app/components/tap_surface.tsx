// A card or row that opens something from anywhere on it yet holds buttons of its own. A button
// cannot hold buttons, so the card's own tap target is a button beside them, laid under the
// content: screen readers and the keyboard reach it and each inner button alone, and a tap
// anywhere on the card still opens it.
import { type HTMLAttributes, type ReactNode, useId } from 'react';
import './ink.css';

type DivAttributes = Omit<HTMLAttributes<HTMLDivElement>, 'onClick' | 'role' | 'tabIndex' | 'children'>;

export function TapSurface({
  onTap,
  label,
  disabled,
  className = 'qyn-ink',
  style,
  children,
  ...attributes
}: DivAttributes & {
  onTap: () => void;
  /** The card's name; without it the card is read by its text. */
  label?: string;
  /** Read as unavailable; taps still arrive, for the owner to refuse. */
  disabled?: boolean;
  children: ReactNode;
}) {
  const contentId = useId();
  return (
    // Taps on the content reach the card here; its button below is the target for everything
    // that is not a pointer, and its activation arrives here as a click too.
    // biome-ignore lint/a11y/useKeyWithClickEvents: keys go to the card's button, whose click bubbles here
    // biome-ignore lint/a11y/noStaticElementInteractions: see above
    <div {...attributes} className={`${className} qyn-tap-surface`} style={style} onClick={onTap}>
      <button
        type="button"
        className="qyn-tap-target"
        aria-label={label}
        aria-disabled={disabled}
        aria-labelledby={label === undefined ? contentId : undefined}
      />
      <div id={contentId} className="qyn-tap-content">
        {children}
      </div>
    </div>
  );
}
