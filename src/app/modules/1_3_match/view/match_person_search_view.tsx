// The public person search of both pickers: three fields (name, company, tag), the paged results,
// and while no keyword is set the hot tags and the search history.

import { type ReactNode, useEffect, useMemo, useState } from 'react';
import { useNotifier } from '@/app/common/use_notifier';
import { NoneDataSearchIcon } from '@/app/components/load_state/none_data_icons';
import { NoneDataView } from '@/app/components/load_state/none_data_view';
import { PersonMultipleTextField2 } from '@/app/components/person_multiple_textfield2';
import { LoadingStatus } from '@/app/components/refresh/loading_status';
import { QYNRefreshWidget } from '@/app/components/refresh/qyn_refresh_widget';
import { FocusNode, TextEditingController } from '@/app/components/text_editing_controller';
import type { QYNPersonHeadModel } from '@/app/model/data/person_head_model';
import type { SearchHistoryViewModel } from '@/app/modules/1_1_search/view_model/search_history_view_model';
import { RecommendPersonTagListView } from '@/app/modules/1_1_search/widgets/recommend_person_tag_list_view';
import { SearchHistorySection } from '@/app/modules/1_1_search/widgets/search_history_section';
import type { MatchPersonSearchViewModel } from '../view_model/match_person_search_view_model';
import './match_person_search_view.css';

/**
 * Takes the place of the results while there is no query. History entries and hot tags report
 * through separate callbacks because they fill different fields: a history text goes to the name,
 * a tag to the tag.
 */
function MatchSearchHistoryView({
  history,
  emptyText,
  onHistory,
  onTag,
}: {
  history: SearchHistoryViewModel;
  emptyText: string;
  onHistory: (text: string) => void;
  onTag: (tag: string) => void;
}) {
  return (
    <div className="app-scroll match-search-history-box">
      <RecommendPersonTagListView onTap={onTag} />
      <SearchHistorySection history={history} onTap={onHistory} />
      <NoneDataView
        status={LoadingStatus.noneData}
        icon={<NoneDataSearchIcon size={60} />}
        title={emptyText}
        topPadding={60}
      />
    </div>
  );
}

/**
 * The text fields hold what is being typed and the search holds the keywords last submitted.
 * Results, row keywords and the choice between list and history all follow the search, so typing
 * alone changes nothing below the fields until it is submitted or a field becomes blank.
 */
export function MatchPersonSearchView({
  search,
  history,
  emptyText,
  item,
}: {
  search: MatchPersonSearchViewModel;
  history: SearchHistoryViewModel;
  emptyText: string;
  /** The picker's own row, which marks and toggles the person on its side. */
  item: (person: QYNPersonHeadModel, nameKeyword: string, companyKeyword: string) => ReactNode;
}) {
  // Redraws this view when the search reports a change, since hasQuery, the items and the keywords
  // are all read from it during the render.
  useNotifier(search);
  // Memoised so that the array keeps its identity until a name or company keyword changes. A
  // literal in the JSX would be a new array on every render and look like a change each time. The
  // tag is left out because the rows are not given it.
  const rowExtra = useMemo(
    () => [search.personName, search.companyKeyword],
    [search.personName, search.companyKeyword],
  );
  // The fields start from the keywords held, so a search left by the system's back is still there.
  const [fields] = useState(() => ({
    name: new TextEditingController(search.personName),
    company: new TextEditingController(search.companyKeyword),
    tag: new TextEditingController(search.tagName),
    nameFocus: new FocusNode(),
    companyFocus: new FocusNode(),
    tagFocus: new FocusNode(),
  }));
  // The object holds three controllers and three focus nodes, all made here and all with a dispose
  // method, so one loop releases the six when the view goes away.
  useEffect(
    () => () => {
      for (const c of Object.values(fields)) c.dispose();
    },
    [fields],
  );
  // Drops the focus of all three fields without first finding out which one has it.
  const blurAll = () => {
    for (const f of [fields.nameFocus, fields.companyFocus, fields.tagFocus]) f.unfocus();
  };
  // Submits all three fields together, whichever one the user was in, so a company typed earlier
  // still narrows a search sent from the name field.
  const onSearch = () => {
    // The order is company, name, tag, unlike the order of the fields on screen. All three are
    // strings, so a swap would compile and search the wrong field.
    void search.setSearchKeyword(fields.company.text, fields.name.text, fields.tag.text);
    // Names and companies are worth finding again; tags are offered as hot tags anyway.
    if (search.personName !== '') history.addHistory(search.personName);
    // Name and company are stored as separate entries: a search with both set adds two to the
    // history, and one with only a tag adds none.
    if (search.companyKeyword !== '') history.addHistory(search.companyKeyword);
  };
  // Runs on every change of a field but acts only when it is blank, spaces included. Typing "ab"
  // waits for the submit; deleting it again searches at once with the two other fields, so results
  // for the removed word do not linger.
  const onBlankChange = (text: string) => {
    if (text.trim() === '') onSearch();
  };
  return (
    <div className="match-person-search-column">
      {/* biome-ignore lint/a11y/noStaticElementInteractions: a tap beside the fields only drops their focus */}
      {/* biome-ignore lint/a11y/useKeyWithClickEvents: see above */}
      <div
        className="match-person-search-box"
        onClick={(e) => {
          // Taps on the fields bubble up to this box with the field as target. Only a tap on the
          // box itself has both equal, so touching a field does not take away its focus.
          if (e.target === e.currentTarget) blurAll();
        }}
      >
        <PersonMultipleTextField2
          nameController={fields.name}
          companyController={fields.company}
          tagController={fields.tag}
          nameFocusNode={fields.nameFocus}
          companyFocusNode={fields.companyFocus}
          tagFocusNode={fields.tagFocus}
          onSearch={onSearch}
          onNameChanged={onBlankChange}
          onCompanyChanged={onBlankChange}
          onTagChanged={onBlankChange}
        />
      </div>
      <div className="match-person-search-body">
        {search.hasQuery ? (
          <QYNRefreshWidget
            viewModel={search}
            refreshAfterFirstFrame={search.items.length === 0}
            itemKey={(p) => p.identityKey}
            rowExtra={rowExtra}
            renderItem={(p) => item(p, search.personName, search.companyKeyword)}
          />
        ) : (
          <MatchSearchHistoryView
            history={history}
            emptyText={emptyText}
            onHistory={(text) => {
              // The text is written into the name field as well as searched for, so the field
              // shows what the results belong to and a later submit sends it again. Company and
              // tag are sent as they stand in their fields.
              history.addHistory(text);
              fields.name.text = text;
              void search.setSearchKeyword(fields.company.text, text, fields.tag.text);
            }}
            onTag={(tag) => {
              // The same for a hot tag: it replaces the text of the tag field and is searched for
              // together with the name and company now typed. No history entry is added here.
              fields.tag.text = tag;
              void search.setSearchKeyword(fields.company.text, fields.name.text, tag);
            }}
          />
        )}
      </div>
    </div>
  );
}
