/*
 * Draws the "more" button of an app bar and the bottom sheet it opens, with the page's own tiles
 * above a divider and quick jumps to fixed destinations below. A page passes kinds of jump and
 * ready-made tiles; the sheet turns the kinds into the same tile form, so one grid draws both
 * groups. The two differ in who closes the sheet: a jump is given the sheet's close function,
 * while a page tile's callback runs as it is and has to close the sheet itself.
 */
import type { ReactNode } from 'react';
import { IconFont } from '@/app/components/icon_font/icon_font';
import { SheetFrame } from '@/app/components/sheet_frame';
import { useNavigator } from '@/app/router/navigator';
import { NavigatorUtils } from '@/app/router/navigator_utils';
import { QYNPageUtils } from '@/app/router/qyn_page_utils';
import { useCloseRoute } from '@/app/router/use_page';
import { Colors } from '@/app/theme/colors';
import { u } from '@/app/theme/design_unit';
import { type TextStyle, textStyleCss } from '@/app/theme/text_style';
import { BottomSheetUtils } from '@/utils/bottom_sheet_utils';
import { BusyIconButton } from './busy_icon_button';
import './app_bar_action_button.css';

/**
 * The kinds of jump a page may ask for. The table below is a Record over this enum, so a new kind
 * does not compile until it has an entry there.
 */
export enum QuickActionType {
  home = 'home',
  match = 'match',
  bid = 'bid',
  privatePerson = 'privatePerson',
}

/**
 * Title, icon and action of each kind. The action receives the function that closes the sheet and
 * decides itself when to call it; the home jump takes no use of it.
 */
const kQuickActions: Record<
  QuickActionType,
  { title: string; glyph: number; run: (closeSheet: () => void) => void }
> = {
  // The sheet goes with the pages above the main screen.
  [QuickActionType.home]: { title: '首页', glyph: 58940, run: () => NavigatorUtils.popUntil('/main') },
  [QuickActionType.match]: {
    title: '人脉匹配',
    glyph: 58930,
    // The sheet is closed before the push, so the new page lies directly above the page that
    // opened the sheet.
    run: (closeSheet) => {
      closeSheet();
      QYNPageUtils.pushMatchEnter();
    },
  },
  [QuickActionType.bid]: {
    title: '招投标',
    glyph: 58943,
    run: (closeSheet) => {
      closeSheet();
      QYNPageUtils.pushBidEntry();
    },
  },
  [QuickActionType.privatePerson]: {
    title: '私域人脉',
    glyph: 58967,
    run: (closeSheet) => {
      closeSheet();
      NavigatorUtils.pushWithName('/private_person');
    },
  },
};

/**
 * What one tile needs, as plain data. Within one grid the title also serves as the React key, so
 * two tiles of a grid must not share a title.
 */
export interface QuickActionItemProps {
  readonly title: string;
  readonly icon: ReactNode;
  readonly onTap: () => void;
  /** Colour of the 52-unit circle; white when absent. */
  readonly backgroundColor?: string;
  /** 12 pt #8C8C8C when absent. */
  readonly titleStyle?: TextStyle;
}

/** One tile of the action sheet: the icon in a circle above its title. */
export function QuickActionItem({ title, icon, onTap, backgroundColor, titleStyle }: QuickActionItemProps) {
  // A given titleStyle replaces the default title class instead of adding to it, so whatever it
  // leaves out does not come from that class.
  return (
    <button type="button" className="kit-quick-tile" onClick={onTap}>
      <span
        className="kit-quick-tile-circle"
        style={backgroundColor ? { background: backgroundColor } : undefined}
      >
        {icon}
      </span>
      <span className="kit-quick-tile-gap" />
      <span
        className={titleStyle ? undefined : 'kit-quick-tile-title'}
        style={titleStyle ? textStyleCss(titleStyle) : undefined}
      >
        {title}
      </span>
    </button>
  );
}

/** The most common page tile: a blue icon on a light blue circle with a dark label. */
export function pageActionItem(title: string, glyph: number, onTap: () => void): QuickActionItemProps {
  // Gives back data and not an element, so a page can build its list of tiles ahead and hand it
  // over as items.
  return {
    title,
    icon: <IconFont glyph={glyph} size={24} color={Colors.blue} />,
    onTap,
    backgroundColor: Colors.blueLight,
    titleStyle: { fontSize: 12, color: Colors.text },
  };
}

/** Height limit of a grid of tiles: 78 a row and 16 between rows. */
export function gridMaxHeight(count: number): number {
  // Four tiles fill a row, and a started row counts whole: 5 tiles make 2 rows, 2 * 78 + 16 = 172.
  // Zero rows are handled apart, as the formula would give -16.
  const rows = Math.ceil(count / 4);
  return rows === 0 ? 0 : rows * 78 + (rows - 1) * 16;
}

/**
 * The height limit follows from the number of tiles, in design units that u converts for the
 * style.
 */
function TileGrid({ tiles }: { tiles: readonly QuickActionItemProps[] }) {
  return (
    <div className="qyn-quick-grid kit-quick-grid" style={{ maxHeight: u(gridMaxHeight(tiles.length)) }}>
      {tiles.map((t) => (
        <div key={t.title} className="kit-quick-cell">
          <QuickActionItem {...t} />
        </div>
      ))}
    </div>
  );
}

/**
 * The content of the sheet. Either group may be empty and then disappears together with its
 * spacing, so with no tiles and no kinds just the cancel button remains.
 */
export function QuickActionSheet({
  types,
  items,
}: {
  types: readonly QuickActionType[];
  items?: readonly QuickActionItemProps[] | null;
}) {
  const close = useCloseRoute();
  // The tiles come out in the order of types. A kind given twice would yield two tiles with the
  // same title, and so the same key.
  const jumps = types.map((type) => {
    const a = kQuickActions[type];
    return {
      title: a.title,
      icon: <IconFont glyph={a.glyph} size={24} color={Colors.blue} />,
      // Binds this sheet's close function to the jump, which the table cannot know by itself.
      onTap: () => a.run(close),
    };
  });
  return (
    <SheetFrame radius={13} className="kit-quick-sheet">
      {items && items.length > 0 ? (
        <>
          <TileGrid tiles={items} />
          <div className="kit-quick-space" />
          <hr className="kit-quick-divider" />
        </>
      ) : null}
      {jumps.length > 0 ? (
        <>
          <div className="kit-quick-space" />
          <TileGrid tiles={jumps} />
          <div className="kit-quick-space" />
        </>
      ) : null}
      <hr className="kit-quick-divider kit-quick-divider--thick" />
      <button type="button" className="kit-quick-cancel" onClick={close}>
        取消
      </button>
    </SheetFrame>
  );
}

/**
 * types may be an empty list but not absent; items may be left out or null when the page has no
 * tiles of its own.
 */
export interface AppBarActionButtonProps {
  readonly types: readonly QuickActionType[];
  readonly items?: readonly QuickActionItemProps[] | null;
  /** #303133 when absent. */
  readonly iconColor?: string;
}

/** The "more" icon of an app bar: opens the sheet of page tiles and quick jumps. */
export function AppBarActionButton({ types, items, iconColor }: AppBarActionButtonProps) {
  // The navigator around this button is handed to the sheet, so the sheet opens on the same stack
  // as the page.
  const navigator = useNavigator();
  return (
    <BusyIconButton
      label="更多"
      className="kit-quick-more"
      // The sheet's promise ends when it closes, so a second tap cannot open a second sheet.
      onTap={() =>
        BottomSheetUtils.showModalBottomSheet(() => <QuickActionSheet types={types} items={items} />, {
          navigator,
        })
      }
    >
      <IconFont glyph={58958} size={24} color={iconColor ?? Colors.text} />
    </BusyIconButton>
  );
}
