/*
 * Draws the date filter panel from a controller that holds the current choice, with the preset
 * names as a list and a custom range below it. A pick goes to the controller first, and the choice
 * it returns is handed to onChoice. The panel keeps no state of its own: the tick, the accent
 * colours and the two dates are all read back from the controller on the next render.
 */
import { CheckOutline } from 'antd-mobile-icons';
import { useNotifier } from '../../../../common/use_notifier';
import { CustomDateRangeWidget } from '../../../../components/custom_date_range_widget';
import { kDropdownPanelStyle } from '../../../../components/qyn_dropdown_menu/panel_frame';
import { Colors } from '../../../../theme/colors';
import { u } from '../../../../theme/design_unit';
import { textStyleCss } from '../../../../theme/text_style';
import type { DateChoice, JobDateRangeController } from '../view_model/job_date_range_controller';

/**
 * The publication-date panel: a tap on a preset is a choice at once; a custom range is chosen
 * as soon as both of its days are picked.
 */
export function JobDateRangeSelectView({
  controller,
  onChoice,
}: {
  controller: JobDateRangeController;
  /**
   * Called for each pick, even of the preset already selected, since nothing here compares the new
   * choice with the old one.
   */
  onChoice: (choice: DateChoice) => void;
}) {
  // The controller stays the same object while its contents change, so props alone would not cause
  // a render; the subscription does.
  useNotifier(controller);
  return (
    <div style={kDropdownPanelStyle}>
      <div role="listbox" aria-label="发布时间" style={{ flex: 'none' }}>
        {controller.presetNames.map((name, i) => {
          // Presets are matched by position, so presetNames and the index given to choosePreset
          // must share one order. The custom heading is lit by controller.custom instead.
          const selected = controller.presetIndex === i;
          // The name serves as the key, so preset names must differ from each other.
          return (
            <div
              key={name}
              role="option"
              aria-selected={selected}
              tabIndex={0}
              onClick={() => onChoice(controller.choosePreset(i))}
              onKeyDown={(e) => {
                // A div with the role option gets no click from the keyboard by itself, so Enter
                // and Space are made to choose just as a tap does.
                if (e.key === 'Enter' || e.key === ' ') onChoice(controller.choosePreset(i));
              }}
              style={{
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'space-between',
                height: u(44),
                padding: `0 ${u(16)}`,
                cursor: 'pointer',
                ...textStyleCss({
                  fontSize: 15,
                  color: selected ? Colors.accent : Colors.text,
                  fontWeight: selected ? 500 : 400,
                }),
              }}
            >
              <span>{name}</span>
              {selected ? (
                <CheckOutline aria-hidden style={{ fontSize: u(16), color: Colors.accent }} />
              ) : null}
            </div>
          );
        })}
      </div>
      <div style={{ margin: `${u(4)} ${u(16)} 0`, borderTop: `1px solid ${Colors.divider}` }}>
        <div
          style={{
            padding: `${u(12)} 0 ${u(8)}`,
            ...textStyleCss({
              fontSize: 14,
              color: controller.custom ? Colors.accent : Colors.text999,
              fontWeight: controller.custom ? 500 : 400,
            }),
          }}
        >
          自定义
        </div>
        <div
          style={{
            display: 'flex',
            alignItems: 'center',
            height: u(44),
            padding: `0 ${u(12)}`,
            borderRadius: u(4),
            background: Colors.background,
          }}
        >
          <div style={{ flex: 1, minWidth: 0 }}>
            <CustomDateRangeWidget
              fontSize={15}
              startTime={controller.custom?.start ?? null}
              endTime={controller.custom?.end ?? null}
              onConfirm={(start, end) => onChoice(controller.chooseCustom(start, end))}
            />
          </div>
        </div>
      </div>
    </div>
  );
}
