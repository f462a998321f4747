// "/private_person/duplicate": groups of persons that look like one person, merged or declared
// "不是重复" all at once, or opened one by one.

import { useEffect } from 'react';
import { AppBarBackButton } from '@/app/components/app_bar_back_button';
import { NoneDataView } from '@/app/components/load_state/none_data_view';
import { LoadingMask } from '@/app/components/refresh/loading_mask';
import { LoadingStatus } from '@/app/components/refresh/loading_status';
import { SimpleAppBar } from '@/app/modules/base_widgets/appbar_action/simple_app_bar';
import { useAppViewModel } from '@/app/modules/main/app_view_models';
import { NavigatorUtils } from '@/app/router/navigator_utils';
import { Colors } from '@/app/theme/colors';
import { BottomSheetUtils } from '@/utils/bottom_sheet_utils';
import { ToastUtils } from '@/utils/toast_utils';
import { privateBookChanged } from '../model_parse/private_sphere_resources';
import { kPrivatePersonDuplicateViewModel } from '../private_sphere_view_models';
import { ActionBar, TopTip } from './duplicated_parts';
import '../../own_page.css';

/**
 * Lists the groups held by the same view model the merge page uses, so groups settled there are
 * gone from vm.duplicatedGroups when this page is drawn again. The bar at the bottom acts on the
 * whole list, not on a selection.
 */
export default function PrivatePersonDuplicatedPage() {
  const vm = useAppViewModel(kPrivatePersonDuplicateViewModel);
  // Loads when the page mounts; returning from the merge page does not run it again as long as
  // this page stayed mounted. The reload of NoneDataView makes the same call.
  useEffect(() => {
    void vm.getDuplicatedPersonList();
  }, [vm]);
  const status = vm.statusModel;
  // Nothing is merged until the sheet's action is tapped; the returned promise lets ActionBar hold
  // the button meanwhile.
  const mergeAll = () =>
    BottomSheetUtils.show(
      '全部合并',
      async () => {
        // The result is the number of groups that failed, not a success flag: 0 means all went
        // through, while 2 shows "其中2组数据合并失败" and keeps the page open, with no book change
        // announced.
        const left = await LoadingMask.around(true, () => vm.mergeAllGroups());
        if (left !== 0) {
          ToastUtils.showSuccess(`其中${left}组数据合并失败`);
          return;
        }
        ToastUtils.showSuccess('合并成功');
        privateBookChanged({ book: true });
        NavigatorUtils.popUntil('/private_person');
      },
      '合并后，会将重复人物独有的信息保留在一张名片上',
      { routeName: '/confirm_merge_private_persons', destroyStyle: { fontSize: 17, color: Colors.blue } },
    );
  // Asks for no confirmation, and gets a plain yes or no instead of a count. Only a yes leaves for
  // the address book; after a no the groups stay on screen.
  const unmergeAll = async () => {
    const ok = await LoadingMask.around(true, () => vm.unmergeAllGroups());
    ToastUtils.showSuccess(ok ? '不合并操作成功' : '不合并失败');
    if (ok) NavigatorUtils.popUntil('/private_person');
  };
  return (
    <div className="own-page-column own-page-column--grey">
      <SimpleAppBar title="重复数据处理" leading={<AppBarBackButton size={20} />} />
      {status.status !== LoadingStatus.success ? (
        <NoneDataView
          status={status.status}
          title={status.message}
          topPadding={118}
          onReload={() => void vm.getDuplicatedPersonList()}
        />
      ) : (
        <>
          <TopTip />
          <ul aria-label="重复人脉" className="qyn-book-dup-list">
            {vm.duplicatedGroups.map((g) => (
              <li key={g.personId}>
                <button
                  type="button"
                  onClick={() => {
                    // Must come before the push: the route carries no argument, and the merge page
                    // reads its persons from vm.currentGroup on its first draw. It is the very
                    // object of the list, not a copy.
                    vm.currentGroup = g;
                    NavigatorUtils.pushWithName('/private_person/duplicate/merge');
                  }}
                  className="qyn-book-dup-group"
                >
                  <span className="qyn-book-dup-group-texts">
                    <span className="qyn-book-dup-group-name">{g.name}</span>
                    <span className="qyn-book-dup-group-count">共{g.privatePersons.length}条重复信息</span>
                  </span>
                  <span aria-hidden className="qyn-book-dup-arrow">
                    ›
                  </span>
                </button>
              </li>
            ))}
          </ul>
          <ActionBar left="全部不合并" right="全部合并" onLeft={unmergeAll} onRight={mergeAll} />
        </>
      )}
    </div>
  );
}
