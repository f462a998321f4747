/*
 * Draws a list of tickable options above two buttons and reports the outcome to its parent. The
 * controller holds the state: a tap changes its ticks, the controller notifies, and useNotifier
 * draws the panel again. On either button the controller is updated before the parent's callback
 * runs, so the parent finds the finished state. Ticks left unconfirmed are replaced by the
 * confirmed choice the next time the panel mounts.
 */
import { useState } from 'react';
import { useNotifier } from '@/app/common/use_notifier';
import { IconFont } from '@/app/components/icon_font/icon_font';
import { kDropdownPanelStyle } from '@/app/components/qyn_dropdown_menu/panel_frame';
import { ResetButtonItem } from '@/app/components/qyn_dropdown_menu/reset_button_item';
import type { EasyModel } from '@/app/model/basic/easy_model';
import {
  kGlyphBoxChecked,
  kGlyphBoxEmpty,
} from '@/app/modules/base_widgets/multiple_level_select/src/checkbox_widget';
import { Colors } from '@/app/theme/colors';
import { textStyleCss } from '@/app/theme/text_style';
import type { PatentTypeMenuViewController } from './patent_type_menu_view_controller';
import './patent_type_menu_view.css';

export interface PatentTypeMenuViewProps {
  readonly controller: PatentTypeMenuViewController;
  /**
   * Receives the confirmed options in the order they were ticked, or an empty list when confirmed
   * with nothing ticked.
   */
  readonly onConfirm: (chosen: EasyModel[]) => void;
  readonly onReset: () => void;
}

/** A multiple-choice panel over "重置" and "确认"; it closes nothing itself. */
export function PatentTypeMenuView({ controller, onConfirm, onReset }: PatentTypeMenuViewProps) {
  // Every opening starts from the confirmed choice.
  useState(() => controller._initSelectingList());
  // The line above changes the controller during rendering, which works because _initSelectingList
  // notifies no listener.
  useNotifier(controller);
  return (
    <div data-testid="option-panel" style={kDropdownPanelStyle}>
      <div role="listbox" aria-multiselectable className="ipr-patent-type-menu-body">
        {controller.typeList.map((option, i) => {
          // The controller compares objects, not names, so the confirmed options must be the same
          // objects as those in typeList.
          const ticked = controller.isSelectedArea(option);
          // The action follows the tick drawn in this render; the notification that comes after it
          // brings a new render with the opposite action.
          const toggle = () => (ticked ? controller._didRemove(option) : controller._didAdd(option));
          return (
            <div
              // biome-ignore lint/suspicious/noArrayIndexKey: options keep their order while the panel is open
              key={i}
              role="option"
              aria-selected={ticked}
              tabIndex={0}
              onClick={toggle}
              onKeyDown={(e) => {
                // A div gets no click from the keyboard as a button does, so Enter and space are
                // handled here to match a tap.
                if (e.key === 'Enter' || e.key === ' ') toggle();
              }}
              className="ipr-patent-type-menu-row"
              style={{ borderTop: i > 0 ? `1px solid ${Colors.divider}` : undefined }}
            >
              <span
                className="ipr-patent-type-menu-text"
                style={{
                  ...textStyleCss({
                    fontSize: 15,
                    color: ticked ? Colors.accent : Colors.text,
                    fontWeight: ticked ? 500 : 400,
                  }),
                }}
              >
                {option.name ?? ''}
              </span>
              <span aria-hidden className="ipr-patent-type-menu-text-2">
                <IconFont
                  glyph={ticked ? kGlyphBoxChecked : kGlyphBoxEmpty}
                  size={18}
                  color={ticked ? Colors.accent : Colors.unchecked}
                />
              </span>
            </div>
          );
        })}
      </div>
      <ResetButtonItem
        onReset={() => {
          // This empties both the ticks and any confirmed choice, so a parent that reads the
          // controller in onReset finds the default title.
          controller._resetTypeList();
          onReset();
        }}
        onConfirm={() => {
          // This copies the ticks into confirmed and has to come first, or onConfirm would be
          // given the previous choice. It notifies no listener, so the callback is what tells the
          // parent.
          controller._confirm();
          onConfirm(controller.confirmed ?? []);
        }}
      />
    </div>
  );
}
