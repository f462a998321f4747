import type { CSSProperties, KeyboardEvent, ReactNode } from 'react';

/**
 * A tappable run inside a paragraph. A <button> is laid out as one unbreakable box, so a long
 * link jumps whole to the next line and leaves a gap; this span wraps like the text around it.
 */
export function InlineTextButton({
  children,
  onPress,
  color,
  style,
  ...data
}: {
  children: ReactNode;
  onPress: () => void;
  color?: string;
  style?: CSSProperties;
} & { [key: `data-${string}`]: string | number }) {
  const onKeyDown = (e: KeyboardEvent) => {
    if (e.key !== 'Enter' && e.key !== ' ') return;
    e.preventDefault();
    onPress();
  };
  return (
    // biome-ignore lint/a11y/useSemanticElements: a button cannot break across lines
    <span
      role="button"
      tabIndex={0}
      onClick={onPress}
      onKeyDown={onKeyDown}
      style={{ color, cursor: 'pointer', ...style }}
      {...data}
    >
      {children}
    </span>
  );
}
