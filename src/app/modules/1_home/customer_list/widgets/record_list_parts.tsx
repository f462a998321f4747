// What the export records and the subscribed lists share: the question before a removal, the
// list's first load and its rows.

import { useEffect, useState } from 'react';
import { QYNRefreshWidget } from '@/app/components/refresh/qyn_refresh_widget';
import { NavigatorUtils } from '@/app/router/navigator_utils';
import { BottomSheetUtils } from '@/utils/bottom_sheet_utils';
import type { RecordListViewModel } from '../export_view_models';

/** The question sheet before a removal; true when its action was chosen. */
export function confirmRemoval(
  question: string,
  action: string,
  routeName: string,
  args: unknown,
): Promise<boolean> {
  return new Promise((resolve) => {
    let chosen = false;
    void BottomSheetUtils.show(
      action,
      () => {
        chosen = true;
        NavigatorUtils.pop();
      },
      question,
      { routeName, arguments: args },
    ).then(() => resolve(chosen));
  });
}

/** The list's first page loads under the blocking mask; pulling loads without it. */
export function useRecordList<T extends { id: number }>(
  make: () => RecordListViewModel<T>,
): RecordListViewModel<T> {
  const [vm] = useState(make);
  useEffect(() => {
    void vm.fetchList({ pageIndex: 1, showLoading: true });
    return () => vm.dispose();
  }, [vm]);
  return vm;
}

/** A record list on the grey ground, its rows keyed by record id. */
export function RecordRows<T extends { id: number }>({
  vm,
  row,
}: {
  vm: RecordListViewModel<T>;
  row: (record: T) => React.ReactNode;
}) {
  return (
    <QYNRefreshWidget
      viewModel={vm}
      refreshAfterFirstFrame={false}
      itemKey={(r) => r.id}
      errorTitle="加载失败"
      topPadding={80}
      renderItem={row}
    />
  );
}
