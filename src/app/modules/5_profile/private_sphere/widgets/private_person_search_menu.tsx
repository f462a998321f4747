// The search bar of the address book's pages. Once the field takes the focus its results lie
// over what is below the bar, on a dimmed layer; a tap on that layer, or the page's own close
// (its list scrolled, an action started), ends them. The text stays in the field.

import { type ReactNode, type Ref, useEffect, useImperativeHandle, useState } from 'react';
import { CommonSearchTextField } from '@/app/components/common_search_textfield';
import { NoneDataView } from '@/app/components/load_state/none_data_view';
import { LoadingStatus } from '@/app/components/refresh/loading_status';
import { FocusNode, TextEditingController } from '@/app/components/text_editing_controller';
import type { QYNPersonHeadModel } from '@/app/model/data/person_head_model';
import { Colors } from '@/app/theme/colors';
import { KeyboardUtils } from '@/utils/keyboard_utils';
import { kNoSearchResult } from '../person/private_person_search_view_models';
import { FoundLine } from './tick_sheet_parts';
import './private_person_item.css';

export interface SearchMenuHandle {
  /** Closes the results; the field loses the focus and keeps its text. */
  close(): void;
}

export function PrivatePersonSearchMenu({
  hintText,
  field,
  focusNode,
  resultView,
  handle,
  children,
}: {
  hintText: string;
  /** The field's text and the search that each change, and a submit, runs (`useSearchText`). */
  field: SearchText;
  /** The caller's node; without one the menu keeps its own. */
  focusNode?: FocusNode;
  resultView: ReactNode;
  handle?: Ref<SearchMenuHandle>;
  /** What the results lie over. */
  children: ReactNode;
}) {
  const { controller, find } = field;
  const [ownNode] = useState(() => (focusNode ? null : new FocusNode()));
  const node = focusNode ?? (ownNode as FocusNode);
  const [open, setOpen] = useState(false);
  // The focus opens the results; hiding the keyboard (a blur in a browser) leaves them open.
  useEffect(() => {
    const follow = () => {
      if (node.hasFocus) setOpen(true);
    };
    node.addListener(follow);
    return () => node.removeListener(follow);
  }, [node]);
  useEffect(() => () => ownNode?.dispose(), [ownNode]);
  const close = () => {
    node.unfocus();
    setOpen(false);
  };
  useImperativeHandle(handle, () => ({ close }));
  return (
    <>
      <div className="qyn-book-search-band">
        <CommonSearchTextField
          controller={controller}
          focusNode={node}
          hintText={hintText}
          ariaLabel={hintText}
          height={32}
          backgroundColor={Colors.background}
          borderRadius={4}
          onChanged={find}
          onSearch={() => {
            void KeyboardUtils.hideKeyboard();
            find(controller.text);
          }}
        />
      </div>
      <div className="qyn-book-search-under">
        {children}
        {open ? (
          <div className="qyn-book-search-overlay">
            {resultView}
            <button type="button" aria-label="关闭搜索" onClick={close} className="qyn-book-search-dim" />
          </div>
        ) : null}
      </div>
    </>
  );
}

/**
 * What the results view shows: nothing for no result and no text, "未查询到相关结果，换个名称试试"
 * for no result of a text, else the found line and the rows. A scroll of the rows hides the keyboard.
 */
export function SearchResultsView<T>({
  results,
  text,
  renderRow,
  keyOf,
  countColor = Colors.blue,
}: {
  results: readonly T[];
  text: string;
  renderRow: (item: T, keyword: string) => ReactNode;
  keyOf: (item: T, index: number) => string | number;
  countColor?: string;
}) {
  if (results.length === 0)
    return text === '' ? null : (
      <div className="qyn-book-search-none">
        <NoneDataView status={LoadingStatus.noneData} title={kNoSearchResult} topPadding={118} />
      </div>
    );
  return (
    <section
      aria-label="搜索结果"
      className="qyn-book-search-results"
      onScroll={() => void KeyboardUtils.hideKeyboard()}
    >
      <FoundLine count={results.length} color={countColor} />
      {results.map((item, i) => (
        <div key={keyOf(item, i)}>{renderRow(item, text)}</div>
      ))}
    </section>
  );
}

export interface SearchText {
  controller: TextEditingController;
  /** The text the results mark. */
  keyword: string;
  find: (text: string) => void;
}

/** The field's controller, the text the results mark, and the search run on each change. */
export function useSearchText(search: (text: string) => void): SearchText {
  const [controller] = useState(() => new TextEditingController(''));
  const [keyword, setKeyword] = useState('');
  const find = (text: string) => {
    setKeyword(text);
    search(text);
  };
  return { controller, keyword, find };
}

/** The results view of a person search, each row keyed by the person. */
export function PersonResults({
  results,
  keyword,
  renderRow,
  countColor,
}: {
  results: readonly QYNPersonHeadModel[];
  keyword: string;
  renderRow: (person: QYNPersonHeadModel, keyword: string) => ReactNode;
  countColor?: string;
}) {
  return (
    <SearchResultsView
      results={results}
      text={keyword}
      keyOf={(p, i) => p.privatePersonId ?? `i${i}`}
      renderRow={renderRow}
      countColor={countColor}
    />
  );
}
