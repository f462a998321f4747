// "/private_person/edit/edu": one 教育经历 entry of the person in the editor.
import { usePage } from '@/app/router/use_page';
import { PersonRecordEditPage } from './private_person_record_editor';

export default function PersonEductionEditPage() {
  const page = usePage('/private_person/edit/edu');
  return <PersonRecordEditPage kind="education" close={() => void page.pop()} />;
}
