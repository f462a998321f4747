// Ways into the user's own area that other areas' pages call.
import { NavigatorUtils } from '@/app/router/navigator_utils';

export const ProfileLinks = {
  followUpRecords: () => NavigatorUtils.pushWithName('follow_up_company_list_route'),
  /** The data-correction form of a data page: its kind and the shown record. */
  feedback: (pageId: number, dataId: string) =>
    NavigatorUtils.pushWithName('/feedback', { arguments: { page_id: pageId, data_id: dataId } }),
};
