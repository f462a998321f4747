// Page "批量存入通讯录": a block of the list's contacts into the address book.

import { EnterprisePageFrame } from '@/app/modules/1_2_portrait/enterprise/widgets/enterprise_page_frame';
import { usePage } from '@/app/router/use_page';
import { Colors } from '@/app/theme/colors';
import './customer_list.css';
import { ContactExportWidget, ExportTip } from './widgets/contact_export_widget';

export default function SaveToContactsPage() {
  const { id } = usePage('save_to_contacts').args;
  return (
    <EnterprisePageFrame title="" quickActions={false} barColor={Colors.white} radius={0}>
      <div className="qyn-list-scroll">
        <div className="qyn-list-page-title">批量存入通讯录</div>
        <ContactExportWidget id={id} easyMode />
        <ExportTip />
      </div>
    </EnterprisePageFrame>
  );
}
