// Every record of one risk kind of a company, with the server's filter menus and the total count.
import { Fragment, useEffect, useReducer, useRef, useState } from 'react';
import { useNotifier } from '@/app/common/use_notifier';
import { MenuItemAlign } from '@/app/components/qyn_bottom_sheet';
import { kDropdownPanelStyle } from '@/app/components/qyn_dropdown_menu/panel_frame';
import { PanelOptionRow } from '@/app/components/qyn_dropdown_menu/panel_option_row';
import { QYNDropdownMenu } from '@/app/components/qyn_dropdown_menu/qyn_dropdown_menu';
import { QYNDropdownMenuBuilder } from '@/app/components/qyn_dropdown_menu/qyn_dropdown_menu_builder';
import { QYNDropdownMenuController } from '@/app/components/qyn_dropdown_menu/qyn_dropdown_menu_controller';
import { QYNRefreshWidget } from '@/app/components/refresh/qyn_refresh_widget';
import type { RiskOptionModel } from '@/app/model/data/risk/enterprise_risk_model';
import { RiskType } from '@/app/services/data_service/risk_type';
import { Colors } from '@/app/theme/colors';
import { designUnitPx, u } from '@/app/theme/design_unit';
import { FONT_FAMILY, textStyleCss } from '@/app/theme/text_style';
import { LogUtil } from '@/utils/log_utils';
import {
  countInsideList,
  FilterOptionsViewModel,
  kRiskMenus,
  RiskDataViewModel,
  type RiskFilterName,
  riskYearTitle,
} from './risk/view_model/risk_data_view_model';
import { FinalCaseSummaryWidget, RiskFigureBox } from './risk/widgets/risk_detail_views';
import { RiskOptionSelectController } from './risk/widgets/risk_option_select_controller';
import { RiskRecordRow } from './risk/widgets/risk_record_items';
import { EnterprisePageFrame, kAppBarHeight } from './widgets/enterprise_page_frame';
import './enterprise_risk_mixed_list.css';

/**
 * Used both as the menu header's height and in the room left for a panel, so the two stay in step
 * when it changes.
 */
const kBarHeight = 44;

/** The count text: a capped count of 10000 or more reads "N+ ". */
export function riskCountParts(count: number): [string, string, string] {
  // 9999 gives " 9999 " and 10000 gives " 10000+ ". The parts are kept separate because the number
  // is styled differently from the words around it; the spaces belong to the middle part.
  return ['共', count >= 10000 ? ` ${count}+ ` : ` ${count} `, '条数据'];
}

function CountWidget({ count }: { count: number }) {
  const [a, b, c] = riskCountParts(count);
  const grey = textStyleCss({
    fontSize: 14,
    fontWeight: 400,
    color: Colors.text999,
    fontFamily: FONT_FAMILY,
  });
  return (
    <span data-testid="risk-count" className="risk-count">
      <span style={grey}>{a}</span>
      <span
        style={textStyleCss({ fontSize: 14, fontWeight: 600, color: Colors.text, fontFamily: FONT_FAMILY })}
      >
        {b}
      </span>
      <span style={grey}>{c}</span>
    </span>
  );
}

/** The option panel of one filter menu: "全部" and the server's options, the chosen one ticked. */
export function RiskOptionSelectWidget({
  controller,
  onSelected,
  label,
}: {
  /**
   * Owned by the filter row, not by this panel, so the choice does not depend on the panel staying
   * mounted.
   */
  controller: RiskOptionSelectController;
  onSelected: (option: RiskOptionModel | null) => void;
  label: string;
}) {
  // Redraws the panel when the controller notifies, since the options and the tick are read from
  // it during render.
  useNotifier(controller);
  const options = controller.displayOptions;
  return (
    <div style={{ ...kDropdownPanelStyle, overflowY: 'auto' }}>
      <div role="listbox" aria-label={label}>
        {options.map((o, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: options keep the server's order
          <Fragment key={i}>
            {i > 0 ? <div className="risk-option-select-line" /> : null}
            <PanelOptionRow
              name={o.label}
              selected={i === controller.currentIndex}
              onTap={() => {
                // The index is stored before the callback runs, because the filter row then
                // re-renders and reads its title and highlight from this controller.
                controller.currentIndex = i;
                // Row 0 is the "全部" entry and reports null, meaning no filter; other rows report
                // their own option.
                onSelected(i === 0 ? null : o);
              }}
            />
          </Fragment>
        ))}
      </div>
    </div>
  );
}

/** Room for a panel below the title bar and the menu bar, in design units. */
function greatestPanelHeight(): number {
  // The window height is in pixels and is divided by the size of a design unit to match the two
  // bar heights. Without a window, 812 units are assumed.
  const screen = typeof window === 'undefined' ? 812 : window.innerHeight / designUnitPx();
  // Three quarters of what remains below the bars: if 600 units are left, a panel may take 450.
  return (screen - kAppBarHeight - kBarHeight) * 0.75;
}

/**
 * Builds the menu bar and the total count from two view models. The filter model supplies the
 * server's options, and the data model receives the choices and holds the count. Both are listened
 * to, because either can change what this row shows.
 */
function FilterRow({ vm, filterVM }: { vm: RiskDataViewModel; filterVM: FilterOptionsViewModel }) {
  useNotifier(filterVM);
  useNotifier(vm);
  const [menu] = useState(() => new QYNDropdownMenuController());
  // Kept in a ref so that each menu's choice survives re-renders; rebuilding the controllers would
  // reset them.
  const controllers = useRef(new Map<RiskFilterName, RiskOptionSelectController>());
  // Changing a controller inside the ref does not re-render this row, so a counter is bumped to
  // redraw the titles and highlights.
  const [, changed] = useReducer((n: number) => n + 1, 0);
  const kind = vm.riskType;
  const options = filterVM.filterOptionModel;
  const maxHeight = greatestPanelHeight();
  LogUtil.d(`height=== ${maxHeight}`);
  const hasMenus = options?.hasFilterOption === true;
  // Nothing is created until the options have arrived and report that there is something to filter
  // by.
  if (options && hasMenus) {
    for (const spec of kRiskMenus) {
      const list = spec.options(options);
      // A menu with no options gets no controller, and an existing one is left alone, so a later
      // render does not discard the user's choice.
      if (list.length > 0 && !controllers.current.has(spec.filter))
        controllers.current.set(spec.filter, new RiskOptionSelectController(list));
    }
  }
  // Returning an empty array drops a menu from the flattened result: one without a controller, or
  // one that does not apply to this risk kind.
  const menus = hasMenus
    ? kRiskMenus.flatMap((spec) => {
        const controller = controllers.current.get(spec.filter);
        if (!controller || !spec.kinds(kind)) return [];
        // The year menu's title depends on the risk kind; other menus use their fixed one. If the
        // title is blank, the panel's accessible label falls back to "年份".
        const defaultTitle = spec.filter === 'year' ? riskYearTitle(kind) : spec.defaultTitle;
        return [
          new QYNDropdownMenuBuilder({
            defaultTitle,
            title: controller.title ?? defaultTitle,
            highlighted: controller.hasValue,
            dropDownHeight: controller.getHeight(maxHeight),
            dropDownStartHeight: 68,
            dropDownWidget: (
              <RiskOptionSelectWidget
                controller={controller}
                label={defaultTitle.trim() || '年份'}
                onSelected={(option) => {
                  // Closes the panel first, then passes the choice to the data model. Null clears
                  // this filter, and the forced redraw updates the menu's title.
                  menu.hide();
                  vm.setFilter(spec.filter, option ? option.value : null);
                  changed();
                }}
              />
            ),
          }),
        ];
      })
    : [];
  // For kinds whose count sits in the list's head, it is left out here, so the number is not shown
  // twice.
  const showCount = !countInsideList(kind);
  // With neither menus nor a count, the whole row disappears instead of leaving an empty bar.
  if (!hasMenus && !showCount) return null;
  return (
    <div className="risk-filter-row">
      {hasMenus ? (
        <div className="risk-filter-row-box">
          <QYNDropdownMenu
            controller={menu}
            menus={menus}
            headerHeight={kBarHeight}
            itemAlign={MenuItemAlign.start}
          />
        </div>
      ) : null}
      {showCount ? (
        <div
          className="risk-filter-row-row-2"
          style={{
            padding: hasMenus ? `0 ${u(16)} 0 0` : `0 ${u(16)}`,
            marginLeft: hasMenus ? undefined : 'auto',
          }}
        >
          <CountWidget count={vm.cnt} />
        </div>
      ) : null}
    </div>
  );
}

/**
 * Chooses what stands above the records, in a fixed order: the count for kinds that keep it inside
 * the list, then the final-case summary, then a single money figure. The first match wins, and
 * other kinds get no head.
 */
function ListHead({ vm }: { vm: RiskDataViewModel }) {
  const kind = vm.riskType;
  const s = vm.summary;
  if (countInsideList(kind)) {
    return (
      <div className="risk-list-head-row">
        <CountWidget count={vm.cnt} />
      </div>
    );
  }
  // The summary box is drawn even before a summary exists; its three values are then null.
  if (kind === RiskType.finalCase) {
    return (
      <div className="risk-list-head-box">
        <FinalCaseSummaryWidget
          execMoney={s?.execMoneyText ?? null}
          noExecMoney={s?.noExecMoneyText ?? null}
          ratio={s?.noExecRatioText ?? null}
        />
      </div>
    );
  }
  // A figure needs a summary and an amount above 0, so a total of 0 shows no box. The numeric
  // field decides, while the matching text field is what gets displayed.
  const figure =
    kind === RiskType.debtor && s && s.execMoney > 0
      ? { title: '被执行总金额', content: s.execMoneyText }
      : kind === RiskType.judicialAuction && s && s.auctionMoney > 0
        ? { title: '拍卖总金额(元)', content: s.auctionMoneyText }
        : null;
  if (figure) {
    return (
      <div className="risk-list-head-box">
        <RiskFigureBox title={figure.title} content={figure.content} />
      </div>
    );
  }
  return null;
}

function ListView({ vm }: { vm: RiskDataViewModel }) {
  // Starts the first load on mount; the refresh widget's own first refresh is turned off below, so
  // page 1 is requested from here.
  useEffect(() => {
    void vm.fetchList({ pageIndex: 1, showLoading: true });
  }, [vm]);
  return (
    <div data-testid="risk-list" className="risk-list">
      <QYNRefreshWidget
        viewModel={vm}
        refreshAfterFirstFrame={false}
        header={() => <ListHead vm={vm} />}
        renderItem={(record) => <RiskRecordRow record={record} />}
        divided
      />
    </div>
  );
}

/**
 * Creates the two view models once per mount for the same company and risk kind, shares them
 * between the filter row and the list, and disposes both on unmount. The child components use them
 * but never release them.
 */
export function EnterpriseRiskMixedList({ companyId, riskType }: { companyId: string; riskType: RiskType }) {
  const [vm] = useState(() => new RiskDataViewModel(companyId, riskType));
  const [filterVM] = useState(() => new FilterOptionsViewModel(companyId, riskType));
  useEffect(
    () => () => {
      vm.dispose();
      filterVM.dispose();
    },
    [vm, filterVM],
  );
  return (
    <EnterprisePageFrame title={riskType.title} quickActions={false} barColor={Colors.white} radius={0}>
      <FilterRow vm={vm} filterVM={filterVM} />
      <div className="risk-mixed-list-body">
        <ListView vm={vm} />
      </div>
    </EnterprisePageFrame>
  );
}
