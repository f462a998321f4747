// "/person_institution_edit": one 所属投资机构 entry of the person in the editor.
import { usePage } from '@/app/router/use_page';
import { PersonRecordEditPage } from './private_person_record_editor';

export default function PersonInstitutionEditPage() {
  const page = usePage('/person_institution_edit');
  return <PersonRecordEditPage kind="institution" close={() => void page.pop()} />;
}
