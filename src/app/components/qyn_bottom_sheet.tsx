/*
 * Turns a list of item objects into a bottom action sheet and opens it as a modal route. Callers
 * build the items and hand them to showQynBottomSheet, which puts them in a QynBottomSheet element
 * for the navigator and returns the promise of showModal. SheetRow picks the drawing for an item
 * by its class. A tap on an action row goes through heldAction and runTap, so a failing handler
 * ends in the log. Tap handlers must close the sheet themselves, since nothing here does it after
 * a tap.
 */
import { type CSSProperties, type ReactNode, useMemo } from 'react';
import { heldAction } from '@/utils/held_action';
import { LogUtil } from '@/utils/log_utils';
import { navigator as appNavigator, type Navigator } from '../router/navigator/navigator';
import { usePageRoute } from '../router/navigator/navigator_context';
import { Colors } from '../theme/colors';
import { u } from '../theme/design_unit';
import { EdgeInsets, paddingStyle } from '../theme/edge_insets';
import { FONT_FAMILY, type TextStyle, textStyleCss } from '../theme/text_style';
import './qyn_bottom_sheet.css';

export enum QynBottomSheetItemType {
  normal = 'normal',
  destructive = 'destructive',
  cancel = 'cancel',
  divider = 'divider',
  custom = 'custom',
}

/** Header alignment of the drop-down filter bar. */
export enum MenuItemAlign {
  start = 'start',
  center = 'center',
  end = 'end',
}

/**
 * runTap awaits the result, so a plain function and an async one are handled alike.
 */
export type SheetTap = () => void | Promise<void>;

/**
 * Holds only what the rows share. SheetRow tells the rows apart with instanceof and not by `type`,
 * so a new subclass needs its own branch there or it draws nothing.
 */
export abstract class QynBottomSheetItem {
  constructor(
    readonly type: QynBottomSheetItemType,
    readonly color?: string,
  ) {}
}

export class QynBottomSheetActionItem extends QynBottomSheetItem {
  readonly label: string;
  /**
   * Decides the element as well as the behaviour: with a handler the row is a button, without one
   * it is a plain div that takes no focus.
   */
  readonly onTap?: SheetTap;
  readonly labelStyle: TextStyle;
  readonly padding: EdgeInsets;

  constructor(init: {
    type: QynBottomSheetItemType.normal | QynBottomSheetItemType.destructive | QynBottomSheetItemType.cancel;
    label: string;
    labelStyle: TextStyle;
    onTap?: SheetTap;
    padding?: EdgeInsets;
    /** Row background; white when absent. */
    color?: string;
  }) {
    super(init.type, init.color);
    this.label = init.label;
    this.onTap = init.onTap;
    this.labelStyle = init.labelStyle;
    // Only an absent padding falls back to 16 on each side; a given one replaces it whole.
    this.padding = init.padding ?? EdgeInsets.all(16);
  }

  /**
   * A given labelStyle replaces the default as a whole and is not merged with it, so a style that
   * leaves out fontWeight does not get the 400 set here.
   */
  static normal(label: string, options: { labelStyle?: TextStyle; onTap?: SheetTap } = {}) {
    return new QynBottomSheetActionItem({
      type: QynBottomSheetItemType.normal,
      label,
      labelStyle: options.labelStyle ?? {
        fontSize: 15,
        color: Colors.text666,
        fontWeight: 400,
        fontFamily: FONT_FAMILY,
      },
      onTap: options.onTap,
    });
  }

  static destructive(label: string, onTap?: SheetTap) {
    return new QynBottomSheetActionItem({
      type: QynBottomSheetItemType.destructive,
      label,
      labelStyle: { fontSize: 17, color: Colors.accent, fontWeight: 600, fontFamily: FONT_FAMILY },
      onTap,
    });
  }

  /**
   * Has no built-in effect: the handler has to close the sheet, and without one the row is only
   * text. The label falls back to "取消" when it is left out.
   */
  static cancel(onTap?: SheetTap, options: { label?: string } = {}) {
    return new QynBottomSheetActionItem({
      type: QynBottomSheetItemType.cancel,
      label: options.label ?? '取消',
      labelStyle: { fontSize: 17, color: Colors.text, fontWeight: 400, fontFamily: FONT_FAMILY },
      onTap,
    });
  }
}

export class QynBottomSheetDividerItem extends QynBottomSheetItem {
  /** Height and thickness, in design units. */
  readonly height: number;

  constructor({ height, color }: { height: number; color?: string }) {
    super(QynBottomSheetItemType.divider, color);
    this.height = height;
  }
}

export class QynBottomSheetCustomItem extends QynBottomSheetItem {
  /**
   * Called as a plain function during each render of its SheetRow, so it should be cheap and free
   * of side effects. It is not a component of its own: wrap content that needs hooks in a
   * component and return that element.
   */
  readonly builder: () => ReactNode;

  constructor({ builder, color }: { builder: () => ReactNode; color?: string }) {
    super(QynBottomSheetItemType.custom, color);
    this.builder = builder;
  }
}

export const QYN_SHEET_TITLE_STYLE: TextStyle = {
  fontSize: 14,
  color: Colors.text,
  fontFamily: FONT_FAMILY,
  fontWeight: 400,
};

async function runTap(onTap: SheetTap): Promise<void> {
  // The await inside the try catches a rejected promise as well as a direct throw, so the error is
  // logged here and not passed on to heldAction.
  try {
    await onTap();
  } catch (error) {
    LogUtil.e(error);
  }
}

function ActionRow({ item }: { item: QynBottomSheetActionItem }) {
  // The background comes last, so it wins over one that the label style or padding might bring.
  const style: CSSProperties = {
    ...textStyleCss(item.labelStyle),
    ...paddingStyle(item.padding),
    background: item.color ?? Colors.white,
  };
  const { onTap } = item;
  // A row that sends holds while its action runs; once its sheet has closed it takes no tap.
  const route = usePageRoute();
  // The memo keeps one held wrapper across re-renders; a fresh wrapper on every render would not
  // carry over what the earlier one tracks. The second function is read at tap time: outside a
  // route, `route?.isCompleted` is undefined, so it gives true and the tap is allowed.
  const tap = useMemo(
    () =>
      onTap
        ? heldAction(
            () => runTap(onTap),
            () => !route?.isCompleted,
          )
        : null,
    [onTap, route],
  );
  // This return has to stay below the hooks above, because React needs the same hooks in the same
  // order on every render, with or without a handler.
  if (!tap) {
    return (
      <div className="qyn-bottom-sheet-action" style={style} data-type={item.type}>
        {item.label}
      </div>
    );
  }
  return (
    <button
      type="button"
      className="qyn-bottom-sheet-action"
      style={style}
      data-type={item.type}
      onClick={tap}
    >
      {item.label}
    </button>
  );
}

function SheetRow({ item }: { item: QynBottomSheetItem }) {
  if (item instanceof QynBottomSheetDividerItem) {
    return (
      <hr
        className="qyn-bottom-sheet-divider"
        style={{ height: u(item.height), background: item.color ?? Colors.divider }}
      />
    );
  }
  // The fragment adds no element, so a custom row gets neither padding nor background from here.
  if (item instanceof QynBottomSheetCustomItem) return <>{item.builder()}</>;
  if (item instanceof QynBottomSheetActionItem) return <ActionRow item={item} />;
  return null;
}

export interface QynBottomSheetProps {
  /**
   * Null or undefined leaves the title block out; an empty string still draws it with its padding.
   */
  readonly title?: string | null;
  readonly items: readonly QynBottomSheetItem[];
  readonly titleStyle?: TextStyle;
}

/** The action sheet: an optional centred title and the rows. The rows close the sheet themselves. */
export function QynBottomSheet({ title, items, titleStyle = QYN_SHEET_TITLE_STYLE }: QynBottomSheetProps) {
  return (
    <div className="qyn-bottom-sheet">
      <div className="qyn-bottom-sheet-scroll">
        {title != null ? (
          <div
            className="qyn-bottom-sheet-title"
            style={{ ...textStyleCss(titleStyle), ...paddingStyle(EdgeInsets.all(16)) }}
          >
            {title}
          </div>
        ) : null}
        {items.map((item, index) => (
          // Items are a fixed list for the sheet's life, so their position is their identity.
          // biome-ignore lint/suspicious/noArrayIndexKey: see above
          <SheetRow key={index} item={item} />
        ))}
      </div>
    </div>
  );
}

export interface ShowQynBottomSheetOptions {
  readonly arguments?: unknown;
  readonly enableDrag?: boolean;
  readonly isDismissible?: boolean;
  readonly title?: string | null;
  readonly titleStyle?: TextStyle;
  /** Another navigator than the app's (tests, embedded hosts). */
  readonly navigator?: Navigator;
}

/** Opens the action sheet as a named route; completes with the value its route is closed with. */
export function showQynBottomSheet<T = unknown>(
  items: readonly QynBottomSheetItem[],
  routeName: string,
  options: ShowQynBottomSheetOptions = {},
): Promise<T | undefined> {
  const navigator = options.navigator ?? appNavigator;
  // The `??` defaults apply only to absent options, so an explicit false for isDismissible or
  // enableDrag is kept. An undefined titleStyle passes through and lets QynBottomSheet use its own
  // default.
  return navigator.showModal<T>({
    name: routeName,
    arguments: options.arguments,
    position: 'bottom',
    barrierColor: Colors.barrier,
    barrierDismissible: options.isDismissible ?? true,
    enableDrag: options.enableDrag ?? true,
    element: <QynBottomSheet title={options.title} items={items} titleStyle={options.titleStyle} />,
  });
}
