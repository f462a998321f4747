/*
 * Finds persons either by a typed name or by a tag, with one view model holding both values. A
 * search by one empties the other, and the render follows: a tag shows as a removable chip, any
 * query shows the paged list, and no query shows the recommended tags. Only names go into the
 * search history.
 */
import { useEffect, useState } from 'react';
import { useNotifier } from '@/app/common/use_notifier';
import { IconFont } from '@/app/components/icon_font/icon_font';
import { QYNRefreshWidget } from '@/app/components/refresh/qyn_refresh_widget';
import { TextEditingController } from '@/app/components/text_editing_controller';
import { QYNPageUtils } from '@/app/router/qyn_page_utils';
import { usePage } from '@/app/router/use_page';
import { Colors } from '@/app/theme/colors';
import { KeyboardUtils } from '@/utils/keyboard_utils';
import { PersonProItem } from '../base_widgets/person_items/person_pro_item';
import { useAppViewModel } from '../main/app_view_models';
import { kSearchHistoryViewModel } from './view_model/search_history_view_model';
import { SearchPersonListViewModel } from './view_model/search_list_view_models';
import { RecommendPersonTagListView } from './widgets/recommend_person_tag_list_view';
import { SearchPage } from './widgets/search_app_bar';
import './search_specify_person_page.css';

/** "/search/person": persons by name, or by a tag ("tagName") from a tag chip or the hot tags. */
export default function SearchSpecifyPersonPage() {
  const { args } = usePage('/search/person');
  const history = useAppViewModel(kSearchHistoryViewModel);
  // Takes the name alone; a starting tag appears in the chip row instead of the field.
  const [text] = useState(() => new TextEditingController(args.personName ?? ''));
  // The route may give a name and a tag together, and the constructor keeps both. The first later
  // search, by name or by tag, leaves just one of them.
  const [vm] = useState(
    () => new SearchPersonListViewModel({ personName: args.personName ?? '', tagName: args.tagName ?? '' }),
  );
  useNotifier(vm);
  useEffect(() => () => vm.dispose(), [vm]);

  // The field is emptied because a tag replaces the name. searchTag comes last, so its tag and
  // empty name are what the view model ends up with.
  const byTag = (tag: string) => {
    text.clear();
    void KeyboardUtils.unfocus();
    void vm.searchTag(tag);
  };
  // Only records the name, since each change of the text has already searched. A blank field adds
  // nothing, as addHistory drops blank texts.
  const submit = () => {
    void KeyboardUtils.unfocus();
    history.addHistory(text.text);
  };
  return (
    <SearchPage
      controller={text}
      hintText="请输入人物姓名"
      onChanged={(t) => void vm.searchName(t)}
      onSearch={submit}
    >
      {vm.tagName ? (
        <div className="qyn-person-search-tag-row">
          <span className="qyn-person-search-tag-label">标签：</span>
          <span data-testid="person-search-tag" className="qyn-person-search-tag">
            {vm.tagName}
            <button
              type="button"
              aria-label="清除标签"
              onClick={() => void vm.searchName('')}
              className="qyn-person-search-tag-clear"
            >
              <IconFont glyph={0xe620} size={12} color={Colors.accent} />
            </button>
          </span>
        </div>
      ) : null}
      <div className="qyn-person-search-list" data-testid="search-person-list">
        {vm.hasQuery ? (
          <QYNRefreshWidget
            viewModel={vm}
            renderItem={(p) => (
              <PersonProItem
                model={p}
                keyword={vm.personName}
                showBottomLine
                bottomBorder={`1px solid ${Colors.divider}`}
                onTap={() => {
                  // A list found by a tag has an empty personName, so opening a person from it
                  // leaves the history as it was.
                  if (vm.personName) history.addHistory(vm.personName);
                  QYNPageUtils.pushPersonDetail(p.personId, { name: p.name });
                }}
                onTagTap={() => text.clear()}
              />
            )}
          />
        ) : (
          <div style={{ height: '100%', background: Colors.white }}>
            <RecommendPersonTagListView onTap={byTag} />
          </div>
        )}
      </div>
    </SearchPage>
  );
}
