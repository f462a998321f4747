// "我的潜客": the user's prospects, each with its latest update; a swipe marks one for special
// attention or removes it.
import { useEffect, useState } from 'react';
import { LoadingStatus } from '@/app/components/refresh/loading_status';
import { QYNRefreshWidget } from '@/app/components/refresh/qyn_refresh_widget';
import { eventBus, UserLoginStateEvent } from '@/app/model/event/user_event';
import { SettingScaffold } from '@/app/modules/5_profile/setting/setting_widgets';
import { MyCustomerNoneDataView } from './my_customer_none_data_view';
import { MyCustomerRow, SwipeGroup } from './my_customer_row';
import { MyCustomerViewModel } from './my_customer_view_model';

export default function MyCustomersPage2() {
  // The state initializer makes one view model per mounted page. Creating it in the body would
  // start an empty list at every render.
  const [vm] = useState(() => new MyCustomerViewModel());
  // One swipe group is shared by the rows, so it has to outlive their renders.
  const [group] = useState(() => new SwipeGroup());
  useEffect(() => {
    // The page asks for page 1 once; the list itself does not ask again after its first frame.
    void vm.fetchList({ pageIndex: 1, showLoading: true });
    // A login loads page 1 again without the loading display, as the rows belong to the user;
    // events with another tag are ignored.
    const sub = eventBus.on(UserLoginStateEvent, (e) => {
      if (e.tag === UserLoginStateEvent.login) void vm.fetchList({ pageIndex: 1, showLoading: false });
    });
    // The subscription ends before the view model is disposed, so a later login cannot start a
    // fetch on a disposed one.
    return () => {
      sub.cancel();
      vm.dispose();
    };
  }, [vm]);
  // After a failed load pulling up is switched off, and the view is the one for an empty list:
  // there is no page to continue from.
  const status = vm.statusModel.status;
  return (
    <SettingScaffold title="我的潜客">
      <QYNRefreshWidget
        viewModel={vm}
        refreshAfterFirstFrame={false}
        divided
        rowExtra={vm.followTotalCount}
        estimatedRowHeight={140}
        enablePullUp={status !== LoadingStatus.error}
        itemKey={(c) => c.id}
        buildView={(m) =>
          m.statusModel.status === LoadingStatus.error || m.statusModel.status === LoadingStatus.noneData ? (
            <MyCustomerNoneDataView />
          ) : undefined
        }
        renderItem={(c, index) => (
          <MyCustomerRow
            customer={c}
            offersFollow={vm.offersFollowToggle(index)}
            group={group}
            onToggleFollow={() => vm.toggleFollow(c)}
            onRemove={() => vm.remove(c)}
          />
        )}
      />
    </SettingScaffold>
  );
}
