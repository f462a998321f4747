import { type ReactNode, useEffect, useState } from 'react';
import { createPortal } from 'react-dom';
import { u } from '@/app/theme/design_unit';
import type { QYNDropdownMenuController } from './qyn_dropdown_menu_controller';
import './qyn_dropdown_menu.css';

/** Where the bar stood when its panel opened, measured afresh at every opening. */
export interface MenuPlacement {
  /** The page frame the panel covers (the document body outside a navigator). */
  readonly host: HTMLElement;
  /** Fixed to the viewport when the host is the body, else absolute inside the host. */
  readonly fixed: boolean;
  /** The bar's bottom edge inside the host, CSS pixels. */
  readonly barBottom: number;
  /** The bar's top edge in viewport coordinates, CSS pixels. */
  readonly viewportTop: number;
}

export function measureMenuBar(bar: HTMLElement | null): MenuPlacement {
  if (!bar) return { host: document.body, fixed: true, barBottom: 0, viewportTop: 0 };
  const rect = bar.getBoundingClientRect();
  const host = bar.closest<HTMLElement>('.nav-route');
  if (!host) return { host: document.body, fixed: true, barBottom: rect.bottom, viewportTop: rect.top };
  const hostTop = host.getBoundingClientRect().top;
  return { host, fixed: false, barBottom: rect.bottom - hostTop, viewportTop: rect.top };
}

export interface DropMenuItemProps {
  readonly dropDownWidget: ReactNode;
  readonly dropDownHeight: number;
  readonly dropDownStartHeight: number;
  readonly placement: MenuPlacement;
  readonly controller: QYNDropdownMenuController;
}

/**
 * The open panel: a dim mask from the bar down, the panel growing from its start height to its
 * full height on top of it. Touches above the bar close the panel and still reach their target.
 */
export function DropMenuItem({
  dropDownWidget,
  dropDownHeight,
  dropDownStartHeight,
  placement,
  controller,
}: DropMenuItemProps) {
  const [height, setHeight] = useState(dropDownStartHeight);

  useEffect(() => {
    const id = requestAnimationFrame(() => setHeight(dropDownHeight));
    return () => cancelAnimationFrame(id);
  }, [dropDownHeight]);

  useEffect(() => {
    const onDown = (e: PointerEvent) => {
      if (e.clientY < placement.viewportTop) controller.hide();
    };
    document.addEventListener('pointerdown', onDown, true);
    return () => document.removeEventListener('pointerdown', onDown, true);
  }, [controller, placement.viewportTop]);

  return createPortal(
    <div
      data-testid="dropdown-overlay"
      className={
        placement.fixed ? 'kit-dropdown-overlay kit-dropdown-overlay--fixed' : 'kit-dropdown-overlay'
      }
      style={{ top: placement.barBottom }}
    >
      <button
        type="button"
        aria-label="关闭筛选"
        data-testid="dropdown-mask"
        className="kit-dropdown-mask"
        onClick={() => controller.hide()}
      />
      <div data-testid="dropdown-panel" className="kit-dropdown-panel-room" style={{ height: u(height) }}>
        {dropDownWidget}
      </div>
    </div>,
    placement.host,
  );
}
