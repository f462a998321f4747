/*
 * Shows a paged company list that follows the text field on every change, or a prompt while the
 * text is blank. The view model holds the trimmed query and decides through hasQuery which of the
 * two appears. Searching and recording are separate: a change of text searches, while submitting
 * or opening a company writes to the shared search history.
 */
import { useEffect, useState } from 'react';
import { useNotifier } from '@/app/common/use_notifier';
import { NoneDataSearchIcon } from '@/app/components/load_state/none_data_icons';
import { NoneDataView } from '@/app/components/load_state/none_data_view';
import { QYNEnterpriseItem } from '@/app/components/qyn_enterprise_item';
import { LoadingStatus } from '@/app/components/refresh/loading_status';
import { QYNRefreshWidget } from '@/app/components/refresh/qyn_refresh_widget';
import { TextEditingController } from '@/app/components/text_editing_controller';
import { QYNPageUtils } from '@/app/router/qyn_page_utils';
import { usePage } from '@/app/router/use_page';
import { Colors } from '@/app/theme/colors';
import { KeyboardUtils } from '@/utils/keyboard_utils';
import { useAppViewModel } from '../main/app_view_models';
import { kSearchHistoryViewModel } from './view_model/search_history_view_model';
import { SearchEnterpriseListViewModel } from './view_model/search_list_view_models';
import { SearchPage } from './widgets/search_app_bar';

/** "/search/enterprise": every company whose name holds the words, page by page. */
export default function SearchSpecifyEnterprisePage() {
  // Seeds both the field and the view model, each on the first render only; from then on the text
  // field drives the query.
  const keyword = usePage('/search/enterprise').args.keyword ?? '';
  const history = useAppViewModel(kSearchHistoryViewModel);
  const [text] = useState(() => new TextEditingController(keyword));
  const [vm] = useState(() => new SearchEnterpriseListViewModel(keyword));
  // The query is a plain field of the view model and not React state, so the render depends on
  // this link to follow its changes.
  useNotifier(vm);
  useEffect(() => () => vm.dispose(), [vm]);

  // Starts no request, because onChanged has already searched for this text. The history trims it
  // and ignores a blank one, so " 华为 " is kept as "华为".
  const submit = () => {
    void KeyboardUtils.unfocus();
    history.addHistory(text.text);
  };
  return (
    <SearchPage
      controller={text}
      hintText="请输入企业名称"
      onChanged={(t) => void vm.search(t)}
      onSearch={submit}
    >
      <div
        style={{ flex: 1, minHeight: 0, background: Colors.background }}
        data-testid="search-enterprise-list"
      >
        {vm.hasQuery ? (
          <QYNRefreshWidget
            viewModel={vm}
            renderItem={(c) => (
              <div style={{ borderBottom: `1px solid ${Colors.divider}` }}>
                <QYNEnterpriseItem
                  model={c}
                  keyword={vm.query}
                  onTap={() => {
                    // Opening a result also counts as a search, so the query is kept even if the
                    // user never submitted it.
                    history.addHistory(vm.query);
                    QYNPageUtils.pushEnterpriseDetail(c.companyId, { name: c.name, isLinked: c.isLinked });
                  }}
                />
              </div>
            )}
          />
        ) : (
          <NoneDataView
            status={LoadingStatus.noneData}
            icon={<NoneDataSearchIcon size={60} />}
            title="请输入关键词搜索企业"
            topPadding={118}
          />
        )}
      </div>
    </SearchPage>
  );
}
