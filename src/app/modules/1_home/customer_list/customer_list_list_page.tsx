// The home tab's "客户名录": the ready-made lists, last visit's first page shown at once.

import { useEffect, useState } from 'react';
import { LoadingStatus } from '@/app/components/refresh/loading_status';
import { QYNRefreshWidget } from '@/app/components/refresh/qyn_refresh_widget';
import type { CustomerListBasicModel } from '@/app/model/data/customer_list_basic_model';
import { NavigatorUtils } from '@/app/router/navigator_utils';
import { QynTrackerPlugin } from '@/app/tracker_plugin/qyn_tracker_plugin';
import banner from '@/assets/images/icon_customer_list_ad.svg';
import { CustomerListListViewModel } from './customer_list_view_models';
import { CustomerListItem } from './widgets/customer_list_item';

/**
 * The subscribed-lists page opens its rows through this too. The name may be null, so the receiver
 * has to cope with an id alone.
 */
export function openCustomerList(id: number, name: string | null): void {
  NavigatorUtils.pushWithName('/customer_list_detail', { arguments: { id, name } });
}

/**
 * The click event is sent without being awaited, so tracking does not hold back the navigation.
 */
function open(model: CustomerListBasicModel): void {
  void QynTrackerPlugin.instance.logEvent({ customer_list_id: model.id }, 'index_customer_list_click');
  openCustomerList(model.id, model.name);
}

export function CustomerListListPage() {
  // One instance per mount; the cleanup below disposes it, so it must not be shared with another
  // component.
  const [viewModel] = useState(() => new CustomerListListViewModel());
  useEffect(() => {
    // This reads only the stored page. If server rows arrive before the cache does, showCached
    // drops the cached ones, so old data does not replace new.
    void viewModel.showCached();
    return () => viewModel.dispose();
  }, [viewModel]);
  // The banner waits for the success status. A cache with rows sets that status at once, while an
  // empty cache leaves it alone, so the banner stays hidden until a load succeeds.
  return (
    <QYNRefreshWidget
      viewModel={viewModel}
      divided
      itemKey={(l) => l.id}
      errorTitle="加载失败"
      topPadding={60}
      // The banner advertises; it leads nowhere yet, so it is a picture, not a button.
      header={(vm) =>
        vm.statusModel.status === LoadingStatus.success ? (
          <img
            src={banner}
            alt=""
            data-testid="customer-list-banner"
            style={{ display: 'block', width: '100%', height: 'auto' }}
          />
        ) : null
      }
      renderItem={(l) => <CustomerListItem model={l} onTap={() => open(l)} />}
    />
  );
}

export default CustomerListListPage;
