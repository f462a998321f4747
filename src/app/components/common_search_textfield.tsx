import type { CSSProperties, ReactNode } from 'react';
import { Colors } from '../theme/colors';
import { u } from '../theme/design_unit';
import { EdgeInsets } from '../theme/edge_insets';
import { FONT_FAMILY } from '../theme/text_style';
import { type BoxConstraints, exactly } from './input_decoration';
import { QYNTextField2 } from './qyn_textfield2';
import { QYNSearchIcon } from './search_icon';
import type { FocusNode, TextEditingController } from './text_editing_controller';
import type { TextInputFormatter } from './text_input_formatter';
import './common_search_textfield.css';

export interface CommonSearchTextFieldProps {
  readonly controller: TextEditingController;
  readonly hintText?: string;
  /** Points; a long hint on a narrow bar is set smaller so that it shows whole. */
  readonly hintFontSize?: number;
  /** Points of the text (and of the hint unless `hintFontSize` is given); 15 when absent. */
  readonly fontSize?: number;
  readonly focusNode?: FocusNode;
  /** The search icon when absent; `null` for none. */
  readonly prefixIcon?: ReactNode;
  readonly prefixIconConstraints?: BoxConstraints;
  /** The bar's ground; none of its own when absent (the parent's shows). */
  readonly backgroundColor?: string;
  /** Design units. */
  readonly borderRadius?: number;
  /** A CSS border round the bar, e.g. `1px solid #E8E8E8`. */
  readonly border?: string;
  /** false: no divider and "搜索" button; the keyboard's search key alone calls `onSearch`. */
  readonly searchButton?: boolean;
  readonly onSearch?: () => void;
  readonly onChanged?: (text: string) => void;
  readonly inputFormatters?: readonly TextInputFormatter[];
  /** Height of the bar in design units; the parent's when absent. */
  readonly height?: number;
  readonly autofocus?: boolean;
  readonly ariaLabel?: string;
}

function SearchIcon() {
  return (
    <span className="qyn-search-field-icon">
      <QYNSearchIcon />
    </span>
  );
}

/**
 * The search bar of the kit: a field with a search icon, the hint, a clear button while it has
 * focus and text, the keyboard's search key and (unless turned off) a divider and "搜索". Both
 * the key and "搜索" call `onSearch`. The one search field of the app: a screen that needs
 * another look sets it through the props, or sizes `.qyn-search-field` from its own sheet.
 */
export function CommonSearchTextField(props: CommonSearchTextFieldProps) {
  const fontSize = props.fontSize ?? 15;
  const box: CSSProperties = {};
  if (props.height !== undefined) box.height = u(props.height);
  if (props.backgroundColor !== undefined) box.background = props.backgroundColor;
  if (props.border !== undefined) box.border = props.border;
  if (props.borderRadius !== undefined) box.borderRadius = u(props.borderRadius);
  const prefixIcon = props.prefixIcon === undefined ? <SearchIcon /> : props.prefixIcon;
  return (
    <div className="qyn-search-field" style={box}>
      <div className="qyn-search-field-input">
        <QYNTextField2
          controller={props.controller}
          focusNode={props.focusNode}
          decoration={{
            hintText: props.hintText,
            hintStyle: {
              fontSize: props.hintFontSize ?? fontSize,
              color: Colors.hint,
              fontFamily: FONT_FAMILY,
            },
            contentPadding: EdgeInsets.zero,
            prefixIcon,
            prefixIconConstraints: props.prefixIconConstraints ?? exactly(40),
            border: { none: true, radius: 4 },
          }}
          style={{ fontSize, color: Colors.text, height: 1.2 }}
          maxLines={1}
          keyboardType="text"
          textInputAction="search"
          showClear
          onChanged={props.onChanged}
          onEditingComplete={props.onSearch}
          inputFormatters={props.inputFormatters}
          autofocus={props.autofocus}
          ariaLabel={props.ariaLabel}
        />
      </div>
      {props.searchButton === false ? null : (
        <>
          <span aria-hidden className="qyn-search-field-divider" />
          <button type="button" className="qyn-search-field-button" onClick={props.onSearch}>
            搜索
          </button>
        </>
      )}
    </div>
  );
}
