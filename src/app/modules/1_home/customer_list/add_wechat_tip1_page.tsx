// Step 1 of adding a list's contacts as WeChat friends: write a block to the address book.

import { EnterprisePageFrame } from '@/app/modules/1_2_portrait/enterprise/widgets/enterprise_page_frame';
import { Colors } from '@/app/theme/colors';
import { pushAddWechatTip2 } from './customer_list_links';
import { ContactExportWidget, ExportTip } from './widgets/contact_export_widget';
import { BottomRedButton, StepHeading } from './widgets/step_parts';

export function AddWechatTip1Page({ id }: { id: number }) {
  return (
    <EnterprisePageFrame title="批量加微信" quickActions={false} barColor={Colors.white} radius={0}>
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <StepHeading step={1} title="将联系方式导出到本地通讯录" />
        <ContactExportWidget id={id} easyMode={false} />
        <ExportTip />
      </div>
      <BottomRedButton title="下一步" onTap={pushAddWechatTip2} />
    </EnterprisePageFrame>
  );
}
