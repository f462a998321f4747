// "融资榜单": disclosed financings, filtered by disclosure time, area and industry.

import { useEffect, useReducer, useState } from 'react';
import { useNotifier } from '@/app/common/use_notifier';
import { AppBarBackButton } from '@/app/components/app_bar_back_button';
import { QYNDropdownMenu } from '@/app/components/qyn_dropdown_menu/qyn_dropdown_menu';
import { QYNDropdownMenuController } from '@/app/components/qyn_dropdown_menu/qyn_dropdown_menu_controller';
import { listStatusView } from '@/app/components/refresh/list_status_view';
import { QYNRefreshWidget } from '@/app/components/refresh/qyn_refresh_widget';
import { ShareActionEasyBtn } from '@/app/components/share/share_buttons';
import { areaMenu } from '@/app/modules/1_2_portrait/bid/area_select_menu_view2';
import { DateRangeController } from '@/app/modules/1_2_portrait/bid/date_range_controller';
import { dateRangeMenu } from '@/app/modules/1_2_portrait/bid/date_range_select_view';
import { IndustrySelectController } from '@/app/modules/1_2_portrait/bid/industry_select_controller';
import { industryMenu } from '@/app/modules/1_2_portrait/bid/industry_select_view';
import { roomBelowBar } from '@/app/modules/1_2_portrait/enterprise/widgets/enterprise_page_frame';
import { SimpleAppBar } from '@/app/modules/base_widgets/appbar_action/simple_app_bar';
import { MultipleLevelSelectController } from '@/app/modules/base_widgets/multiple_level_select/src/multiple_level_select_controller';
import { Colors } from '@/app/theme/colors';
import { DateUtil } from '@/utils/date_utils';
import { ShareModuleType } from '@/utils/share_utils/share_module_type';
import { FinanceRankItem } from './finance_rank_item';
import { FinanceRankViewModel, financeRankDatePresets } from './finance_rank_view_model';

const kAppBarHeight = 44;
const kBarHeight = 44;

function FilterBar({ vm }: { vm: FinanceRankViewModel }) {
  // The initializer runs once, so the same four controllers serve the bar for as long as it is
  // mounted. Built in the render body, they would be new after every rebuild and the user's
  // choices would be lost. The presets go in as the function itself, not its result.
  const [c] = useState(() => ({
    menu: new QYNDropdownMenuController(),
    dates: new DateRangeController('披露时间', { dateRangeList: financeRankDatePresets }),
    area: new MultipleLevelSelectController(),
    industry: new IndustrySelectController('所属行业'),
  }));
  // Dates and industry redraw the bar through these two subscriptions. The area controller has
  // none here, so a new area relies on the rebuild call in its onChanged.
  useNotifier(c.dates);
  useNotifier(c.industry);
  // The count is never read; changing it is what makes React render the bar again.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  useEffect(
    () => () => {
      c.industry.dispose();
      c.area.dispose();
    },
    [c],
  );
  // Worked out again on each render. If the room below the bar were 600, the area and industry
  // panels would be 510 high.
  const tall = 0.85 * roomBelowBar(kAppBarHeight, kBarHeight);
  const menus = [
    dateRangeMenu({
      controller: c.dates,
      menu: c.menu,
      height: 340,
      shortCustomTitle: true,
      minTime: DateUtil.getLastYearDate(),
      // The view model's filter sends a range only when both ends are nonzero; with one end open,
      // both go out as 0.
      onChanged: (range) => vm.updateDateRange(range.start, range.end),
    }),
    areaMenu({
      controller: c.area,
      menu: c.menu,
      title: '所属区域',
      height: tall,
      // Null while no area is set returns early in the view model and sends no request; other
      // calls load page 1 again. The bar is redrawn in either case.
      onChanged: (codes) => {
        vm.updateAreaCodes(codes);
        rebuild();
      },
    }),
    industryMenu({
      controller: c.industry,
      menu: c.menu,
      height: tall,
      onChanged: (ids) => {
        vm.updateIndustries(ids);
        rebuild();
      },
    }),
  ];
  return <QYNDropdownMenu controller={c.menu} menus={menus} headerHeight={kBarHeight} />;
}

export default function FinanceRankListRoute() {
  const [vm] = useState(() => new FinanceRankViewModel());
  // With no filter set yet, this call shows the kept ranking first and then the server's. The list
  // widget has refreshAfterFirstFrame off, so the first load is started here.
  useEffect(() => {
    void vm.fetchList({ pageIndex: 1, showLoading: true });
  }, [vm]);
  // fetchList looks at disposed after its cache read, so leaving the page during that read ends
  // the load before the server is asked.
  useEffect(() => () => vm.dispose(), [vm]);
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: Colors.background }}>
      <SimpleAppBar
        title="融资榜单"
        leading={<AppBarBackButton size={20} />}
        actions={
          <ShareActionEasyBtn
            shareModuleType={ShareModuleType.financingRank}
            title="朗屿讯息投融资榜单（每日更新）"
          />
        }
      />
      <FilterBar vm={vm} />
      <div data-testid="finance-rank-list" style={{ flex: 1, minHeight: 0 }}>
        <QYNRefreshWidget
          viewModel={vm}
          refreshAfterFirstFrame={false}
          divided
          itemKey={(m, i) => `${m.companyId ?? ''}|${m.financingTime}|${i}`}
          renderItem={(m) => <FinanceRankItem model={m} />}
          buildView={listStatusView()}
        />
      </div>
    </div>
  );
}
