// "/match/select/end": the persons the user wants to reach, found by name, at most ten.

import { useState } from 'react';
import { AppBarBackButton } from '@/app/components/app_bar_back_button';
import { SimpleAppBar } from '@/app/modules/base_widgets/appbar_action/simple_app_bar';
import { useAppViewModel } from '@/app/modules/main/app_view_models';
import { navigator } from '@/app/router/navigator/navigator';
import { Colors } from '@/app/theme/colors';
import { useMatchSearchHistory } from '../start/match_select_start_nodes_page';
import { GiveUpDialog } from '../view/give_up_dialog';
import { MatchSelectEndBottomView } from '../view/match_bottom_bars';
import { MatchPersonSearchView } from '../view/match_person_search_view';
import {
  kMatchSelectEndNodeEnterpriseViewModel,
  kMatchSelectEndNodePersonViewModel,
} from '../view_model/match_select_view_models';

export default function MatchSelectEndNodesPage() {
  const vm = useAppViewModel(kMatchSelectEndNodePersonViewModel);
  const company = useAppViewModel(kMatchSelectEndNodeEnterpriseViewModel);
  const history = useMatchSearchHistory();
  const [askGiveUp, setAskGiveUp] = useState(false);
  const back = () => {
    if (vm.selectedPersons.length + company.selectedEnterprises.length === 0) {
      vm.clearPerson();
      company.clearKeyword();
      navigator.pop();
    } else setAskGiveUp(true);
  };
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: Colors.background }}>
      <SimpleAppBar title="我想认识的人" leading={<AppBarBackButton size={20} onPressed={back} />} />
      <div style={{ flex: 1, minHeight: 0 }}>
        <MatchPersonSearchView
          search={vm.search}
          history={history}
          emptyText="请输入关键词，查找想认识的人～"
          isSelected={(p) => vm.selectedContainsPerson(p) >= 0}
          selection={vm.selectedPersons}
          onToggle={(p) => vm.toggle(p)}
        />
      </div>
      <MatchSelectEndBottomView />
      {askGiveUp ? (
        <GiveUpDialog
          onGiveUp={() => {
            vm.removeAllPersons();
            vm.clearPerson();
            company.removeAllEnterprises();
            company.clearKeyword();
            navigator.popUntil('/match/entry');
          }}
          onKeep={() => {
            vm.clearPerson();
            company.clearKeyword();
            navigator.popUntil('/match/entry');
          }}
          onDismiss={() => setAskGiveUp(false)}
        />
      ) : null}
    </div>
  );
}
