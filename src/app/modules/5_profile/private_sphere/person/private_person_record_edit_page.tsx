// The editors of one work, education or investment-institution entry. A new person's entries
// stay local until the person is saved; an existing person's go to the server at once.

import { useState } from 'react';
import { LoadingMask } from '@/app/components/refresh/loading_mask';
import { QYNEduExperienceModel, QYNWorkExperienceModel } from '@/app/model/data/person_experience_model';
import { InvestmentInstitutionItemModel } from '@/app/model/data/person_investment_model';
import type { PickedCompany } from '@/app/modules/5_profile/common_edit/edit_search_enterprise_controller';
import { EditSearchEnterprisePage } from '@/app/modules/5_profile/common_edit/edit_search_enterprise_page';
import { useAppViewModel } from '@/app/modules/main/app_view_models';
import { navigator } from '@/app/router/navigator/navigator';
import { NavigatorUtils } from '@/app/router/navigator_utils';
import { Colors } from '@/app/theme/colors';
import { ToastUtils } from '@/utils/toast_utils';
import type { RecordKind } from '../model_parse/private_sphere_parse';
import type { RecordOf } from '../person/private_person_edit_view_model';
import { kPrivatePersonEditViewModel } from '../private_sphere_view_models';
import { ArrowRow, EditAppBar, EditField } from '../widgets/edit_parts';

/**
 * Typed by `RecordKind`, so a new kind won't compile until its texts are added. `section` is the
 * page title, `field` and `hint` serve the row, and `empty` is the message when the name is blank.
 */
export const kRecordTexts: Record<
  RecordKind,
  { section: string; field: string; hint: string; empty: string }
> = {
  work: { section: '工作经历', field: '公司名称', hint: '请选择公司', empty: '请选择公司' },
  education: { section: '教育经历', field: '学校名称', hint: '请输入学校名称', empty: '请输入学校名称' },
  institution: {
    section: '所属投资机构',
    field: '机构名称',
    hint: '请输入机构名称',
    empty: '请输入机构名称',
  },
};

export function openRecordEditor(kind: RecordKind): void {
  // Work and education open by route name alone; institution passes its page element along with
  // the path.
  if (kind === 'work') NavigatorUtils.pushWithName('/private_person/edit/work');
  else if (kind === 'education') NavigatorUtils.pushWithName('/private_person/edit/edu');
  else NavigatorUtils.pushPage('/person_institution_edit', <PersonRecordEditPage kind="institution" />);
}

/** A copy of the chosen entry with the new name (and company id), or a new entry. */
function withName(kind: RecordKind, old: RecordOf[RecordKind] | null, name: string, id: string | null) {
  // The kind picks the model class, and `instanceof` then decides between copy and new entry: null
  // fails the test, so adding an entry takes the `new` branch.
  if (kind === 'work') {
    // The edits go to a copy, so the entry held by the view model keeps its old name if the
    // request fails.
    const e = old instanceof QYNWorkExperienceModel ? old.copyWith() : new QYNWorkExperienceModel();
    e.name = name;
    e.companyId = id;
    return e;
  }
  // Education has no company, so `id` is ignored here; the other fields of the old entry come
  // along through `copyWith`.
  if (kind === 'education') {
    const e = old instanceof QYNEduExperienceModel ? old.copyWith() : new QYNEduExperienceModel();
    e.name = name;
    return e;
  }
  // Built from its three fields instead of copied. A new entry has no `old`, so both ids are null.
  return new InvestmentInstitutionItemModel({
    id: old?.id ?? null,
    name,
    institutionId: old instanceof InvestmentInstitutionItemModel ? old.institutionId : null,
  });
}

export function PersonRecordEditPage({ kind }: { kind: RecordKind }) {
  const vm = useAppViewModel(kPrivatePersonEditViewModel);
  const texts = kRecordTexts[kind];
  // Read once when the page opens. `save` chooses between adding and updating by this value, so a
  // later change of the selection can't turn one into the other.
  const [old] = useState(() => vm.getSelected(kind));
  const [name, setName] = useState(old?.name ?? '');
  // Filled for work entries alone; for the other kinds it stays null and `withName` does not use
  // it.
  const [companyId, setCompanyId] = useState(old instanceof QYNWorkExperienceModel ? old.companyId : null);
  const save = async () => {
    // The check trims but the stored name does not: "  " is refused, while " A " is saved with its
    // spaces.
    if (name.trim() === '') {
      ToastUtils.showInfo(texts.empty);
      return;
    }
    const entry = withName(kind, old, name, companyId);
    // A new person's entry is put into the view model and the page closes without waiting. An
    // existing person's entry has to be accepted first.
    if (vm.isNewPerson) {
      if (old === null) vm.addRecord(kind, entry);
      else vm.updateRecord(kind, entry);
      navigator.pop();
      return;
    }
    // Add or update follows the same `old === null` test as the local branch above.
    const ok = await LoadingMask.around(true, () =>
      old === null ? vm.createPersonRecord(kind, entry) : vm.updatePersonRecord(kind, entry),
    );
    // After a refusal the page stays open with the typed name still in it.
    if (ok) navigator.pop();
  };
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: Colors.background }}>
      <EditAppBar title={texts.section} onSave={() => void save()} />
      {kind === 'work' ? (
        <ArrowRow
          label={texts.field}
          onTap={async () => {
            // Pushed without a route name; the promise settles when the search page closes. The
            // current name is handed over, with an empty one sent as null.
            const picked = await navigator.pushPage<PickedCompany>(
              null,
              <EditSearchEnterprisePage name={name || null} />,
            );
            // Closing the search without a choice keeps the company shown before.
            if (!picked) return;
            setName(picked.name ?? '');
            // Name and id are replaced together, so the id can't be left pointing at the company
            // chosen earlier.
            setCompanyId(picked.id ?? null);
          }}
        >
          <span style={{ color: name ? Colors.text : Colors.text8C }}>{name || texts.hint}</span>
        </ArrowRow>
      ) : (
        <EditField label={texts.field} hint={texts.hint} value={name} onChange={setName} autoFocus />
      )}
    </div>
  );
}

/**
 * Fixes the kind, so a route can show the page without passing props.
 */
export const PersonWorkEditPage = () => <PersonRecordEditPage kind="work" />;
export const PersonEduEditPage = () => <PersonRecordEditPage kind="education" />;
