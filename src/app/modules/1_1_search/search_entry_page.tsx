/*
 * Draws the search entry screen, which shows the search history until there is a keyword and
 * grouped results after that. Typed text goes to the page's own view model, which notifies the
 * page, and its keyword decides which of the two views is drawn. The history lives in an app-wide
 * view model that outlasts the page. Text is added to it on submit, when an old entry is reused
 * and when a result or a full list is opened, but not on each keystroke.
 */
import { type ReactNode, useEffect, useState } from 'react';
import { useNotifier } from '@/app/common/use_notifier';
import { NoneDataSearchIcon } from '@/app/components/load_state/none_data_icons';
import { NoneDataView } from '@/app/components/load_state/none_data_view';
import { QYNCommonSection } from '@/app/components/qyn_common_section';
import { QYNEnterpriseItem } from '@/app/components/qyn_enterprise_item';
import { LoadingStatus } from '@/app/components/refresh/loading_status';
import { TextEditingController } from '@/app/components/text_editing_controller';
import { NavigatorUtils } from '@/app/router/navigator_utils';
import { QYNPageUtils } from '@/app/router/qyn_page_utils';
import { usePage } from '@/app/router/use_page';
import { Colors } from '@/app/theme/colors';
import { u } from '@/app/theme/design_unit';
import { EdgeInsets } from '@/app/theme/edge_insets';
import { KeyboardUtils } from '@/utils/keyboard_utils';
import { BidListItem } from '../1_2_portrait/bid2/widgets/bid_list_item';
import { PersonProItem } from '../base_widgets/person_items/person_pro_item';
import { useAppViewModel } from '../main/app_view_models';
import { SearchEntryViewModel, type SearchGroup } from './view_model/search_entry_view_model';
import { kSearchHistoryViewModel, type SearchHistoryViewModel } from './view_model/search_history_view_model';
import { SearchPage } from './widgets/search_app_bar';
import { SearchHistorySection } from './widgets/search_history_section';

const kSectionPadding = EdgeInsets.symmetric({ horizontal: 16, vertical: 12 });
const kRowLine = `1px solid ${Colors.divider}`;

/**
 * Subscribes to the history itself because the page does not, so added or removed entries redraw
 * just this view.
 */
function HistoryView({ history, onTap }: { history: SearchHistoryViewModel; onTap: (text: string) => void }) {
  useNotifier(history);
  if (history.historyList.length === 0) {
    return (
      <NoneDataView
        status={LoadingStatus.noneData}
        icon={<NoneDataSearchIcon size={60} />}
        title="输入企业、人物或招投标关键词开始搜索"
        topPadding={118}
      />
    );
  }
  return <SearchHistorySection history={history} onTap={onTap} />;
}

/** One kind of result: its title, its first rows and "查看全部" when the server holds more. */
function Group<T>({
  title,
  unit,
  group,
  row,
  onMore,
}: {
  title: string;
  unit: string;
  /**
   * Null when there is no result to draw for this kind.
   */
  group: SearchGroup<T> | null;
  row: (item: T, index: number) => ReactNode;
  onMore: () => void;
}) {
  // A failed kind is left out silently, so the other kinds still show. The case where all of them
  // fail is handled by ResultsView.
  if (group === null || group.failed || group.items.length === 0) return null;
  // The subtitle gives the server's total, not the number of rows drawn. With a total of 41 and 3
  // rows the link to the full list appears; with 3 and 3 it does not.
  return (
    <section aria-label={title} style={{ background: Colors.white, marginBottom: u(8) }}>
      <QYNCommonSection
        title={title}
        subtitle={`共${group.cnt}${unit}`}
        actionText={group.cnt > group.items.length ? '查看全部' : null}
        onAction={onMore}
        padding={kSectionPadding}
        border={{ borderBottom: kRowLine }}
      />
      {group.items.map(row)}
    </section>
  );
}

function ResultsView({ vm, remember }: { vm: SearchEntryViewModel; remember: () => void }) {
  useNotifier(vm);
  const keyword = vm.keyword;
  // Tested before the empty state, so a search that failed outright offers a reload instead of
  // claiming there are no results.
  if (vm.allFailed) {
    return (
      <NoneDataView
        status={LoadingStatus.error}
        title="搜索失败"
        topPadding={118}
        onReload={() => void vm.reload()}
      />
    );
  }
  if (vm.isEmpty) {
    return (
      <NoneDataView
        status={LoadingStatus.noneData}
        icon={<NoneDataSearchIcon size={60} />}
        title="暂无搜索结果"
        topPadding={118}
      />
    );
  }
  // Returns a tap handler, so nothing runs while rendering. The text is remembered first and the
  // navigation follows. Tender rows open themselves, so they get `remember` as `beforeOpen`
  // instead of being wrapped.
  const open = (go: () => void) => () => {
    remember();
    go();
  };
  // Rows and full-list links use the view model's keyword, the one the results belong to, while
  // `remember` stores what the field holds at the tap.
  return (
    <div data-testid="search-results" data-keyword={keyword} style={{ background: Colors.background }}>
      <Group
        title="企业"
        unit="家"
        group={vm.companies}
        onMore={open(() => NavigatorUtils.pushWithName('/search/enterprise', { arguments: { keyword } }))}
        row={(c) => (
          <div key={c.companyId ?? c.name} style={{ borderBottom: kRowLine }}>
            <QYNEnterpriseItem
              model={c}
              keyword={keyword}
              onTap={open(() =>
                QYNPageUtils.pushEnterpriseDetail(c.companyId, { name: c.name, isLinked: c.isLinked }),
              )}
            />
          </div>
        )}
      />
      <Group
        title="人物"
        unit="人"
        group={vm.persons}
        onMore={open(() =>
          NavigatorUtils.pushWithName('/search/person', { arguments: { personName: keyword } }),
        )}
        row={(p) => (
          <PersonProItem
            key={p.personId ?? p.name}
            model={p}
            keyword={keyword}
            showBottomLine
            bottomBorder={kRowLine}
            onTap={open(() => QYNPageUtils.pushPersonDetail(p.personId, { name: p.name }))}
          />
        )}
      />
      <Group
        title="招投标"
        unit="条"
        group={vm.bids}
        onMore={open(() => NavigatorUtils.pushWithName('/search/bid', { arguments: { keyword } }))}
        row={(b) => (
          <div key={b.id ?? b.name} style={{ borderBottom: kRowLine }}>
            <BidListItem bid={b} keyword={keyword} beforeOpen={remember} />
          </div>
        )}
      />
    </div>
  );
}

/** "/search": one field for companies, persons and tenders, with the user's search history. */
export default function SearchEntryPage() {
  const heroTag = usePage('/search').args.hero_tag ?? null;
  // The history view draws the history; the page only adds to it, and a result opened from the
  // list must not redraw every result row in the tap that opens it.
  const history = useAppViewModel(kSearchHistoryViewModel, { listen: false });
  // The initialiser functions make one view model and one controller per mount; a plain `new` here
  // would build fresh ones on every render and lose the search in progress.
  const [vm] = useState(() => new SearchEntryViewModel());
  const [text] = useState(() => new TextEditingController());
  // The page listens as well as ResultsView, because the switch between history and results below
  // depends on the keyword.
  useNotifier(vm);
  // The view model belongs to this page, so it is disposed on unmount. The shared history is not.
  useEffect(() => () => vm.dispose(), [vm]);

  const remember = () => history.addHistory(text.text);
  // The keyboard closes even for blank text, which is then neither remembered nor searched.
  const submit = () => {
    void KeyboardUtils.unfocus();
    if (text.text.trim() === '') return;
    remember();
    // Typing has usually started this search already, so submitting the same text only records it.
    // With the keyword at 云栖, submitting "云栖 " sends nothing new.
    if (vm.keyword !== text.text.trim()) void vm.search(text.text);
  };
  // The field is filled first because `remember` reads it: a result opened later is then recorded
  // under this entry and not under the old text.
  const reuse = (entry: string) => {
    text.text = entry;
    history.addHistory(entry);
    void vm.search(entry);
  };

  // The zero minimum height lets the flex child shrink below its content, so the list scrolls
  // inside it instead of stretching the page. Dragging the list also puts the keyboard away.
  return (
    <SearchPage
      controller={text}
      hintText="企业、人物、招投标"
      heroTag={heroTag}
      onChanged={(t) => void vm.search(t)}
      onSearch={submit}
    >
      <div
        className="app-scroll"
        style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}
        onTouchMove={() => void KeyboardUtils.unfocus()}
      >
        {vm.keyword === '' ? (
          <HistoryView history={history} onTap={reuse} />
        ) : (
          <ResultsView vm={vm} remember={remember} />
        )}
      </div>
    </SearchPage>
  );
}
