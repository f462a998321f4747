import { type Key, type ReactNode, useEffect, useState } from 'react';
import { NoneDataView } from '@/app/components/load_state/none_data_view';
import { LoadingStatus } from '@/app/components/refresh/loading_status';
import { QYNRefreshWidget } from '@/app/components/refresh/qyn_refresh_widget';
import { SimpleFetchDataViewModel } from '@/app/modules/1_2_portrait/bid2/view_model/fetch_data_view_model';
import type { PageLoader } from '../view_model/company_list_loaders';
import './company_paged_list.css';

/** 1-high rows of #F3F3F3 between list rows. */
export function RowDivider() {
  return <div className="company-row-divider-line" />;
}

/**
 * A company sub-list: page 1 with the loading mask on opening, pull-down and pull-up after.
 * A failed first page shows "加载失败" with "重新加载"; an empty one shows an empty list.
 */
export function CompanyPagedList<T>({
  loader,
  renderItem,
  itemKey,
  divided = true,
}: {
  loader: PageLoader<T>;
  renderItem: (item: T, index: number, count: number) => ReactNode;
  itemKey: (item: T) => Key | null | undefined;
  divided?: boolean;
}) {
  const [vm] = useState(() => new SimpleFetchDataViewModel<T>((page) => loader(page)));
  useEffect(() => {
    void vm.fetchList({ pageIndex: 1, showLoading: true });
  }, [vm]);
  useEffect(() => () => vm.dispose(), [vm]);
  return (
    <QYNRefreshWidget
      viewModel={vm}
      refreshAfterFirstFrame={false}
      renderItem={renderItem}
      itemKey={itemKey}
      divided={divided}
      buildView={(model, reload) => {
        const status = model.statusModel.status;
        if (status === LoadingStatus.error) {
          return (
            <NoneDataView status={LoadingStatus.error} title="加载失败" topPadding={118} onReload={reload} />
          );
        }
        if (status === LoadingStatus.noneData) return null;
        return undefined;
      }}
    />
  );
}
