import { Children, type ReactNode, type Ref } from 'react';
import { KeyboardUtils } from '@/utils/keyboard_utils';
import { useCloseRoute } from '../router/use_page';
import { CommonSearchTextField } from './common_search_textfield';
import { IconFont } from './icon_font/icon_font';
import { exactly } from './input_decoration';
import { CenteredProgress } from './load_state/loading_view';
import type { TextEditingController } from './text_editing_controller';
import type { TextInputFormatter } from './text_input_formatter';
import './picker_page_frame.css';

const kCloseGlyph = 0xe620;

/** The search field of a picker page. */
export interface PickerSearch {
  readonly controller: TextEditingController;
  readonly hint: string;
  /** The field's accessible name; the hint when absent. */
  readonly label?: string;
  readonly autofocus?: boolean;
  /** The search icon in front of the text. */
  readonly icon?: boolean;
  readonly inputFormatters?: readonly TextInputFormatter[];
  readonly onChanged: (text: string) => void;
  /** The keyboard's search key; without it the key hides the keyboard. */
  readonly onSearch?: () => void;
}

/** The app bar's button at the end: a small red button ("确认") or red text ("完成"). */
export interface PickerAction {
  readonly label: string;
  readonly onTap: () => void;
  readonly kind?: 'button' | 'text';
}

export interface PickerPageFrameProps {
  readonly title: string;
  readonly action?: PickerAction;
  /** 'white': a white page, the results across it. 'grey': a grey page, field and results on white. */
  readonly tone?: 'white' | 'grey';
  readonly search: PickerSearch;
  /** Pinned between the field and the results, e.g. a `PickerAddHeader`. */
  readonly header?: ReactNode;
  /** The accessible name of the results, e.g. "企业搜索结果". */
  readonly resultsLabel: string;
  /** While the list loads: the kit's spinner in place of the results. */
  readonly loading?: boolean;
  /** In place of the results while there are none. */
  readonly empty?: ReactNode;
  readonly listRef?: Ref<HTMLElement>;
  /** The result rows. */
  readonly children?: ReactNode;
}

/**
 * The page of a picker that searches: a close icon (closes with no value), the title and an
 * optional action; the kit's search field; an optional pinned header; the results, which hide
 * the keyboard when dragged, or the loading or empty state. Rows and what they hand back are the
 * caller's.
 */
export function PickerPageFrame({
  title,
  action,
  tone = 'white',
  search,
  header,
  resultsLabel,
  loading = false,
  empty,
  listRef,
  children,
}: PickerPageFrameProps) {
  const close = useCloseRoute();
  const none = Children.count(children) === 0;
  return (
    <div className={tone === 'grey' ? 'kit-picker kit-picker--grey' : 'kit-picker'}>
      <div className="kit-picker-bar">
        <button type="button" className="kit-picker-close" aria-label="关闭" onClick={close}>
          <IconFont glyph={kCloseGlyph} size={20} />
        </button>
        <h2 className="kit-picker-title">{title}</h2>
        {action ? (
          <button
            type="button"
            className={`kit-picker-action kit-picker-action--${action.kind ?? 'button'}`}
            onClick={action.onTap}
          >
            {action.label}
          </button>
        ) : null}
      </div>
      <div className={search.icon ? 'kit-picker-field kit-picker-field--icon' : 'kit-picker-field'}>
        <CommonSearchTextField
          controller={search.controller}
          hintText={search.hint}
          ariaLabel={search.label ?? search.hint}
          fontSize={14}
          prefixIcon={search.icon ? undefined : null}
          // The icon's slot: 10, the icon, 4; the text 4 after it.
          prefixIconConstraints={search.icon ? exactly(28) : undefined}
          searchButton={false}
          autofocus={search.autofocus}
          inputFormatters={search.inputFormatters}
          onChanged={search.onChanged}
          onSearch={search.onSearch ?? (() => void KeyboardUtils.hideKeyboard())}
        />
      </div>
      {header}
      <section
        ref={listRef}
        aria-label={resultsLabel}
        className="app-scroll kit-picker-results"
        onTouchMove={() => void KeyboardUtils.unfocus()}
      >
        {loading ? <CenteredProgress /> : none && empty ? empty : children}
      </section>
    </div>
  );
}

/** The pinned header of a picker that takes a typed name: a note and "添加". */
export function PickerAddHeader({ text, onAdd }: { text: string; onAdd: () => void }) {
  return (
    <div className="kit-picker-header">
      <span className="kit-picker-header-text">{text}</span>
      <button type="button" className="kit-picker-header-add" onClick={onAdd}>
        添加
      </button>
    </div>
  );
}
