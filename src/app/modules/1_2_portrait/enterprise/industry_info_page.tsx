/*
 * Shows a company's registration details from a head model handed over by the opener, inside the
 * common page frame; it requests nothing itself.
 */
import { QYNEnterpriseHeadModel } from '@/app/model/data/enterprise/enterprise_head_model';
import { usePage } from '@/app/router/use_page';
import { Colors } from '@/app/theme/colors';
import { QYNEnterpriseHeadModelInfoView } from './enterprise_route/enterprise_basic_info_view';
import { EnterprisePageFrame } from './widgets/enterprise_page_frame';
import './industry_info_page.css';

/** "工商信息" on "/enterprise/basic": the argument is the head model itself, anything else shows no model. */
export default function IndustryInfoPage() {
  const { args } = usePage('/enterprise/basic');
  // instanceof needs a real instance: a plain object with the same fields, or no argument, gives
  // null for the view.
  const model = args instanceof QYNEnterpriseHeadModel ? args : null;
  return (
    <EnterprisePageFrame title="工商信息" bodyColor={Colors.background}>
      <div className="company-industry-info-body">
        <QYNEnterpriseHeadModelInfoView model={model} />
      </div>
    </EnterprisePageFrame>
  );
}
