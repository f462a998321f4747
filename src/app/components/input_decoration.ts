import type { ReactNode } from 'react';
import type { EdgeInsets } from '../theme/edge_insets';
import type { TextStyle } from '../theme/text_style';

/** An outline round the field; no side draws no line. Sizes in design units. */
export interface InputBorder {
  readonly color?: string;
  /** 1 when absent; 0 or `none` for no visible line. */
  readonly width?: number;
  readonly none?: boolean;
  readonly radius?: number;
}

/** Size limits of a prefix or suffix slot, in design units. */
export interface BoxConstraints {
  readonly minWidth?: number;
  readonly maxWidth?: number;
  readonly minHeight?: number;
  readonly maxHeight?: number;
}

/** How a field is drawn around its text. */
export interface InputDecoration {
  readonly hintText?: string;
  readonly hintStyle?: TextStyle;
  readonly prefixIcon?: ReactNode;
  readonly prefixIconConstraints?: BoxConstraints;
  readonly suffixIcon?: ReactNode;
  readonly suffixIconConstraints?: BoxConstraints;
  readonly contentPadding?: EdgeInsets;
  readonly filled?: boolean;
  readonly fillColor?: string;
  readonly border?: InputBorder;
  readonly enabledBorder?: InputBorder;
  readonly focusedBorder?: InputBorder;
  /** Shown under the field at the end; an empty text hides the length counter. */
  readonly counterText?: string;
}

export function exactly(width: number): BoxConstraints {
  return { minWidth: width, maxWidth: width };
}
