import { InfiniteScroll, PullToRefresh } from 'antd-mobile';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { useNotifier } from '@/app/common/use_notifier';
import { afterFrame } from '@/platform/task_yield';
import { useNestedScroll } from './nested_scroll';
import { useRefreshSettings } from './qyn_refresh_configuration';
import type { QYNRefreshController } from './qyn_refresh_controller';
import { RefreshFooter, RefreshHeader } from './refresh_parts';
import { animateScrollTop, type ScrollAnimation } from './scroll_animation';
import { ListScrollContext, ListTailContext } from './virtual_rows';
import './refresh_parts.css';

export interface QYNSmartRefresherProps {
  readonly child: ReactNode;
  readonly controller: QYNRefreshController;
  readonly onRefresh: () => Promise<void>;
  readonly onLoading: () => Promise<void>;
  readonly enablePullDown: boolean;
  readonly enablePullUp: boolean;
  /** False while there is nothing to load after (no records yet, or page 1 on its way). */
  readonly canLoadMore?: boolean;
  /** Goes back to the top (200 ms, ease-in) whenever a refresh completes: a new page 1. */
  readonly scrollToTopOnRefresh?: boolean;
}

const kScrollTopMs = 200;

class LoadMoreFailed extends Error {}

/** The scrollable pull-to-refresh list with the app's header and footer. */
export function QYNSmartRefresher({
  child,
  controller,
  onRefresh,
  onLoading,
  enablePullDown,
  enablePullUp,
  canLoadMore = true,
  scrollToTopOnRefresh = false,
}: QYNSmartRefresherProps) {
  useNotifier(controller);
  const nested = useNestedScroll();
  const [ownScrollEl, setScrollEl] = useState<HTMLDivElement | null>(null);
  const scrollEl = nested ? nested.element : ownScrollEl;
  const restTop = nested?.restTop ?? 0;
  const refreshes = controller.completedRefreshes;
  const seenRefreshes = useRef(refreshes);
  const animation = useRef<ScrollAnimation | null>(null);
  useEffect(() => {
    if (refreshes === seenRefreshes.current) return;
    seenRefreshes.current = refreshes;
    if (!scrollToTopOnRefresh || !scrollEl || scrollEl.scrollTop <= restTop) return;
    animation.current?.cancel();
    animation.current = animateScrollTop(scrollEl, restTop, kScrollTopMs);
  }, [refreshes, scrollToTopOnRefresh, scrollEl, restTop]);
  useEffect(() => () => animation.current?.cancel(), []);
  const settings = useRefreshSettings();
  // Remounting the footer after a refresh clears its failed state, so pull-up works again.
  const [footerKey, setFooterKey] = useState(0);
  const [tailCut, setTailCut] = useState(false);

  const refresh = async () => {
    controller.beginRefresh();
    await onRefresh();
    setFooterKey((k) => k + 1);
  };

  // Aborted when the list goes: a next page asked for just before is then not sent.
  const shown = useRef<AbortController | null>(null);
  useEffect(() => {
    const controller = new AbortController();
    shown.current = controller;
    return () => controller.abort();
  }, []);

  const loadMore = async () => {
    // Asked from the scroll that brought the footer near, inside the frame being drawn: the next
    // page is built and signed once that frame is out, so a quick scroll's frames stay short.
    await afterFrame(shown.current?.signal);
    controller.beginLoading();
    await onLoading();
    // Stops the automatic load until the next pull-up or a tap, instead of retrying in a loop.
    if (controller.footerState === 'failed') throw new LoadMoreFailed();
  };

  const footer = controller.footerState;
  return (
    // A list whose rows take no focus is scrolled from the keyboard through the list itself.
    <div
      ref={nested ? undefined : setScrollEl}
      tabIndex={nested ? undefined : 0}
      className={nested ? 'qyn-smart-refresher' : 'app-scroll qyn-smart-refresher qyn-smart-refresher--own'}
    >
      <ListScrollContext.Provider value={scrollEl}>
        <ListTailContext.Provider value={setTailCut}>
          <PullToRefresh
            disabled={!enablePullDown}
            onRefresh={refresh}
            headHeight={settings.headerHeight}
            threshold={settings.headerHeight}
            completeDelay={settings.completeDurationMs}
            renderText={(status) => (
              <RefreshHeader status={status} failed={controller.headerState === 'failed'} />
            )}
          >
            {child}
            {enablePullUp ? (
              <InfiniteScroll
                key={footerKey}
                hasMore={canLoadMore && footer !== 'noMore'}
                loadMore={loadMore}
                threshold={settings.footerHeight}
              >
                {(_hasMore, failed, retry) => (
                  <RefreshFooter state={failed ? 'failed' : footer} onRetry={retry} unread={tailCut} />
                )}
              </InfiniteScroll>
            ) : null}
          </PullToRefresh>
        </ListTailContext.Provider>
      </ListScrollContext.Provider>
    </div>
  );
}
