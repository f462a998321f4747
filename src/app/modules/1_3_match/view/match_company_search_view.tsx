// The end picker's company search: a name field, then the companies found, one to choose.

import { useEffect, useState } from 'react';
import { useNotifier } from '@/app/common/use_notifier';
import { CommonSearchTextField } from '@/app/components/common_search_textfield';
import { NoneDataSearchIcon } from '@/app/components/load_state/none_data_icons';
import { NoneDataView } from '@/app/components/load_state/none_data_view';
import { LoadingStatus } from '@/app/components/refresh/loading_status';
import { QYNRefreshWidget } from '@/app/components/refresh/qyn_refresh_widget';
import { TextEditingController } from '@/app/components/text_editing_controller';
import { KeyboardUtils } from '@/utils/keyboard_utils';
import type { MatchSelectEndNodeEnterpriseViewModel } from '../view_model/match_select_view_models';
import { SelectableCompanyRow } from './selectable_person_row';
import './match_company_search_view.css';

/**
 * Typed text goes to the search, whose hasQuery switches the body between the result list and the
 * prompt. The list is told to refresh after its first frame only when the search holds no items,
 * so results kept from before are shown again without a new load. A tap on a row goes to
 * vm.toggle, and the selected companies are passed as rowExtra because the ticks depend on them as
 * well as on the items.
 */
export function MatchCompanySearchView({ vm }: { vm: MatchSelectEndNodeEnterpriseViewModel }) {
  const search = vm.search;
  // Two subscriptions, because the render reads from both: the query and the results from the
  // search, the chosen companies from vm.
  useNotifier(search);
  useNotifier(vm);
  // The field starts from the name held, so a search left for the person tab is still there.
  const [field] = useState(() => new TextEditingController(search.companyName));
  // The controller is made once by useState and belongs to this view, so it is disposed when the
  // view goes away.
  useEffect(() => () => field.dispose(), [field]);
  return (
    <div className="match-company-search-column">
      <div className="match-company-search-box">
        <CommonSearchTextField
          controller={field}
          hintText="输入企业名称"
          ariaLabel="企业名称"
          onChanged={(t) => void search.search(t)}
          onSearch={() => {
            // Submitting drops the keyboard and searches for the text now in the field, this time
            // asking for the loading state, which the search on each change does not. Neither call
            // is awaited.
            void KeyboardUtils.unfocus();
            void search.search(field.text, { showLoading: true });
          }}
        />
      </div>
      <div className="match-company-search-body">
        {search.hasQuery ? (
          <QYNRefreshWidget
            viewModel={search}
            refreshAfterFirstFrame={search.items.length === 0}
            itemKey={(c) => c.companyId}
            rowExtra={vm.selectedEnterprises}
            topPadding={60}
            renderItem={(c) => (
              <SelectableCompanyRow
                company={c}
                keyword={search.companyName}
                selected={vm.selectedContainsEnterprise(c) >= 0}
                onTap={() => vm.toggle(c)}
              />
            )}
          />
        ) : (
          <NoneDataView
            status={LoadingStatus.noneData}
            icon={<NoneDataSearchIcon size={60} />}
            title="请输入企业名称，查找想认识的企业～"
            topPadding={60}
          />
        )}
      </div>
    </div>
  );
}
