// Step 1 of adding a list's contacts as WeChat friends: write a block to the address book.

import { EnterprisePageFrame } from '@/app/modules/1_2_portrait/enterprise/widgets/enterprise_page_frame';
import { Colors } from '@/app/theme/colors';
import { u } from '@/app/theme/design_unit';
import { pushAddWechatTip2 } from './customer_list_links';
import { ContactExportWidget, ExportTip } from './widgets/contact_export_widget';

export function StepHeading({ step, title }: { step: number; title: string }) {
  return (
    <div style={{ padding: `${u(12)} ${u(16)}` }}>
      <div style={{ color: Colors.text }}>
        <span style={{ fontSize: u(24), fontWeight: 700 }}>{step}</span>
        <span style={{ fontSize: u(14) }}>/2</span>
      </div>
      <div style={{ fontSize: u(20), fontWeight: 600, color: Colors.text, marginTop: u(4) }}>{title}</div>
    </div>
  );
}

export function BottomRedButton({ title, onTap }: { title: string; onTap: () => void }) {
  return (
    <div
      style={{
        flex: 'none',
        padding: `${u(8)} ${u(16)} calc(${u(8)} + env(safe-area-inset-bottom, 0px))`,
        background: Colors.white,
        boxShadow: '0 -2px 8px rgba(0,0,0,0.06)',
      }}
    >
      <button
        type="button"
        onClick={onTap}
        style={{
          width: '100%',
          height: u(44),
          border: 'none',
          borderRadius: u(22),
          background: Colors.accent,
          color: Colors.white,
          fontSize: u(16),
        }}
      >
        {title}
      </button>
    </div>
  );
}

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
