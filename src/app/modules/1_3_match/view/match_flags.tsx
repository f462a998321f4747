// Small marks of the match screens: the check box of a selectable row and the two flags.

import { IconFont } from '@/app/components/icon_font/icon_font';
import { SelectState } from '@/app/model/data/person_head_model';
import { FlagView } from '@/app/modules/base_widgets/flag_painter/flag_view';
import { Colors } from '@/app/theme/colors';
import { PortraitColors } from '@/app/theme/colors_portrait';
import './match_flags.css';

/**
 * Passed on from here so that a screen drawing a CheckBoxView can import the box and its states
 * from one place.
 */
export { SelectState };

/**
 * Selects a pair of glyphs only; the colour comes from the state and is the same for both shapes.
 */
export enum CheckBoxViewStyle {
  circle = 'circle',
  square = 'square',
}

/**
 * The Record type demands an entry for every style, so a new shape does not compile until its
 * empty and ticked glyphs are given.
 */
const kGlyphs: Record<CheckBoxViewStyle, { empty: number; ticked: number }> = {
  [CheckBoxViewStyle.circle]: { empty: 0xe65e, ticked: 0xe624 },
  [CheckBoxViewStyle.square]: { empty: 0xe65b, ticked: 0xe65d },
};

const kColors: Record<SelectState, string> = {
  [SelectState.unselect]: PortraitColors.matchCheckEmpty,
  [SelectState.selected]: Colors.accent,
  [SelectState.disable]: Colors.faint,
};

/** Draws the state only; the row around it takes the tap. A disabled row shows a grey tick. */
export function CheckBoxView({
  state,
  style = CheckBoxViewStyle.circle,
  size = 18,
}: {
  state: SelectState;
  style?: CheckBoxViewStyle;
  size?: number;
}) {
  // Only unselect takes the empty glyph; selected and disable share the ticked one and differ by
  // colour. A square box in state disable thus draws 0xe65d in Colors.faint.
  const g = kGlyphs[style];
  return (
    <span data-state={state} className="match-check-box-text">
      <IconFont
        glyph={state === SelectState.unselect ? g.empty : g.ticked}
        size={size}
        color={kColors[state]}
      />
    </span>
  );
}

/**
 * Both flags below go through here and differ only in their character and two colours, so a change
 * of shape or depth reaches both.
 */
function Flag({ text, color, background }: { text: string; color: string; background: string }) {
  return (
    <FlagView
      direction="vertical"
      depth={3}
      color={background}
      child={
        <span className="match-flag-text" style={{ color }}>
          {text}
        </span>
      }
    />
  );
}

export function PrivateFlagView() {
  return <Flag text="私" color={Colors.blue} background={Colors.blueTint} />;
}

export function ShortPathFlagView() {
  return <Flag text="短" color={Colors.white} background={Colors.accent} />;
}
