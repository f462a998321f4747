/*
 * Draws a row of filter headers and, while one is open, the panel that belongs to it. A header tap
 * goes to the controller, which notifies; the effect here answers by measuring the bar and storing
 * an opening, or by clearing it on hide. The panel is then rendered from that opening and from the
 * current menus, so a page that passes new builders updates an open panel in place. The controller
 * owns the open state, and the page may also call its show and hide directly.
 */
import { type CSSProperties, useEffect, useRef, useState } from 'react';
import { useNotifier } from '@/app/common/use_notifier';
import { Colors } from '@/app/theme/colors';
import { u } from '@/app/theme/design_unit';
import { type TextStyle, textStyleCss } from '@/app/theme/text_style';
import { KeyboardUtils } from '@/utils/keyboard_utils';
import { IconFont } from '../icon_font/icon_font';
import { MenuItemAlign } from '../qyn_bottom_sheet';
import { DropMenuItem, type MenuPlacement, measureMenuBar } from './drop_menu_item';
import type { QYNDropdownMenuBuilder } from './qyn_dropdown_menu_builder';
import type { QYNDropdownMenuController } from './qyn_dropdown_menu_controller';
import './qyn_dropdown_menu.css';

export interface QYNDropdownMenuProps {
  /**
   * Must be the same object across renders: a new one makes the effect subscribe again and leaves
   * the headers following its state.
   */
  readonly controller: QYNDropdownMenuController;
  readonly menus: readonly QYNDropdownMenuBuilder[];
  /**
   * Design units, as are iconSize and the builders' widths; each goes through u() before it
   * becomes CSS.
   */
  readonly headerHeight?: number;
  readonly itemAlign?: MenuItemAlign;
  readonly normalStyle?: TextStyle;
  readonly selectedStyle?: TextStyle;
  readonly iconColor?: string;
  readonly selectedIconColor?: string;
  /**
   * Used for headers whose builder gives no size of its own.
   */
  readonly iconSize?: number;
  /**
   * Called for every header tap, including the one that closes an open menu.
   */
  readonly onTap?: (index: number) => void;
}

const kNormalStyle: TextStyle = { color: Colors.text999, fontSize: 14 };
const kSelectedStyle: TextStyle = { color: Colors.accent, fontSize: 14, fontWeight: 600 };

const justify: Record<MenuItemAlign, CSSProperties['justifyContent']> = {
  [MenuItemAlign.start]: 'flex-start',
  [MenuItemAlign.center]: 'center',
  [MenuItemAlign.end]: 'flex-end',
};

/**
 * The drop arrow: a small triangle in the middle of its square, as the standard arrow-drop
 * symbols draw it (10 of 24 wide), not a triangle filling the whole icon size.
 */
export function ArrowDropIcon({ up, size, color }: { up: boolean; size: number; color: string }) {
  // Both paths are 10 wide and 5 high. Down spans y 10 to 15 and up spans y 9 to 14, so flipping
  // the arrow leaves the size of the box, and with it the header's layout, unchanged.
  return (
    <svg
      aria-hidden
      data-arrow={up ? 'up' : 'down'}
      viewBox="0 0 24 24"
      className="kit-dropdown-arrow"
      style={{ width: u(size), height: u(size) }}
    >
      <path d={up ? 'M7 14l5-5 5 5z' : 'M7 10l5 5 5-5z'} fill={color} />
    </svg>
  );
}

interface Opening {
  readonly index: number;
  /** Counts openings, so each one builds its panel afresh. */
  readonly seq: number;
  /**
   * Taken once per opening; it does not follow a bar that moves while the panel is open.
   */
  readonly placement: MenuPlacement;
}

/** The filter bar under an app bar: one header per menu; a tap drops that menu's panel down. */
export function QYNDropdownMenu({
  controller,
  menus,
  headerHeight = 44,
  itemAlign = MenuItemAlign.center,
  normalStyle = kNormalStyle,
  selectedStyle = kSelectedStyle,
  iconColor = Colors.text999,
  selectedIconColor = Colors.accent,
  iconSize = 20,
  onTap,
}: QYNDropdownMenuProps) {
  // The headers read controller.isOpen(i) during render, while the panel follows the opening state
  // that the effect sets.
  useNotifier(controller);
  const barRef = useRef<HTMLDivElement>(null);
  const [opening, setOpening] = useState<Opening | null>(null);

  // Runs after the bar is in the DOM, so barRef is filled when update measures it. The cleanup
  // removes the same function that was added, so a replaced controller can no longer change this
  // bar.
  useEffect(() => {
    let seq = 0;
    const update = () => {
      if (controller.isShow) {
        void KeyboardUtils.unfocus();
        // Rises on every show, even for the same index. The number becomes the panel's key, so a
        // repeated show mounts a fresh panel and drops any unconfirmed choice in the old one.
        seq += 1;
        setOpening({ index: controller.menuIndex, seq, placement: measureMenuBar(barRef.current) });
      } else {
        setOpening(null);
      }
    };
    // Covers a controller that was already shown before this effect subscribed, since that
    // notification has passed.
    if (controller.isShow) update();
    controller.addListener(update);
    return () => controller.removeListener(update);
  }, [controller]);

  // Looked up on each render instead of being stored with the opening, so an open panel gets the
  // page's latest widget while its key stays the same. An index outside menus gives undefined and
  // no panel is drawn.
  const openMenu = opening ? menus[opening.index] : undefined;

  return (
    <div
      ref={barRef}
      data-testid="dropdown-bar"
      className="kit-dropdown-bar"
      style={{ height: u(headerHeight) }}
    >
      {menus.map((menu, i) => {
        const open = controller.isOpen(i);
        // An open header looks chosen even without a value; a closed one does so only if its
        // builder is highlighted or its title differs from the default.
        const chosen = open || menu.hasValue;
        const color = chosen ? selectedIconColor : iconColor;
        // Only null falls back to the bar's size: a builder with 14 draws at 14, one with null at
        // 20 by default.
        const size = menu.iconSize ?? iconSize;
        return (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: headers are positional
            key={i}
            type="button"
            aria-expanded={open}
            data-chosen={chosen || undefined}
            onClick={() => {
              // Before onTap, so the callback already sees the controller's new isShow and
              // menuIndex.
              controller.tapHeader(i);
              onTap?.(i);
            }}
            className={
              menu.width !== null
                ? 'kit-dropdown-header kit-dropdown-header--fixed'
                : 'kit-dropdown-header kit-dropdown-header--fill'
            }
            style={{
              justifyContent: justify[itemAlign],
              ...(menu.width !== null ? { width: u(menu.width) } : {}),
            }}
          >
            <span className="kit-dropdown-header-content">
              <span
                className="kit-dropdown-header-title"
                style={textStyleCss(chosen ? selectedStyle : normalStyle)}
              >
                {menu.title}
              </span>
              {menu.icon !== null ? (
                <IconFont glyph={menu.icon} size={size} color={color} />
              ) : (
                <ArrowDropIcon up={open} size={size} color={color} />
              )}
            </span>
          </button>
        );
      })}
      {opening && openMenu ? (
        <DropMenuItem
          key={opening.seq}
          dropDownWidget={openMenu.dropDownWidget}
          dropDownHeight={openMenu.dropDownHeight}
          dropDownStartHeight={openMenu.dropDownStartHeight}
          placement={opening.placement}
          controller={controller}
        />
      ) : null}
    </div>
  );
}
