import { useState } from 'react';
import { Colors } from '@/app/theme/colors';
import '@/app/components/ink.css';
import { u } from '@/app/theme/design_unit';
import { type EdgeInsets, paddingStyle } from '@/app/theme/edge_insets';
import { type TextStyle, textStyleCss } from '@/app/theme/text_style';
import './tags.css';
import { KitColors } from '@/app/theme/colors_kit';

export interface CustomTagCellProps {
  readonly title: string;
  readonly selected: boolean;
  readonly normalBackground?: string;
  readonly selectedBackground?: string;
  readonly selectedTextStyle?: TextStyle;
  readonly normalTextStyle: TextStyle;
  /** CSS border. */
  readonly border?: string;
  /** Design units. */
  readonly borderRadius?: number;
  readonly padding?: EdgeInsets;
  readonly onTap?: (() => void) | null;
  /** Called with the flipped flag; the cell shows it once its owner passes it back. */
  readonly onChange?: ((selected: boolean) => void) | null;
}

const kSelectedStyle: TextStyle = { fontSize: 13, fontWeight: 600, color: Colors.blue, height: 1.5 };

/** A selectable tag cell of the tag pickers. */
export function CustomTagCell({
  title,
  selected,
  normalBackground = KitColors.tagCellGround,
  selectedBackground = Colors.blueTint,
  selectedTextStyle = kSelectedStyle,
  normalTextStyle,
  border,
  borderRadius,
  padding,
  onTap,
  onChange,
}: CustomTagCellProps) {
  // The flag a tap flipped lives only until the next render; the owner's field wins.
  const [, setFlipped] = useState(selected);
  const background = selected ? selectedBackground : normalBackground;
  const style = selected ? selectedTextStyle : normalTextStyle;
  return (
    <button
      type="button"
      className="qyn-ink kit-tag-cell"
      aria-pressed={selected}
      onClick={() => {
        onTap?.();
        if (onChange) {
          const next = !selected;
          setFlipped(next);
          onChange(next);
        }
      }}
      style={{
        ...(padding ? paddingStyle(padding) : {}),
        background,
        border: border ?? 0,
        borderRadius: borderRadius !== undefined ? u(borderRadius) : undefined,
      }}
    >
      <span className="kit-tag-cell-title" style={textStyleCss(style)}>
        {title}
      </span>
    </button>
  );
}
