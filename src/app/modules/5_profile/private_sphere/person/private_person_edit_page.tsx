// "/private_person/edit": creates a person (sent once on "保存") or changes one (each change sent
// at once). Every way back runs the same steps, so no old person stays in the editor.

import { useEffect } from 'react';
import { LoadingMask } from '@/app/components/refresh/loading_mask';
import { QYNEduExperienceModel, QYNWorkExperienceModel } from '@/app/model/data/person_experience_model';
import { InvestmentInstitutionItemModel } from '@/app/model/data/person_investment_model';
import {
  InvestmentInstitutionItem,
  QYNExperienceItem,
} from '@/app/modules/1_2_portrait/widgets/qyn_experience_item';
import { useAppViewModel } from '@/app/modules/main/app_view_models';
import { usePopGuard } from '@/app/router/navigator';
import { NavigatorUtils } from '@/app/router/navigator_utils';
import { usePage } from '@/app/router/use_page';
import { BottomSheetUtils } from '@/utils/bottom_sheet_utils';
import { heldAction } from '@/utils/held_action';
import { ToastUtils } from '@/utils/toast_utils';
import type { RecordKind } from '../model_parse/private_sphere_parse';
import { kPrivatePersonEditViewModel } from '../private_sphere_view_models';
import {
  ArrowContainer,
  ArrowRow,
  EditAppBar,
  EditField,
  PlainChip,
  SectionHead,
} from '../widgets/edit_parts';
import type { RecordOf } from './private_person_edit_view_model';
import { kRecordTexts, openRecordEditor } from './private_person_record_editor';
import '../../own_page.css';

/**
 * Draws the person held by the edit view model in one of two modes, told apart by isNewPerson. For
 * a new person the name is a field that writes to the local model, and the save button sends
 * everything together; for an existing one the name opens its own page and there is no save
 * button. Each entry section stores the tapped index in the view model and then opens the record
 * editor. Mounting asks for the person's detail, and each way out leaves an empty model behind.
 */
const kDeleteTexts: Record<RecordKind, [string, string]> = {
  work: ['删除工作经历成功', '删除工作经历失败'],
  education: ['删除教育经历成功', '删除教育经历失败'],
  institution: ['删除投资机构成功', '删除投资机构失败'],
};

/** One entry as the person portrait draws it, inside its arrow row. */
function RecordRow({ entry, open }: { entry: RecordOf[RecordKind]; open: () => void }) {
  // The class of the entry decides how it is drawn. Only the work row gets the open callback,
  // matching the inner mode that arrowMode gives it. What is neither work nor education must be an
  // institution, hence the cast at the end.
  if (entry instanceof QYNWorkExperienceModel)
    return <QYNExperienceItem type="work" model={entry} onTap={open} />;
  if (entry instanceof QYNEduExperienceModel) return <QYNExperienceItem type="eduction" model={entry} />;
  return <InvestmentInstitutionItem model={entry as InvestmentInstitutionItemModel} />;
}

/** How a row's taps go: the work row is the editor's own button, an institution with an id opens it. */
function arrowMode(entry: RecordOf[RecordKind]): 'whole' | 'inner' | 'arrow' {
  if (entry instanceof QYNWorkExperienceModel) return 'inner';
  // An institutionId of null or 0 is falsy, so such an institution falls through to whole, the
  // mode education entries have.
  if (entry instanceof InvestmentInstitutionItemModel && entry.institutionId) return 'arrow';
  return 'whole';
}

/**
 * The three sections share this component and the view model; kind alone selects the texts, the
 * list and the requests.
 */
function RecordSection({ kind }: { kind: RecordKind }) {
  const vm = useAppViewModel(kPrivatePersonEditViewModel);
  const texts = kRecordTexts[kind];
  const open = (index: number | null) => {
    // Has to be set before the editor opens, since getSelected and updateRecord find their entry
    // by this index. The add button passes null, so no old entry is picked up.
    vm.selectedIndex[kind] = index;
    openRecordEditor(kind);
  };
  return (
    <section aria-label={texts.section}>
      <SectionHead title={texts.section} onAdd={() => open(null)} />
      {vm.records(kind).map((entry, i) => (
        <ArrowContainer
          key={entry.id ?? `local${i}`}
          rowId={entry.id ?? `local${i}`}
          mode={arrowMode(entry)}
          label={`编辑${entry.name ?? ''}`}
          onTap={() => open(i)}
          onDelete={heldAction(async () => {
            // An entry without an id was never stored on the server. It is taken out of the local
            // list by object identity, with no request and no toast.
            if (entry.id === null) {
              vm.removeRecord(kind, entry);
              return;
            }
            // The null check on entry.id would not carry into the callback below; a constant keeps
            // the type a plain number there.
            const id = entry.id;
            // The row is not removed here: a successful delete makes the view model load the
            // person again, and the row goes when that reply arrives.
            const ok = await LoadingMask.around(true, () => vm.deletePersonRecord(kind, id));
            const [yes, no] = kDeleteTexts[kind];
            if (ok) ToastUtils.showSuccess(yes);
            else ToastUtils.showError(no);
          })}
        >
          <RecordRow entry={entry} open={() => open(i)} />
        </ArrowContainer>
      ))}
    </section>
  );
}

/** "内容尚未保存，确认放弃吗" with "取消" and "放弃" side by side on a white card. */
function GiveUpSheet({ onGiveUp }: { onGiveUp: () => void }) {
  // Cancel pops just this sheet and keeps what was typed. Giving up is left to the caller, which
  // has the editor page to close as well.
  return (
    <div className="qyn-book-give-up">
      <p className="qyn-book-give-up-text">内容尚未保存，确认放弃吗</p>
      <div className="qyn-book-give-up-buttons">
        <button type="button" className="qyn-book-give-up-cancel" onClick={() => NavigatorUtils.pop()}>
          取消
        </button>
        <button type="button" className="qyn-book-give-up-confirm" onClick={onGiveUp}>
          放弃
        </button>
      </div>
    </div>
  );
}

export default function PrivatePersonEditPage() {
  const page = usePage('/private_person/edit');
  const vm = useAppViewModel(kPrivatePersonEditViewModel);
  const person = vm.personModel;
  const isNew = vm.isNewPerson;
  // Runs after the first render. For a new person the call returns at once, because there is no id
  // to load.
  useEffect(() => {
    void vm.getPersonDetail();
  }, [vm]);
  const giveUp = () => {
    // Comes before the pops: with the name gone, the guard below finds nothing to ask about and
    // lets the editor close.
    vm.resetPersonModel();
    // Back to the page the editor was opened from (the address book or a matching picker): the
    // sheet, then the editor, without asking again.
    NavigatorUtils.pop();
    page.pop();
  };
  // The arrow, the browser's back and the swipe all come here.
  usePopGuard(() => {
    // Read from the view model at the moment of leaving. Only a new person with a name brings up
    // the question; an existing person's changes have already been sent.
    if (vm.isNewPerson && (vm.personModel.personName ?? '') !== '') {
      void BottomSheetUtils.showModalBottomSheet(() => <GiveUpSheet onGiveUp={giveUp} />, {
        routeName: '/private_person_give_up',
      });
      // False holds the editor in place while the sheet asks; true below lets it go.
      return false;
    }
    vm.resetPersonModel();
    return true;
  });
  // Used for new persons only. The name is the one field required before anything is sent.
  const save = async () => {
    if ((vm.personModel.personName ?? '') === '') {
      ToastUtils.showInfo('请输入姓名');
      return;
    }
    const ok = await LoadingMask.around(true, () => vm.createPrivatePerson());
    // The view model empties itself only on success, so after a failure the typed data is still
    // there for another try.
    if (!ok) return;
    ToastUtils.showSuccess('人物创建成功');
    // createPrivatePerson has already emptied the model, so the guard does not ask on this pop.
    page.pop();
  };
  // A person without a tag list is treated like one with no tags and shows the plain label.
  const tags = person.tags ?? [];
  return (
    <div className="own-page-column own-page-column--grey">
      <EditAppBar title={`${isNew ? '新增' : '编辑'}私域人脉`} onSave={isNew ? save : null} />
      <div className="qyn-book-detail-body">
        {isNew ? (
          <EditField
            label="姓名"
            hint="请输入真实姓名"
            value={person.personName ?? ''}
            onChange={(t) => vm.setName(t)}
          />
        ) : (
          <ArrowRow
            onTap={() =>
              NavigatorUtils.pushWithName('/private_person/edit/name', {
                arguments: { name: person.personName ?? '' },
              })
            }
          >
            <span className="qyn-book-edit-name">{person.personName}</span>
          </ArrowRow>
        )}
        <div className="qyn-book-edit-tags">
          <ArrowRow onTap={() => NavigatorUtils.pushWithName('/private_person/edit/tag')}>
            {tags.length === 0 ? (
              '标签'
            ) : (
              <span className="qyn-book-chips">
                {tags.map((t) => (
                  <PlainChip key={t.id} text={t.name} />
                ))}
              </span>
            )}
          </ArrowRow>
        </div>
        <RecordSection kind="work" />
        <RecordSection kind="education" />
        <RecordSection kind="institution" />
        <p className="qyn-book-edit-note">ⓘ 为了向您提供准确、完整的人脉匹配服务，请如实填写人脉信息</p>
      </div>
    </div>
  );
}
