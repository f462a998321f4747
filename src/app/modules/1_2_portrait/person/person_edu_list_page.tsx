// Page "/eduction_list": every entry of "教育背景" of a person, page by page.
import { usePage } from '@/app/router/use_page';
import { ExperienceType } from '../widgets/qyn_experience_item';
import { PersonModuleListPage, personListArgs } from './person_module_list';

export default function QYNPersonEduListPage() {
  const { args } = usePage('/eduction_list');
  return <PersonModuleListPage kind={ExperienceType.eduction} {...personListArgs(args)} />;
}
