/*
 * Draws the home tab as one scroll box holding the header, the tab bar, the chip bar and the tab
 * panels. Scroll events go into a HomeScrollState in design units, and the small parts that listen
 * to it redraw on their own. Taps and swipes go to a HomeContentController, which holds the
 * current tab and moves the box through the scroller object built here. The controller is started
 * in an effect and disposed in its cleanup, so it lives as long as the view models it was made
 * with.
 */
import { type ReactNode, useEffect, useMemo, useRef, useState } from 'react';
import { useNotifier } from '@/app/common/use_notifier';
import { IconFont } from '@/app/components/icon_font/icon_font';
import { NestedScrollContext } from '@/app/components/refresh/nested_scroll';
import { animateScrollTop, easeInOut, type ScrollAnimation } from '@/app/components/refresh/scroll_animation';
import type { RecommendTagModel } from '@/app/model/data/recommend_tag_model';
import { UserHelper } from '@/app/model/user/user_helper';
import { kMatchCompanyTaskViewModel } from '@/app/modules/1_3_match/view_model/match_list_view_models';
import { useAppViewModel } from '@/app/modules/main/app_view_models';
import { NavigatorUtils } from '@/app/router/navigator_utils';
import { Colors } from '@/app/theme/colors';
import { u, uPx } from '@/app/theme/design_unit';
import { kRecommendViewModel, type RecommendViewModel } from '../model_parse/recommend_view_model';
import { RecommendTagGroupMenuView } from '../widgets/recommend_tag_group_menu_view';
import { kRecommendTagGroupMenuViewModel } from '../widgets/recommend_tag_group_menu_view_model';
import { HomeContentController, type HomeScroller, kHomeTabs } from './home_content_controller';
import {
  BannerView,
  HomeAppBar,
  HomeTabBar,
  kAppBarHeight,
  kBannerGap,
  kChipBarHeight,
  kTabBarHeight,
  PreferenceSettingView,
} from './home_header';
import { HomeScrollState, kPinnedOffset, swipeTarget } from './home_scroll';
import { CustomerListTab, refreshUpdateFeed, UpdateFeedTab, UpdateTypeChips } from './home_tab_slots';
import { RecommendListView } from './recommend_list_view';

/**
 * The promise settles when the pushed page calls dismissCallBack, so a caller can wait for the
 * editor to close and gets whatever value the callback is given. A null group sends no arguments,
 * which is how createGroup opens it.
 */
function openEditor(group: RecommendTagModel | null) {
  return new Promise<unknown>((resolve) =>
    NavigatorUtils.pushWithName('/customer_characteristics_edit', {
      arguments: group ? { id: group.id, group } : null,
      dismissCallBack: resolve,
    }),
  );
}

/** "换一批", floating over the recommendations once the page is past 280 and a swap is offered. */
function SwapButton({
  scroll,
  recommend,
  onTap,
}: {
  scroll: HomeScrollState;
  recommend: RecommendViewModel;
  onTap: () => void;
}) {
  // Both models are listened to because either can change the answer: scrolling from 280 to 281
  // can bring the button in, and a batch that leaves swappable at 0 takes it away without any
  // scrolling.
  useNotifier(scroll);
  useNotifier(recommend);
  if (!(recommend.swappable > 0 && scroll.swapAllowed)) return null;
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        position: 'absolute',
        left: '50%',
        bottom: u(24),
        transform: 'translateX(-50%)',
        zIndex: 4,
        height: u(36),
        padding: `0 ${u(16)}`,
        display: 'inline-flex',
        alignItems: 'center',
        gap: u(4),
        border: 0,
        borderRadius: u(18),
        background: Colors.white,
        boxShadow: `0 2px 10px ${Colors.swapButtonShadow}`,
        color: Colors.accent,
        fontSize: u(14),
        cursor: 'pointer',
      }}
    >
      <IconFont glyph={0xe651} size={14} color={Colors.accent} />
      换一批
    </button>
  );
}

/** The pinned chip bar; with chips in it, it casts a shadow once the header has scrolled away. */
function ChipBar({
  scroll,
  chips,
  children,
}: {
  scroll: HomeScrollState;
  chips: boolean;
  children: ReactNode;
}) {
  // Listening here keeps the shadow change local: opacity reaches 0 at an offset of 56, and this
  // bar redraws then without the page rendering again. Its sticky top is the sum of the two bars
  // above it, so it comes to rest directly beneath them.
  useNotifier(scroll);
  return (
    <div
      data-testid="home-chip-bar"
      style={{
        position: 'sticky',
        top: u(kAppBarHeight + kTabBarHeight),
        zIndex: 2,
        height: u(kChipBarHeight),
        background: Colors.white,
        boxShadow: chips && scroll.opacity === 0 ? `0 4px 8px ${Colors.barShadow}` : 'none',
      }}
    >
      {children}
    </div>
  );
}

/** One tab's content: built when first shown, then kept; hidden while another tab is shown. */
function Panel({ shown, label, children }: { shown: boolean; label: string; children: ReactNode }) {
  // Hiding with display none keeps the children mounted, so their state survives a tab switch.
  // Whether a panel is built at all is decided by the caller, through the built set.
  return (
    <div role="tabpanel" aria-label={label} hidden={!shown} style={{ display: shown ? 'block' : 'none' }}>
      {children}
    </div>
  );
}

/** The home tab: header, shortcuts, the three content tabs and their chip bars. */
export default function QYNHomePage() {
  const groups = useAppViewModel(kRecommendTagGroupMenuViewModel);
  const recommend = useAppViewModel(kRecommendViewModel);
  const matchTasks = useAppViewModel(kMatchCompanyTaskViewModel);
  // The box is held twice on purpose. The state causes a render once the element exists, so the
  // nested scroll context gets it; the ref lets callbacks read the current element without being
  // made anew.
  const [scrollEl, setScrollEl] = useState<HTMLDivElement | null>(null);
  const scrollRef = useRef<HTMLDivElement | null>(null);
  const animation = useRef<ScrollAnimation | null>(null);
  const [scroll] = useState(() => new HomeScrollState());
  // The empty dependency list keeps this object the same across renders. The controller's memo
  // depends on it, so a new scroller would mean a new controller and the loss of the current tab.
  // Reading the refs at call time keeps the answers current all the same.
  const scroller: HomeScroller = useMemo(
    () => ({
      // The controller speaks design units, the box pixels.
      offset: () => (scrollRef.current?.isConnected ? scrollRef.current.scrollTop / uPx(1) : null),
      // The running animation is cancelled first, since two of them would write different scroll
      // positions to the same box. With no box mounted the call does nothing.
      animateTo: (offset, ms) => {
        const el = scrollRef.current;
        if (!el) return;
        animation.current?.cancel();
        animation.current = animateScrollTop(el, uPx(offset), ms, easeInOut);
      },
    }),
    [],
  );
  // A new user's view models (after a session ends) get a controller of their own.
  const controller = useMemo(
    () =>
      new HomeContentController({
        groups,
        recommend,
        scroller,
        refreshUpdateFeed,
        needPreferenceSetting: () => UserHelper.instance.ifNeedPreferenceSetting(),
        preferenceHaveBeenSet: () => UserHelper.instance.preferenceHaveBeenSet(),
        pages: {
          createGroup: () => openEditor(null),
          editGroup: (group) => openEditor(group),
          editPreference: () => NavigatorUtils.pushWithName('/preference_setting_customer_characteristics'),
        },
      }),
    [groups, recommend, scroller],
  );
  // The parts that follow the scroll offset listen to it themselves, so scrolling redraws only them.
  useNotifier(controller);
  const [built, setBuilt] = useState<ReadonlySet<number>>(() => new Set([0]));

  // The preference check waits for an animation frame, and its id is kept so that the cleanup can
  // cancel it. Cancelling the frame and the scroll animation before dispose keeps both from
  // running on for a controller that is already gone.
  useEffect(() => {
    controller.start();
    const frame = requestAnimationFrame(() => void controller.updateNeedPreferenceSetting());
    return () => {
      cancelAnimationFrame(frame);
      animation.current?.cancel();
      controller.dispose();
    };
  }, [controller]);

  const tab = controller.tabIndex;
  useEffect(() => {
    // Returning the same set for a tab already built avoids a needless render. For a new tab a
    // copy is made, because React compares by identity and would not notice an added member. The
    // panel of a newly chosen tab therefore appears in the render after this effect.
    setBuilt((b) => (b.has(tab) ? b : new Set([...b, tab])));
  }, [tab]);

  // The memo keeps the context value identical until the box changes, so consumers are not redrawn
  // with each render of the page. The 108 design units are turned into pixels here, to match the
  // element's own scroll positions.
  const nested = useMemo(() => ({ element: scrollEl, restTop: uPx(kPinnedOffset) }), [scrollEl]);
  const swipe = useRef<{ x: number; y: number } | null>(null);
  // The second tab shows no chip bar, so its height is not taken off there. The panels then fill
  // at least what the pinned bars leave of the box, even when their content is short.
  const pinnedBars = kAppBarHeight + kTabBarHeight + (tab === 1 ? 0 : kChipBarHeight);
  const minHeight = `calc(100% - ${u(pinnedBars)})`;
  // On the second tab this still yields the update chips, but they are not mounted, because the
  // ChipBar around them is left out below.
  const chips =
    tab === 0 ? (
      groups.tagList.length > 0 ? (
        <RecommendTagGroupMenuView model={groups} onTap={() => controller.restoreScroll()} />
      ) : (
        <div style={{ height: '100%', background: Colors.background }} />
      )
    ) : (
      <UpdateTypeChips onChanged={() => controller.onUpdateTypeChanged()} />
    );

  return (
    <div style={{ position: 'relative', height: '100%', background: Colors.background }}>
      <div
        ref={(el) => {
          scrollRef.current = el;
          setScrollEl(el);
        }}
        data-testid="home-scroll"
        className="app-scroll"
        onScroll={(e) => scroll.update(e.currentTarget.scrollTop / uPx(1))}
        style={{ height: '100%', overflowAnchor: 'none' }}
      >
        <HomeAppBar scroll={scroll} />
        <BannerView matchTasks={matchTasks} />
        <div style={{ height: u(kBannerGap) }} />
        <HomeTabBar index={tab} scroll={scroll} onTap={(i) => controller.onTabChange(i)} />
        {controller.showPreferenceCard && tab === 0 ? (
          <PreferenceSettingView onDismiss={() => controller.dismissPreferenceCard()} />
        ) : null}
        {tab === 1 ? null : (
          <ChipBar scroll={scroll} chips={tab === 2 || groups.tagList.length > 0}>
            {chips}
          </ChipBar>
        )}
        <NestedScrollContext.Provider value={nested}>
          <div
            style={{ minHeight }}
            onTouchStart={(e) => {
              // Only the first touch point is remembered. It sits in a ref because no drawing
              // depends on it, so a touch causes no render.
              const t = e.touches[0];
              swipe.current = t ? { x: t.clientX, y: t.clientY } : null;
            }}
            onTouchEnd={(e) => {
              const start = swipe.current;
              const t = e.changedTouches[0];
              // Cleared before the checks, so a touch end that leads nowhere cannot lend its
              // starting point to a later one.
              swipe.current = null;
              if (!start || !t) return;
              // swipeTarget measures in design units, touches come in pixels. If one unit were
              // 1.25 pixels, a drag of 80 pixels to the left would be -64 units, enough for the
              // minimum of 60, and would lead from tab 0 to tab 1.
              const unit = uPx(1);
              const next = swipeTarget(
                tab,
                (t.clientX - start.x) / unit,
                (t.clientY - start.y) / unit,
                kHomeTabs.length,
              );
              if (next !== null) controller.onTabChange(next);
            }}
          >
            <Panel shown={tab === 0} label="智能推荐">
              <RecommendListView
                tabIndex={tab}
                groups={groups}
                recommend={recommend}
                matchTasks={matchTasks}
                onTagGroupSetting={(g) => void controller.onTagGroupSetting(g)}
              />
            </Panel>
            {built.has(1) ? (
              <Panel shown={tab === 1} label="客户名录">
                <CustomerListTab />
              </Panel>
            ) : null}
            {built.has(2) ? (
              <Panel shown={tab === 2} label="客户动态">
                <UpdateFeedTab onGoRecommend={() => controller.onTabChange(0)} />
              </Panel>
            ) : null}
          </div>
        </NestedScrollContext.Provider>
      </div>
      {tab === 0 ? (
        <SwapButton scroll={scroll} recommend={recommend} onTap={() => void controller.swapBatch()} />
      ) : null}
    </div>
  );
}
