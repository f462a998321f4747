/*
 * Decides which screen a demand link opens, from the route arguments alone. Without a demand
 * number it shows a "does not exist" page and requests nothing; otherwise the link's uid, compared
 * with the current user's unique name, picks the owner's view or the public one.
 */
import { AppBarBackButton } from '@/app/components/app_bar_back_button';
import { NoneDataView } from '@/app/components/load_state/none_data_view';
import { LoadingStatus } from '@/app/components/refresh/loading_status';
import { UserHelper } from '@/app/model/user/user_helper';
import { SimpleAppBar } from '@/app/modules/base_widgets/appbar_action/simple_app_bar';
import { usePage } from '@/app/router/use_page';
import { MyDemandDetailView } from './my_demand_detail_page';
import { PublicDemandDetailView } from './public_demand_detail_page';
import './demand_page.css';
import './widgets/demand_detail_parts.css';

/** Which page a demand link opens: the owner's own page only when the link is his. */
export function isOwnDemandLink(uid: string | null | undefined, uniqueName: string): boolean {
  // The empty check matters when the user has no unique name: '' === '' would otherwise make a
  // link without a uid look like his own.
  return typeof uid === 'string' && uid !== '' && uid === uniqueName;
}

/** "/demand": a demand opened from a link. */
export default function DemandDetailRoute() {
  const { args, pop } = usePage('/demand');
  const requirementNo = args.requirement_no;
  const title = args.title ?? null;
  if (!requirementNo) {
    return (
      <div className="demand-page-column">
        <SimpleAppBar title="需求详情" leading={<AppBarBackButton size={20} />} />
        <NoneDataView status={LoadingStatus.noneData} title="该需求不存在" topPadding={118} />
      </div>
    );
  }
  // A missing uid falls through to the public view, which is the one opened with chat enabled.
  if (isOwnDemandLink(args.uid, UserHelper.instance.uniqueName)) {
    return <MyDemandDetailView requirementNo={requirementNo} title={title} close={pop} />;
  }
  return <PublicDemandDetailView requirementNo={requirementNo} title={title} canChat />;
}
