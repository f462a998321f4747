// "/match/select/start": the persons the user knows, from his own contacts or found by name.

import { useEffect, useState } from 'react';
import { AppBarBackButton } from '@/app/components/app_bar_back_button';
import { CommonSearchTextField } from '@/app/components/common_search_textfield';
import { NoneDataView } from '@/app/components/load_state/none_data_view';
import { ActionStyle, LoadingStatus } from '@/app/components/refresh/loading_status';
import { TextEditingController } from '@/app/components/text_editing_controller';
import { SelectState } from '@/app/model/data/person_head_model';
import { SimpleAppBar } from '@/app/modules/base_widgets/appbar_action/simple_app_bar';
import { useAppViewModel } from '@/app/modules/main/app_view_models';
import { NavigatorUtils } from '@/app/router/navigator_utils';
import { KeyboardUtils } from '@/utils/keyboard_utils';
import { usePickerBackGuard } from '../view/give_up_dialog';
import { MatchSelectStartBottomView } from '../view/match_bottom_bars';
import { CheckBoxView } from '../view/match_flags';
import { MatchPersonSearchView } from '../view/match_person_search_view';
import { MatchSelectStartPersonItem } from '../view/match_select_person_items';
import { MatchTabs } from '../view/match_tabs';
import { MatchSearchHistoryViewModel } from '../view_model/match_search_history_view_model';
import { kMatchSelectStartNodeViewModel } from '../view_model/match_select_view_models';
import '../match_page.css';
import './match_select_start_nodes_page.css';

/**
 * Shows either the whole contact list with its select-all row, or the search results with their
 * count. The contacts, the keyword and the selection live in the view model; only the text
 * controller belongs to this component.
 */
function PrivateTab() {
  const vm = useAppViewModel(kMatchSelectStartNodeViewModel);
  // The initializer runs once per mount, so typed text survives re-renders.
  const [text] = useState(() => new TextEditingController(''));
  useEffect(() => {
    // The page mounts one tab at a time, so coming back to this tab loads the contacts again.
    void vm.getMatchQuickContactsList();
  }, [vm]);
  // Empty covers not yet asked, loading, failed and truly no contacts; the status tells them
  // apart. Idle is shown as loading because the request starts only after the first render. Once
  // there are contacts, a reload leaves the rows in place.
  if (vm.quickContactList.length === 0) {
    return (
      <NoneDataView
        status={vm.quickStatus.status === LoadingStatus.idle ? LoadingStatus.loading : vm.quickStatus.status}
        title={vm.quickStatus.message}
        topPadding={118}
        onReload={() => void vm.getMatchQuickContactsList()}
        actionTitle={vm.quickStatus.actionTitle}
        actionStyle={ActionStyle.highlight}
        onAction={() =>
          // A contact added there is offered as soon as the editor closes.
          NavigatorUtils.pushWithName('/private_person/edit', {
            dismissCallBack: () => void vm.getMatchQuickContactsList(),
          })
        }
      />
    );
  }
  // A keyword of blanks alone is no search: the full list and the select-all row stay.
  const searching = vm.privateKeyword.trim() !== '';
  const rows = searching ? vm.searchPrivateList : vm.quickContactList;
  // The "not found" notice waits until the search is no longer loading, so it does not show while
  // an answer is still on its way.
  return (
    <div className="match-private-tab-column">
      <div className="match-private-tab-box">
        <CommonSearchTextField
          controller={text}
          hintText="请输入姓名"
          ariaLabel="请输入姓名"
          onChanged={(t) => void vm.getSearchPrivatePersonList(t)}
          onSearch={() => {
            void KeyboardUtils.unfocus();
            // Takes the text from the controller, so pressing search repeats the query even when
            // nothing was typed since the last one.
            void vm.getSearchPrivatePersonList(text.text);
          }}
        />
      </div>
      {searching ? (
        <div className="match-private-tab-box-2">共找到 {rows.length}条 结果</div>
      ) : (
        <div className="match-private-tab-row">
          <button
            type="button"
            aria-label="全选我的私域人脉"
            aria-pressed={vm.isSelectedAllPrivate}
            onClick={() => vm.toggleAllPrivate()}
            className="match-private-tab-button"
          >
            <CheckBoxView state={vm.isSelectedAllPrivate ? SelectState.selected : SelectState.unselect} />
            我的私域人脉
          </button>
          <span className="match-private-tab-text">
            已选 {vm.selectedPrivateTotalCount} 人 共{vm.quickContactList.length}人
          </span>
        </div>
      )}
      <section className="match-private-tab-section" aria-label="私域人脉列表">
        {searching && rows.length === 0 && vm.privateSearchStatus.status !== LoadingStatus.loading ? (
          <NoneDataView
            status={LoadingStatus.noneData}
            title="未查询到相关结果，换个名称试试"
            topPadding={60}
          />
        ) : (
          rows.map((p) => (
            <MatchSelectStartPersonItem
              key={p.identityKey ?? p.personName ?? ''}
              person={p}
              nameKeyword={searching ? vm.privateKeyword : null}
            />
          ))
        )}
      </section>
    </div>
  );
}

/** One history per user, shared by both pickers. */
export function useMatchSearchHistory(): MatchSearchHistoryViewModel {
  // Each component that calls this hook holds its own instance, made once and kept until it
  // unmounts. Creating it in the render body would give a new history view model at every render.
  const [history] = useState(() => new MatchSearchHistoryViewModel());
  // The effect does nothing on mount; its cleanup disposes the instance when the owner goes away.
  useEffect(() => () => history.dispose(), [history]);
  return history;
}

/**
 * The search object belongs to the view model and so outlives this tab, while the history view
 * model is made and disposed with it.
 */
function PublicTab() {
  const vm = useAppViewModel(kMatchSelectStartNodeViewModel);
  const history = useMatchSearchHistory();
  return (
    <MatchPersonSearchView
      search={vm.publicSearch}
      history={history}
      emptyText="请输入关键词，查找认识的人～"
      item={(p, name, company) => (
        <MatchSelectStartPersonItem person={p} nameKeyword={name} companyKeyword={company} />
      )}
    />
  );
}

export default function MatchSelectStartNodesPage() {
  const vm = useAppViewModel(kMatchSelectStartNodeViewModel);
  // Switching tabs unmounts the other one, so local state there is lost; the chosen persons are in
  // the view model and stay.
  const [tab, setTab] = useState(0);
  // The guard gets functions, not values, so `hasChoice` reads the selection at the moment it is
  // called and not as it was at render. The hook returns its dialog as an element, which this page
  // has to render itself.
  const dialog = usePickerBackGuard({
    hasChoice: () => vm.selectedPersons.length > 0,
    clearSearches: () => vm.clearPersonName(),
    onGiveUp: () => vm.removeAllPersons(),
  });
  return (
    <div className="match-page-column">
      <SimpleAppBar title="我认识的人" leading={<AppBarBackButton size={20} />} />
      <MatchTabs tabs={['私域人脉', '搜人物']} current={tab} onChange={setTab} />
      <div className="match-page-body">{tab === 0 ? <PrivateTab /> : <PublicTab />}</div>
      <MatchSelectStartBottomView />
      {dialog}
    </div>
  );
}
