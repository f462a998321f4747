// Ways into the user's own area that other areas' pages call, and the one page of another area
// the me tab still opens as a page object (it has no route name yet).
import { lazy, Suspense } from 'react';
import { NavigatorUtils } from '@/app/router/navigator_utils';

const FollowUpCompanyListRoute = lazy(() =>
  import('@/app/modules/1_2_portrait/enterprise/follow_up/follow_up_company_list_route').then((m) => ({
    default: m.FollowUpCompanyListRoute,
  })),
);

export const ProfileLinks = {
  followUpRecords: () =>
    NavigatorUtils.pushPage(
      'follow_up_company_list_route',
      <Suspense fallback={null}>
        <FollowUpCompanyListRoute />
      </Suspense>,
    ),
  /** The data-correction form of a data page: its kind and the shown record. */
  feedback: (pageId: number, dataId: string) =>
    NavigatorUtils.pushWithName('/feedback', { arguments: { page_id: pageId, data_id: dataId } }),
};
