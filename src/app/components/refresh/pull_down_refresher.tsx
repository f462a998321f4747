// A list that reloads by a pull down and has nothing to load after its end.
import { type ReactNode, useState } from 'react';
import { QYNRefreshController } from './qyn_refresh_controller';
import { QYNSmartRefresher } from './qyn_smart_refresher';

const nothingMore = async () => {};

/** `onRefresh` answers false when the reload failed: the header then says so. */
export function PullDownRefresher({
  onRefresh,
  child,
}: {
  onRefresh: () => Promise<boolean | undefined>;
  child: ReactNode;
}) {
  const [controller] = useState(() => new QYNRefreshController());
  return (
    <QYNSmartRefresher
      controller={controller}
      enablePullDown
      enablePullUp={false}
      onLoading={nothingMore}
      onRefresh={async () => {
        if ((await onRefresh()) === false) controller.refreshFailed();
        else controller.refreshCompleted();
      }}
      child={child}
    />
  );
}
