// "/match/select/end": whom the user wants to reach: persons found by name, at most ten, or one
// company found by its name.

import { useState } from 'react';
import { AppBarBackButton } from '@/app/components/app_bar_back_button';
import { SimpleAppBar } from '@/app/modules/base_widgets/appbar_action/simple_app_bar';
import { useAppViewModel } from '@/app/modules/main/app_view_models';
import { useMatchSearchHistory } from '../start/match_select_start_nodes_page';
import { usePickerBackGuard } from '../view/give_up_dialog';
import { MatchSelectEndBottomView } from '../view/match_bottom_bars';
import { MatchCompanySearchView } from '../view/match_company_search_view';
import { MatchPersonSearchView } from '../view/match_person_search_view';
import { MatchSelectEndPersonItem } from '../view/match_select_person_items';
import { MatchTabs } from '../view/match_tabs';
import {
  kMatchSelectEndNodeEnterpriseViewModel,
  kMatchSelectEndNodePersonViewModel,
} from '../view_model/match_select_view_models';
import '../match_page.css';

/**
 * Holds no more than the chosen tab itself. Choices and searches live in the two view models, so
 * they survive a change of tab, which unmounts the search view of the other one.
 */
export default function MatchSelectEndNodesPage() {
  const vm = useAppViewModel(kMatchSelectEndNodePersonViewModel);
  const company = useAppViewModel(kMatchSelectEndNodeEnterpriseViewModel);
  const history = useMatchSearchHistory();
  // 0 is the person search, 1 the company search, in the order of the labels given to MatchTabs.
  const [tab, setTab] = useState(0);
  // Empties what was typed on both tabs, whichever is open, and leaves the chosen persons and
  // companies alone.
  const clearSearches = () => {
    vm.clearPerson();
    company.clearKeyword();
  };
  const dialog = usePickerBackGuard({
    // A function, so the guard can count when it needs the answer and not when the page was last
    // drawn. Both kinds are added up: a company chosen on the other tab counts as a choice too.
    hasChoice: () => vm.selectedPersons.length + company.selectedEnterprises.length > 0,
    clearSearches,
    // Giving up drops the choices of both tabs. The searches are not touched here; they have their
    // own callback.
    onGiveUp: () => {
      vm.removeAllPersons();
      company.removeAllEnterprises();
    },
  });
  // Inside the person tab's `item` callback, `company` is the company keyword and hides the view
  // model of the same name. The guard's dialog has to be rendered as part of the page, or it could
  // not appear.
  return (
    <div className="match-page-column">
      <SimpleAppBar title="我想认识的人" leading={<AppBarBackButton size={20} />} />
      <MatchTabs tabs={['搜人物', '搜企业']} current={tab} onChange={setTab} />
      <div className="match-page-body">
        {tab === 0 ? (
          <MatchPersonSearchView
            search={vm.search}
            history={history}
            emptyText="请输入关键词，查找想认识的人～"
            item={(p, name, company) => (
              <MatchSelectEndPersonItem person={p} nameKeyword={name} companyKeyword={company} />
            )}
          />
        ) : (
          <MatchCompanySearchView vm={company} />
        )}
      </div>
      <MatchSelectEndBottomView />
      {dialog}
    </div>
  );
}
