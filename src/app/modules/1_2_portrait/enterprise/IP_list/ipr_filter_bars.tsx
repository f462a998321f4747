import { useEffect, useReducer, useState } from 'react';
import { useLoad } from '@/app/components/load_state/use_load';
import { QYNDropdownMenu } from '@/app/components/qyn_dropdown_menu/qyn_dropdown_menu';
import { QYNDropdownMenuBuilder } from '@/app/components/qyn_dropdown_menu/qyn_dropdown_menu_builder';
import { QYNDropdownMenuController } from '@/app/components/qyn_dropdown_menu/qyn_dropdown_menu_controller';
import { EasyModel } from '@/app/model/basic/easy_model';
import { QYNEnterpriseParse } from '../model_parse/enterprise_parse';
import { kAppBarHeight, tallPanelHeight } from '../widgets/enterprise_page_frame';
import { DateStartEndMenuView } from './date_start_end_menu_view';
import { DateStartEndMenuViewController, kEarliestIPRDate } from './date_start_end_menu_view_controller';
import type { PatentFilterViewModel } from './patent_filter_view_model';
import { PatentTypeMenuView } from './patent_type_menu_view';
import { PatentTypeMenuViewController } from './patent_type_menu_view_controller';
import type { SoftwareIPFilterViewModel } from './software_ip_filter_view_model';

const kBarHeight = 40;
/** The app bar and the 46-high tab strip above the bar. */
const kAboveBar = kAppBarHeight + 46;

/**
 * The chosen names themselves go into the request, so altering one changes the filter that is sent
 * as well as its label.
 */
export const kPatentTypeNames = ['发明专利', '实用新型', '外观专利', '其他'] as const;

/**
 * Ids follow the position from 1, so "其他" gets 4. Each call makes new models, so two bars share
 * none.
 */
export function patentTypeOptions(): EasyModel[] {
  return kPatentTypeNames.map((name, i) => new EasyModel({ id: i + 1, name }));
}

/**
 * The panel has already stored or cleared the range in the controller when these callbacks run.
 * They only hide the menu and pass the range on; apply without an argument means no year filter.
 */
function yearMenu(
  menu: QYNDropdownMenuController,
  controller: DateStartEndMenuViewController,
  apply: (range?: { startTimestamp: number; endTimestamp: number }) => void,
): QYNDropdownMenuBuilder {
  return new QYNDropdownMenuBuilder({
    defaultTitle: controller.defaultTitle,
    title: controller.title,
    dropDownHeight: 400,
    dropDownStartHeight: 108,
    dropDownWidget: (
      <DateStartEndMenuView
        controller={controller}
        minStartTime={kEarliestIPRDate()}
        minEndTime={kEarliestIPRDate()}
        onConfirm={(startTimestamp, endTimestamp) => {
          menu.hide();
          apply({ startTimestamp, endTimestamp });
        }}
        onReset={() => {
          menu.hide();
          apply();
        }}
      />
    ),
  });
}

/**
 * Serves both the type and the status filter, which differ in options and height. Here apply gets
 * null for no filter, and the redraw is a separate argument, whereas a year menu's apply does its
 * own.
 */
function optionMenu(
  menu: QYNDropdownMenuController,
  controller: PatentTypeMenuViewController,
  height: number,
  startHeight: number,
  apply: (names: string[] | null) => void,
  rebuild: () => void,
): QYNDropdownMenuBuilder {
  return new QYNDropdownMenuBuilder({
    defaultTitle: controller.defaultTitle,
    title: controller.title,
    dropDownHeight: height,
    dropDownStartHeight: startHeight,
    dropDownWidget: (
      <PatentTypeMenuView
        controller={controller}
        onConfirm={() => {
          menu.hide();
          // The names are read from the controller when the panel reports its confirmation, not
          // when the menu was built.
          apply(controller.confirmedNames);
          rebuild();
        }}
        onReset={() => {
          // The panel stays open; only the header follows.
          apply(null);
          rebuild();
        }}
      />
    ),
  });
}

function Bar({ menu, menus }: { menu: QYNDropdownMenuController; menus: QYNDropdownMenuBuilder[] }) {
  return <QYNDropdownMenu controller={menu} menus={menus} headerHeight={kBarHeight} />;
}

/** Type, legal status, application years and grant years above the patent list. */
export function PatentFilterBar({ vm }: { vm: PatentFilterViewModel }) {
  // The count itself is never read; raising it only forces a render.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // Held in state so that the confirmed choices outlive a render. The type options are known at
  // once, while the status controller starts without any and gets them from the load below.
  const [c] = useState(() => ({
    menu: new QYNDropdownMenuController(),
    types: new PatentTypeMenuViewController('专利类型', '多个类型', { typeList: patentTypeOptions() }),
    status: new PatentTypeMenuViewController('专利状态', '多个状态'),
    apply: new DateStartEndMenuViewController('申请年份'),
    publish: new DateStartEndMenuViewController('授权年份'),
  }));
  const statuses = useLoad(() => QYNEnterpriseParse.getPatentLegalStatusList(vm.companyId), [vm.companyId]);
  // As long as there is no data, the controller keeps the list it has.
  useEffect(() => {
    // Read when the status panel next opens; no redraw needed.
    if (statuses.data) c.status.typeList = statuses.data;
  }, [statuses.data, c]);
  // The update method arrives detached from its object, so call restores vm as its this. The type
  // is taken from one of the two methods, which both accept an optional range.
  const years = (controller: DateStartEndMenuViewController, update: typeof vm.updateApplyDateRange) =>
    yearMenu(c.menu, controller, (range) => {
      update.call(vm, range);
      rebuild();
    });
  // Made anew on each render, as each builder holds its title as a plain value and an old one
  // would show the previous choice.
  const menus = [
    optionMenu(c.menu, c.types, 320, 68, (names) => vm.updateTypes(names), rebuild),
    optionMenu(
      c.menu,
      c.status,
      tallPanelHeight(kAboveBar, 44),
      108,
      (names) => vm.updateStatus(names),
      rebuild,
    ),
    years(c.apply, vm.updateApplyDateRange),
    years(c.publish, vm.updatePublishDateRange),
  ];
  return <Bar menu={c.menu} menus={menus} />;
}

/** First-publication and registration years above the software-copyright list. */
export function SoftwareIPFilterBar({ vm }: { vm: SoftwareIPFilterViewModel }) {
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // Both filters are year ranges, so nothing has to be loaded before a panel opens.
  const [c] = useState(() => ({
    menu: new QYNDropdownMenuController(),
    publish: new DateStartEndMenuViewController('首次发表年份'),
    register: new DateStartEndMenuViewController('等级批准年份'),
  }));
  const menus = [
    yearMenu(c.menu, c.publish, (range) => {
      vm.updatePublishDateRange(range);
      rebuild();
    }),
    yearMenu(c.menu, c.register, (range) => {
      vm.updateRegisterDateRange(range);
      rebuild();
    }),
  ];
  return <Bar menu={c.menu} menus={menus} />;
}
