// "/person_same_tag_list": the persons the server relates to a person through one of his tags.

import { AppBarBackButton } from '@/app/components/app_bar_back_button';
import { IconFont } from '@/app/components/icon_font/icon_font';
import { NoneDataView } from '@/app/components/load_state/none_data_view';
import { useLoad } from '@/app/components/load_state/use_load';
import { LoadingStatus } from '@/app/components/refresh/loading_status';
import { SimpleAppBar } from '@/app/modules/base_widgets/appbar_action/simple_app_bar';
import { PersonProItem } from '@/app/modules/base_widgets/person_items/person_pro_item';
import { NavigatorUtils } from '@/app/router/navigator_utils';
import { QYNPageUtils } from '@/app/router/qyn_page_utils';
import { usePage } from '@/app/router/use_page';
import { Colors } from '@/app/theme/colors';
import { QYNPersonParse } from './model_parse/qyn_person_parse';
import '../portrait_page.css';
import './person_same_tag_list_page.css';

/**
 * The app bar with the tag and the search button shows in every state; only the part below it
 * changes. An error is checked first, then a null list leaves the space blank, an empty list
 * offers a link to the tag search, and a filled one gives the rows.
 */
export default function PersonSameTagListPage() {
  const { person_id: personId, tag } = usePage('/person_same_tag_list').args;
  // The request depends on both the person and the tag, so both are in the dependency list;
  // leaving one out could keep showing persons for the former value.
  const state = useLoad(() => QYNPersonParse.getSameTagPersonList(personId, tag), [personId, tag]);
  // Shared by the app bar's icon and the tag link of the empty state, so both open the person
  // search with the same tagName.
  const searchTag = () => NavigatorUtils.pushWithName('/search/person', { arguments: { tagName: tag } });
  // Null and [] mean different things here: null is no result yet, [] is an answer without
  // persons. A person without an id gets a row key from his position, so the third one is "row-2".
  const persons = state.data;
  return (
    <div className="portrait-page-column portrait-page-column--white">
      <SimpleAppBar
        title={tag}
        leading={<AppBarBackButton size={20} />}
        actions={
          <button type="button" aria-label="搜索" onClick={searchTag} className="person-same-tag-list-button">
            <IconFont glyph={0xe630} size={20} color={Colors.text} />
          </button>
        }
      />
      {state.error !== null ? (
        <NoneDataView
          status={LoadingStatus.error}
          title={state.error || '页面加载失败'}
          topPadding={118}
          onReload={state.reload}
        />
      ) : persons === null ? null : persons.length === 0 ? (
        <div className="person-same-tag-list-box">
          <NoneDataView status={LoadingStatus.noneData} title="无相似人物" topPadding={0} />
          <span>
            查阅“
            <button type="button" onClick={searchTag} className="person-same-tag-list-button-2">
              {tag}
            </button>
            ”下其他人物。
          </span>
        </div>
      ) : (
        <div className="person-same-tag-list-body">
          <div className="person-same-tag-list-box-2">相似人物推荐</div>
          {persons.map((p, i) => (
            <PersonProItem
              key={p.personId ?? `row-${i}`}
              model={p}
              showBottomLine
              onTap={() => QYNPageUtils.pushPersonDetail(p.personId, { name: p.personName })}
            />
          ))}
        </div>
      )}
    </div>
  );
}
