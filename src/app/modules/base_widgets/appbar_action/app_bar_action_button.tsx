import type { CSSProperties, ReactNode } from 'react';
import { IconFont } from '@/app/components/icon_font/icon_font';
import { useNavigator } from '@/app/router/navigator';
import { NavigatorUtils } from '@/app/router/navigator_utils';
import { QYNPageUtils } from '@/app/router/qyn_page_utils';
import { useCloseRoute } from '@/app/router/use_page';
import { Colors } from '@/app/theme/colors';
import { u } from '@/app/theme/design_unit';
import { type TextStyle, textStyleCss } from '@/app/theme/text_style';
import { BottomSheetUtils } from '@/utils/bottom_sheet_utils';
import { BusyIconButton } from './busy_icon_button';

export enum QuickActionType {
  home = 'home',
  match = 'match',
  bid = 'bid',
  privatePerson = 'privatePerson',
}

const kQuickActions: Record<
  QuickActionType,
  { title: string; glyph: number; run: (closeSheet: () => void) => void }
> = {
  // The sheet goes with the pages above the main screen.
  [QuickActionType.home]: { title: '首页', glyph: 58940, run: () => NavigatorUtils.popUntil('/main') },
  [QuickActionType.match]: {
    title: '人脉匹配',
    glyph: 58930,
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
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        padding: 0,
        margin: 0,
        border: 0,
        background: 'transparent',
        cursor: 'pointer',
      }}
    >
      <span
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          width: u(52),
          height: u(52),
          borderRadius: '50%',
          background: backgroundColor ?? Colors.white,
        }}
      >
        {icon}
      </span>
      <span style={{ height: u(8) }} />
      <span style={textStyleCss(titleStyle ?? { fontSize: 12, color: Colors.text8C })}>{title}</span>
    </button>
  );
}

/** The most common page tile: a blue icon on a light blue circle with a dark label. */
export function pageActionItem(title: string, glyph: number, onTap: () => void): QuickActionItemProps {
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
  const rows = Math.ceil(count / 4);
  return rows === 0 ? 0 : rows * 78 + (rows - 1) * 16;
}

function TileGrid({ tiles }: { tiles: readonly QuickActionItemProps[] }) {
  const grid: CSSProperties = {
    display: 'grid',
    gridTemplateColumns: 'repeat(4, minmax(0, 1fr))',
    gridAutoRows: 'auto',
    gap: u(8),
    maxHeight: u(gridMaxHeight(tiles.length)),
    overflow: 'hidden',
  };
  return (
    <div className="qyn-quick-grid" style={grid}>
      {tiles.map((t) => (
        <div key={t.title} style={{ aspectRatio: '1 / 1', display: 'flex', justifyContent: 'center' }}>
          <QuickActionItem {...t} />
        </div>
      ))}
    </div>
  );
}

const divider = (height: number) => (
  <hr style={{ height: u(height), margin: 0, border: 0, flex: 'none', background: Colors.backgroundAlt }} />
);

export function QuickActionSheet({
  types,
  items,
}: {
  types: readonly QuickActionType[];
  items?: readonly QuickActionItemProps[] | null;
}) {
  const close = useCloseRoute();
  const jumps = types.map((type) => {
    const a = kQuickActions[type];
    return {
      title: a.title,
      icon: <IconFont glyph={a.glyph} size={24} color={Colors.blue} />,
      onTap: () => a.run(close),
    };
  });
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        background: Colors.background,
        borderRadius: `${u(13)} ${u(13)} 0 0`,
        paddingTop: u(28),
        paddingBottom: 'env(safe-area-inset-bottom, 0px)',
      }}
    >
      {items && items.length > 0 ? (
        <>
          <TileGrid tiles={items} />
          <div style={{ height: u(28) }} />
          {divider(1)}
        </>
      ) : null}
      {jumps.length > 0 ? (
        <>
          <div style={{ height: u(28) }} />
          <TileGrid tiles={jumps} />
          <div style={{ height: u(28) }} />
        </>
      ) : null}
      {divider(8)}
      <button
        type="button"
        onClick={close}
        style={{
          ...textStyleCss({ fontSize: 17, color: Colors.blue }),
          height: u(60),
          width: '100%',
          border: 0,
          padding: 0,
          background: Colors.background,
          cursor: 'pointer',
        }}
      >
        取消
      </button>
    </div>
  );
}

export interface AppBarActionButtonProps {
  readonly types: readonly QuickActionType[];
  readonly items?: readonly QuickActionItemProps[] | null;
  /** #303133 when absent. */
  readonly iconColor?: string;
}

/** The "more" icon of an app bar: opens the sheet of page tiles and quick jumps. */
export function AppBarActionButton({ types, items, iconColor }: AppBarActionButtonProps) {
  const navigator = useNavigator();
  return (
    <BusyIconButton
      label="更多"
      style={{ marginRight: u(16) }}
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
