import { IconFont } from '@/app/components/icon_font/icon_font';
import { QYNHighlightText } from '@/app/components/qyn_highlight_text';
import { Colors } from '@/app/theme/colors';
import { CheckState } from './check_state';
import { IconCheckBoxIndeterminateWidget } from './icon_checkbox_diable_widget';
import './multiple_level_select_widget.css';
import { KitColors } from '@/app/theme/colors_kit';

export const kGlyphBoxEmpty = 0xe65b;
export const kGlyphBoxPartly = 0xe65c;
export const kGlyphBoxChecked = 0xe65d;
const kUncheckedColor = Colors.unchecked;

export interface CheckboxWidgetProps {
  readonly label: string;
  readonly checkState: CheckState;
  readonly onTap: (state: CheckState) => void;
  /** A tap on the 44 x 44 box; without it the box counts as part of the row. */
  readonly onCheckTap?: (state: CheckState) => void;
  readonly backgroundColor: string;
}

/** One row of a tree column: the node's name and its three-valued check box. */
export function CheckboxWidget({
  label,
  checkState,
  onTap,
  onCheckTap,
  backgroundColor,
}: CheckboxWidgetProps) {
  const weight = checkState === CheckState.normal ? 400 : 500;
  return (
    <div data-row={label} className="kit-tree-row" style={{ background: backgroundColor }}>
      <button type="button" className="kit-tree-name" onClick={() => onTap(checkState)}>
        <QYNHighlightText
          text={label}
          normalStyle={{ color: KitColors.rowText, fontSize: 15, fontWeight: weight }}
          highlightStyle={{ color: Colors.accent, fontSize: 15, fontWeight: weight }}
          className="kit-tree-name-text"
        />
      </button>
      {/* biome-ignore lint/a11y/useSemanticElements: a three-state box drawn by the app; a native box cannot show it */}
      <button
        type="button"
        role="checkbox"
        aria-checked={checkState === CheckState.indeterminate ? 'mixed' : checkState === CheckState.checked}
        aria-label={label}
        onClick={() => (onCheckTap ?? onTap)(checkState)}
        className="kit-tree-box"
      >
        {checkState === CheckState.indeterminate ? (
          <IconCheckBoxIndeterminateWidget />
        ) : checkState === CheckState.checked ? (
          <IconFont glyph={kGlyphBoxChecked} size={21} color={Colors.accent} />
        ) : (
          <IconFont glyph={kGlyphBoxEmpty} size={21} color={kUncheckedColor} />
        )}
      </button>
    </div>
  );
}
