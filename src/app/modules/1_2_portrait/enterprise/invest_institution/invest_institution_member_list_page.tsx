// Page "/institution_member_list": every member of an investment institution.

import { useEffect, useState } from 'react';
import { QYNRefreshWidget } from '@/app/components/refresh/qyn_refresh_widget';
import { usePage } from '@/app/router/use_page';
import { Colors } from '@/app/theme/colors';
import { LogUtil } from '@/utils/log_utils';
import { EnterprisePageFrame } from '../widgets/enterprise_page_frame';
import { MemberRow } from './invest_institution_member_row';
import { InvestInstitutionMemberViewModel } from './invest_institution_view_model';
import './invest_institution_member_list_page.css';

/**
 * Reads the institution id from the page arguments and builds one view model from it. The refresh
 * widget draws the rows, while the effect below starts the first load.
 */
export default function InvestInstitutionMemberListPage() {
  const { institution_id: institutionId } = usePage('/institution_member_list').args;
  // The initialiser runs at mount, so a re-render keeps the loaded members. It also means a
  // changed id in a later render does not replace the view model.
  const [viewModel] = useState(() => new InvestInstitutionMemberViewModel(institutionId));
  useEffect(() => {
    const log = () => LogUtil.d(`_viewModel.totalCount = ${viewModel.cnt}`);
    viewModel.addListener(log);
    // Asks for page 1 here because the widget is told not to refresh after its first frame. The
    // promise is not awaited: the effect must return its cleanup synchronously.
    void viewModel.fetchList({ pageIndex: 1, showLoading: true });
    return () => {
      // Removal needs the same function object that was added, hence the `log` constant.
      viewModel.removeListener(log);
      viewModel.dispose();
    };
  }, [viewModel]);
  return (
    <EnterprisePageFrame title="机构成员" quickActions={false} barColor={Colors.white} radius={0}>
      <div className="institution-invest-institution-member-list-body">
        <QYNRefreshWidget
          viewModel={viewModel}
          refreshAfterFirstFrame={false}
          header={(vm) =>
            vm.cnt > 0 ? (
              <div className="institution-invest-institution-member-list-box">{`共${vm.cnt}人`}</div>
            ) : null
          }
          renderItem={(p) => <MemberRow person={p} />}
        />
      </div>
    </EnterprisePageFrame>
  );
}
