// "/private_person/duplicate" and its merge page: groups of persons that look like one person,
// merged or declared "不是重复".

import { useEffect, useState } from 'react';
import { AppBarBackButton } from '@/app/components/app_bar_back_button';
import { NoneDataView } from '@/app/components/load_state/none_data_view';
import { QYNIcon } from '@/app/components/qyn_icon';
import { LoadingMask } from '@/app/components/refresh/loading_mask';
import { LoadingStatus } from '@/app/components/refresh/loading_status';
import { useBusyAction } from '@/app/components/use_busy_action';
import { type QYNPersonHeadModel, SelectState } from '@/app/model/data/person_head_model';
import { CheckBoxView } from '@/app/modules/1_3_match/view/match_flags';
import { SimpleAppBar } from '@/app/modules/base_widgets/appbar_action/simple_app_bar';
import { SingleRowTagListView } from '@/app/modules/base_widgets/tags/single_row_tag_list_view';
import { appViewModels } from '@/app/modules/main/app_view_model_registry';
import { useAppViewModel } from '@/app/modules/main/app_view_models';
import { usePopGuard } from '@/app/router/navigator';
import { navigator } from '@/app/router/navigator/navigator';
import { NavigatorUtils } from '@/app/router/navigator_utils';
import { Colors } from '@/app/theme/colors';
import { u } from '@/app/theme/design_unit';
import { BottomSheetUtils } from '@/utils/bottom_sheet_utils';
import { ToastUtils } from '@/utils/toast_utils';
import {
  openPrivatePersonEasyDetail,
  PrivatePersonDetailEasyContent,
} from '../detail/private_person_detail_pages';
import { kPrivatePersonDuplicateViewModel, kPrivatePersonViewModel } from '../private_sphere_view_models';

/**
 * Shared by both pages of this file, through TopTip.
 */
const kNote = '本页重复数据判断一周更新一次';

/**
 * The prefix changes more than the lead: with one, the text is muted and the prefix stands in
 * bold; without one, the whole note is orange and opens with a warning sign.
 */
function TopTip({ prefix }: { prefix?: string }) {
  // Kept in the component alone, so a dismissed note is back the next time its page is mounted.
  const [shown, setShown] = useState(true);
  if (!shown) return null;
  return (
    <button
      type="button"
      className="qyn-book-note"
      onClick={() => setShown(false)}
      style={{
        display: 'block',
        width: `calc(100% - ${u(32)})`,
        margin: `${u(10)} ${u(16)}`,
        padding: `${u(10)} ${u(12)}`,
        border: 0,
        borderRadius: u(4),
        textAlign: 'left',
        background: '#FFF8E6',
        color: prefix ? Colors.textMuted : '#FA8C16',
        fontSize: u(13),
      }}
    >
      {prefix ? <strong style={{ color: Colors.text, marginRight: u(8) }}>{prefix}</strong> : '⚠ '}
      {kNote}
    </button>
  );
}

/**
 * Two actions side by side, the left one as plain text and the right one as a filled button. It
 * knows nothing of persons or groups: the pages pass the labels, whether each side is open, and
 * what to run.
 */
function ActionBar({
  left,
  right,
  leftOn = true,
  rightOn = true,
  onLeft,
  onRight,
}: {
  left: string;
  right: string;
  /**
   * Left out, a side counts as open; the list page relies on this, as its two actions do not
   * depend on a selection.
   */
  leftOn?: boolean;
  rightOn?: boolean;
  /** Each held while it runs: a sheet it opens counts until it closes. */
  onLeft: () => unknown;
  onRight: () => unknown;
}) {
  // A closed side gets null instead of its handler, so being off does not rest on the disabled
  // attribute alone. The first item of the result is skipped: a running action does not change how
  // the buttons look here. For the hold to last, the handler has to return its promise, as the
  // ones in this file do.
  const [, tapLeft] = useBusyAction(leftOn ? onLeft : null);
  const [, tapRight] = useBusyAction(rightOn ? onRight : null);
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        height: u(68),
        padding: `0 ${u(16)} env(safe-area-inset-bottom, 0px)`,
        background: Colors.white,
        flex: 'none',
      }}
    >
      <button
        type="button"
        disabled={!leftOn}
        onClick={tapLeft}
        style={{ border: 0, background: 'none', fontSize: u(15), color: leftOn ? Colors.blue : '#DCDCDC' }}
      >
        {left}
      </button>
      <button
        type="button"
        disabled={!rightOn}
        onClick={tapRight}
        style={{
          width: u(184),
          height: u(48),
          border: 0,
          borderRadius: u(4),
          background: rightOn ? '#202E43' : '#EDEDED',
          color: rightOn ? Colors.white : '#DCDCDC',
          fontSize: u(16),
        }}
      >
        {right}
      </button>
    </div>
  );
}

/**
 * Loads the address book's groups again after a merge, since the merged persons are shown there
 * too. It uses the registry instead of the hook, so it can run outside a component. The promise is
 * dropped: navigation does not wait for the new list.
 */
const reloadBook = () => void appViewModels.get(kPrivatePersonViewModel).getFilterGroupList();

/**
 * Shows the groups once statusModel reports success; until then NoneDataView stands in for the
 * note, the list and the bar, so no action can start on groups that are not loaded. State is held
 * by the view model, none by the page.
 */
export default function PrivatePersonDuplicatedPage() {
  const vm = useAppViewModel(kPrivatePersonDuplicateViewModel);
  // Depends on the view model object alone, so ordinary redraws do not load again. A load that
  // failed is repeated by the user through onReload.
  useEffect(() => {
    void vm.getDuplicatedPersonList();
  }, [vm]);
  const status = vm.statusModel;
  // The work sits in the sheet's callback, so closing the sheet without tapping its action leaves
  // the groups as they are.
  const mergeAll = () =>
    BottomSheetUtils.show(
      '全部合并',
      async () => {
        const left = await LoadingMask.around(true, () => vm.mergeAllGroups());
        // Counts failed groups, so part of the work may be done when it is not 0. With 5 groups
        // and left = 2 the toast names 2, and the early return skips both the book reload and the
        // way back.
        if (left !== 0) {
          ToastUtils.showSuccess(`其中${left}组数据合并失败`);
          return;
        }
        ToastUtils.showSuccess('合并成功');
        reloadBook();
        navigator.popUntil('/private_person');
      },
      '合并后，会将重复人物独有的信息保留在一张名片上',
      { routeName: '/confirm_merge_private_persons', destroyStyle: { fontSize: 17, color: Colors.blue } },
    );
  // Both outcomes give a toast, but just the successful one leaves the page. The mask covers the
  // request and is gone before the toast shows.
  const unmergeAll = async () => {
    const ok = await LoadingMask.around(true, () => vm.unmergeAllGroups());
    ToastUtils.showSuccess(ok ? '不合并操作成功' : '不合并失败');
    if (ok) navigator.popUntil('/private_person');
  };
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: Colors.background }}>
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
          <ul
            aria-label="重复人脉"
            style={{ flex: 1, minHeight: 0, overflowY: 'auto', margin: 0, padding: 0, listStyle: 'none' }}
          >
            {vm.duplicatedGroups.map((g) => (
              <li key={g.personId}>
                <button
                  type="button"
                  onClick={() => {
                    // Hands the group over through the view model, as the pushed route name
                    // carries no data. Swapping these two lines would let the merge page open
                    // without its group, or with the one opened before.
                    vm.currentGroup = g;
                    NavigatorUtils.pushWithName('/private_person/duplicate/merge');
                  }}
                  style={{
                    display: 'flex',
                    alignItems: 'center',
                    width: '100%',
                    padding: `${u(12)} ${u(16)}`,
                    border: 0,
                    borderBottom: `1px solid ${Colors.divider}`,
                    background: Colors.white,
                    textAlign: 'left',
                  }}
                >
                  <span style={{ flex: 1 }}>
                    <span style={{ display: 'block', fontSize: u(16), color: Colors.text }}>{g.name}</span>
                    <span style={{ fontSize: u(12), color: Colors.textMuted }}>
                      共{g.privatePersons.length}条重复信息
                    </span>
                  </span>
                  <span aria-hidden style={{ color: Colors.textMuted }}>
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

/**
 * Draws a person and reports taps; selection rules are left to vm.updateSelectState. A locked
 * person can't be ticked, yet the second button has no disabled attribute, so the detail still
 * opens.
 */
function MergeRow({ person }: { person: QYNPersonHeadModel }) {
  const vm = useAppViewModel(kPrivatePersonDuplicateViewModel);
  // The initial value of useState is used at mount and ignored afterwards, so this holds the state
  // the person came in with. A person locked at that moment stays dimmed even if selectState
  // changes while the row is mounted.
  const [disabled] = useState(person.selectState === SelectState.disable);
  // A missing name becomes an empty text, so the checkbox label is then just "选择" and never
  // contains "null".
  const name = person.personName ?? '';
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        background: Colors.white,
        borderBottom: `1px solid ${Colors.divider}`,
      }}
    >
      {/* biome-ignore lint/a11y/useSemanticElements: the tick is drawn by the row, not a native box */}
      <button
        type="button"
        role="checkbox"
        aria-checked={person.selectState === SelectState.selected}
        aria-label={`选择${name}`}
        disabled={disabled}
        onClick={() => vm.updateSelectState(person)}
        style={{
          width: u(64),
          height: u(72),
          border: 0,
          background: 'none',
          display: 'flex',
          justifyContent: 'center',
          alignItems: 'center',
        }}
      >
        <CheckBoxView state={person.selectState} />
      </button>
      <button
        type="button"
        onClick={() => openPrivatePersonEasyDetail(person.privatePersonId, name)}
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: u(10),
          flex: 1,
          minWidth: 0,
          height: u(72),
          border: 0,
          background: 'none',
          textAlign: 'left',
        }}
      >
        {/* The avatar's word only repeats the name: the row is named by its texts. */}
        <span aria-hidden style={{ opacity: disabled ? 0.5 : 1 }}>
          <QYNIcon company={person} width={40} height={40} isCircle />
        </span>
        <span style={{ flex: 1, minWidth: 0 }}>
          <span
            style={{
              display: 'block',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              whiteSpace: 'nowrap',
              fontSize: u(15),
              color: Colors.text,
              opacity: disabled ? 0.5 : 1,
            }}
          >
            {name}
          </span>
          {(person.tags ?? []).length > 0 ? (
            <SingleRowTagListView tags={(person.tags ?? []).map((t) => t.name)} />
          ) : null}
        </span>
        <span aria-hidden style={{ color: Colors.textMuted, marginRight: u(16) }}>
          ›
        </span>
      </button>
    </div>
  );
}

/**
 * Handles one group, chosen by the list page through vm.currentGroup. Both actions change that
 * group in the view model, and the page then decides from what is left whether to stay, go back to
 * the list, or return to the address book.
 */
export function PrivatePersonDuplicatedMergePage() {
  const vm = useAppViewModel(kPrivatePersonDuplicateViewModel);
  // Clears the open group when the page is left, so the shared view model does not keep it for
  // later. The true is unconditional: no question is asked about ticks not yet used.
  usePopGuard(() => {
    vm.closeCurrentGroup();
    return true;
  });
  // Read from the view model at each draw. One ticked person can be declared no duplicate, so
  // "不合并" opens at 1; "合并" opens at 2, the smallest number that can become one.
  const picked = vm.currentSelectedPersonCount;
  // Called after a successful merge, with the id of the merged person; null turns into 0 because
  // the content takes a number. The sheet is opened without being awaited, so its confirm button
  // alone decides where to go next.
  const showResult = (id: number | null) =>
    void BottomSheetUtils.showModalBottomSheet(() => (
      <div style={{ height: '80dvh', display: 'flex', flexDirection: 'column', background: Colors.white }}>
        <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
          <PrivatePersonDetailEasyContent id={id ?? 0} />
        </div>
        <div style={{ height: u(8), background: Colors.background }} />
        <button
          type="button"
          onClick={() => {
            const group = vm.currentGroup;
            // The order of the tests matters. The first needs groups left over and at least 2
            // persons in this one: counts 4 and 3 return to the merge page. Counts 4 and 1, or 4
            // with no current group, fall to the list page. A count of 0 skips both, whatever the
            // group holds. popUntil also takes away the sheet lying on top.
            if (vm.duplicatedCount > 0 && (group?.privatePersons.length ?? 0) >= 2)
              navigator.popUntil('/private_person/duplicate/merge');
            else if (vm.duplicatedCount > 0) navigator.popUntil('/private_person/duplicate');
            else navigator.popUntil('/private_person');
          }}
          style={{ height: u(60), border: 0, background: Colors.white, fontSize: u(16), color: Colors.blue }}
        >
          确认
        </button>
      </div>
    ));
  const merge = () =>
    BottomSheetUtils.show(
      '合并',
      async () => {
        // No ids are passed: the view model merges the persons it holds as ticked. The false
        // answer returns early, so neither the book reload nor the result sheet follows a failed
        // merge.
        const ok = await LoadingMask.around(true, () => vm.mergeCurrentSelectedPersons());
        if (!ok) {
          ToastUtils.showSuccess('合并失败');
          return;
        }
        ToastUtils.showSuccess('合并成功');
        // Started before the result sheet opens, so the book can refresh behind it while the user
        // reads the merged person.
        reloadBook();
        showResult(vm.mergeResultPersonModel?.privatePersonId ?? null);
      },
      '确定要将选择的人物信息合并为一个吗',
      { routeName: '/confirm_merge_private_persons', destroyStyle: { fontSize: 17, color: Colors.blue } },
    );
  // Declares the ticked persons no duplicates. There is no result to show, so the way on is chosen
  // here at once instead of by a confirm button.
  const unmerge = async () => {
    const ok = await LoadingMask.around(true, () => vm.unmergeCurrentSelectedPersons());
    if (!ok) {
      ToastUtils.showSuccess('不合并失败');
      return;
    }
    ToastUtils.showSuccess('不合并操作成功');
    // Must follow the await, because it measures the group after the ticked persons were dealt
    // with.
    const left = vm.currentGroup?.privatePersons.length ?? 0;
    // No groups at all goes straight to the address book. With other groups waiting, 0 or 1 person
    // left here closes this page alone, since one person has nobody to be a duplicate of; 2 or
    // more keep it open.
    if (vm.duplicatedGroups.length === 0) navigator.popUntil('/private_person');
    else if (left < 2) navigator.pop();
  };
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: Colors.background }}>
      <SimpleAppBar title="合并人脉" leading={<AppBarBackButton size={20} />} />
      <TopTip prefix="重复人脉" />
      <section aria-label="重复人物" style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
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
