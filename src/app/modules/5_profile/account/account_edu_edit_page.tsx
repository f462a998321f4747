// "新增教育背景" / "编辑教育背景": the editor works on a copy, so leaving without saving changes nothing.
import { useState } from 'react';
import { EditContentItem, EditItem } from '@/app/components/edit_content_item';
import { QYNEduExperienceModel } from '@/app/model/data/person_experience_model';
import { EditSelectDateStartEndView } from '@/app/modules/5_profile/common_edit/edit_school_years_sheet';
import { NavigatorUtils } from '@/app/router/navigator_utils';
import { usePage } from '@/app/router/use_page';
import { ToastUtils } from '@/utils/toast_utils';
import { AccountEditParse } from './account_edit_parse';
import { deleteEntry, EditorFrame, monthOf, sendEntry } from './account_editor_frame';
import { checkEdu } from './account_forms';

/**
 * Edits one education entry, or a new one when the page arguments hold no entry. The pickers write
 * into a local copy, and saving or deleting goes through the shared editor helpers, which close
 * the page through page.pop.
 */
export default function AccountEduEditPage() {
  const page = usePage('/my_eduction_edit');
  const entry = page.args.entry ?? null;
  const isAdd = entry === null;
  // The initializer runs once, so the same copy lives through every redraw.
  const [e] = useState(() => entry?.copyWith() ?? new QYNEduExperienceModel({}));
  // The copy is changed in place, which React does not notice; raising this counter makes the
  // fields show the new values.
  const [, redraw] = useState(0);
  const changed = () => redraw((n) => n + 1);

  const pickSchool = () =>
    NavigatorUtils.pushWithName('/edit_select_school', {
      arguments: { name: e.name },
      dismissCallBack: (picked) => {
        // Leaving the picker without a choice keeps the current school.
        if (!picked) return;
        // The id and the name change together; setting only one would pair the new school with the
        // old one's value.
        e.schoolId = picked.id;
        e.name = picked.name;
        changed();
      },
    });
  const pickDegree = () =>
    NavigatorUtils.pushWithName('/edit_select_degree', {
      arguments: { id: e.degrees?.[0]?.id ?? null },
      dismissCallBack: (d) => {
        if (!d) return;
        // The picked degree replaces the whole list, and the picker later opens on its first
        // element.
        e.degrees = [d];
        changed();
      },
    });
  const pickYears = () => {
    const now = new Date();
    // A missing date, or a timestamp of 0, opens the picker at the present moment.
    EditSelectDateStartEndView.showDatePicker({
      firstEnd: monthOf(e.endTimestamp) ?? now,
      firstStart: monthOf(e.startTimestamp) ?? now,
      latestStart: now,
      onConfirm: (start, end) => {
        e.startTimestamp = start;
        e.endTimestamp = end;
        changed();
      },
    });
  };
  const save = () => {
    // An entry that fails the check shows the message and sends nothing, so the page stays open
    // for correction.
    const error = checkEdu(e);
    if (error !== null) {
      ToastUtils.showToast(error);
      return;
    }
    // The promise is returned so that EditorFrame can hold the save button until the request has
    // answered.
    return sendEntry(
      () => (isAdd ? AccountEditParse.createEdu(e) : AccountEditParse.updateEdu(e)),
      isAdd ? '新增成功' : '修改成功',
      page.pop,
    );
  };
  return (
    <EditorFrame
      title={`${isAdd ? '新增' : '编辑'}教育背景`}
      onSave={save}
      onDelete={isAdd ? null : () => deleteEntry(e.id, (id) => AccountEditParse.deleteEdu(id), page.pop)}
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
          <div className="qyn-editor-halves">
            <EditItem value={e.startTimestampYearString} placeholder="入学时间" />
            <span className="qyn-editor-dash">-</span>
            <EditItem value={e.endTimestampYearString} placeholder="毕业时间" />
          </div>
        }
      />
    </EditorFrame>
  );
}
