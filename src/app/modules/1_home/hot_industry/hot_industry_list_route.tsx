// "热门赛道": five rankings side by side; a chip picks the ranking, a category opens its companies.

import { useEffect, useRef, useState } from 'react';
import { useNotifier } from '@/app/common/use_notifier';
import { AppBarBackButton } from '@/app/components/app_bar_back_button';
import { animateScroll } from '@/app/components/refresh/scroll_animation';
import { ToggleButtonsWidgetController } from '@/app/modules/1_2_portrait/bid/toggle_buttons_widget_controller';
import { SimpleAppBar } from '@/app/modules/base_widgets/appbar_action/simple_app_bar';
import { Colors } from '@/app/theme/colors';
import { u } from '@/app/theme/design_unit';
import hotIndustryIcon from '@/assets/images/icon_rank_hot_industry.svg';
import itSupplierIcon from '@/assets/images/icon_rank_it_supplier.svg';
import specialIcon from '@/assets/images/icon_rank_special.svg';
import stateOwnedIcon from '@/assets/images/icon_rank_state_owned.svg';
import stockListedIcon from '@/assets/images/icon_rank_stock_listed.svg';
import { MenuLevel1ListView, MenuLevel2ListView } from './menu_level_list_views';
import { kRankingTypes } from './ranking_type';

/**
 * Looked up by a ranking's `category`. A new ranking type needs an entry here, or its chip gets an
 * image without a source.
 */
const kIcons: Record<string, string> = {
  hot_industry: hotIndustryIcon,
  state_owned: stateOwnedIcon,
  stock_listed: stockListedIcon,
  it_supplier: itSupplierIcon,
  special: specialIcon,
};

/** Scrolls the chip row to an end when the first or last chip is chosen; others leave it. */
export function chipRowTarget(index: number, count: number, left: number, max: number): number | null {
  // With five chips and a range of 200, chip 0 at offset 120 gives 0, and chip 4 at 120 gives 200.
  // A row already at the wanted end gives null, so no needless animation starts.
  if (index === 0 && left > 0) return 0;
  if (index === count - 1 && left < max) return max;
  return null;
}

/**
 * Writes the chosen index to the controller it shares with the page. The page listens to the same
 * controller, so a tap here also switches the ranking shown below.
 */
function HeaderItemsWidget({ controller }: { controller: ToggleButtonsWidgetController }) {
  const c = useNotifier(controller);
  const row = useRef<HTMLDivElement>(null);
  return (
    <div
      ref={row}
      data-testid="rank-chips"
      style={{
        display: 'flex',
        overflowX: 'auto',
        flex: 'none',
        gap: u(8),
        padding: `${u(10)} ${u(12)}`,
        background: Colors.white,
        scrollbarWidth: 'none',
      }}
    >
      {kRankingTypes.map((t, i) => {
        const on = c.currentIndex === i;
        return (
          <button
            key={t.category}
            type="button"
            aria-pressed={on}
            onClick={() => {
              // Set before the scrolling, so the ranking changes even if the row element is
              // missing and the handler returns early.
              c.currentIndex = i;
              const el = row.current;
              if (!el) return;
              // `scrollWidth - clientWidth` is the largest offset the row can reach. When all
              // chips fit it is 0, and neither end asks for a scroll.
              const to = chipRowTarget(
                i,
                kRankingTypes.length,
                el.scrollLeft,
                el.scrollWidth - el.clientWidth,
              );
              if (to !== null) animateScroll(el, 'left', to, 200);
            }}
            style={{
              flex: 'none',
              width: u(80),
              height: u(72),
              margin: 0,
              padding: 0,
              boxSizing: 'border-box',
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              justifyContent: 'center',
              gap: u(6),
              borderRadius: u(8),
              border: `1px solid ${on ? Colors.accent : Colors.transparent}`,
              background: Colors.white,
              cursor: 'pointer',
            }}
          >
            <img src={kIcons[t.category]} alt="" style={{ width: u(28), height: u(28) }} />
            <span
              style={{
                fontSize: u(13),
                color: on ? Colors.accent : Colors.text,
                fontWeight: on ? 600 : 400,
              }}
            >
              {t.title}
            </span>
          </button>
        );
      })}
    </div>
  );
}

/**
 * Stacks the rankings in one area and shows the current one. Those visited earlier stay mounted
 * with `display: none`, which is what keeps their loaded categories, search text and selection.
 * Going from ranking 0 to 2 and back leaves both mounted, while the other three have not been
 * built.
 */
export default function HotIndustryListRoute() {
  const [controller] = useState(() => new ToggleButtonsWidgetController(kRankingTypes.map((t) => t.title)));
  // Subscribes the page to the controller, so a chip tap re-renders it with the new index.
  const c = useNotifier(controller);
  // A ranking is built the first time it is shown and kept alive after.
  const [shown, setShown] = useState<ReadonlySet<number>>(() => new Set([0]));
  // Records the index after the render that first shows it; until then the `c.currentIndex === i`
  // test in the markup is what mounts the ranking. A known index returns the same set, so React
  // sees no change. A new index needs a new set, because React compares state by identity and
  // would miss an in-place `add`.
  useEffect(() => {
    setShown((s) => (s.has(c.currentIndex) ? s : new Set([...s, c.currentIndex])));
  }, [c.currentIndex]);
  // The page creates the controller, so the page disposes it on unmount; the chip row just borrows
  // it.
  useEffect(() => () => controller.dispose(), [controller]);
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: Colors.background }}>
      <SimpleAppBar title="热门赛道" leading={<AppBarBackButton size={20} />} />
      <HeaderItemsWidget controller={controller} />
      <div style={{ flex: 1, minHeight: 0, marginTop: u(8), position: 'relative' }}>
        {kRankingTypes.map((t, i) =>
          shown.has(i) || c.currentIndex === i ? (
            <div
              key={t.category}
              hidden={c.currentIndex !== i}
              style={{ position: 'absolute', inset: 0, display: c.currentIndex === i ? 'block' : 'none' }}
            >
              {t.twoLevels ? <MenuLevel2ListView type={t} /> : <MenuLevel1ListView type={t} />}
            </div>
          ) : null,
        )}
      </div>
    </div>
  );
}
