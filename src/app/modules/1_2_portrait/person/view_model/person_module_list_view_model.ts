// One of a person's full lists, paged by 20 until the server's count is reached.

import { FetchDataViewModel } from '@/app/modules/1_2_portrait/bid2/view_model/fetch_data_view_model';
import type { PageReply } from '@/app/services/parse_page';
import { type PersonListId, QYNPersonParse } from '../model_parse/qyn_person_parse';

export type PersonModuleKind = 'work' | 'eduction' | 'institution';

export class PersonModuleListViewModel extends FetchDataViewModel<unknown> {
  constructor(
    readonly kind: PersonModuleKind,
    readonly personId: PersonListId,
    readonly isPrivate = false,
  ) {
    super();
  }

  protected requestPage(pageIndex: number): Promise<PageReply<unknown>> {
    switch (this.kind) {
      case 'work':
        return QYNPersonParse.getPersonWorkList(this.personId, this.isPrivate, pageIndex);
      case 'eduction':
        return QYNPersonParse.getPersonEduList(this.personId, this.isPrivate, pageIndex);
      case 'institution':
        return QYNPersonParse.getPersonInstitutionList(this.personId, this.isPrivate, pageIndex);
    }
  }

  // A person's records do not change with a query, so a failed pull-down keeps those held.
  protected override get keepsRowsOnFailedRefresh(): boolean {
    return true;
  }

  toParams(): Record<string, unknown> {
    return {};
  }
}
