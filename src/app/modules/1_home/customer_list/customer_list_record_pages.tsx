// The export records ("下载记录", by kind on two tabs) and the subscribed lists.

import { Tabs } from 'antd-mobile';
import { type CSSProperties, useEffect, useState } from 'react';
import { QYNRefreshWidget } from '@/app/components/refresh/qyn_refresh_widget';
import { SwipePager } from '@/app/components/swipe_pager';
import type { CustomerListExportModel } from '@/app/model/data/customer_list_export_model';
import { EnterprisePageFrame } from '@/app/modules/1_2_portrait/enterprise/widgets/enterprise_page_frame';
import { NavigatorUtils } from '@/app/router/navigator_utils';
import { Colors } from '@/app/theme/colors';
import { u } from '@/app/theme/design_unit';
import { BottomSheetUtils } from '@/utils/bottom_sheet_utils';
import { openCustomerList } from './customer_list_list_page';
import {
  exportRecordViewModel,
  type RecordListViewModel,
  subscribeRecordViewModel,
} from './export_view_models';
import { ExportType } from './tool/export_constant';
import { CustomerListExportRecordItem, CustomerListSubscribeRecordItem } from './widgets/record_items';

/** The question sheet before a removal; true when its action was chosen. */
function confirmRemoval(
  question: string,
  action: string,
  routeName: string,
  args: unknown,
): Promise<boolean> {
  // The answer is given when the sheet's own promise resolves, not in the tap handler. Closing the
  // sheet without choosing the action therefore takes the same path and yields false.
  return new Promise((resolve) => {
    let chosen = false;
    void BottomSheetUtils.show(
      action,
      () => {
        // Set before the pop, so the flag already holds when the closed sheet's promise is
        // handled.
        chosen = true;
        NavigatorUtils.navigator.pop();
      },
      question,
      { routeName, arguments: args },
    ).then(() => resolve(chosen));
  });
}

/** The list's first page loads under the blocking mask; pulling loads without it. */
function useRecordList<T extends { id: number }>(make: () => RecordListViewModel<T>): RecordListViewModel<T> {
  // React calls make for the first render only. Callers may pass a new arrow function on each
  // render without getting a new view model, but values captured by a later one have no effect.
  const [vm] = useState(make);
  useEffect(() => {
    // vm keeps its identity, so this load is tied to the mount and not to re-renders. The cleanup
    // disposes vm, which is why make has to return a fresh instance and not a shared one.
    void vm.fetchList({ pageIndex: 1, showLoading: true });
    return () => vm.dispose();
  }, [vm]);
  return vm;
}

/** A record list on the grey ground, its rows keyed by record id. */
function RecordRows<T extends { id: number }>({
  vm,
  row,
}: {
  vm: RecordListViewModel<T>;
  row: (record: T) => React.ReactNode;
}) {
  // The id serves as the row key and is also what the view model filters by after a removal, so it
  // must be unique within a list. The remaining rows keep their keys when one goes.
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

/**
 * One kind's records with their own view model, so a removal running on one tab does not set the
 * busy flag of the other.
 */
function ExportRecordList({ type }: { type: ExportType }) {
  const vm = useRecordList(() => exportRecordViewModel(type));
  // The view model runs the question, then the request, and drops the row only on success. With
  // records 4, 7 and 9, a confirmed and successful removal of 7 leaves 4 and 9 and lowers cnt by
  // one; a declined question or a failed request leaves the three as they were.
  const remove = (r: CustomerListExportModel) =>
    void vm.remove(r, () =>
      confirmRemoval('是否删除“本次下载记录”？', '删除记录', '/delete_customer_list_export_record', {
        id: r.id,
      }),
    );
  return (
    <div style={{ height: '100%', background: Colors.background }}>
      <RecordRows
        vm={vm}
        row={(r) => <CustomerListExportRecordItem model={r} onDelete={() => remove(r)} />}
      />
    </div>
  );
}

/**
 * Tab titles, pager pages and initialIndex share these positions, so reordering the entries
 * changes which kind a given index opens.
 */
const kTabs = [ExportType.local, ExportType.email] as const;

export function CustomerListExportRecordPage({ initialIndex = 0 }: { initialIndex?: number }) {
  // Values other than 1 fall back to the first tab, which keeps the index within the two entries
  // of kTabs.
  const [active, setActive] = useState(initialIndex === 1 ? 1 : 0);
  // Tabs work with string keys and the pager with numbers. Tapping the second tab gives "1", which
  // becomes 1 and moves the pager; swiping back sets 0, which returns to the bar as "0".
  return (
    <EnterprisePageFrame title="下载记录" quickActions={false} barColor={Colors.white} radius={0}>
      <Tabs
        activeKey={String(active)}
        onChange={(key) => setActive(Number(key))}
        style={
          {
            '--title-font-size': u(15),
            '--active-title-color': Colors.accent,
            '--active-line-color': Colors.accent,
            '--active-line-height': '2px',
            flex: 'none',
            fontWeight: 400,
          } as CSSProperties
        }
      >
        {kTabs.map((t, i) => (
          <Tabs.Tab
            title={<span style={{ fontWeight: active === i ? 600 : 400 }}>{t.title}</span>}
            key={String(i)}
          />
        ))}
      </Tabs>
      <SwipePager
        testId="export-record-pages"
        count={kTabs.length}
        index={active}
        onIndexChange={setActive}
        page={(i) => <ExportRecordList type={kTabs[i] ?? ExportType.local} />}
      />
    </EnterprisePageFrame>
  );
}

export function CustomerListSubscribeRecordPage() {
  // The factory takes no arguments, so it is passed as it is and called by the hook, not here.
  const vm = useRecordList(subscribeRecordViewModel);
  // A list without a name is asked about with empty quotation marks. The row leaves the screen
  // only after the server accepts the unsubscription.
  return (
    <EnterprisePageFrame title="订阅的客户名录" quickActions={false} barColor={Colors.white} radius={0}>
      <div style={{ flex: 1, minHeight: 0, background: Colors.background }}>
        <RecordRows
          vm={vm}
          row={(l) => (
            <CustomerListSubscribeRecordItem
              model={l}
              onOpen={() => openCustomerList(l.id, l.name)}
              onUnsubscribe={() =>
                void vm.remove(l, () =>
                  confirmRemoval(
                    `是否取消“${l.name ?? ''}”的订阅？`,
                    '取消订阅',
                    '/unsubscribe_customer_list_record_page',
                    { customer_list_id: l.id },
                  ),
                )
              }
            />
          )}
        />
      </div>
    </EnterprisePageFrame>
  );
}
