// The work and education editors: add an entry, or change or delete one. The editor works on a
// copy, so leaving without saving changes nothing.
import { type ReactNode, useState } from 'react';
import { AppBarBackButton } from '@/app/components/app_bar_back_button';
import { EditContentItem, EditItem } from '@/app/components/edit_content_item';
import { QYNButton, QYNButtonStyle } from '@/app/components/qyn_button';
import { QynDatePickerView } from '@/app/components/qyn_date_picker_view';
import { LoadingMask } from '@/app/components/refresh/loading_mask';
import { TextEditingController } from '@/app/components/text_editing_controller';
import { useBusyAction } from '@/app/components/use_busy_action';
import type { DegreeModel } from '@/app/model/basic/degree_model';
import type { PositionModel } from '@/app/model/basic/position_model';
import { QYNEduExperienceModel, QYNWorkExperienceModel } from '@/app/model/data/person_experience_model';
import { eventBus, UserInfoUpdateEvent } from '@/app/model/event/user_event';
import {
  EditSearchSchoolPage,
  EditSelectDateStartEndView,
  EditSelectPositionPage,
  pushDegreePicker,
} from '@/app/modules/5_profile/common_edit/edit_picker_pages';
import { EditSearchEnterprisePage } from '@/app/modules/5_profile/common_edit/edit_search_enterprise_page';
import { SimpleAppBar } from '@/app/modules/base_widgets/appbar_action/simple_app_bar';
import { NavigatorUtils } from '@/app/router/navigator_utils';
import { Colors } from '@/app/theme/colors';
import { u } from '@/app/theme/design_unit';
import { ToastUtils } from '@/utils/toast_utils';
import { AccountEditParse } from './account_edit_parse';
import { checkEdu, checkWork, pickWorkEnd, pickWorkStart } from './account_forms';

/** A picked {"id", "name"} map, or null. */
export function pickedIdName(r: unknown): { id: string | null; name: string | null } | null {
  // typeof null is also 'object', so null needs its own test before the fields are read.
  if (typeof r !== 'object' || r === null) return null;
  const m = r as Record<string, unknown>;
  // Each field is checked separately: { id: 7, name: 'A' } gives a null id but keeps the name.
  return { id: typeof m.id === 'string' ? m.id : null, name: typeof m.name === 'string' ? m.name : null };
}

/**
 * Page frame for both editors: title bar with the save button, a card holding the fields, and a
 * delete button that appears only when onDelete is given.
 */
function EditorFrame({
  title,
  onSave,
  onDelete,
  children,
}: {
  title: string;
  onSave: () => unknown;
  onDelete: (() => unknown) | null;
  children: ReactNode;
}) {
  // Both send: each holds from its first tap until its request has answered.
  const [, save] = useBusyAction(onSave);
  // Called even when onDelete is null, because hooks must run in the same order on every render.
  const [, remove] = useBusyAction(onDelete);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: Colors.background }}>
      <SimpleAppBar
        title={title}
        leading={<AppBarBackButton />}
        actions={
          <span style={{ marginRight: u(16) }}>
            <QYNButton title="保存" style={QYNButtonStyle.small} height={28} onPressed={save} />
          </span>
        }
      />
      <div className="app-scroll" style={{ flex: 1, minHeight: 0 }}>
        <div style={{ margin: u(12), borderRadius: u(10), overflow: 'hidden', background: Colors.white }}>
          {children}
        </div>
        <div style={{ height: u(40) }} />
        {onDelete ? (
          <button
            type="button"
            onClick={remove}
            style={{
              width: '100%',
              border: 0,
              background: 'none',
              fontSize: u(15),
              color: Colors.text999,
              padding: u(12),
            }}
          >
            删除这段经历
          </button>
        ) : null}
      </div>
    </div>
  );
}

/** Saved or deleted: close with true, then tell the account pages. */
function done(toast: string): void {
  ToastUtils.showToast(toast);
  // The true is the page's result, by which the opener can tell a finished change from a plain
  // return.
  NavigatorUtils.pop(true);
  eventBus.fire(new UserInfoUpdateEvent(UserInfoUpdateEvent.userInfo));
}

/**
 * Runs a request under the loading mask. When it answers false, done is skipped, so the editor
 * stays open with the input still in it.
 */
async function run(action: () => Promise<boolean>, toast: string): Promise<void> {
  if (await LoadingMask.around(true, action)) done(toast);
}

/**
 * Deletes by id. Without an id there is nothing to name to the server, so it shows the error toast
 * and sends no request; otherwise it returns the promise of run, which keeps the delete button
 * held.
 */
function deleteEntry(id: number | null, del: (id: number) => Promise<boolean>): Promise<void> | undefined {
  if (id === null) {
    ToastUtils.showToast('删除出错，请稍后重试');
    return;
  }
  return run(() => del(id), '删除成功');
}

/**
 * Timestamps are in seconds and Date takes milliseconds: 1700000000 becomes new
 * Date(1700000000000). Null, undefined and 0 all count as no date.
 */
const monthOf = (s: number | null | undefined) => (s ? new Date(s * 1000) : null);
/**
 * The reverse of monthOf, rounded to whole seconds.
 */
const seconds = (d: Date) => Math.round(d.getTime() / 1000);
/**
 * 1 January of the year fifty years back, in local time: during 2024 this is 1 January 1974. It is
 * the earliest month the work pickers offer when no start date limits them.
 */
const fiftyYearsAgo = () => new Date(new Date().getFullYear() - 50, 0, 1);

/**
 * Adds or changes one work entry. The pickers write into the local copy, which checkWork examines
 * before anything is sent.
 */
export function AccountWorkEditPage({
  isAdd,
  entry,
}: {
  isAdd: boolean;
  entry: QYNWorkExperienceModel | null;
}) {
  // Copied once at the first render; entry itself is never written to, and a later change of the
  // prop does not replace the copy.
  const [w] = useState(() => entry?.copyWith() ?? new QYNWorkExperienceModel({}));
  // The pickers change the copy in place, so React needs this counter to know that it must draw
  // again.
  const [, redraw] = useState(0);
  const changed = () => redraw((n) => n + 1);
  // Takes the result of the date helpers: null means the date was accepted and the page redraws,
  // while a string is shown as a toast.
  const say = (error: string | null) => (error === null ? changed() : ToastUtils.showToast(error));

  const pickCompany = () =>
    NavigatorUtils.pushPageDialog('/edit_select_enterprise', <EditSearchEnterprisePage name={w.name} />, {
      dismissCallBack: (r) => {
        const picked = pickedIdName(r);
        // A dismissal without a usable result leaves the company as it was.
        if (!picked) return;
        // Written even when null: a company picked by name alone must not keep the id of the one
        // before it.
        w.companyId = picked.id;
        w.name = picked.name;
        changed();
      },
    });
  const pickPosition = () =>
    NavigatorUtils.pushPageDialog(
      '/edit_position_select',
      <EditSelectPositionPage
        ids={(w.positions ?? []).map((p) => p.id)}
        multiple={false}
        controller={new TextEditingController()}
      />,
      {
        dismissCallBack: (r) => {
          const positions = (r as { positions?: PositionModel[] } | null)?.positions;
          // Closing without a result changes nothing, but an empty list is accepted and clears the
          // position.
          if (!Array.isArray(positions)) return;
          w.positions = positions;
          changed();
        },
      },
    );
  // The start can be no later than the chosen end, or than now when there is none, and no earlier
  // than fifty years ago. A null date is ignored.
  const pickStart = () => {
    const end = w.endTimestamp ? monthOf(w.endTimestamp) : null;
    QynDatePickerView.showDatePicker(
      monthOf(w.startTimestamp),
      end ?? new Date(),
      fiftyYearsAgo(),
      (d) => d && say(pickWorkStart(w, seconds(d))),
      '入职时间',
      false,
      { showDay: false },
    );
  };
  // The end lies between the chosen start and now. Unlike in pickStart, a null date is passed on
  // to pickWorkEnd instead of being dropped.
  const pickEnd = () =>
    QynDatePickerView.showDatePicker(
      monthOf(w.endTimestamp),
      new Date(),
      monthOf(w.startTimestamp) ?? fiftyYearsAgo(),
      (d) => say(pickWorkEnd(w, d ? seconds(d) : null)),
      '离职时间',
      true,
      { showDay: false },
    );
  const save = () => {
    // Checked before sending, so an incomplete entry costs no request and its message appears at
    // once.
    const error = checkWork(w);
    if (error !== null) {
      ToastUtils.showToast(error);
      return;
    }
    // Returning the promise lets useBusyAction ignore further taps until the server has answered.
    return run(
      () => (isAdd ? AccountEditParse.createWork(w) : AccountEditParse.updateWork(w)),
      isAdd ? '新增成功' : '修改成功',
    );
  };
  // Named by what it shows: the month, or the placeholder that says which half it is.
  const half = (text: string, placeholder: string, onTap: () => void) => (
    <button
      type="button"
      onClick={onTap}
      style={{ flex: 1, border: 0, background: 'none', padding: 0, textAlign: 'left', font: 'inherit' }}
    >
      <EditItem value={text} placeholder={placeholder} />
    </button>
  );
  // A new entry gets no delete button, since the server does not have it yet.
  return (
    <EditorFrame
      title={`${isAdd ? '新增' : '编辑'}工作经历`}
      onSave={save}
      onDelete={isAdd ? null : () => deleteEntry(w.id, (id) => AccountEditParse.deleteWork(id))}
    >
      <EditContentItem
        title="企业名称"
        required
        showBottomBorder
        onTap={pickCompany}
        content={<EditItem value={w.name} placeholder="请输入企业名称" showArrow />}
      />
      <EditContentItem
        title="职位名称"
        showBottomBorder
        onTap={pickPosition}
        content={<EditItem value={w.firstPositionString} placeholder="请输入职位名称" showArrow />}
      />
      <EditContentItem
        title="在职时间"
        content={
          <div style={{ display: 'flex', alignItems: 'center', gap: u(8) }}>
            {half(w.startTimestampString, '入职时间', pickStart)}
            <span style={{ color: Colors.text999 }}>-</span>
            {half(w.endTimestampString, '离职时间', pickEnd)}
          </div>
        }
      />
    </EditorFrame>
  );
}

/**
 * Adds or changes one education entry, working like the work editor but with a single picker for
 * both years.
 */
export function AccountEduEditPage({
  isAdd,
  entry,
}: {
  isAdd: boolean;
  entry: QYNEduExperienceModel | null;
}) {
  // The working copy; it must stay the same object across renders, because the picker callbacks
  // write to it.
  const [e] = useState(() => entry?.copyWith() ?? new QYNEduExperienceModel({}));
  const [, redraw] = useState(0);
  // Every callback that writes to the copy has to end with this, or the page keeps showing the old
  // value.
  const changed = () => redraw((n) => n + 1);

  const pickSchool = () =>
    NavigatorUtils.pushPageDialog('/edit_select_school', <EditSearchSchoolPage name={e.name} />, {
      dismissCallBack: (r) => {
        const picked = pickedIdName(r);
        // Nothing usable was picked, so the school stays.
        if (!picked) return;
        // The id is replaced along with the name, even by null, so that the two describe the same
        // school.
        e.schoolId = picked.id;
        e.name = picked.name;
        changed();
      },
    });
  const pickDegree = () =>
    pushDegreePicker(e.degrees?.[0]?.id ?? null, (d) => {
      // An entry edited here ends up with one degree: the pick replaces the list rather than
      // joining it.
      e.degrees = [d as DegreeModel];
      changed();
    });
  const pickYears = () => {
    const now = new Date();
    // Without stored dates both ends open at now, which is also the latest start allowed.
    EditSelectDateStartEndView.showDatePicker({
      firstEnd: monthOf(e.endTimestamp) ?? now,
      firstStart: monthOf(e.startTimestamp) ?? now,
      latestStart: now,
      onConfirm: (start, end) => {
        // Both ends arrive in one confirmation and are set together, so a single redraw shows the
        // new pair.
        e.startTimestamp = start;
        e.endTimestamp = end;
        changed();
      },
    });
  };
  const save = () => {
    // The first thing save does: a message from checkEdu ends it before a request is made.
    const error = checkEdu(e);
    if (error !== null) {
      ToastUtils.showToast(error);
      return;
    }
    // isAdd selects both the request and the toast, so a new entry is created and reported as
    // added, and an existing one as changed.
    return run(
      () => (isAdd ? AccountEditParse.createEdu(e) : AccountEditParse.updateEdu(e)),
      isAdd ? '新增成功' : '修改成功',
    );
  };
  return (
    <EditorFrame
      title={`${isAdd ? '新增' : '编辑'}教育背景`}
      onSave={save}
      onDelete={isAdd ? null : () => deleteEntry(e.id, (id) => AccountEditParse.deleteEdu(id))}
    >
      <EditContentItem
        title="学校名称"
        required
        showBottomBorder
        onTap={pickSchool}
        content={<EditItem value={e.name} placeholder="请输入学校名称" showArrow />}
      />
      <EditContentItem
        title="最高学历"
        showBottomBorder
        onTap={pickDegree}
        content={<EditItem value={e.highestDegreeString} placeholder="请输入学历" showArrow />}
      />
      <EditContentItem
        title="在校时间"
        onTap={pickYears}
        content={
          <div style={{ display: 'flex', alignItems: 'center', gap: u(8) }}>
            <EditItem value={e.startTimestampYearString} placeholder="入学时间" />
            <span style={{ color: Colors.text999 }}>-</span>
            <EditItem value={e.endTimestampYearString} placeholder="毕业时间" />
          </div>
        }
      />
    </EditorFrame>
  );
}
