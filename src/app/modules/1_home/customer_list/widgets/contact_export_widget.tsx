// Choose a block of 100 of the list's contacts and write it to the address book.

import { useEffect, useState } from 'react';
import { useNotifier } from '@/app/common/use_notifier';
import { IconFont } from '@/app/components/icon_font/icon_font';
import { DashDivider } from '@/app/modules/base_widgets/dash_divider';
import { Colors } from '@/app/theme/colors';
import { u } from '@/app/theme/design_unit';
import { EdgeInsets } from '@/app/theme/edge_insets';
import iconContactsAdd from '@/assets/images/icon_contacts_add.svg';
import { ContactExportController } from '../export_view_models';
import { CustomerExportSheets } from '../tool/customer_export_sheets';
import { ExportProgressOverlay } from './progress_ring';

export function ExportTip() {
  return (
    <div style={{ padding: `${u(20)} ${u(16)}`, fontSize: u(13), lineHeight: 1.7, color: Colors.text666 }}>
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: u(4),
          fontSize: u(14),
          color: Colors.text,
          fontWeight: 600,
        }}
      >
        <IconFont glyph={0xe6e9} size={16} color={Colors.orange} />
        温馨提示
      </div>
      <div style={{ whiteSpace: 'pre-wrap', marginTop: u(6) }}>
        {
          '1.单次最多可导出100条数据到本地通讯录，如超过100条请手动分批次导入。 \n2.导出到本地格式默认为：A-公司名称。 示例：A-禾汐信息科技有限公司'
        }
      </div>
    </div>
  );
}

/** The head of the address-book card of the add-WeChat steps. */
export function AddressBookCardHead() {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: u(12) }}>
      <img src={iconContactsAdd} alt="" style={{ width: u(56), height: u(56), flex: 'none' }} />
      <div>
        <div style={{ fontSize: u(16), fontWeight: 600, color: Colors.text }}>导出到本地通讯录</div>
        <div style={{ fontSize: u(13), color: Colors.text666, marginTop: u(4) }}>
          对方显示通讯录好友,<span style={{ color: Colors.contactTipHighlight }}>通过率高!</span>
        </div>
      </div>
    </div>
  );
}

export function ContactExportWidget({ id, easyMode }: { id: number; easyMode: boolean }) {
  const [controller] = useState(() => new ContactExportController(id));
  useNotifier(controller);
  useEffect(() => {
    void controller.loadTotal();
    return () => controller.dispose();
  }, [controller]);

  const onCard = () => {
    if (controller.total <= 0) {
      void controller.loadTotal();
      return;
    }
    void CustomerExportSheets.showContactsCountRangePicker(controller.total, controller.chosenIndex).then(
      (i) => {
        // A disposed controller draws nothing more.
        if (i !== undefined) controller.choose(i);
      },
    );
  };

  const range = (
    <button
      type="button"
      aria-label="请选择导出内容"
      onClick={onCard}
      style={{
        display: 'flex',
        alignItems: 'center',
        width: '100%',
        padding: `${u(12)} ${u(16)}`,
        border: 'none',
        background: 'transparent',
        textAlign: 'left',
      }}
    >
      <span style={{ flex: 1 }}>
        <span style={{ fontSize: u(14), color: Colors.text }}>
          请选择导出内容<span style={{ color: Colors.text999 }}> 共{controller.total}条</span>
        </span>
        <span
          style={{ display: 'block', minHeight: u(30), fontSize: u(22), fontWeight: 700, color: Colors.text }}
        >
          {controller.rangeText}
        </span>
      </span>
      <IconFont glyph={0xe625} size={16} color={Colors.text999} />
    </button>
  );

  return (
    <div style={{ padding: `0 ${u(16)}` }}>
      {easyMode ? (
        <div style={{ border: `${u(1)} solid ${Colors.border}`, borderRadius: u(8) }}>{range}</div>
      ) : (
        <div
          style={{
            borderRadius: u(8),
            border: `${u(1)} solid ${Colors.border}`,
            background: `linear-gradient(90deg, ${Colors.contactCardGround}, ${Colors.white})`,
          }}
        >
          <div style={{ padding: u(16) }}>
            <AddressBookCardHead />
          </div>
          <DashDivider
            padding={EdgeInsets.symmetric({ horizontal: 16, vertical: 0 })}
            color={Colors.border}
          />
          {range}
        </div>
      )}
      <button
        type="button"
        onClick={() => void controller.export()}
        style={{
          width: '100%',
          height: u(44),
          marginTop: u(16),
          border: 'none',
          borderRadius: u(22),
          background: Colors.accent,
          color: Colors.white,
          fontSize: u(16),
        }}
      >
        开始导出
      </button>
      {controller.exporting ? <ExportProgressOverlay value={controller.progress} /> : null}
    </div>
  );
}
