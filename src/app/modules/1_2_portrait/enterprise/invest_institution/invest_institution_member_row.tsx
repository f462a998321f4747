// One member row of an investment institution: the detail page's first few and the full list.
import type { QYNPersonHeadModel } from '@/app/model/data/person_head_model';
import { PersonProItem } from '@/app/modules/base_widgets/person_items/person_pro_item';
import { QYNPageUtils } from '@/app/router/qyn_page_utils';

export function MemberRow({ person }: { person: QYNPersonHeadModel }) {
  return (
    <PersonProItem
      model={person}
      showMatchButton
      showAddPrivateButton
      showCompany={false}
      showBottomLine
      onTap={() => QYNPageUtils.pushPersonDetail(person.personId, { name: person.name })}
    />
  );
}
