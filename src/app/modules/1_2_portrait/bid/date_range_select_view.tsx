import { useNotifier } from '@/app/common/use_notifier';
import { CustomDateRangeWidget } from '@/app/components/custom_date_range_widget';
import { kDropdownPanelStyle } from '@/app/components/qyn_dropdown_menu/panel_frame';
import { PanelOptionRow } from '@/app/components/qyn_dropdown_menu/panel_option_row';
import { QYNDropdownMenuBuilder } from '@/app/components/qyn_dropdown_menu/qyn_dropdown_menu_builder';
import type { QYNDropdownMenuController } from '@/app/components/qyn_dropdown_menu/qyn_dropdown_menu_controller';
import { Colors } from '@/app/theme/colors';
import { textStyleCss } from '@/app/theme/text_style';
import type { DateRangeController, DateRangeModel } from './date_range_controller';
import './date_range_select_view.css';

export interface DateRangeSelectViewProps {
  readonly controller: DateRangeController;
  /** A different preset or a custom range was chosen. */
  readonly onChanged: (range: DateRangeModel) => void;
  /** The chosen preset was tapped again: nothing changes, the panel may close. */
  readonly onUnchanged?: () => void;
  /** The earliest day a custom range may start on. */
  readonly minTime?: Date | null;
}

/**
 * The date-range panel: a tap on a preset chooses it at once; a custom range is chosen as soon
 * as both of its days are picked.
 */
export function DateRangeSelectView({
  controller,
  onChanged,
  onUnchanged,
  minTime,
}: DateRangeSelectViewProps) {
  useNotifier(controller);
  const choose = (index: number) => {
    if (controller.custom === null && controller.currentIndex === index) {
      onUnchanged?.();
      return;
    }
    onChanged(controller.changeIndex({ index }));
  };
  return (
    <div style={kDropdownPanelStyle}>
      <div role="listbox" aria-label={controller.defaultTitle} className="bid-date-range-select-box">
        {controller.dateRangeList.map((preset, i) => (
          <PanelOptionRow
            key={preset.name}
            name={preset.name}
            selected={controller.custom === null && controller.currentIndex === i}
            onTap={() => choose(i)}
          />
        ))}
      </div>
      <div className="bid-date-range-select-box-2">
        <div
          className="bid-date-range-select-box-3"
          style={{
            ...textStyleCss({
              fontSize: 14,
              color: controller.custom ? Colors.accent : Colors.text999,
              fontWeight: controller.custom ? 500 : 400,
            }),
          }}
        >
          自定义
        </div>
        <div className="bid-date-range-select-row">
          <div className="bid-date-range-select-box-4">
            <CustomDateRangeWidget
              fontSize={15}
              minTime={minTime}
              startTime={controller.custom?.start ?? null}
              endTime={controller.custom?.end ?? null}
              onConfirm={(start, end) => onChanged(controller.changeIndex({ start, end }))}
            />
          </div>
        </div>
      </div>
    </div>
  );
}

/**
 * The header and panel of a date-range menu: a choice closes the panel and is handed on; the
 * chosen preset tapped again only closes it. `shortCustomTitle` names a custom range "自定义"
 * where its two dates would not fit.
 */
export function dateRangeMenu({
  controller,
  menu,
  height,
  onChanged,
  shortCustomTitle = false,
  minTime,
}: {
  controller: DateRangeController;
  menu: QYNDropdownMenuController;
  height: number;
  onChanged: (range: DateRangeModel) => void;
  shortCustomTitle?: boolean;
  /** The earliest day a custom range may start on. */
  minTime?: Date | null;
}): QYNDropdownMenuBuilder {
  return new QYNDropdownMenuBuilder({
    defaultTitle: controller.defaultTitle,
    title: shortCustomTitle && controller.custom ? '自定义' : controller.title,
    highlighted: controller.hasResult,
    dropDownHeight: height,
    dropDownWidget: (
      <DateRangeSelectView
        controller={controller}
        minTime={minTime}
        onUnchanged={() => menu.hide()}
        onChanged={(range) => {
          menu.hide();
          onChanged(range);
        }}
      />
    ),
  });
}
