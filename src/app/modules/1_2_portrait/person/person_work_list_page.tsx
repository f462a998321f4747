// Page "/work_experience_list": every entry of "工作经历" of a person, page by page.
import { usePage } from '@/app/router/use_page';
import { ExperienceType } from '../widgets/qyn_experience_item';
import { PersonModuleListPage, personListArgs } from './person_module_list';

export default function QYNPersonWorkListPage() {
  const { args } = usePage('/work_experience_list');
  return <PersonModuleListPage kind={ExperienceType.work} {...personListArgs(args)} />;
}
