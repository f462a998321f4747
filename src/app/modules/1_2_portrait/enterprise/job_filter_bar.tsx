/*
 * Builds the two dropdown menus above the job list and passes their choices to the
 * `JobListViewModel`. Menu and date controllers live as long as the component, while the menu
 * builders are made anew on each render from the view model's current state. An area choice is
 * stored twice, as the picker's selection for the next opening and as codes for the filter; a date
 * choice goes straight to `updateDateRange`.
 */
import { useReducer, useState } from 'react';
import { useNotifier } from '@/app/common/use_notifier';
import { QYNDropdownMenu } from '@/app/components/qyn_dropdown_menu/qyn_dropdown_menu';
import { QYNDropdownMenuBuilder } from '@/app/components/qyn_dropdown_menu/qyn_dropdown_menu_builder';
import { QYNDropdownMenuController } from '@/app/components/qyn_dropdown_menu/qyn_dropdown_menu_controller';
import { AreaSelectMenuWidget } from '@/app/modules/base_widgets/multiple_level_select/area_select_menu_widget';
import type { MultipleLevelSelectModel } from '@/app/modules/base_widgets/multiple_level_select/src/multiple_level_select_model';
import { DateRangeController } from '../bid/date_range_controller';
import { dateRangeMenu } from '../bid/date_range_select_view';
import { jobDatePresets } from './view_model/job_date_presets';
import type { JobListViewModel } from './view_model/job_list_view_model';
import { kAppBarHeight, tallPanelHeight } from './widgets/enterprise_page_frame';

/**
 * Used both for the header and for the area panel's height, so the two stay in step.
 */
const kBarHeight = 44;

/** "所属区域" and the publication-date menu above the job list. */
export function JobFilterBar({ vm }: { vm: JobListViewModel }) {
  const [menu] = useState(() => new QYNDropdownMenuController());
  const [dates] = useState(() => new DateRangeController('发布时间', { dateRangeList: jobDatePresets }));
  // The kept selection must reach the next opening at once, not when the reply arrives.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // Re-renders on changes of the view model and, on the next line, of the date controller, because
  // `menus` is computed during render.
  useNotifier(vm);
  useNotifier(dates);
  const menus = [
    new QYNDropdownMenuBuilder({
      defaultTitle: '所属区域',
      highlighted: vm.hasAreaFilter,
      dropDownHeight: tallPanelHeight(kAppBarHeight, kBarHeight),
      dropDownWidget: (
        <AreaSelectMenuWidget
          levelCount={3}
          previousSelection={vm.selectedAreas as MultipleLevelSelectModel[] | null}
          onConfirm={(keys, selection) => {
            menu.hide();
            vm.selectedAreas = selection;
            // Codes and selection must change together: the codes filter, the selection is what
            // the picker ticks when it reopens.
            vm.areaCodesData = keys;
            rebuild();
          }}
          onReset={() => {
            // The next opening must not tick areas that no longer filter.
            vm.selectedAreas = null;
            // Clears both halves of the choice. Unlike confirming, this does not hide the menu.
            vm.areaCodesData = null;
            rebuild();
          }}
        />
      ),
    }),
    dateRangeMenu({
      controller: dates,
      menu,
      height: 320,
      onChanged: (range) => vm.updateDateRange(range.start, range.end),
    }),
  ];
  return <QYNDropdownMenu controller={menu} menus={menus} headerHeight={kBarHeight} />;
}
