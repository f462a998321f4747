// The full work and education lists: pages of 20; a short page ends the list.
import type { QYNEduExperienceModel, QYNWorkExperienceModel } from '@/app/model/data/person_experience_model';
import { FetchDataViewModel } from '@/app/modules/1_2_portrait/bid2/view_model/fetch_data_view_model';
import type { PageReply } from '@/app/services/parse_page';
import { AccountEditParse } from './account_edit_parse';

/** Lists of the user's own records that a page of fewer than 20 ends. */
export abstract class ShortPageListViewModel<T> extends FetchDataViewModel<T> {
  toParams() {
    return {};
  }

  protected override get fullPageSize(): number {
    return 20;
  }
}

export class WorkListViewModel extends ShortPageListViewModel<QYNWorkExperienceModel> {
  protected requestPage(pageIndex: number): Promise<PageReply<QYNWorkExperienceModel>> {
    return AccountEditParse.getWorkList(pageIndex);
  }
}

export class EduListViewModel extends ShortPageListViewModel<QYNEduExperienceModel> {
  protected requestPage(pageIndex: number): Promise<PageReply<QYNEduExperienceModel>> {
    return AccountEditParse.getEduList(pageIndex);
  }
}
