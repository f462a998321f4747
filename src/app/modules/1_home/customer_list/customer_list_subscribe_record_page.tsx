/*
 * Lists the subscribed customer lists and lets the user open one or cancel its subscription. The
 * view model loads page 1 on mount and feeds the shared row component. Cancelling hands it the row
 * and a question callback; it asks, sends the request and removes the row on success.
 */
import { EnterprisePageFrame } from '@/app/modules/1_2_portrait/enterprise/widgets/enterprise_page_frame';
import { Colors } from '@/app/theme/colors';
import { openCustomerList } from './customer_list_list_page';
import { subscribeRecordViewModel } from './export_view_models';
import { CustomerListSubscribeRecordItem } from './widgets/record_items';
import { confirmRemoval, RecordRows, useRecordList } from './widgets/record_list_parts';
import './customer_list.css';

/** "订阅的客户名录": the lists the user subscribed to; each opens, or is unsubscribed after a question. */
export default function CustomerListSubscribeRecordPage() {
  // The factory itself is passed, so the hook calls it once per mount and disposes the result on
  // unmount.
  const vm = useRecordList(subscribeRecordViewModel);
  // Each row passes its own id to both the request and the question sheet's arguments; a null name
  // only empties the quoted part of the question.
  return (
    <EnterprisePageFrame title="订阅的客户名录" quickActions={false} barColor={Colors.white} radius={0}>
      <div className="qyn-list-grey-fill">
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
