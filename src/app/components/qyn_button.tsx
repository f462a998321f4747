/*
 * Draws a button whose colours come from one table, keyed by type, and whose measures come from
 * another, keyed by style. The component looks up both, then hands the resting and pressed colours
 * to the stylesheet as CSS custom properties. Whether the button is enabled follows from the
 * presence of a handler alone.
 */
import type { CSSProperties } from 'react';
import { Colors } from '@/app/theme/colors';
import { u } from '../theme/design_unit';
import './qyn_button.css';
import { KitColors } from '@/app/theme/colors_kit';

export enum QYNButtonType {
  normal = 'normal',
  primary = 'primary',
  high = 'high',
}

export enum QYNButtonStyle {
  large = 'large',
  small = 'small',
}

/**
 * The pressed pair is used only while the button is enabled.
 */
interface Look {
  readonly text: string;
  readonly textPressed: string;
  readonly background: string;
  readonly backgroundPressed: string;
}

// In enum order: blue on white, white on dark blue, white on red.
export const kButtonLooks: Record<QYNButtonType, Look> = {
  [QYNButtonType.normal]: {
    text: Colors.blue,
    textPressed: Colors.navy,
    background: Colors.white,
    backgroundPressed: KitColors.buttonNormalPressed,
  },
  [QYNButtonType.primary]: {
    text: Colors.white,
    textPressed: KitColors.buttonPrimaryTextPressed,
    background: Colors.navy,
    backgroundPressed: KitColors.buttonPrimaryPressed,
  },
  [QYNButtonType.high]: {
    text: Colors.white,
    textPressed: KitColors.buttonHighTextPressed,
    background: Colors.accent,
    backgroundPressed: KitColors.buttonHighPressed,
  },
};

/**
 * Design units, converted with u() at render. The Record type makes the compiler ask for an entry
 * here whenever the enum gains a value.
 */
export const kButtonSizes: Record<QYNButtonStyle, { fontSize: number; padding: number; radius: number }> = {
  [QYNButtonStyle.large]: { fontSize: 17, padding: 16, radius: 8 },
  [QYNButtonStyle.small]: { fontSize: 14, padding: 8, radius: 4 },
};

export interface QYNButtonProps {
  readonly title: string;
  /**
   * Null or absent disables the button; there is no separate disabled prop.
   */
  readonly onPressed?: (() => void) | null;
  readonly type?: QYNButtonType;
  readonly style?: QYNButtonStyle;
  /** Design units; unbounded when absent. */
  readonly width?: number;
  /**
   * Defaults to 48 for both styles: a small button gets smaller text, padding and radius, but not
   * a lower height.
   */
  readonly height?: number;
}

/** The filled text button of forms and bottom bars. */
export function QYNButton({
  title,
  onPressed,
  type = QYNButtonType.high,
  style = QYNButtonStyle.large,
  width,
  height = 48,
}: QYNButtonProps) {
  const look = kButtonLooks[type];
  const size = kButtonSizes[style];
  // Without a handler the pressed variables repeat the resting colours. A disabled `normal`
  // button, for example, has Colors.blue for both text values, so a press cannot change its look.
  const enabled = Boolean(onPressed);
  return (
    <button
      type="button"
      className="qyn-button"
      data-type={type}
      disabled={!enabled}
      onClick={onPressed ?? undefined}
      style={
        {
          '--qyn-btn-text': look.text,
          '--qyn-btn-text-pressed': enabled ? look.textPressed : look.text,
          '--qyn-btn-bg': look.background,
          '--qyn-btn-bg-pressed': enabled ? look.backgroundPressed : look.background,
          width: width !== undefined ? u(width) : undefined,
          height: u(height),
          fontSize: u(size.fontSize),
          padding: `0 ${u(size.padding)}`,
          borderRadius: u(size.radius),
        } as CSSProperties
      }
    >
      <span className="qyn-button-title">{title}</span>
    </button>
  );
}
