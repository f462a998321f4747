import { InfiniteScroll, PullToRefresh } from 'antd-mobile';
import { type ReactNode, useState } from 'react';
import { useNotifier } from '../../common/use_notifier';
import { useRefreshSettings } from './qyn_refresh_configuration';
import type { QYNRefreshController } from './qyn_refresh_controller';
import { RefreshFooter, RefreshHeader } from './refresh_parts';

export interface QYNSmartRefresherProps {
  readonly child: ReactNode;
  readonly controller: QYNRefreshController;
  readonly onRefresh: () => Promise<void>;
  readonly onLoading: () => Promise<void>;
  readonly enablePullDown: boolean;
  readonly enablePullUp: boolean;
  /** False while there is nothing to load after (no records yet, or page 1 on its way). */
  readonly canLoadMore?: boolean;
}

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
}: QYNSmartRefresherProps) {
  useNotifier(controller);
  const settings = useRefreshSettings();
  // Remounting the footer after a refresh clears its failed state, so pull-up works again.
  const [footerKey, setFooterKey] = useState(0);

  const refresh = async () => {
    controller.beginRefresh();
    await onRefresh();
    setFooterKey((k) => k + 1);
  };

  const loadMore = async () => {
    controller.beginLoading();
    await onLoading();
    // Stops the automatic load until the next pull-up or a tap, instead of retrying in a loop.
    if (controller.footerState === 'failed') throw new LoadMoreFailed();
  };

  const footer = controller.footerState;
  return (
    <div className="app-scroll qyn-smart-refresher" style={{ height: '100%' }}>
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
              <RefreshFooter state={failed ? 'failed' : footer} onRetry={retry} />
            )}
          </InfiniteScroll>
        ) : null}
      </PullToRefresh>
    </div>
  );
}
