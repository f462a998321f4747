// "新增工作经历" / "编辑工作经历": the editor works on a copy, so leaving without saving changes nothing.
import { useState } from 'react';
import { EditContentItem, EditItem } from '@/app/components/edit_content_item';
import { QynDatePickerView } from '@/app/components/qyn_date_picker_view';
import { QYNWorkExperienceModel } from '@/app/model/data/person_experience_model';
import { NavigatorUtils } from '@/app/router/navigator_utils';
import { usePage } from '@/app/router/use_page';
import { ToastUtils } from '@/utils/toast_utils';
import { AccountEditParse } from './account_edit_parse';
import { deleteEntry, EditorFrame, fiftyYearsAgo, monthOf, seconds, sendEntry } from './account_editor_frame';
import { checkWork, pickWorkEnd, pickWorkStart } from './account_forms';

export default function AccountWorkEditPage() {
  const page = usePage('/my_work_experience_edit');
  // A missing entry means adding. This one test later picks the title, the request, the success
  // message and whether a delete is offered.
  const entry = page.args.entry ?? null;
  const isAdd = entry === null;
  // Created once per page, so a later render cannot replace the draft and lose edits. Without an
  // entry the optional call gives undefined, and an empty model is used.
  const [w] = useState(() => entry?.copyWith() ?? new QYNWorkExperienceModel({}));
  // The draft is changed in place and keeps its identity, which React cannot notice. Raising this
  // number is what makes the new values appear, so any new code that writes to w must call
  // changed() as well.
  const [, redraw] = useState(0);
  const changed = () => redraw((n) => n + 1);
  // Takes the result of a pick: null means the value was stored and needs drawing, while a text
  // means it was refused and the draft is untouched, so only the toast is shown.
  const say = (error: string | null) => (error === null ? changed() : ToastUtils.showToast(error));

  const pickCompany = () =>
    NavigatorUtils.pushWithName('/edit_select_enterprise', {
      arguments: { name: w.name },
      // Closing the picker without a choice keeps the old company. The id and the name are
      // replaced together, so that they describe the same company.
      dismissCallBack: (picked) => {
        if (!picked) return;
        w.companyId = picked.id;
        w.name = picked.name;
        changed();
      },
    });
  const pickPosition = () =>
    NavigatorUtils.pushWithName('/edit_position_select', {
      arguments: { ids: (w.positions ?? []).map((p) => p.id), multiple: false },
      dismissCallBack: (picked) => {
        if (!picked) return;
        // The list is copied, so the draft does not share its array with the picker's result.
        w.positions = [...picked.positions];
        changed();
      },
    });
  const pickStart = () => {
    // Both an unset end and 0 ("至今") are falsy, so the current date is used in place of the end
    // month. pickWorkStart still checks the order when a date comes back, and an empty result is
    // ignored.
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
  // Unlike the start picker, an empty result is a real answer here: null goes to pickWorkEnd,
  // which stores 0 for "至今". The start month, when there is one, takes the place of the date fifty
  // years back.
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
    // Nothing is sent while a check fails. For example, a start with an end never chosen gives
    // "请选择离职时间", whereas "至今" passes because it is stored as 0.
    const error = checkWork(w);
    if (error !== null) {
      ToastUtils.showToast(error);
      return;
    }
    // The request is passed as a function together with its success text and page.pop. Which
    // request it is depends on how the page was opened, not on the draft's id.
    return sendEntry(
      () => (isAdd ? AccountEditParse.createWork(w) : AccountEditParse.updateWork(w)),
      isAdd ? '新增成功' : '修改成功',
      page.pop,
    );
  };
  // Named by what it shows: the month, or the placeholder that says which half it is.
  const half = (text: string, placeholder: string, onTap: () => void) => (
    <button type="button" onClick={onTap} className="qyn-editor-half">
      <EditItem value={text} placeholder={placeholder} />
    </button>
  );
  // A new entry has nothing stored to delete, so onDelete is null for it. The two halves of the
  // time row open separate pickers, which is why that row has no onTap of its own.
  return (
    <EditorFrame
      title={`${isAdd ? '新增' : '编辑'}工作经历`}
      onSave={save}
      onDelete={isAdd ? null : () => deleteEntry(w.id, (id) => AccountEditParse.deleteWork(id), page.pop)}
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
          <div className="qyn-editor-halves">
            {half(w.startTimestampString, '入职时间', pickStart)}
            <span className="qyn-editor-dash">-</span>
            {half(w.endTimestampString, '离职时间', pickEnd)}
          </div>
        }
      />
    </EditorFrame>
  );
}
