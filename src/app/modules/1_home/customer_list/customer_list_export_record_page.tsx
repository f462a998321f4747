/*
 * Shows the export records on two tabs that can be tapped or swiped, one list for each export
 * kind. The active index is the single state behind both the tab bar and the pager, so a change
 * from either side moves the other. Each list owns a view model that loads on mount and is handed
 * to the shared row component. Deleting goes through that view model, which asks the question
 * first and sends the request only after a yes.
 */
import { Tabs } from 'antd-mobile';
import { type CSSProperties, useState } from 'react';
import { SwipePager } from '@/app/components/swipe_pager';
import type { CustomerListExportModel } from '@/app/model/data/customer_list_export_model';
import { EnterprisePageFrame } from '@/app/modules/1_2_portrait/enterprise/widgets/enterprise_page_frame';
import { usePage } from '@/app/router/use_page';
import { Colors } from '@/app/theme/colors';
import { u } from '@/app/theme/design_unit';
import { exportRecordViewModel } from './export_view_models';
import { ExportType } from './tool/export_constant';
import { CustomerListExportRecordItem } from './widgets/record_items';
import { confirmRemoval, RecordRows, useRecordList } from './widgets/record_list_parts';
import './customer_list.css';

/**
 * The type is read when the view model is made, so a mounted list has to keep one type for its
 * whole life.
 */
function ExportRecordList({ type }: { type: ExportType }) {
  const vm = useRecordList(() => exportRecordViewModel(type));
  // The question is passed as a callback, not asked here, so the view model can refuse a second
  // removal before a sheet opens.
  const remove = (r: CustomerListExportModel) =>
    void vm.remove(r, () =>
      confirmRemoval('是否删除“本次下载记录”？', '删除记录', '/delete_customer_list_export_record', {
        id: r.id,
      }),
    );
  return (
    <div className="qyn-list-grey">
      <RecordRows
        vm={vm}
        row={(r) => <CustomerListExportRecordItem model={r} onDelete={() => remove(r)} />}
      />
    </div>
  );
}

/**
 * The order is a contract: position 0 is the local kind and 1 the e-mail kind, matching the index
 * that pushExportRecords sends.
 */
const kTabs = [ExportType.local, ExportType.email] as const;

/** "下载记录": the export records by kind, on two tabs; the route's "initial_index" picks the first. */
export default function CustomerListExportRecordPage() {
  const { initial_index: initialIndex } = usePage('customer_list_export_record_page').args;
  // Just the number 1 opens the second tab; 0, 2 or a missing argument opens the first. Later
  // changes of the argument are ignored.
  const [active, setActive] = useState(initialIndex === 1 ? 1 : 0);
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
