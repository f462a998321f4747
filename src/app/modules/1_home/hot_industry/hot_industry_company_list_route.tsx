// "/hot_industry/companys": the companies of one ranking category, twenty at a time.

import { useEffect, useState } from 'react';
import { AppBarBackButton } from '@/app/components/app_bar_back_button';
import { CommonSearchTextField } from '@/app/components/common_search_textfield';
import { listStatusView } from '@/app/components/refresh/list_status_view';
import { QYNRefreshWidget } from '@/app/components/refresh/qyn_refresh_widget';
import { ResultCountLine } from '@/app/components/result_count_line';
import { ShareActionEasyBtn } from '@/app/components/share/share_buttons';
import { TextEditingController } from '@/app/components/text_editing_controller';
import { EnterpriseBasicEntryWidget } from '@/app/modules/1_home/widgets/enterprise_basic_entry_widget';
import { SimpleAppBar } from '@/app/modules/base_widgets/appbar_action/simple_app_bar';
import { usePage } from '@/app/router/use_page';
import { Colors } from '@/app/theme/colors';
import { u } from '@/app/theme/design_unit';
import { KeyboardUtils } from '@/utils/keyboard_utils';
import { ShareModuleType } from '@/utils/share_utils/share_module_type';
import { kHotIndustryCompanysRoute } from './hot_industry_args';
import { HotIndustryCompanyFilterBar } from './hot_industry_company_filter_bar';
import { HotIndustryCompanyViewModel, readHotIndustryCompanyArgs } from './hot_industry_company_view_model';
import { RankingType } from './ranking_type';

/**
 * Handed to the filter bar as `above`, the height of the app bar drawn over it. The two are
 * siblings in this page's column, so a change to the bar's height has to be repeated here.
 */
const kAppBarHeight = 44;
const hideKeyboard = () => void KeyboardUtils.hideKeyboard();

function SearchWidget({ vm }: { vm: HotIndustryCompanyViewModel }) {
  // The lazy initialiser makes one controller for the component's life, so typed text survives
  // re-renders.
  const [field] = useState(() => new TextEditingController());
  const search = () => {
    hideKeyboard();
    // Typed text reaches the view model on submit, not on each key: after typing "新能" the previous
    // keyword stays in force until the search runs.
    vm.keyword = field.text;
  };
  return (
    <div style={{ flex: 'none', padding: `${u(8)} ${u(12)}`, background: Colors.white }}>
      <CommonSearchTextField
        controller={field}
        height={36}
        borderRadius={18}
        backgroundColor={Colors.background}
        hintText="请输入企业名称、品牌名、企业简称等"
        hintFontSize={14}
        ariaLabel="搜索企业"
        onSearch={search}
        onChanged={(text) => {
          // Emptying the field drops the keyword at once, without a submit. Other edits are
          // ignored here and wait for `search`.
          if (text === '') vm.keyword = '';
        }}
      />
    </div>
  );
}

export default function HotIndustryCompanyListRoute() {
  const routeArgs = usePage(kHotIndustryCompanysRoute).args;
  // The arguments are read on the first render and then frozen in state, so the title, the share
  // query and the view model stay in agreement for the page's life.
  const [args] = useState(() => readHotIndustryCompanyArgs(routeArgs));
  const [vm] = useState(() => new HotIndustryCompanyViewModel(args));
  useEffect(() => {
    // Starts the first load. The list widget below is told not to refresh after its first frame,
    // so page 1 is asked for here.
    void vm.fetchList({ pageIndex: 1, showLoading: true });
  }, [vm]);
  // Disposes the view model when the page goes. `vm` is created once and keeps its identity, so a
  // re-render does not trigger this cleanup.
  useEffect(() => () => vm.dispose(), [vm]);
  // Sharing is offered for the hot-industry ranking alone. Null ids are filtered out of the query:
  // first id 12 with no second id gives `first_level_id` and `title`, with no `second_level_id`
  // key. An empty title stays, because the filter tests for null.
  const share =
    args.rankingType === RankingType.hotIndustry ? (
      <ShareActionEasyBtn
        shareModuleType={ShareModuleType.hotIndustryList}
        title={`朗屿讯息精选赛道：${args.title}`}
        query={Object.fromEntries(
          Object.entries({
            first_level_id: args.firstLevelId,
            second_level_id: args.secondLevelId,
            title: args.title,
          }).filter(([, v]) => v !== null),
        )}
      />
    ) : null;
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: Colors.white }}>
      <SimpleAppBar title={args.title} leading={<AppBarBackButton size={20} />} actions={share} />
      <HotIndustryCompanyFilterBar vm={vm} above={kAppBarHeight} />
      <SearchWidget vm={vm} />
      <div
        data-testid="ranking-companies"
        style={{ flex: 1, minHeight: 0 }}
        onTouchMoveCapture={hideKeyboard}
        onWheelCapture={hideKeyboard}
      >
        <QYNRefreshWidget
          viewModel={vm}
          refreshAfterFirstFrame={false}
          divided
          header={(model) => (model.cnt > 0 ? <ResultCountLine total={model.cnt} /> : null)}
          itemKey={(m) => m.companyId}
          renderItem={(m) => <EnterpriseBasicEntryWidget head={m} />}
          buildView={listStatusView()}
        />
      </div>
    </div>
  );
}
