/*
 * Shows a controller's titles as a row of tabs and writes the tapped index back to it. The
 * selection lives in the controller, not here: a tap sets `currentIndex`, and `useNotifier`
 * redraws the row when the controller reports a change. A caller may pass its own controller to
 * share the selection, otherwise the widget makes one and disposes of it.
 */
import { type CSSProperties, useEffect, useState } from 'react';
import { useNotifier } from '@/app/common/use_notifier';
import { ToggleButtonsWidgetController } from '@/app/modules/1_2_portrait/bid/toggle_buttons_widget_controller';
import { Colors } from '@/app/theme/colors';
import { u } from '@/app/theme/design_unit';
import { type TextStyle, textStyleCss } from '@/app/theme/text_style';
import './toggle_buttons_widget.css';

const kSelectedStyle: TextStyle = {
  fontSize: 15,
  fontWeight: 500,
  color: Colors.white,
  fontFamily: 'PingFang SC',
};
const kNormalStyle: TextStyle = {
  fontSize: 15,
  fontWeight: 400,
  color: Colors.accent,
  fontFamily: 'PingFang SC',
};

function ButtonItem({
  title,
  textStyle,
  background,
  selected,
  onTap,
}: {
  title: string;
  textStyle: TextStyle;
  background: string;
  selected: boolean;
  onTap: () => void;
}) {
  // The text style is spread last, so where it sets the same property it wins over the values
  // above it.
  const style: CSSProperties = {
    flex: 'none',
    margin: 0,
    border: 0,
    padding: `${u(4)} ${u(10)}`,
    borderRadius: u(2),
    background,
    cursor: 'pointer',
    ...textStyleCss(textStyle),
  };
  return (
    <button type="button" role="tab" aria-selected={selected} onClick={onTap} style={style}>
      {title}
    </button>
  );
}

/** A horizontal row of buttons; the one of `currentIndex` is filled red. */
export function ToggleButtonsWidget({
  controller: given,
  spacing = 8,
  selectedStyle = kSelectedStyle,
  selectedBackground = Colors.accent,
  normalStyle = kNormalStyle,
  normalBackground = Colors.accentTint,
}: {
  controller?: ToggleButtonsWidgetController;
  spacing?: number;
  selectedStyle?: TextStyle;
  selectedBackground?: string;
  normalStyle?: TextStyle;
  normalBackground?: string;
}) {
  // The initializer function runs once per mount, so the fallback controller survives redraws. It
  // is created even when one is given, because a hook can't be called conditionally.
  const [own] = useState(() => new ToggleButtonsWidgetController());
  const controller = given ?? own;
  useNotifier(controller);
  // Ownership rule: only the controller made here is disposed of. A given one belongs to the
  // caller, who may still use it after this row is gone.
  useEffect(() => (given ? undefined : () => own.dispose()), [given, own]);
  return (
    <div role="tablist" className="company-toggle-buttons-row" style={{ gap: u(spacing) }}>
      {controller.titles.map((title, i) => {
        // An index that matches no title simply leaves every button in the normal style.
        const selected = i === controller.currentIndex;
        return (
          <ButtonItem
            key={title}
            title={title}
            selected={selected}
            textStyle={selected ? selectedStyle : normalStyle}
            background={selected ? selectedBackground : normalBackground}
            onTap={() => {
              // No local copy of the index is kept, so the new look depends on the controller
              // notifying its listeners.
              controller.currentIndex = i;
            }}
          />
        );
      })}
    </div>
  );
}
