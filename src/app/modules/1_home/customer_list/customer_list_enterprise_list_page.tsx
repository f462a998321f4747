// Every company of one customer list, with the list's bar (without subscribing).

import { useEffect, useState } from 'react';
import { QYNRefreshWidget } from '@/app/components/refresh/qyn_refresh_widget';
import { EnterprisePageFrame } from '@/app/modules/1_2_portrait/enterprise/widgets/enterprise_page_frame';
import { EnterpriseBasicEntryWidget } from '@/app/modules/1_home/widgets/enterprise_basic_entry_widget';
import { usePage } from '@/app/router/use_page';
import { Colors } from '@/app/theme/colors';
import { u } from '@/app/theme/design_unit';
import { customerListEnterpriseViewModel } from './customer_list_view_models';
import { BottomActionWidget } from './widgets/bottom_action_widget';
import './customer_list.css';

/**
 * The header's number is the view model's cnt, while the bottom bar gets the count passed through
 * the route.
 */
export default function CustomerListEnterprisePage() {
  const { id, name, company_count } = usePage('customer_list_enterprise_list').args;
  // A route without a count gives the bottom bar 0, not a blank.
  const companyCount = company_count ?? 0;
  // Built in a state initializer so that re-renders keep the same view model and its loaded rows.
  // The id is read at mount only; a changed id on a mounted page would not switch lists.
  const [viewModel] = useState(() => customerListEnterpriseViewModel(id));
  useEffect(() => {
    // The widget below has refreshAfterFirstFrame off, so this call is what asks for page 1.
    void viewModel.fetchList({ pageIndex: 1, showLoading: true });
    return () => viewModel.dispose();
  }, [viewModel]);
  // Spacing hangs on the row's position: with three companies, rows 1 and 2 get an 8-unit band
  // above them, row 0 gets none, and row 2 alone gets 80 units below it.
  return (
    <EnterprisePageFrame title={name ?? ''} quickActions={false} barColor={Colors.white} radius={0}>
      <div className="qyn-list-fill">
        <QYNRefreshWidget
          viewModel={viewModel}
          refreshAfterFirstFrame={false}
          itemKey={(c, i) => c.companyId ?? i}
          errorTitle="加载失败"
          header={(vm) => <div className="qyn-list-companies-count">共{vm.cnt}家企业</div>}
          renderItem={(c, i, count) => (
            <div
              data-testid="list-company"
              style={{
                borderTop: i > 0 ? `${u(8)} solid ${Colors.background}` : undefined,
                paddingBottom: i === count - 1 ? u(80) : undefined,
              }}
            >
              <EnterpriseBasicEntryWidget head={c} />
            </div>
          )}
        />
      </div>
      <BottomActionWidget id={id} companyCount={companyCount} showSubscribe={false} />
    </EnterprisePageFrame>
  );
}
