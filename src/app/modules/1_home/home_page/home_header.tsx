// The parts of the home page above the tab content: title and search bar, shortcut row, tab bar,
// preference card.

import { useNotifier } from '@/app/common/use_notifier';
import { IconFont } from '@/app/components/icon_font/icon_font';
import { InlineSvg } from '@/app/components/inline_svg';
import { SearchButton } from '@/app/components/search_button';
import type { MatchCompanyTaskViewModel } from '@/app/modules/1_3_match/view_model/match_list_view_models';
import { NavigatorUtils } from '@/app/router/navigator_utils';
import { QYNPageUtils } from '@/app/router/qyn_page_utils';
import { Colors } from '@/app/theme/colors';
import { ShellColors } from '@/app/theme/colors_shell';
import { u } from '@/app/theme/design_unit';
import { textStyleCss } from '@/app/theme/text_style';
import { QynTrackerPlugin } from '@/app/tracker_plugin/qyn_tracker_plugin';
import iconPreference from '@/assets/images/icon_preference.svg?raw';
import bannerFilter from '@/assets/images/image_home_banner_filter.svg?raw';
import bannerFinance from '@/assets/images/image_home_banner_finance.svg?raw';
import bannerIndustry from '@/assets/images/image_home_banner_industry.svg?raw';
import bannerMatch from '@/assets/images/image_home_banner_match.svg?raw';
import bannerMyCustomer from '@/assets/images/image_home_banner_mycustomer.svg?raw';
import { kHomeTabs } from './home_content_controller';
import { type HomeScrollState, kHeaderFadeExtent } from './home_scroll';

/**
 * Height of the title line and also the sticky top of the tab bar, so the tabs come to rest right
 * under the app bar once its search part has shrunk to nothing. Changing it in one of the two
 * places only would leave a gap or an overlap.
 */
export const kAppBarHeight = 56;
export const kBannerHeight = 98;
export const kBannerGap = 10;
/**
 * Used for the bar's height and for the line height of its labels, which is what centres the text
 * vertically.
 */
export const kTabBarHeight = 46;
/**
 * Includes the card's own padding: 94 less 10 above and 10 below leaves 74 for the tinted box.
 */
export const kPreferenceCardHeight = 94;
export const kChipBarHeight = 48;
/** The header's red, also behind the pinned tab bar's corners. */
export const kHeaderRed = Colors.accent;
/**
 * Starts from the same accent as kHeaderRed, which is used flat behind the pinned tab bar.
 */
const kHeaderBackground = `linear-gradient(180deg, ${Colors.accent} 0%, ${ShellColors.homeHeaderRedEnd} 100%)`;

/**
 * The values serve as keys of kBanners and as React keys in the row, so they have to stay
 * distinct.
 */
export enum BannerType {
  filter = 'filter',
  industry = 'industry',
  finance = 'finance',
  myCustomer = 'myCustomer',
  match = 'match',
}

interface BannerEntry {
  readonly label: string;
  readonly image: string;
  /**
   * Sent to the tracker letter for letter. A changed spelling would be logged as a different
   * element, and the header tests compare these strings exactly.
   */
  readonly elementId: string;
  /**
   * Whatever the navigation call returns is dropped; the tap is logged in either case.
   */
  readonly open: () => void;
}

/**
 * The Record type makes the compiler ask for an entry for each BannerType. The order of the keys
 * here has no effect on the screen; kBannerOrder decides that.
 */
export const kBanners: Readonly<Record<BannerType, BannerEntry>> = {
  [BannerType.filter]: {
    label: '高级筛选',
    image: bannerFilter,
    elementId: 'index_advance_filter_click',
    // Route names are written exactly as the navigator is to receive them: this one has no leading
    // slash, while '/hot_industry' has one.
    open: () => NavigatorUtils.pushWithName('advance_filter_route'),
  },
  [BannerType.industry]: {
    label: '热门赛道',
    image: bannerIndustry,
    elementId: 'index_track_click',
    open: () => NavigatorUtils.pushWithName('/hot_industry'),
  },
  [BannerType.finance]: {
    label: '融资榜单',
    image: bannerFinance,
    elementId: 'index_financing_click',
    open: () => NavigatorUtils.pushWithName('/finance_rank'),
  },
  [BannerType.myCustomer]: {
    label: '我的潜客',
    image: bannerMyCustomer,
    elementId: 'index_mycustomer_click',
    open: () => NavigatorUtils.pushWithName('my_customers_page2'),
  },
  [BannerType.match]: {
    label: '人脉匹配',
    image: bannerMatch,
    elementId: 'index_coneection_click',
    // The match shortcut goes through its own entry function and not through a route name.
    open: () => QYNPageUtils.pushMatchEnter(),
  },
};

/**
 * Order from left to right. A type left out of this list still compiles but does not appear in the
 * row.
 */
const kBannerOrder = [
  BannerType.filter,
  BannerType.industry,
  BannerType.finance,
  BannerType.myCustomer,
  BannerType.match,
] as const;

/**
 * Each item takes an equal share of the row through flex 1. Whether the dot shows is decided by
 * BannerView, so the item needs no subscription of its own.
 */
function BannerItem({ type, redDot }: { type: BannerType; redDot: boolean }) {
  const entry = kBanners[type];
  return (
    <button
      type="button"
      className="qyn-ink"
      onClick={() => {
        // The page opens first and the tap is logged after it, an order the tests hold fixed. If
        // opening throws, nothing is logged.
        entry.open();
        // The promise is not awaited, so slow tracking does not hold up the tap.
        void QynTrackerPlugin.instance.click({ attributes: { element_id: entry.elementId } });
      }}
      style={{
        flex: 1,
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: u(6),
        border: 0,
        background: 'none',
        padding: 0,
        cursor: 'pointer',
      }}
    >
      <span style={{ position: 'relative', display: 'inline-block' }}>
        <InlineSvg markup={entry.image} style={{ width: u(44), height: u(44) }} />
        {redDot ? (
          <span
            data-testid="banner-red-dot"
            style={{
              position: 'absolute',
              top: 0,
              right: 0,
              width: u(8),
              height: u(8),
              borderRadius: '50%',
              background: Colors.accent,
              border: `1px solid ${Colors.white}`,
            }}
          />
        ) : null}
      </span>
      <span style={textStyleCss({ fontSize: 13, color: Colors.text })}>{entry.label}</span>
    </button>
  );
}

/** The five shortcuts; "人脉匹配" carries a red dot while a match task has news. */
export function BannerView({ matchTasks }: { matchTasks: MatchCompanyTaskViewModel }) {
  // The view model is changed in place and its reference stays the same, so without this
  // subscription the dot would not follow matchUpdated. The value acts as a switch and not as a
  // number to show: 0 gives no dot, and 1 or 3 give the same single dot.
  useNotifier(matchTasks);
  return (
    <nav
      aria-label="快捷入口"
      style={{ height: u(kBannerHeight), display: 'flex', background: Colors.white, padding: `0 ${u(6)}` }}
    >
      {kBannerOrder.map((t) => (
        <BannerItem key={t} type={t} redDot={t === BannerType.match && matchTasks.matchUpdated >= 1} />
      ))}
    </nav>
  );
}

/**
 * The text takes the width left by the two glyphs. Its minWidth of 0 lets it shrink below its
 * natural width, so a narrow screen cuts it with an ellipsis instead of pushing it out of the bar.
 */
function TolvicTitle() {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: u(6), color: Colors.white, minWidth: 0 }}>
      <IconFont glyph={59022} size={22} color={Colors.white} />
      <IconFont glyph={59064} size={18} color={Colors.white} />
      <span
        style={{
          flex: 1,
          minWidth: 0,
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          ...textStyleCss({ fontSize: 15, fontWeight: 500, color: Colors.white }),
        }}
      >
        您的专属DIvero
      </span>
    </div>
  );
}

/** The pinned red app bar: the title line, and the search bar that shrinks away as the page scrolls. */
export function HomeAppBar({ scroll }: { scroll: HomeScrollState }) {
  // The scroll state is one long-lived object, so its reference never tells React that the offset
  // moved; the subscription does.
  useNotifier(scroll);
  // Read once per render and used for the height, for the fading of both rows and, as 1 - opacity,
  // for the search button's shift, so that they all move together.
  const opacity = scroll.opacity;
  // Height left for the search bar. With an extent of 56 and the page scrolled by 28, the opacity
  // is 0.5, bottom is 28 and the header is 56 + 28 = 84 high. At opacity 0 the title row still
  // takes its 56, though its text has faded out, and overflow hidden cuts off what no longer fits.
  const bottom = kHeaderFadeExtent * opacity;
  return (
    <header
      data-testid="home-app-bar"
      style={{
        position: 'sticky',
        top: 0,
        zIndex: 3,
        height: u(kAppBarHeight + bottom),
        background: kHeaderBackground,
        overflow: 'hidden',
        flex: 'none',
      }}
    >
      <div
        style={{
          height: u(kAppBarHeight),
          display: 'flex',
          alignItems: 'center',
          padding: `0 ${u(16)}`,
          opacity,
        }}
      >
        <TolvicTitle />
      </div>
      <div
        data-testid="home-search-bar"
        style={{ height: u(bottom), padding: `0 ${u(16)}`, overflow: 'hidden', opacity }}
      >
        <SearchButton placeholder="企业、人物、招投标" shift={1 - opacity} heroTag="home_search_button" />
      </div>
    </header>
  );
}

/** The three content tabs; "客户名录" carries a "热门" badge. */
export function HomeTabBar({
  index,
  scroll,
  onTap,
}: {
  /**
   * Position in kHomeTabs, from 0 to 2, counted the same way as the controller's tabIndex.
   */
  index: number;
  /**
   * Only pinned is read from it, for the colour behind the corners and the data attribute.
   */
  scroll: HomeScrollState;
  /**
   * Called for a tap on the selected tab too; HomeContentController.onTabChange returns early when
   * the index has not changed.
   */
  onTap: (index: number) => void;
}) {
  // Without this the corners would keep their grey when the bar becomes pinned. The bar's zIndex
  // of 2 keeps it below the app bar, which has 3.
  useNotifier(scroll);
  return (
    <div
      data-testid="home-tab-bar"
      data-pinned={scroll.pinned}
      style={{
        position: 'sticky',
        top: u(kAppBarHeight),
        zIndex: 2,
        height: u(kTabBarHeight),
        // Behind the bar's rounded top corners: the page's grey, or the header's red once pinned.
        background: scroll.pinned ? kHeaderRed : Colors.background,
        flex: 'none',
      }}
    >
      <div
        role="tablist"
        aria-label="首页内容"
        style={{
          height: '100%',
          display: 'flex',
          background: Colors.white,
          borderRadius: `${u(12)} ${u(12)} 0 0`,
        }}
      >
        {kHomeTabs.map((label, i) => {
          // Sets the weight, the colour, aria-selected and the underline together. The underline
          // is centred by hand: left 50% less a margin of 10, half its width of 20. The badge, by
          // contrast, depends on position 1 and not on the label, so reordering kHomeTabs would
          // put it on another tab. It hangs 26 to the right of the label and takes no room in the
          // layout.
          const selected = i === index;
          return (
            <button
              key={label}
              type="button"
              role="tab"
              aria-selected={selected}
              onClick={() => onTap(i)}
              style={{
                flex: 1,
                position: 'relative',
                border: 0,
                background: 'none',
                padding: 0,
                cursor: 'pointer',
                ...textStyleCss({
                  fontSize: 16,
                  fontWeight: selected ? 600 : 400,
                  color: selected ? Colors.accent : Colors.text,
                }),
              }}
            >
              <span style={{ position: 'relative', display: 'inline-block', lineHeight: u(kTabBarHeight) }}>
                {label}
                {i === 1 ? (
                  <span
                    style={{
                      position: 'absolute',
                      top: u(4),
                      right: u(-26),
                      padding: `0 ${u(3)}`,
                      borderRadius: `${u(6)} ${u(6)} ${u(6)} 0`,
                      background: Colors.accent,
                      color: Colors.white,
                      fontSize: u(9),
                      lineHeight: u(14),
                      fontWeight: 400,
                    }}
                  >
                    热门
                  </span>
                ) : null}
              </span>
              {selected ? (
                <span
                  style={{
                    position: 'absolute',
                    left: '50%',
                    bottom: u(4),
                    width: u(20),
                    height: u(3),
                    marginLeft: u(-10),
                    borderRadius: u(2),
                    background: Colors.accent,
                  }}
                />
              ) : null}
            </button>
          );
        })}
      </div>
    </div>
  );
}

/** "设置您的偏好": offered to a user who has set no preference yet. */
export function PreferenceSettingView({ onDismiss }: { onDismiss: () => void }) {
  // The card keeps no state of its own: it stays on screen until the parent stops rendering it
  // after onDismiss. The close button sits in the corner of the tinted box, which is its
  // positioned ancestor.
  return (
    <section
      aria-label="设置您的偏好"
      style={{
        height: u(kPreferenceCardHeight),
        boxSizing: 'border-box',
        padding: `${u(10)} ${u(16)}`,
        background: Colors.white,
        flex: 'none',
      }}
    >
      <div
        style={{
          position: 'relative',
          height: '100%',
          display: 'flex',
          alignItems: 'center',
          gap: u(12),
          padding: `0 ${u(12)}`,
          borderRadius: u(8),
          background: Colors.redTint,
        }}
      >
        <InlineSvg markup={iconPreference} style={{ width: u(48), height: u(48) }} />
        <div style={{ flex: 1, minWidth: 0 }}>
          <div style={textStyleCss({ fontSize: 15, fontWeight: 600, color: Colors.text, height: 1.5 })}>
            设置您的偏好
          </div>
          <div style={textStyleCss({ fontSize: 12, color: Colors.text666, height: 1.5 })}>
            我们将智能推荐更多的潜在客户
          </div>
        </div>
        <button
          type="button"
          onClick={() => {
            // Runs before the guide opens, so the preference counts as handled even if the user
            // leaves the guide without finishing it. The close glyph calls the same handler and
            // stops there.
            onDismiss();
            // from_login is false because the guide is opened from the home page here and not as a
            // step of logging in.
            NavigatorUtils.pushWithName('/new_user_guide', { arguments: { from_login: false } });
          }}
          style={{
            flex: 'none',
            height: u(28),
            padding: `0 ${u(12)}`,
            border: 0,
            borderRadius: u(14),
            background: Colors.accent,
            color: Colors.white,
            fontSize: u(13),
            cursor: 'pointer',
          }}
        >
          立即设置
        </button>
        <button
          type="button"
          aria-label="关闭偏好设置"
          onClick={onDismiss}
          style={{
            position: 'absolute',
            top: u(4),
            right: u(4),
            border: 0,
            background: 'none',
            padding: u(2),
            cursor: 'pointer',
          }}
        >
          <IconFont glyph={0xe620} size={12} color={Colors.text999} />
        </button>
      </div>
    </section>
  );
}
