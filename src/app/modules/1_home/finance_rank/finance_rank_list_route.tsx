// "融资榜单": disclosed financings, filtered by disclosure time, area and industry.

import { useEffect, useReducer, useState } from 'react';
import { useNotifier } from '@/app/common/use_notifier';
import { AppBarBackButton } from '@/app/components/app_bar_back_button';
import { NoneDataView } from '@/app/components/load_state/none_data_view';
import { QYNDropdownMenu } from '@/app/components/qyn_dropdown_menu/qyn_dropdown_menu';
import { QYNDropdownMenuBuilder } from '@/app/components/qyn_dropdown_menu/qyn_dropdown_menu_builder';
import { QYNDropdownMenuController } from '@/app/components/qyn_dropdown_menu/qyn_dropdown_menu_controller';
import { LoadingStatus } from '@/app/components/refresh/loading_status';
import { QYNRefreshWidget } from '@/app/components/refresh/qyn_refresh_widget';
import { AreaSelectMenuView2, areaCodesOf } from '@/app/modules/1_2_portrait/bid/area_select_menu_view2';
import { DateRangeController } from '@/app/modules/1_2_portrait/bid/date_range_controller';
import { DateRangeSelectView } from '@/app/modules/1_2_portrait/bid/date_range_select_view';
import { IndustrySelectController } from '@/app/modules/1_2_portrait/bid/industry_select_controller';
import { IndustrySelectView } from '@/app/modules/1_2_portrait/bid/industry_select_view';
import { ShareButton } from '@/app/modules/1_2_portrait/enterprise/enterprise_route/share_button';
import { roomBelowBar } from '@/app/modules/1_2_portrait/enterprise/widgets/enterprise_page_frame';
import { SimpleAppBar } from '@/app/modules/base_widgets/appbar_action/simple_app_bar';
import { MultipleLevelSelectController } from '@/app/modules/base_widgets/multiple_level_select/src/multiple_level_select_controller';
import { Colors } from '@/app/theme/colors';
import { DateUtil } from '@/utils/date_utils';
import { FinanceRankItem } from './finance_rank_item';
import { FinanceRankViewModel, financeRankDatePresets } from './finance_rank_view_model';

const kAppBarHeight = 44;
const kBarHeight = 44;

function FilterBar({ vm }: { vm: FinanceRankViewModel }) {
  const [c] = useState(() => ({
    menu: new QYNDropdownMenuController(),
    dates: new DateRangeController('披露时间', { dateRangeList: financeRankDatePresets }),
    area: new MultipleLevelSelectController(),
    industry: new IndustrySelectController('所属行业'),
  }));
  useNotifier(c.dates);
  useNotifier(c.industry);
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  useEffect(
    () => () => {
      c.industry.dispose();
      c.area.dispose();
    },
    [c],
  );
  const tall = 0.85 * roomBelowBar(kAppBarHeight, kBarHeight);
  const menus = [
    new QYNDropdownMenuBuilder({
      defaultTitle: '披露时间',
      title: c.dates.custom ? '自定义' : c.dates.title,
      highlighted: c.dates.hasResult,
      dropDownHeight: 340,
      dropDownWidget: (
        <DateRangeSelectView
          controller={c.dates}
          minTime={DateUtil.getLastYearDate()}
          onUnchanged={() => c.menu.hide()}
          onChanged={(range) => {
            c.menu.hide();
            vm.updateDateRange(range.start, range.end);
          }}
        />
      ),
    }),
    new QYNDropdownMenuBuilder({
      defaultTitle: '所属区域',
      highlighted: areaCodesOf(c.area).hasValue,
      dropDownHeight: tall,
      dropDownWidget: (
        <AreaSelectMenuView2
          controller={c.area}
          levelCount={3}
          onConfirm={(codes) => {
            c.menu.hide();
            vm.updateAreaCodes(codes);
            rebuild();
          }}
          onReset={() => {
            vm.updateAreaCodes(null);
            rebuild();
          }}
        />
      ),
    }),
    new QYNDropdownMenuBuilder({
      defaultTitle: '所属行业',
      title: c.industry.title,
      highlighted: c.industry.hasResult,
      dropDownHeight: tall,
      dropDownWidget: (
        <IndustrySelectView
          controller={c.industry}
          onConfirm={(ids) => {
            c.menu.hide();
            vm.updateIndustries(ids);
            rebuild();
          }}
          onReset={() => {
            vm.updateIndustries(null);
            rebuild();
          }}
        />
      ),
    }),
  ];
  return <QYNDropdownMenu controller={c.menu} menus={menus} headerHeight={kBarHeight} />;
}

export default function FinanceRankListRoute() {
  const [vm] = useState(() => new FinanceRankViewModel());
  useEffect(() => {
    void vm.fetchList({ pageIndex: 1, showLoading: true });
  }, [vm]);
  useEffect(() => () => vm.dispose(), [vm]);
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: Colors.background }}>
      <SimpleAppBar
        title="融资榜单"
        leading={<AppBarBackButton size={20} />}
        actions={
          <ShareButton module="financing_list_share" title="朗屿讯息投融资榜单（每日更新）" query={{}} />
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
          buildView={(model, reload) => {
            const status = model.statusModel.status;
            if (status !== LoadingStatus.error && status !== LoadingStatus.noneData) return undefined;
            return (
              <NoneDataView
                status={status}
                title={model.statusModel.message}
                topPadding={100}
                onReload={reload}
              />
            );
          }}
        />
      </div>
    </div>
  );
}
