// The pages of the user's own area that other pages open; each loads on use.
import { lazy, Suspense } from 'react';
import { NavigatorUtils } from '@/app/router/navigator_utils';

const AccountInfoPage = lazy(() => import('../account/account_info_page'));
const FavoriteContactsListPage = lazy(() => import('../contacts/favorite_contacts_list_page'));
const FollowUpCompanyListRoute = lazy(() =>
  import('@/app/modules/1_2_portrait/enterprise/follow_up/follow_up_company_list_route').then((m) => ({
    default: m.FollowUpCompanyListRoute,
  })),
);
const PreferenceTagPage = lazy(() => import('../preference/preference_tag_page'));
const FeedbackPage = lazy(() => import('../feedback/feedback_page'));
const MyCustomersPage2 = lazy(() => import('@/app/modules/2_my_customers/my_customers_page2'));

const page = (routeName: string, el: React.ReactNode) =>
  NavigatorUtils.pushPage(routeName, <Suspense fallback={null}>{el}</Suspense>);

export const ProfileLinks = {
  accountInfo: () => page('/my_account_info', <AccountInfoPage />),
  about: () => NavigatorUtils.pushWithName('/about_app'),
  favoriteContacts: () => page('favorite_contacts_list_page', <FavoriteContactsListPage />),
  followUpRecords: () => page('follow_up_company_list_route', <FollowUpCompanyListRoute />),
  preference: () => page('/preference_setting_customer_characteristics', <PreferenceTagPage />),
  /** The data-correction form of a data page: its kind and the shown record. */
  feedback: (pageId: number, dataId: string) =>
    NavigatorUtils.pushPage(
      '/feedback',
      <Suspense fallback={null}>
        <FeedbackPage pageId={pageId} dataId={dataId} />
      </Suspense>,
      { arguments: { data_id: dataId } },
    ),
  myCustomers: () => page('my_customers_page2', <MyCustomersPage2 />),
};
