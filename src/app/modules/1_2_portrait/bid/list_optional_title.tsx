/*
 * Draws one selectable row: the text with an optional highlighted keyword on one side and a choice
 * mark on the other. The row holds no state; the flags passed in decide colours, weight, mark and
 * the state told to assistive technology. Text and mark are two sibling buttons, because a button
 * may not contain another and the mark can have a callback of its own.
 */
import type { CSSProperties } from 'react';
import { IconFont } from '@/app/components/icon_font/icon_font';
import { QYNHighlightText } from '@/app/components/qyn_highlight_text';
import {
  kGlyphBoxChecked,
  kGlyphBoxEmpty,
} from '@/app/modules/base_widgets/multiple_level_select/src/checkbox_widget';
import {
  IconCheckBoxDisableWidget,
  IconCheckBoxIndeterminateWidget,
} from '@/app/modules/base_widgets/multiple_level_select/src/icon_checkbox_diable_widget';
import { Colors } from '@/app/theme/colors';
import { u } from '@/app/theme/design_unit';
import { type EdgeInsets, insetsCss } from '@/app/theme/edge_insets';
import './list_optional_title.css';

const kUnchecked = Colors.unchecked;

export interface ListOptionalTitleProps {
  readonly text: string;
  /** Drawn in red inside the text, matched as plain text. */
  readonly keyword?: string | null;
  readonly isSelected?: boolean;
  readonly isDisabled?: boolean;
  readonly isMultiple?: boolean;
  /** Some but not all children chosen; shown only in multiple choice. */
  readonly isPartial?: boolean;
  readonly backgroundColor?: string;
  readonly padding?: EdgeInsets;
  /** Width and height of the choice mark's area, design units. */
  readonly checkBoxSize?: number;
  readonly onTap?: () => void;
  /** Without it a tap on the mark counts as a tap on the row. */
  readonly onCheckTap?: () => void;
}

/**
 * Picks the mark in order of precedence: disabled and unchosen first, then the round single-choice
 * mark, then partial, then the plain box. A chosen row that is disabled passes the first test and
 * gets its normal mark, only dimmed.
 */
function ChoiceMark({
  isSelected,
  isDisabled,
  isMultiple,
  isPartial,
}: Pick<ListOptionalTitleProps, 'isSelected' | 'isDisabled' | 'isMultiple' | 'isPartial'>) {
  if (isDisabled && !isSelected) return <IconCheckBoxDisableWidget circular={!isMultiple} />;
  const dim: CSSProperties = isDisabled ? { opacity: 0.4 } : {};
  // Single choice is a ring made from the border alone. With border-box sizing the 18-unit circle
  // keeps its size: a border of 5 leaves a white centre of 8, a border of 1 leaves 16.
  if (!isMultiple) {
    return (
      <span
        aria-hidden
        style={{
          ...dim,
          boxSizing: 'border-box',
          width: u(18),
          height: u(18),
          borderRadius: '50%',
          border: `${u(isSelected ? 5 : 1)} solid ${isSelected ? Colors.accent : kUnchecked}`,
          background: Colors.white,
        }}
      />
    );
  }
  // Being chosen outranks being partial, so a row with both flags shows the full tick. This
  // matches the aria state worked out in the row.
  if (isPartial && !isSelected)
    return (
      <span className="bid-choice-mark-text" style={{ ...dim }}>
        <IconCheckBoxIndeterminateWidget />
      </span>
    );
  return (
    <span className="bid-choice-mark-text" style={{ ...dim }}>
      <IconFont
        glyph={isSelected ? kGlyphBoxChecked : kGlyphBoxEmpty}
        size={21}
        color={isSelected ? Colors.accent : kUnchecked}
      />
    </span>
  );
}

/** One option row of the filter panels and choice lists; the caller keeps the selection. */
export function ListOptionalTitle({
  text,
  keyword,
  isSelected = false,
  isDisabled = false,
  isMultiple = false,
  isPartial = false,
  backgroundColor = Colors.white,
  padding,
  checkBoxSize = 44,
  onTap,
  onCheckTap,
}: ListOptionalTitleProps) {
  // Only an unchosen disabled row turns pale; one that is disabled but chosen keeps the normal
  // text colour.
  const color = isDisabled && !isSelected ? Colors.hint : Colors.text;
  const weight = isSelected ? 500 : 400;
  const pad = padding ? insetsCss(padding) : `0 0 0 ${u(16)}`;
  // The value for aria-checked. 'mixed' needs multiple choice, the partial flag and no full
  // selection; in single choice isPartial is ignored and the plain boolean is used.
  const state = isPartial && isMultiple && !isSelected ? 'mixed' : isSelected;
  // The text button is natively disabled only when the row is disabled and has no onTap, so a
  // caller can still react to a tap on a disabled row. The mark merely carries aria-disabled and
  // still calls its callback, so the caller's handler must decide what such a tap does.
  return (
    <div
      data-option={text}
      className="bid-list-optional-title-row"
      style={{ minHeight: u(checkBoxSize), padding: pad, background: backgroundColor }}
    >
      <button
        type="button"
        disabled={isDisabled && !onTap}
        onClick={() => onTap?.()}
        className="bid-list-optional-title-button"
      >
        <QYNHighlightText
          text={text}
          keyword={keyword}
          normalStyle={{ fontSize: 15, color, fontWeight: weight }}
          highlightStyle={{ fontSize: 15, color: Colors.accent, fontWeight: weight }}
          style={{ padding: `${u(12)} 0` }}
        />
      </button>
      {/* biome-ignore lint/a11y/useSemanticElements: a three-state mark drawn by the app; a native box cannot show it */}
      <button
        type="button"
        role="checkbox"
        aria-checked={state}
        aria-disabled={isDisabled || undefined}
        aria-label={text}
        onClick={() => (onCheckTap ?? onTap)?.()}
        className="bid-list-optional-title-button-2"
        style={{ width: u(checkBoxSize), height: u(checkBoxSize) }}
      >
        <ChoiceMark
          isSelected={isSelected}
          isDisabled={isDisabled}
          isMultiple={isMultiple}
          isPartial={isPartial}
        />
      </button>
    </div>
  );
}
