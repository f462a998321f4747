import { type Key, type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { useNotifier } from '@/app/common/use_notifier';
import type { FetchDataViewModel } from '@/app/modules/1_2_portrait/bid2/view_model/fetch_data_view_model';
import { uPx } from '@/app/theme/design_unit';
import { noneDataIcon } from '../load_state/none_data_icons';
import { NoneDataView } from '../load_state/none_data_view';
import { ActionStyle, LoadingStatus } from './loading_status';
import { useNestedScroll } from './nested_scroll';
import { QYNRefreshController } from './qyn_refresh_controller';
import { QYNSmartRefresher } from './qyn_smart_refresher';
import { VirtualRows } from './virtual_rows';
import './refresh_parts.css';

export interface QYNRefreshWidgetProps<T> {
  readonly viewModel: FetchDataViewModel<T>;
  /** One record's row. */
  readonly renderItem: (item: T, index: number, count: number) => ReactNode;
  /** The record's id; rows are keyed by it (by place when it has none). */
  readonly itemKey?: (item: T, index: number) => Key | null | undefined;
  /** 1-high #F3F3F3 lines between rows. */
  readonly divided?: boolean;
  /** Rows are drawn again when this changes (a keyword they highlight, say). */
  readonly rowExtra?: unknown;
  /** About how high a row stands, design units; tall rows say so, so a fast scroll mounts few at once. */
  readonly estimatedRowHeight?: number;
  /** Above the rows, scrolling with them; drawn again as the view model changes. */
  readonly header?: (viewModel: FetchDataViewModel<T>) => ReactNode;
  /**
   * A view in place of the rows (the list's own empty or error view); undefined draws the rows.
   * Without it the error and empty states show the standard view.
   */
  readonly buildView?: (viewModel: FetchDataViewModel<T>, reload: () => void) => ReactNode | undefined;
  /** Default: true. */
  readonly enablePullDown?: boolean;
  /** Default: while the load state is success. */
  readonly enablePullUp?: boolean;
  /**
   * Pull-down and the error view's retry, in place of asking the view model for page 1 (for
   * lists whose refresh does more, or other than, a page-1 request).
   */
  readonly onRefresh?: () => Promise<void>;
  /** Requests page 1 once after the first frame. Default true. */
  readonly refreshAfterFirstFrame?: boolean;
  /** Title of the error view in place of the server's message. */
  readonly errorTitle?: string;
  /** Space above the empty and error views, design units. Default 118. */
  readonly topPadding?: number;
  readonly actionTitle?: string;
  readonly actionStyle?: ActionStyle;
  readonly onAction?: () => void;
  readonly className?: string;
}

const byPlace = () => null;

/**
 * The paged pull-to-refresh list over a list view model: pull down for page 1, pull up for the
 * next page. It owns the page number and the refresh controller; the view model owns the records.
 */
export function QYNRefreshWidget<T>({
  viewModel,
  renderItem,
  itemKey = byPlace,
  divided = false,
  rowExtra,
  estimatedRowHeight,
  header,
  buildView,
  enablePullDown = true,
  enablePullUp,
  onRefresh: ownRefresh,
  refreshAfterFirstFrame = true,
  errorTitle,
  topPadding = 118,
  actionTitle,
  actionStyle = ActionStyle.normal,
  onAction,
  className,
}: QYNRefreshWidgetProps<T>) {
  useNotifier(viewModel);
  const nested = useNestedScroll();
  const [controller] = useState(() => new QYNRefreshController());
  const page = useRef(1);

  // The view model may outlive this list, so it is handed the controller and the page callback
  // again on every render and let go of them on unmount.
  viewModel.refreshController = controller;
  viewModel.pageCallback = (n) => {
    page.current = n;
  };

  // Pulling shows its own header and footer, never the blocking mask.
  const ownRefreshRef = useRef(ownRefresh);
  ownRefreshRef.current = ownRefresh;
  const onRefresh = useCallback(async () => {
    page.current = 1;
    const own = ownRefreshRef.current;
    if (own) await own();
    else await viewModel.fetchList({ pageIndex: 1, showLoading: false });
  }, [viewModel]);

  const onLoading = useCallback(async () => {
    page.current += 1;
    await viewModel.fetchList({ pageIndex: page.current, showLoading: false });
  }, [viewModel]);

  useEffect(() => {
    let frame: number | null = null;
    if (refreshAfterFirstFrame) frame = requestAnimationFrame(() => void onRefresh());
    return () => {
      if (frame !== null) cancelAnimationFrame(frame);
      if (viewModel.refreshController === controller) viewModel.refreshController = null;
      viewModel.pageCallback = null;
    };
  }, [viewModel, controller, onRefresh, refreshAfterFirstFrame]);

  const reload = () => {
    page.current = 1;
    if (ownRefreshRef.current) void ownRefreshRef.current();
    else void viewModel.fetchList({ pageIndex: 1 });
  };

  const status = viewModel.statusModel;
  const own = buildView?.(viewModel, reload);
  let content: ReactNode;
  if (own !== undefined) {
    content = own;
  } else if (status.status === LoadingStatus.error || status.status === LoadingStatus.noneData) {
    content = (
      <NoneDataView
        status={status.status}
        title={status.status === LoadingStatus.error ? (errorTitle ?? status.message) : status.message}
        icon={noneDataIcon(status.icon)}
        actionTitle={actionTitle ?? status.actionTitle}
        actionStyle={actionStyle}
        topPadding={topPadding}
        onReload={reload}
        onAction={onAction}
      />
    );
  } else {
    content = (
      <>
        {header?.(viewModel)}
        <VirtualRows
          items={viewModel.items}
          itemKey={itemKey}
          renderItem={renderItem}
          divided={divided}
          rowExtra={rowExtra}
          estimatedHeight={estimatedRowHeight === undefined ? undefined : uPx(estimatedRowHeight)}
        />
      </>
    );
  }

  return (
    <div className={nested ? className : `qyn-refresh-list--own${className ? ` ${className}` : ''}`}>
      <QYNSmartRefresher
        child={content}
        controller={controller}
        onRefresh={onRefresh}
        onLoading={onLoading}
        enablePullDown={enablePullDown}
        enablePullUp={enablePullUp ?? status.status === LoadingStatus.success}
        canLoadMore={viewModel.items.length > 0 && !viewModel.isRefreshing}
        scrollToTopOnRefresh
      />
    </div>
  );
}
