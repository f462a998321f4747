// Page "advance_filter_result_route": companies that match the chosen conditions, page by page.
import { useEffect, useState } from 'react';
import { AppBarBackButton } from '@/app/components/app_bar_back_button';
import { NoneDataView } from '@/app/components/load_state/none_data_view';
import { QYNEnterpriseItem } from '@/app/components/qyn_enterprise_item';
import { LoadingStatus } from '@/app/components/refresh/loading_status';
import { QYNRefreshWidget } from '@/app/components/refresh/qyn_refresh_widget';
import { ResultCountLine } from '@/app/components/result_count_line';
import type { QYNOpportunityListModel } from '@/app/model/data/opportunity_list_model';
import { SimpleFetchDataViewModel } from '@/app/modules/1_2_portrait/bid2/view_model/fetch_data_view_model';
import { SimpleAppBar } from '@/app/modules/base_widgets/appbar_action/simple_app_bar';
import { QYNPageUtils } from '@/app/router/qyn_page_utils';
import { usePage } from '@/app/router/use_page';
import { Colors } from '@/app/theme/colors';
import { AdvanceFilterParse } from './model/advance_filter_parse';
import { totalText } from './model/condition_values';
import '../../portrait_page.css';
import './advance_filter_result_route.css';

/**
 * Shared by the list header and the empty state below, so both word the total the same way through
 * totalText.
 */
function CountLine({ total }: { total: number }) {
  return <ResultCountLine total={totalText(total)} />;
}

/**
 * Reads the conditions from the route's arguments, keeps one view model for the life of the page
 * and lets the refresh widget draw the rows. The page itself supplies the count line and the views
 * for a failed or empty search.
 */
export default function AdvanceFilterResultRoute() {
  const { data: conditions } = usePage('advance_filter_result_route').args;
  // The initializer runs on the first render, so the view model and its loaded pages survive later
  // ones. The conditions are captured at that moment; the search for each further page uses the
  // same ones.
  const [vm] = useState(
    () =>
      new SimpleFetchDataViewModel<QYNOpportunityListModel>((page) =>
        AdvanceFilterParse.searchPage(page, conditions),
      ),
  );
  // The first page is requested here, after mounting, while the widget below has
  // refreshAfterFirstFrame switched off. The view model keeps its identity, so ordinary redraws do
  // not repeat the request.
  useEffect(() => {
    void vm.fetchList({ pageIndex: 1, showLoading: true });
  }, [vm]);
  // The outer function does nothing but return the cleanup, so the view model is disposed when the
  // page goes away.
  useEffect(() => () => vm.dispose(), [vm]);
  return (
    <div className="portrait-page-column portrait-page-column--white">
      <SimpleAppBar title="" leading={<AppBarBackButton size={20} />} />
      <div data-testid="filter-results" className="filter-advance-filter-result-filter-results">
        <QYNRefreshWidget
          viewModel={vm}
          refreshAfterFirstFrame={false}
          divided
          header={(model) => (model.cnt > 0 ? <CountLine total={model.cnt} /> : null)}
          itemKey={(item) => item.basic.companyId}
          renderItem={(item) => (
            <QYNEnterpriseItem
              model={item.basic}
              onTap={() =>
                QYNPageUtils.pushEnterpriseDetail(item.basic.companyId, { name: item.basic.companyName })
              }
            />
          )}
          buildView={(model, reload) => {
            // The error case comes before the count is worked out, so a failed load shows the
            // retry view without a total, even if cnt still holds a number.
            const status = model.statusModel.status;
            if (status === LoadingStatus.error) {
              return (
                <NoneDataView
                  status={LoadingStatus.error}
                  title="加载失败"
                  topPadding={118}
                  onReload={reload}
                />
              );
            }
            // An empty state can still carry a total: with cnt above 0 the line stays above the
            // message, and at 0 it is dropped.
            const count = model.cnt > 0 ? <CountLine total={model.cnt} /> : null;
            if (status === LoadingStatus.noneData) {
              return (
                <>
                  {count}
                  <NoneDataView
                    status={LoadingStatus.noneData}
                    title="暂无搜索结果~"
                    titleStyle={{ fontSize: 15, fontWeight: 500, color: Colors.text666 }}
                    subtitle="请尝试更换筛选条件~"
                    topPadding={118}
                  />
                </>
              );
            }
            // Other statuses get no replacement view from this page.
            return undefined;
          }}
        />
      </div>
    </div>
  );
}
