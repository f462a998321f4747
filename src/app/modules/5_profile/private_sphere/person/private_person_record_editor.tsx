// The editors of one work, education or investment-institution entry. They change a copy and
// write it back on "确认"/"保存": into the new person's lists, or to the server at once.

import { type ReactNode, useState } from 'react';
import { IconFont } from '@/app/components/icon_font/icon_font';
import { LoadingMask } from '@/app/components/refresh/loading_mask';
import { useBusyAction } from '@/app/components/use_busy_action';
import { QYNEduExperienceModel, QYNWorkExperienceModel } from '@/app/model/data/person_experience_model';
import { InvestmentInstitutionItemModel } from '@/app/model/data/person_investment_model';
import { useAppViewModel } from '@/app/modules/main/app_view_models';
import { NavigatorUtils } from '@/app/router/navigator_utils';
import { Colors } from '@/app/theme/colors';
import { u } from '@/app/theme/design_unit';
import { KeyboardUtils } from '@/utils/keyboard_utils';
import { QYNEasyUtils } from '@/utils/qyn_easy_utils';
import { ToastUtils } from '@/utils/toast_utils';
import type { RecordKind } from '../model_parse/private_sphere_parse';
import { kPrivatePersonEditViewModel } from '../private_sphere_view_models';
import { EditAppBar, PlainChip } from '../widgets/edit_parts';
import { workingCopy } from './record_copy';
import '../../own_page.css';
import '../widgets/private_person_item.css';

/**
 * `missing` is shown when the name is empty at saving, `deleted` after a successful delete;
 * `section` completes the page title, as in 新增工作经历 for a new work entry.
 */
export const kRecordTexts: Record<RecordKind, { section: string; missing: string; deleted: string }> = {
  work: { section: '工作经历', missing: '请完善公司信息', deleted: '删除成功' },
  education: { section: '教育经历', missing: '请完善学校信息', deleted: '已删除' },
  institution: { section: '所属投资机构', missing: '请输入机构名称', deleted: '删除成功' },
};

/**
 * `as const` keeps the paths as literal types, so `pushWithName` receives an exact route name
 * instead of a plain string.
 */
const kRecordRoutes = {
  work: '/private_person/edit/work',
  education: '/private_person/edit/edu',
  institution: '/person_institution_edit',
} as const;

/**
 * Takes no entry: the page reads the selection from the edit view model when it opens, so the
 * selection for this kind must be set before this call.
 */
export function openRecordEditor(kind: RecordKind): void {
  NavigatorUtils.pushWithName(kRecordRoutes[kind]);
}

/** A labelled row: grey label, a red "*" when required, the value, and an arrow unless hidden. */
function PrivateEditRowItem({
  title,
  isRequired = false,
  hideArrow = false,
  onTap,
  children,
}: {
  title: string;
  isRequired?: boolean;
  hideArrow?: boolean;
  onTap?: () => void;
  children: ReactNode;
}) {
  // Built once and used in both forms of the row below.
  const body = (
    <>
      <span className="qyn-book-record-label">
        {title}
        <span
          className={
            isRequired ? 'qyn-book-record-required' : 'qyn-book-record-required qyn-book-record-required--off'
          }
        >
          *
        </span>
      </span>
      <span className="qyn-book-record-value">{children}</span>
      {hideArrow ? null : (
        <IconFont
          glyph={0xe631}
          size={12}
          color={Colors.textMuted}
          style={{ transform: 'rotate(180deg)', marginLeft: u(8) }}
        />
      )}
    </>
  );
  // A tappable row is a real button. Without `onTap` it is a plain div, which the school row needs
  // because an input may not sit inside a button.
  return onTap ? (
    <button type="button" onClick={onTap} className="qyn-book-record-row">
      {body}
    </button>
  ) : (
    <div className="qyn-book-record-row">{body}</div>
  );
}

/** The light grey text of a row that has no value yet. */
const PrivateEditPlaceholderItem = ({ text }: { text: string }) => (
  <span className="qyn-book-record-placeholder">{text}</span>
);
const Divider = () => <div className="qyn-book-record-divider" />;

/**
 * The row components write straight into the working copy they are given and then call `changed`,
 * since React can't notice a change inside the object. Nothing reaches the view model before
 * `save`.
 */
function WorkRows({ w, changed }: { w: QYNWorkExperienceModel; changed: () => void }) {
  const pickCompany = () =>
    NavigatorUtils.pushWithName('/edit_select_enterprise', {
      arguments: { name: w.name },
      dismissCallBack: (picked) => {
        // Closing the picker without a choice leaves the entry untouched.
        if (!picked) return;
        w.name = picked.name ?? '';
        // Set together with the name so that both describe the same company; a missing id is
        // stored as an empty string.
        w.companyId = picked.id ?? '';
        changed();
      },
    });
  // The ids already chosen are sent along with `multiple`, and what comes back replaces the whole
  // list rather than adding to it.
  const pickPositions = () =>
    NavigatorUtils.pushWithName('/edit_position_select', {
      arguments: { ids: (w.positions ?? []).map((p) => p.id), multiple: true },
      dismissCallBack: (picked) => {
        if (!picked) return;
        // A new array, so the entry does not share the picker's own list.
        w.positions = [...picked.positions];
        changed();
      },
    });
  const positions = w.positions ?? [];
  return (
    <>
      <PrivateEditRowItem title="公司名称" isRequired onTap={pickCompany}>
        {w.name ? w.name : <PrivateEditPlaceholderItem text="请输入公司名称" />}
      </PrivateEditRowItem>
      <Divider />
      <PrivateEditRowItem title="职位名称" onTap={pickPositions}>
        {positions.length === 0 ? (
          <PrivateEditPlaceholderItem text="请选择职位名称" />
        ) : (
          <span className="qyn-book-chips">
            {positions.map((p) => (
              <PlainChip key={p.id} text={p.name} />
            ))}
          </span>
        )}
      </PrivateEditRowItem>
    </>
  );
}

/**
 * The two rows work differently: the school is typed and goes into the copy on each keystroke,
 * while the degree comes from a picker and needs `changed` to show.
 */
function EducationRows({ e, changed }: { e: QYNEduExperienceModel; changed: () => void }) {
  const pickDegree = () => {
    // The school input takes the focus on opening, so it is released before the degree page comes
    // over it.
    void KeyboardUtils.unfocus();
    // The picker takes a single id, so several degrees are reduced to the highest one. With no
    // degree it gets null, and the helper is not called with an empty list.
    const ids = (e.degrees ?? []).map((d) => d.id);
    NavigatorUtils.pushWithName('/edit_select_degree', {
      arguments: { id: ids.length === 0 ? null : QYNEasyUtils.getHighestDegreeId(ids) },
      dismissCallBack: (d) => {
        if (!d) return;
        // The picked degree replaces the list: an entry that held two degrees holds one
        // afterwards.
        e.degrees = [d];
        changed();
      },
    });
  };
  return (
    <>
      <PrivateEditRowItem title={'学  校'} isRequired hideArrow>
        <input
          aria-label="学校名称"
          placeholder="请输入学校名称"
          defaultValue={e.name ?? ''}
          // biome-ignore lint/a11y/noAutofocus: the editor opens to type the school
          autoFocus
          onChange={(ev) => {
            // No redraw is needed: the input is uncontrolled and shows its own text. The copy is
            // kept in step because `save` reads the name from there.
            e.name = ev.target.value;
          }}
          className="qyn-book-record-input"
        />
      </PrivateEditRowItem>
      <Divider />
      <PrivateEditRowItem title={'学  历'} onTap={pickDegree}>
        {e.highestDegreeString ? e.highestDegreeString : <PrivateEditPlaceholderItem text="请输入学历" />}
      </PrivateEditRowItem>
    </>
  );
}

/**
 * The name comes from the search page and can't be typed here, so name and institution id change
 * together.
 */
function InstitutionRows({ f, changed }: { f: InvestmentInstitutionItemModel; changed: () => void }) {
  const pick = () =>
    NavigatorUtils.pushWithName('/search_institution', {
      arguments: { name: f.name ?? '' },
      dismissCallBack: (picked) => {
        if (!picked) return;
        f.name = picked.name ?? '';
        f.institutionId = picked.id ?? '';
        changed();
      },
    });
  return (
    <PrivateEditRowItem title="机构名称" isRequired onTap={pick}>
      {f.name ? f.name : <PrivateEditPlaceholderItem text="请输入投资机构名称" />}
    </PrivateEditRowItem>
  );
}

/** The editor of one kind; `close` takes its own page off, whatever has come over it meanwhile. */
export function PersonRecordEditPage({ kind, close }: { kind: RecordKind; close: () => void }) {
  const vm = useAppViewModel(kPrivatePersonEditViewModel);
  const texts = kRecordTexts[kind];
  // A null index means that an entry is being added. It is fixed at opening, so title, save path
  // and delete button agree for as long as the page is open.
  const [isNewEntry] = useState(() => vm.selectedIndex[kind] === null);
  // One object for the life of the page: the rows change it and `save` hands it over. Making it
  // again on a redraw would lose the edits.
  const [copy] = useState(() => workingCopy(kind, vm.getSelected(kind)));
  const [, redraw] = useState(0);
  const changed = () => redraw((n) => n + 1);
  // Concerns the person, while `isNewEntry` concerns the entry. An existing person can get a new
  // entry, and a new person can have an entry edited again.
  const isNew = vm.isNewPerson;
  const save = async () => {
    // The name is the one required field, and null counts as empty. Position and degree may be
    // left out.
    if ((copy.name ?? '') === '') {
      ToastUtils.showInfo(texts.missing);
      return;
    }
    if (isNew) {
      // Local lists are changed at once and can't be refused, so the page closes without a mask or
      // a message.
      if (isNewEntry) vm.addRecord(kind, copy);
      else vm.updateRecord(kind, copy);
      close();
      return;
    }
    // The request finishes before the page closes; on false the edits stay in the copy and can be
    // sent again.
    const ok = await LoadingMask.around(true, () =>
      isNewEntry ? vm.createPersonRecord(kind, copy) : vm.updatePersonRecord(kind, copy),
    );
    if (!ok) return;
    ToastUtils.showSuccess(isNewEntry ? '添加成功' : '修改成功');
    close();
  };
  // Has no local branch, because its button is drawn just for an existing entry of an existing
  // person.
  const remove = async () => {
    const id = copy.id;
    // Deleting goes by the server's id, so an entry without one has nothing to send. The test also
    // narrows the type for the call below.
    if (id === null) return;
    // On false the page stays open and no success message is shown.
    if (!(await LoadingMask.around(true, () => vm.deletePersonRecord(kind, id)))) return;
    ToastUtils.showSuccess(texts.deleted);
    close();
  };
  const [, removeOnce] = useBusyAction(remove);
  return (
    <div className="own-page-column own-page-column--grey">
      <EditAppBar
        title={`${isNewEntry ? '新增' : '编辑'}${texts.section}`}
        saveText={isNew ? '确认' : '保存'}
        onSave={save}
      />
      <div className="qyn-book-detail-body qyn-book-record-body">
        {copy instanceof QYNWorkExperienceModel ? (
          <WorkRows w={copy} changed={changed} />
        ) : copy instanceof QYNEduExperienceModel ? (
          <EducationRows e={copy} changed={changed} />
        ) : copy instanceof InvestmentInstitutionItemModel ? (
          <InstitutionRows f={copy} changed={changed} />
        ) : null}
        {!isNew && !isNewEntry ? (
          <button type="button" onClick={removeOnce} className="qyn-book-record-delete">
            删除这段经历
          </button>
        ) : null}
      </div>
    </div>
  );
}
