// Step 1 of adding a list's contacts as WeChat friends: write a block to the address book.

import { EnterprisePageFrame } from '@/app/modules/1_2_portrait/enterprise/widgets/enterprise_page_frame';
import { NavigatorUtils } from '@/app/router/navigator_utils';
import { usePage } from '@/app/router/use_page';
import { Colors } from '@/app/theme/colors';
import { ContactExportWidget, ExportTip } from './widgets/contact_export_widget';
import { BottomRedButton, StepHeading } from './widgets/step_parts';
import './customer_list.css';

/**
 * The button sits outside the scrolling area, so it does not move with the content. The list id
 * from the route goes to the export widget alone: step 2 is pushed without arguments and so does
 * not know which list was chosen. The push does not depend on an export having run.
 */
export default function AddWechatTip1Page() {
  const { id } = usePage('add_wechat_tip1').args;
  return (
    <EnterprisePageFrame title="批量加微信" quickActions={false} barColor={Colors.white} radius={0}>
      <div className="qyn-list-scroll">
        <StepHeading step={1} title="将联系方式导出到本地通讯录" />
        <ContactExportWidget id={id} easyMode={false} />
        <ExportTip />
      </div>
      <BottomRedButton title="下一步" onTap={() => NavigatorUtils.pushWithName('add_wechat_tip2')} />
    </EnterprisePageFrame>
  );
}
