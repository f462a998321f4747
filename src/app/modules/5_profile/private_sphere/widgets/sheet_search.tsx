// The search of the tick pages: while the field is in use its results lie over the list on a
// dimmed layer; a tap on that layer or a scroll of the list closes them, the text stays.

import { type ReactNode, useImperativeHandle, useRef, useState } from 'react';
import { NoneDataView } from '@/app/components/load_state/none_data_view';
import { LoadingStatus } from '@/app/components/refresh/loading_status';
import type { QYNPersonHeadModel } from '@/app/model/data/person_head_model';
import { Colors } from '@/app/theme/colors';
import { KeyboardUtils } from '@/utils/keyboard_utils';
import { kNoSearchResult } from '../person/private_person_search_view_models';
import { FoundLine, PlainSearchField } from './sheet_frame';

export interface SheetSearchHandle {
  /** Closes the results; the page calls it when its own list scrolls or an action starts. */
  close(): void;
}

export function SheetSearch({
  handle,
  hint = '请输入姓名',
  results,
  onSearch,
  renderRow,
  children,
}: {
  handle?: React.Ref<SheetSearchHandle>;
  hint?: string;
  results: readonly QYNPersonHeadModel[];
  onSearch: (text: string) => void;
  renderRow: (person: QYNPersonHeadModel, keyword: string) => ReactNode;
  /** What the results lie over: the count line and the list. */
  children: ReactNode;
}) {
  const [text, setText] = useState('');
  const [open, setOpen] = useState(false);
  const field = useRef<HTMLInputElement>(null);
  const close = () => {
    field.current?.blur();
    setOpen(false);
  };
  useImperativeHandle(handle, () => ({ close }));
  return (
    <>
      <PlainSearchField
        hint={hint}
        value={text}
        inputRef={field}
        onFocus={() => setOpen(true)}
        onChange={(t) => {
          setText(t);
          onSearch(t);
        }}
      />
      <div style={{ position: 'relative', flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        {children}
        {open ? (
          <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
            {results.length > 0 ? (
              <section
                aria-label="搜索结果"
                onScroll={() => void KeyboardUtils.hideKeyboard()}
                style={{ flex: 'none', maxHeight: '100%', overflowY: 'auto', background: Colors.white }}
              >
                <FoundLine count={results.length} />
                {results.map((p) => (
                  <div key={p.privatePersonId ?? p.personId}>{renderRow(p, text)}</div>
                ))}
              </section>
            ) : text !== '' ? (
              <div style={{ flex: 'none', height: '100%', background: Colors.white }}>
                <NoneDataView status={LoadingStatus.noneData} title={kNoSearchResult} topPadding={118} />
              </div>
            ) : null}
            <button
              type="button"
              aria-label="关闭搜索"
              onClick={close}
              style={{ flex: 1, minHeight: 0, border: 0, background: 'rgba(0,0,0,0.19)' }}
            />
          </div>
        ) : null}
      </div>
    </>
  );
}
