// "/private_person/edit/work": one 工作经历 entry of the person in the editor.
import { usePage } from '@/app/router/use_page';
import { PersonRecordEditPage } from './private_person_record_editor';

export default function PersonWorkEditPage() {
  const page = usePage('/private_person/edit/work');
  return <PersonRecordEditPage kind="work" close={() => void page.pop()} />;
}
