// Opens the demand pages as page objects under their route names. The pages load on first use,
// which also keeps the rows that open them free of an import cycle with the pages.
import { lazy, Suspense } from 'react';
import { NavigatorUtils } from '@/app/router/navigator_utils';

const MyDemandDetailPage = lazy(() => import('./my_demand_detail_page'));
const MyDemandListPage = lazy(() => import('./my_demand_list_page'));

export const DemandPageUtils = {
  pushMyDemandDetail(requirementNo: string, title: string | null): void {
    NavigatorUtils.pushPage(
      '/my_demand_detail',
      <Suspense fallback={null}>
        <MyDemandDetailPage requirementNo={requirementNo} title={title} />
      </Suspense>,
      { arguments: { requirement_no: requirementNo, title } },
    );
  },

  pushMyDemandList(): void {
    NavigatorUtils.pushPage(
      '/my_demand_list',
      <Suspense fallback={null}>
        <MyDemandListPage />
      </Suspense>,
    );
  },
};
