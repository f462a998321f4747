// The pull-to-refresh frame of both favourite lists.
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { NoneDataView } from '@/app/components/load_state/none_data_view';
import { LoadingStatus } from '@/app/components/refresh/loading_status';
import { QYNRefreshController } from '@/app/components/refresh/qyn_refresh_controller';
import { QYNSmartRefresher } from '@/app/components/refresh/qyn_smart_refresher';

/** What both favourite lists page through. */
export interface FavoritePaging {
  readonly status: LoadingStatus;
  readonly items: readonly unknown[];
  readonly cnt: number;
  refreshController: QYNRefreshController | null;
  fetchData(showLoading: boolean, options?: { pageIndex?: number }): Promise<boolean>;
}

/**
 * Both favourite lists in the pull-to-refresh frame: pull down for page 1, pull up for the next;
 * the empty and failed states in place of the rows. A failed later page steps the counter back.
 */
export function FavoriteRefreshList({ c, children }: { c: FavoritePaging; children: ReactNode }) {
  const [controller] = useState(() => new QYNRefreshController());
  const page = useRef(1);
  c.refreshController = controller;
  useEffect(
    () => () => {
      if (c.refreshController === controller) c.refreshController = null;
    },
    [c, controller],
  );
  const load = async (pageIndex: number, showLoading: boolean) => {
    page.current = pageIndex;
    if (!(await c.fetchData(showLoading, { pageIndex })) && page.current > 1) page.current -= 1;
  };
  let content: ReactNode = children;
  if (c.status === LoadingStatus.noneData)
    content = <NoneDataView status={LoadingStatus.noneData} title="暂无相关记录~" />;
  else if (c.status === LoadingStatus.error)
    content = (
      <NoneDataView
        status={LoadingStatus.error}
        title="加载失败"
        onReload={() => void load(page.current, true)}
      />
    );
  return (
    <QYNSmartRefresher
      child={content}
      controller={controller}
      onRefresh={() => load(1, false)}
      onLoading={() => load(page.current + 1, false)}
      enablePullDown
      enablePullUp={c.status !== LoadingStatus.noneData && c.status !== LoadingStatus.error}
      canLoadMore={c.items.length > 0}
    />
  );
}
