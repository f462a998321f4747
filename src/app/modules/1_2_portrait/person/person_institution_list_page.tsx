// Page "/person_institution_list": every entry of "所属投资机构" of a person, page by page.
import { usePage } from '@/app/router/use_page';
import { PersonModuleListPage, personListArgs } from './person_module_list';

export default function PersonInstitutionListPage() {
  const { args } = usePage('/person_institution_list');
  return <PersonModuleListPage kind="institution" {...personListArgs(args)} />;
}
