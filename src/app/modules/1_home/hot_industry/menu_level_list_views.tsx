// The category pages of the rankings: a plain list for one level, two columns and a name search
// for two levels. Each loads its categories once and keeps them while the route lives.

import { type CSSProperties, useState } from 'react';
import { IconFont } from '@/app/components/icon_font/icon_font';
import { NoneDataView } from '@/app/components/load_state/none_data_view';
import { useLoad } from '@/app/components/load_state/use_load';
import { QYNHighlightText } from '@/app/components/qyn_highlight_text';
import { QYNTextField2 } from '@/app/components/qyn_textfield2';
import { LoadingStatus } from '@/app/components/refresh/loading_status';
import { TextEditingController } from '@/app/components/text_editing_controller';
import type { EasyModel } from '@/app/model/basic/easy_model';
import type { ResponseInfo } from '@/app/services/response';
import { Colors } from '@/app/theme/colors';
import { u } from '@/app/theme/design_unit';
import { KeyboardUtils } from '@/utils/keyboard_utils';
import { searchCategories } from './category_search';
import { DataIndustryParse } from './data_industry_parse';
import { firstLevelArgs, openRankingCompanies, secondLevelArgs } from './hot_industry_args';
import { RankingType } from './ranking_type';

const kArrowRight = 0xe625;

/**
 * Shared base for the category buttons. Spread it first so that a button's own keys win, as in
 * `LeftEntry`, which turns the row into a column.
 */
const rowButton: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  width: '100%',
  margin: 0,
  border: 0,
  background: 'none',
  cursor: 'pointer',
  font: 'inherit',
  textAlign: 'left',
  boxSizing: 'border-box',
};

const hideKeyboard = () => void KeyboardUtils.hideKeyboard();

/** Loads the categories once; a failed load stays failed until "重新加载" succeeds. */
function useCategories(load: () => Promise<ResponseInfo<EasyModel[]>>) {
  // The callers pass a new arrow function on each render; the empty dependency list keeps that
  // from starting another load. It also ties the result to the `type` of the first render, which
  // holds because the rankings page gives each ranking its own keyed view.
  const { data, error, reload } = useLoad(load, []);
  // The list is empty while loading as well as after a failure without data, so `failed` is
  // returned separately for the views to tell the two apart.
  return { list: data ?? kNoCategories, failed: error !== null, reload };
}

/**
 * One shared array rather than a new `[]` per render, so the list keeps its identity until data
 * arrives. Nothing may add to it, since every view without data would see the entry.
 */
const kNoCategories: EasyModel[] = [];

/**
 * The error view of both list kinds; its button runs the `reload` that `useCategories` returned.
 */
function LoadFailed({ onReload }: { onReload: () => void }) {
  return <NoneDataView status={LoadingStatus.error} title="加载失败" topPadding={100} onReload={onReload} />;
}

/**
 * One-level rankings: tapping a row opens its companies directly, with arguments built from the
 * ranking type and the row.
 */
export function MenuLevel1ListView({ type }: { type: RankingType }) {
  const { list, failed, reload } = useCategories(() => DataIndustryParse.getHotRaceLevel1TypeList(type));
  // Has to come before the empty check: a failed load can also have an empty list, and would then
  // show nothing, without a way to retry.
  if (failed) return <LoadFailed onReload={reload} />;
  // Covers both a load still running and an answer without categories; the page area stays blank
  // in either case.
  if (list.length === 0) return null;
  return (
    <div
      className="app-scroll"
      data-testid={`rank-categories-${type.category}`}
      onPointerMove={hideKeyboard}
      style={{ height: '100%', background: Colors.white }}
    >
      {list.map((row, i) => (
        <button
          // biome-ignore lint/suspicious/noArrayIndexKey: categories keep the server's order
          key={i}
          type="button"
          onClick={() => {
            hideKeyboard();
            openRankingCompanies(firstLevelArgs(type, row));
          }}
          style={{
            ...rowButton,
            height: u(52),
            padding: `0 ${u(16)}`,
            borderBottom: `1px solid ${Colors.divider}`,
          }}
        >
          <span style={{ flex: 1, minWidth: 0, fontSize: u(15), color: Colors.text }}>{row.name ?? ''}</span>
          <IconFont glyph={kArrowRight} size={12} color={Colors.text999} />
        </button>
      ))}
    </div>
  );
}

/**
 * Carries the colour alone and is spread over a normal style, so a highlighted match keeps the
 * size and weight of the text around it.
 */
const kHighlight = { color: Colors.accent };

/**
 * One category in the left column. It holds no selection of its own: the parent says whether it is
 * selected and changes that in `onTap`.
 */
function LeftEntry({
  model,
  selected,
  search,
  onTap,
}: {
  model: EasyModel;
  selected: boolean;
  search: string;
  onTap: () => void;
}) {
  const name = model.name ?? '';
  // Used by both ways of drawing the name. `QYNHighlightText` receives the size as the bare number
  // 14, while the plain span takes colour and weight from here and sets its size through `u`.
  const nameStyle = {
    fontSize: 14,
    color: selected ? Colors.accent : Colors.text666,
    fontWeight: selected ? 600 : 400,
  };
  return (
    <button
      type="button"
      aria-pressed={selected}
      onClick={onTap}
      style={{
        ...rowButton,
        position: 'relative',
        flexDirection: 'column',
        alignItems: 'flex-start',
        padding: `${u(12)} ${u(10)} ${u(12)} ${u(14)}`,
        background: selected ? Colors.white : 'transparent',
      }}
    >
      {selected ? (
        <span
          aria-hidden
          style={{
            position: 'absolute',
            left: 0,
            top: u(14),
            bottom: u(14),
            width: u(3),
            borderRadius: u(2),
            background: Colors.accent,
          }}
        />
      ) : null}
      {search !== '' ? (
        <QYNHighlightText
          text={name}
          keyword={search}
          normalStyle={nameStyle}
          highlightStyle={{ ...nameStyle, ...kHighlight }}
        />
      ) : (
        <span style={{ fontSize: u(14), color: nameStyle.color, fontWeight: nameStyle.fontWeight }}>
          {name}
        </span>
      )}
      <span style={{ marginTop: u(4), fontSize: u(11), color: Colors.text999 }}>
        {model.companyTotal}家企业
      </span>
    </button>
  );
}

/**
 * Two columns under a search field: categories on the left, the children of the selected one on
 * the right. The text typed sets `search`, that decides `display`, and `selectedIndex` points into
 * `display`. Tapping on the left moves the selection; tapping on the right opens the companies.
 */
export function MenuLevel2ListView({ type }: { type: RankingType }) {
  const { list, failed, reload } = useCategories(() => DataIndustryParse.getHotRaceLevel2TypeList(type));
  const [field] = useState(() => new TextEditingController());
  const [search, setSearch] = useState('');
  const [selectedIndex, setSelectedIndex] = useState(0);
  // Worked out from the full list on each render instead of being stored, so shortening the search
  // text brings back categories that a longer text had hidden.
  const searchList = searchCategories(list, search);
  const isSearch = search !== '';
  // Falls back to the full list when the search result is empty. If the user typed a text without
  // matches, the full list is still not drawn, because the markup tests `isSearch` with an empty
  // `searchList` first and shows "暂无相关结果".
  const display = searchList.length > 0 ? searchList : list;
  // The early returns stand below all the hooks, because React needs the same hooks in the same
  // order on each render.
  if (failed) return <LoadFailed onReload={reload} />;
  // Before any category has arrived the search field is hidden too. During a search the page must
  // stay, or the user would lose the field needed to change the text.
  if (display.length === 0 && !isSearch) return null;
  const onSearch = (text: string) => {
    setSearch(text);
    // The index counts positions in `display`, which changes with the text. With entry 7 selected
    // and two matches left, the old index would point past the end and empty the right column.
    // Finishing the edit runs this as well, so it moves the selection back to the first entry even
    // when the text is unchanged.
    setSelectedIndex(0);
  };
  // Undefined when `display` is empty, which is why the right column reads the children with `?.`.
  const selected = display[selectedIndex];
  return (
    <div
      data-testid={`rank-categories-${type.category}`}
      style={{ display: 'flex', flexDirection: 'column', height: '100%', background: Colors.white }}
    >
      <div style={{ padding: `${u(8)} ${u(16)}`, flex: 'none' }}>
        <div
          style={{
            display: 'flex',
            alignItems: 'center',
            height: u(36),
            padding: `0 ${u(12)}`,
            borderRadius: u(18),
            background: Colors.background,
          }}
        >
          <IconFont glyph={58927} size={14} color={Colors.text8C} />
          <div style={{ flex: 1, minWidth: 0, marginLeft: u(6) }}>
            <QYNTextField2
              controller={field}
              decoration={{
                hintText: type === RankingType.itEnterprise ? '请输入IT厂商名称' : '请输入赛道名称',
                border: { none: true },
                enabledBorder: { none: true },
                focusedBorder: { none: true },
              }}
              maxLines={1}
              textInputAction="search"
              showClear
              onChanged={onSearch}
              onEditingComplete={() => onSearch(field.text)}
              ariaLabel="搜索分类"
            />
          </div>
        </div>
      </div>
      {isSearch && searchList.length === 0 ? (
        <NoneDataView
          status={LoadingStatus.noneData}
          title="暂无相关结果"
          subtitle="换个关键词试试"
          topPadding={100}
        />
      ) : (
        <div style={{ flex: 1, minHeight: 0, display: 'flex' }}>
          <div
            className="app-scroll"
            onScroll={hideKeyboard}
            style={{ flex: '1 1 0', minWidth: 0, background: Colors.background }}
          >
            {display.map((m, i) => (
              <LeftEntry
                // biome-ignore lint/suspicious/noArrayIndexKey: categories keep the server's order
                key={i}
                model={m}
                selected={i === selectedIndex}
                search={isSearch ? search : ''}
                onTap={() => {
                  hideKeyboard();
                  // Changes the right column alone; the left list and the search text stay as they
                  // are.
                  setSelectedIndex(i);
                }}
              />
            ))}
          </div>
          <div className="app-scroll" onScroll={hideKeyboard} style={{ flex: '3 1 0', minWidth: 0 }}>
            {(selected?.children ?? []).map((child, i) => (
              <button
                // biome-ignore lint/suspicious/noArrayIndexKey: sub-categories keep the server's order
                key={i}
                type="button"
                onClick={() => {
                  hideKeyboard();
                  // The buttons come from the children of `selected`, so it is set whenever one
                  // can be tapped; the test narrows the type for the compiler. The ranking type
                  // goes along with parent and child as the third input to the route arguments.
                  if (selected) openRankingCompanies(secondLevelArgs(selected, child, type));
                }}
                style={{
                  ...rowButton,
                  minHeight: u(50),
                  padding: `${u(12)} ${u(16)}`,
                  borderBottom: `1px solid ${Colors.divider}`,
                  gap: u(8),
                }}
              >
                <span style={{ flex: 1, minWidth: 0 }}>
                  <QYNHighlightText
                    text={child.name ?? ''}
                    keyword={search}
                    normalStyle={{ fontSize: 14, color: Colors.text }}
                    highlightStyle={{ fontSize: 14, ...kHighlight }}
                  />
                </span>
                <span style={{ fontSize: u(13), color: Colors.text999 }}>{child.companyTotal}</span>
                <IconFont glyph={kArrowRight} size={12} color={Colors.text999} />
              </button>
            ))}
          </div>
        </div>
      )}
    </div>
  );
}
