import type { CSSProperties, ReactNode } from 'react';
import { Colors } from '../theme/colors';
import { u } from '../theme/design_unit';
import { EdgeInsets } from '../theme/edge_insets';
import { FONT_FAMILY, textStyleCss } from '../theme/text_style';
import { IconFont } from './icon_font/icon_font';
import { type BoxConstraints, exactly } from './input_decoration';
import { QYNTextField2 } from './qyn_textfield2';
import type { FocusNode, TextEditingController } from './text_editing_controller';
import type { TextInputFormatter } from './text_input_formatter';

export interface CommonSearchTextFieldProps {
  readonly controller: TextEditingController;
  readonly hintText?: string;
  /** Points; a long hint on a narrow bar is set smaller so that it shows whole. */
  readonly hintFontSize?: number;
  readonly focusNode?: FocusNode;
  readonly prefixIcon?: ReactNode;
  readonly prefixIconConstraints?: BoxConstraints;
  readonly backgroundColor?: string;
  /** Design units. */
  readonly borderRadius?: number;
  /** A CSS border round the bar, e.g. `1px solid #E8E8E8`. */
  readonly border?: string;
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
    <span style={{ display: 'inline-flex', paddingLeft: u(12), paddingRight: u(4) }}>
      <IconFont glyph={58927} size={14} color={Colors.text8C} />
    </span>
  );
}

/** The search bar: a field with a search icon and clear button, a divider and "搜索". */
export function CommonSearchTextField(props: CommonSearchTextFieldProps) {
  const box: CSSProperties = {
    display: 'flex',
    alignItems: 'center',
    overflow: 'hidden',
    height: props.height !== undefined ? u(props.height) : '100%',
    background: props.backgroundColor,
    border: props.border,
    borderRadius: props.borderRadius !== undefined ? u(props.borderRadius) : undefined,
  };
  return (
    <div className="qyn-search-field" style={box}>
      <div style={{ flex: '1 1 auto', minWidth: 0 }}>
        <QYNTextField2
          controller={props.controller}
          focusNode={props.focusNode}
          decoration={{
            hintText: props.hintText,
            hintStyle: { fontSize: props.hintFontSize ?? 15, color: Colors.hint, fontFamily: FONT_FAMILY },
            contentPadding: EdgeInsets.zero,
            prefixIcon: props.prefixIcon ?? <SearchIcon />,
            prefixIconConstraints: props.prefixIconConstraints ?? exactly(40),
            border: { none: true, radius: 4 },
          }}
          style={{ fontSize: 15, color: Colors.text, height: 1.2 }}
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
      <span
        aria-hidden
        style={{
          width: u(1),
          alignSelf: 'stretch',
          margin: `${u(11)} 0`,
          background: Colors.background,
          flex: 'none',
        }}
      />
      <button
        type="button"
        onClick={props.onSearch}
        style={{
          ...textStyleCss({ fontSize: 14, color: Colors.accent }),
          width: u(52),
          alignSelf: 'stretch',
          flex: 'none',
          padding: 0,
          border: 0,
          background: 'transparent',
          cursor: 'pointer',
        }}
      >
        搜索
      </button>
    </div>
  );
}
