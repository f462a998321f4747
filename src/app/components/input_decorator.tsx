import type { CSSProperties, ReactNode } from 'react';
import { Colors } from '../theme/colors';
import { u } from '../theme/design_unit';
import { EdgeInsets, paddingStyle } from '../theme/edge_insets';
import type { BoxConstraints, InputBorder, InputDecoration } from './input_decoration';
import './text_field.css';

function slotStyle(c: BoxConstraints | undefined): CSSProperties {
  const css: CSSProperties = {};
  if (c?.minWidth !== undefined) css.minWidth = u(c.minWidth);
  if (c?.maxWidth !== undefined) css.maxWidth = u(c.maxWidth);
  if (c?.minWidth !== undefined && c.minWidth === c.maxWidth) css.width = u(c.minWidth);
  if (c?.minHeight !== undefined) css.minHeight = u(c.minHeight);
  if (c?.maxHeight !== undefined) css.maxHeight = u(c.maxHeight);
  return css;
}

function borderCss(border: InputBorder | undefined): CSSProperties {
  if (!border) return { border: 0 };
  const width = border.none ? 0 : (border.width ?? 1);
  return {
    border: width > 0 ? `${u(width)} solid ${border.color ?? Colors.border}` : 0,
    borderRadius: border.radius !== undefined ? u(border.radius) : undefined,
  };
}

const defaultContentPadding = EdgeInsets.symmetric({ horizontal: 12, vertical: 8 });

/** Draws a decoration round the editable text: fill, outline, prefix, suffix and counter. */
export function InputDecorator({
  decoration,
  focused,
  enabled = true,
  counter,
  children,
  style,
}: {
  decoration: InputDecoration;
  focused: boolean;
  enabled?: boolean;
  /** The length counter, when the field has one; `counterText` of the decoration wins. */
  counter?: string | null;
  children: ReactNode;
  style?: CSSProperties;
}) {
  const border =
    (focused && enabled ? decoration.focusedBorder : decoration.enabledBorder) ?? decoration.border;
  const counterText = decoration.counterText ?? counter ?? null;
  const box: CSSProperties = {
    background: decoration.filled && decoration.fillColor ? decoration.fillColor : 'transparent',
    ...borderCss(border),
    ...style,
  };
  return (
    <div className="qyn-field">
      <div className="qyn-field-box" style={box} data-focused={focused ? '' : undefined}>
        {decoration.prefixIcon != null ? (
          <span
            className="qyn-field-slot"
            style={slotStyle(decoration.prefixIconConstraints ?? { minWidth: 28 })}
          >
            {decoration.prefixIcon}
          </span>
        ) : null}
        <div
          className="qyn-field-content"
          style={paddingStyle(decoration.contentPadding ?? defaultContentPadding)}
        >
          {children}
        </div>
        {decoration.suffixIcon != null ? (
          <span
            className="qyn-field-slot"
            style={slotStyle(decoration.suffixIconConstraints ?? { minWidth: 28 })}
          >
            {decoration.suffixIcon}
          </span>
        ) : null}
      </div>
      {counterText ? <div className="qyn-field-counter">{counterText}</div> : null}
    </div>
  );
}
