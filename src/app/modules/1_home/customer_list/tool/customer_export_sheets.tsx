// The sheets of the customer-list export: the export sheet and the picker of a contact block.

import { PickerView } from 'antd-mobile';
import { type CSSProperties, useState } from 'react';
import { QynBottomSheetCustomItem, showQynBottomSheet } from '@/app/components/qyn_bottom_sheet';
import { ConfirmCancelHeaderWidget } from '@/app/components/qyn_dropdown_menu/confirm_cancel_header_widget';
import { NavigatorUtils } from '@/app/router/navigator_utils';
import { u } from '@/app/theme/design_unit';
import { pushExportRecords } from '../customer_list_links';
import { CustomerListExportActionWidget } from '../widgets/customer_list_export_action_widget';
import { ContactsRangeTool } from './export_constant';

function BlockPicker({
  total,
  chosen,
  onDone,
}: {
  total: number;
  chosen: number;
  onDone: (index: number | undefined) => void;
}) {
  const count = ContactsRangeTool.blockCount(total);
  const [index, setIndex] = useState(Math.min(chosen, Math.max(0, count - 1)));
  const items = Array.from({ length: count }, (_, i) => ({
    label: ContactsRangeTool.descriptionRange(i, total),
    value: String(i),
  }));
  return (
    <div data-testid="block-picker" style={{ width: '100%' }}>
      <ConfirmCancelHeaderWidget
        title="选择导出内容"
        onCancel={() => onDone(undefined)}
        onConfirm={() => onDone(index)}
      />
      <PickerView
        columns={[items]}
        value={[String(index)]}
        onChange={(v) => setIndex(Number(v[0] ?? 0))}
        style={
          {
            '--height': u(54 * ContactsRangeTool.wheelRows(count)),
            '--item-height': u(54),
            '--item-font-size': u(16),
          } as CSSProperties
        }
      />
    </div>
  );
}

export const CustomerExportSheets = {
  /** The export sheet; closed only by its own buttons. */
  selectType(customerListId: number): Promise<unknown> {
    const close = () => NavigatorUtils.pop();
    return showQynBottomSheet(
      [
        new QynBottomSheetCustomItem({
          builder: () => (
            <CustomerListExportActionWidget
              customerListId={customerListId}
              onClose={close}
              onOpenRecords={(type) => {
                close();
                pushExportRecords(type.value === 1 ? 0 : 1);
              }}
            />
          ),
        }),
      ],
      '/export_customer',
      { enableDrag: false, isDismissible: false },
    );
  },

  /** The block wheel; answers the block confirmed, or undefined. */
  showContactsCountRangePicker(total: number, chosen: number): Promise<number | undefined> {
    let answer: number | undefined;
    return showQynBottomSheet(
      [
        new QynBottomSheetCustomItem({
          builder: () => (
            <BlockPicker
              total={total}
              chosen={chosen}
              onDone={(i) => {
                answer = i;
                NavigatorUtils.popSheet(i);
              }}
            />
          ),
        }),
      ],
      '/contacts_count_range_picker',
      { enableDrag: false, isDismissible: true },
    ).then((r) => (typeof r === 'number' ? r : answer));
  },
};
