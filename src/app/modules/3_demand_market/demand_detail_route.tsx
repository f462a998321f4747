import { AppBarBackButton } from '@/app/components/app_bar_back_button';
import { NoneDataView } from '@/app/components/load_state/none_data_view';
import { LoadingStatus } from '@/app/components/refresh/loading_status';
import { UserHelper } from '@/app/model/user/user_helper';
import { SimpleAppBar } from '@/app/modules/base_widgets/appbar_action/simple_app_bar';
import type { RouteSettings } from '@/app/router/navigator';
import { RouteArgs } from '@/app/router/route_args';
import { Colors } from '@/app/theme/colors';
import MyDemandDetailPage from './my_demand_detail_page';
import PublicDemandDetailPage from './public_demand_detail_page';

/** Which page a demand link opens: the owner's own page only when the link is his. */
export function isOwnDemandLink(uid: string | null, uniqueName: string): boolean {
  return uid !== null && uid !== '' && uid === uniqueName;
}

/** "/demand": a demand opened from a link. */
export default function DemandDetailRoute({ settings }: { settings: RouteSettings }) {
  const args = new RouteArgs(settings.arguments);
  const requirementNo = args.text('requirement_no');
  const title = args.text('title');
  if (!requirementNo) {
    return (
      <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: Colors.white }}>
        <SimpleAppBar title="需求详情" leading={<AppBarBackButton size={20} />} />
        <NoneDataView status={LoadingStatus.noneData} title="该需求不存在" topPadding={118} />
      </div>
    );
  }
  if (isOwnDemandLink(args.text('uid'), UserHelper.instance.uniqueName)) {
    return <MyDemandDetailPage requirementNo={requirementNo} title={title} />;
  }
  return <PublicDemandDetailPage requirementNo={requirementNo} title={title} canChat />;
}
