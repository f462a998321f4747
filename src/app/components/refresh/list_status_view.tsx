import type { ReactNode } from 'react';
import { NoneDataView } from '../load_state/none_data_view';
import { LoadingStatus, type LoadingStatusModel } from './loading_status';

/**
 * A list's `buildView` that shows the view model's own empty or error text in place of the rows,
 * the error with "重新加载".
 */
export function listStatusView(topPadding = 100) {
  return (model: { readonly statusModel: LoadingStatusModel }, reload: () => void): ReactNode | undefined => {
    const status = model.statusModel.status;
    if (status !== LoadingStatus.error && status !== LoadingStatus.noneData) return undefined;
    return (
      <NoneDataView
        status={status}
        title={model.statusModel.message}
        topPadding={topPadding}
        onReload={reload}
      />
    );
  };
}
