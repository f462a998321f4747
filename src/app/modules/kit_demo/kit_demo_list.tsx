/*
 * Puts a paged company search on a page together with a section header, tags, buttons and a pie
 * chart. The view model fetches pages through the demo search and the refresh widget draws its
 * rows, while the header's action asks the same view model to fetch again. The component creates
 * that view model once and disposes of it on unmount.
 */
import { useEffect, useState } from 'react';
import { EChartPieBean } from '@/app/components/pie_chart/src/e_chart_bean';
import { PieChatWidget } from '@/app/components/pie_chart/src/pie/pie_chart';
import { QYNButton, QYNButtonStyle, QYNButtonType } from '@/app/components/qyn_button';
import { QYNCommonSection } from '@/app/components/qyn_common_section';
import { QYNEnterpriseEasyItem } from '@/app/components/qyn_enterprise_easy_item';
import { NoneDataPicture } from '@/app/components/refresh/loading_status';
import { QYNRefreshWidget } from '@/app/components/refresh/qyn_refresh_widget';
import type { QYNEnterpriseHeadModel } from '@/app/model/data/enterprise/enterprise_head_model';
import { Colors } from '@/app/theme/colors';
import { SimpleFetchDataViewModel } from '../1_2_portrait/bid2/view_model/fetch_data_view_model';
import { QynCommonFlowTag } from '../base_widgets/tags/qyn_common_flow_tag';
import { DemoCompanySearchParse } from './demo_company_search_parse';

/**
 * The last number is the slice's share in percent and has to match the counts by hand: of 5 + 3 +
 * 2 = 10, the first has 5, which is 50.
 */
const kPie = [
  new EChartPieBean('广东', 5, Colors.accent, 50),
  new EChartPieBean('浙江', 3, Colors.blue, 30),
  new EChartPieBean('北京', 2, Colors.kitDemoPieSlice, 20),
];

/**
 * Joins the search to the list's paging: the view model supplies the page number and this callback
 * adds the keyword. `keyword` is a function so that it is called for each page request, not once
 * when the view model is built.
 */
function createViewModel(keyword: () => string) {
  return new SimpleFetchDataViewModel<QYNEnterpriseHeadModel>(
    (page) => DemoCompanySearchParse.searchCompanies(keyword(), page),
    {
      emptyText: '暂无搜索结果',
      emptyIcon: () => NoneDataPicture.search,
    },
  );
}

/** The shared list kit on a real company search, with a few of the small components beside it. */
export function KitDemoList({ keyword = '科技' }: { keyword?: string }) {
  // Kept in state so that re-rendering does not create a new view model and drop the rows already
  // loaded.
  const [viewModel] = useState(() => createViewModel(() => keyword));
  // The effect does nothing on mount; it only returns the cleanup that disposes of the view model
  // when the page goes away.
  useEffect(() => () => viewModel.dispose(), [viewModel]);
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }} data-testid="kit-demo">
      <QYNCommonSection title="组件" actionText="刷新" onAction={() => void viewModel.fetchList()} />
      <div style={{ padding: '0 calc(16 * var(--u))', background: Colors.white }}>
        <QynCommonFlowTag tags={['人工智能', '新能源', '医疗器械']} />
        <div style={{ display: 'flex', gap: 'calc(8 * var(--u))', padding: 'calc(8 * var(--u)) 0' }}>
          <QYNButton
            title="确认"
            type={QYNButtonType.primary}
            style={QYNButtonStyle.small}
            height={32}
            onPressed={() => undefined}
          />
          <QYNButton
            title="匹配人脉"
            type={QYNButtonType.high}
            style={QYNButtonStyle.small}
            height={32}
            onPressed={() => undefined}
          />
        </div>
      </div>
      <PieChatWidget data={kPie} />
      <div style={{ flex: 1, minHeight: 0 }}>
        <QYNRefreshWidget
          viewModel={viewModel}
          renderItem={(m) => <QYNEnterpriseEasyItem model={m} keyword={keyword} showBottomLine />}
          itemKey={(m) => m.companyId}
        />
      </div>
    </div>
  );
}
