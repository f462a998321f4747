// "/private_person/duplicate/merge": one group of persons that look like one person; the ticked
// ones are merged into one or declared "不是重复".

import { useState } from 'react';
import { AppBarBackButton } from '@/app/components/app_bar_back_button';
import { QYNIcon } from '@/app/components/qyn_icon';
import { LoadingMask } from '@/app/components/refresh/loading_mask';
import { SheetFrame } from '@/app/components/sheet_frame';
import { type QYNPersonHeadModel, SelectState } from '@/app/model/data/person_head_model';
import { CheckBoxView } from '@/app/modules/1_3_match/view/match_flags';
import { SimpleAppBar } from '@/app/modules/base_widgets/appbar_action/simple_app_bar';
import { SingleRowTagListView } from '@/app/modules/base_widgets/tags/single_row_tag_list_view';
import { useAppViewModel } from '@/app/modules/main/app_view_models';
import { usePopGuard } from '@/app/router/navigator';
import { NavigatorUtils } from '@/app/router/navigator_utils';
import { usePage } from '@/app/router/use_page';
import { Colors } from '@/app/theme/colors';
import { BottomSheetUtils } from '@/utils/bottom_sheet_utils';
import { ToastUtils } from '@/utils/toast_utils';
import { openPrivatePersonEasyDetail } from '../detail/private_person_detail_links';
import { PrivatePersonDetailEasyContent } from '../detail/private_person_easy_content';
import { privateBookChanged } from '../model_parse/private_sphere_resources';
import { kPrivatePersonDuplicateViewModel } from '../private_sphere_view_models';
import { ActionBar, TopTip } from './duplicated_parts';
import '../../own_page.css';

/**
 * One person of the open group, as two separate buttons: the tick hands the person to
 * vm.updateSelectState, the rest of the row opens the easy detail. The row never writes
 * selectState itself, so a new tick shows once the view model has changed it and the page is drawn
 * again.
 */
function MergeRow({ person }: { person: QYNPersonHeadModel }) {
  const vm = useAppViewModel(kPrivatePersonDuplicateViewModel);
  // Taken once, when the row mounts: a later change of selectState neither locks nor unlocks the
  // row. The list keys rows by privatePersonId, so the lock stays with its person when other rows
  // go away.
  const [disabled] = useState(person.selectState === SelectState.disable);
  const name = person.personName ?? '';
  return (
    <div className="qyn-book-merge-row">
      {/* biome-ignore lint/a11y/useSemanticElements: the tick is drawn by the row, not a native box */}
      <button
        type="button"
        role="checkbox"
        aria-checked={person.selectState === SelectState.selected}
        aria-label={`选择${name}`}
        disabled={disabled}
        onClick={() => vm.updateSelectState(person)}
        className="qyn-book-merge-check"
      >
        <CheckBoxView state={person.selectState} />
      </button>
      <button
        type="button"
        onClick={() => openPrivatePersonEasyDetail(person.privatePersonId, name)}
        className={disabled ? 'qyn-book-merge-open qyn-book-merge-open--disabled' : 'qyn-book-merge-open'}
      >
        {/* The avatar's word only repeats the name: the row is named by its texts. */}
        <span aria-hidden className="qyn-book-merge-avatar">
          <QYNIcon company={person} width={40} height={40} isCircle />
        </span>
        <span className="qyn-book-merge-texts">
          <span className="qyn-book-merge-name">{name}</span>
          {(person.tags ?? []).length > 0 ? (
            <SingleRowTagListView tags={(person.tags ?? []).map((t) => t.name)} />
          ) : null}
        </span>
        <span aria-hidden className="qyn-book-merge-arrow">
          ›
        </span>
      </button>
    </div>
  );
}

/**
 * Works on vm.currentGroup, which the list page sets before it pushes this route; with no current
 * group the list is empty and both actions are off. The ticks live in the view model, so merge and
 * unmerge take no ids from here.
 */
export default function PrivatePersonDuplicatedMergePage() {
  const page = usePage('/private_person/duplicate/merge');
  const vm = useAppViewModel(kPrivatePersonDuplicateViewModel);
  // Leaving closes the group in the view model, which outlives this page; the guard answers true
  // in every case, so it sets no condition for leaving.
  usePopGuard(() => {
    vm.closeCurrentGroup();
    return true;
  });
  // Sets which actions are open: with 0 ticked neither, with 1 only "不合并", from 2 on both, since a
  // merge needs two persons to join.
  const picked = vm.currentSelectedPersonCount;
  // Opens the merged person's detail over the page; a null id is passed on as 0. The sheet's
  // promise is dropped, so the merge action ends without waiting for this sheet to close.
  const showResult = (id: number | null) =>
    void BottomSheetUtils.showModalBottomSheet(() => (
      <SheetFrame height={0.8} radius={0}>
        <div className="qyn-book-merge-result">
          <PrivatePersonDetailEasyContent id={id ?? 0} />
        </div>
        <div className="qyn-book-merge-result-gap" />
        <button
          type="button"
          onClick={() => {
            // Read at the tap, after the merge has changed the group. With duplicatedCount 3 and 2
            // persons left it returns to this page for another round; with 1 person left, to the
            // list of groups; with duplicatedCount 0, to the address book.
            const group = vm.currentGroup;
            if (vm.duplicatedCount > 0 && (group?.privatePersons.length ?? 0) >= 2)
              NavigatorUtils.popUntil('/private_person/duplicate/merge');
            else if (vm.duplicatedCount > 0) NavigatorUtils.popUntil('/private_person/duplicate');
            else NavigatorUtils.popUntil('/private_person');
          }}
          className="qyn-book-merge-result-confirm"
        >
          确认
        </button>
      </SheetFrame>
    ));
  const merge = () =>
    BottomSheetUtils.show(
      '合并',
      async () => {
        const ok = await LoadingMask.around(true, () => vm.mergeCurrentSelectedPersons());
        if (!ok) {
          ToastUtils.showSuccess('合并失败');
          return;
        }
        ToastUtils.showSuccess('合并成功');
        privateBookChanged({ book: true });
        // Read only after a successful merge, as it is the view model's record of that merge's
        // result.
        showResult(vm.mergeResultPersonModel?.privatePersonId ?? null);
      },
      '确定要将选择的人物信息合并为一个吗',
      { routeName: '/confirm_merge_private_persons', destroyStyle: { fontSize: 17, color: Colors.blue } },
    );
  // Runs without a confirming sheet, unlike merge. A failure leaves the page open, so the action
  // can be tried again.
  const unmerge = async () => {
    const ok = await LoadingMask.around(true, () => vm.unmergeCurrentSelectedPersons());
    if (!ok) {
      ToastUtils.showSuccess('不合并失败');
      return;
    }
    ToastUtils.showSuccess('不合并操作成功');
    // Counted after the call, on what the group still holds; no current group counts as 0. The
    // empty list of groups is tested first, because a single pop would then land on a list with
    // nothing in it. Otherwise 1 person left closes this page and 2 keep it open.
    const left = vm.currentGroup?.privatePersons.length ?? 0;
    if (vm.duplicatedGroups.length === 0) NavigatorUtils.popUntil('/private_person');
    else if (left < 2) page.pop();
  };
  return (
    <div className="own-page-column own-page-column--grey">
      <SimpleAppBar title="合并人脉" leading={<AppBarBackButton size={20} />} />
      <TopTip prefix="重复人脉" />
      <section aria-label="重复人物" className="qyn-book-merge-list">
        {(vm.currentGroup?.privatePersons ?? []).map((p, i) => (
          <MergeRow key={p.privatePersonId ?? i} person={p} />
        ))}
      </section>
      <ActionBar
        left="不合并"
        right="合并"
        leftOn={picked >= 1}
        rightOn={picked >= 2}
        onLeft={unmerge}
        onRight={merge}
      />
    </div>
  );
}
