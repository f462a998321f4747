// The export sheet "下载名录": download the list's spreadsheet, or have it sent by e-mail.

import { useEffect, useRef, useState } from 'react';
import { useNotifier } from '@/app/common/use_notifier';
import { IconFont } from '@/app/components/icon_font/icon_font';
import { Colors } from '@/app/theme/colors';
import { u } from '@/app/theme/design_unit';
import iconEmail from '@/assets/images/icon_email.svg';
import iconFile from '@/assets/images/icon_file.svg';
import { UMengUtils } from '@/utils/share_utils/umeng_utils';
import { CustomerListExportController } from '../export_view_models';
import { ExportType } from '../tool/export_constant';
import { ProgressRing } from './progress_ring';

const kFrames = {
  local: `linear-gradient(90deg, ${Colors.blueBright}, ${Colors.exportLocalEnd})`,
  email: `linear-gradient(90deg, ${Colors.exportEmailStart}, ${Colors.exportEmailEnd})`,
} as const;

function OptionCard({
  title,
  icon,
  chosen,
  frame,
  onTap,
}: {
  title: string;
  icon: string;
  chosen: boolean;
  frame: string;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      aria-pressed={chosen}
      onClick={onTap}
      style={{
        flex: 1,
        minWidth: 0,
        padding: chosen ? u(1.5) : u(1),
        border: 'none',
        borderRadius: u(10),
        background: chosen ? frame : Colors.border,
      }}
    >
      <span
        style={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: u(8),
          padding: chosen ? `${u(16)} 0` : `${u(16.5)} 0`,
          borderRadius: u(9),
          whiteSpace: 'nowrap',
          background: Colors.white,
          fontSize: u(14),
          fontWeight: chosen ? 600 : 400,
          color: Colors.text,
        }}
      >
        <img src={icon} alt="" style={{ width: u(36), height: u(36) }} />
        {title}
      </span>
    </button>
  );
}

const kSheetBody = { width: '100%', boxSizing: 'border-box' } as const;

const kWideButton = {
  width: '100%',
  height: u(60),
  border: 'none',
  background: Colors.white,
  fontSize: u(16),
} as const;

function ButtonColumn({
  buttons,
}: {
  buttons: readonly { title: string; onTap: () => void; red?: boolean }[];
}) {
  return (
    <div style={{ width: '100%' }}>
      {buttons.map((b) => (
        <button
          key={b.title}
          type="button"
          onClick={b.onTap}
          style={{
            ...kWideButton,
            color: b.red ? Colors.accent : Colors.text,
            borderTop: `${u(1)} solid ${Colors.divider}`,
          }}
        >
          {b.title}
        </button>
      ))}
    </div>
  );
}

function Centered({ children }: { children: React.ReactNode }) {
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: u(10),
        padding: `${u(28)} ${u(24)} ${u(20)}`,
        textAlign: 'center',
      }}
    >
      {children}
    </div>
  );
}

export function CustomerListExportActionWidget({
  customerListId,
  onClose,
  onOpenRecords,
}: {
  customerListId: number;
  onClose: () => void;
  /** Closes the sheet and opens the export records on the tab of the kind. */
  onOpenRecords: (type: ExportType) => void;
}) {
  const [controller] = useState(() => new CustomerListExportController(customerListId));
  useNotifier(controller);
  const [email, setEmail] = useState('');
  const [focused, setFocused] = useState(false);
  const field = useRef<HTMLInputElement>(null);
  useEffect(() => () => controller.dispose(), [controller]);

  const isLocal = controller.type === ExportType.local;
  const start = () => {
    void controller.export(email).then(() => field.current?.blur());
  };

  if (controller.success) {
    return (
      <div data-testid="export-success" style={kSheetBody}>
        <Centered>
          <IconFont glyph={0xe624} size={52} color={Colors.green} />
          <div style={{ fontSize: u(18), fontWeight: 600, color: Colors.text }}>
            {isLocal ? '文件已下载至本地' : '导出成功'}
          </div>
          {isLocal ? null : (
            <div style={{ fontSize: u(14), color: Colors.text666 }}>
              数据将以表格的形式发送到您的邮箱 或在导出记录中查看
            </div>
          )}
        </Centered>
        <ButtonColumn
          buttons={[
            ...(isLocal
              ? [
                  {
                    title: '发送到微信聊天',
                    onTap: () => {
                      onClose();
                      if (controller.savePath)
                        void UMengUtils.instance.shareLocalFile(
                          controller.savePath,
                          controller.name ?? '客户名录.xlsx',
                        );
                    },
                  },
                ]
              : []),
            { title: '关闭', onTap: onClose },
          ]}
        />
      </div>
    );
  }

  if (controller.loading) {
    return (
      <div data-testid="export-loading" style={kSheetBody}>
        <Centered>
          <ProgressRingFor controller={controller} />
          <div style={{ fontSize: u(18), fontWeight: 600, color: Colors.text }}>
            {isLocal ? '文件下载中...' : '发送中'}
          </div>
          <div style={{ fontSize: u(14), color: Colors.text666 }}>
            {isLocal ? '请稍后到下载记录中查看' : '请稍后在您的邮箱中查收邮件'}
          </div>
        </Centered>
        <ButtonColumn
          buttons={[
            { title: isLocal ? '查看下载记录' : '查看导出记录', onTap: () => onOpenRecords(controller.type) },
            { title: '关闭', onTap: onClose },
          ]}
        />
      </div>
    );
  }

  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: a tap beside the field only closes the keyboard
    // biome-ignore lint/a11y/useKeyWithClickEvents: as above
    <div
      data-testid="export-choice"
      style={kSheetBody}
      onClick={(e) => {
        if (e.target !== field.current) field.current?.blur();
      }}
    >
      <div
        style={{
          padding: `${u(20)} ${u(16)} ${u(12)}`,
          textAlign: 'center',
          fontSize: u(17),
          fontWeight: 600,
        }}
      >
        下载名录
      </div>
      <div style={{ display: 'flex', gap: u(12), padding: `0 ${u(16)}` }}>
        <OptionCard
          title="下载到本地/微信"
          icon={iconFile}
          chosen={isLocal}
          frame={kFrames.local}
          onTap={() => controller.choose(ExportType.local)}
        />
        <OptionCard
          title="导出到邮箱"
          icon={iconEmail}
          chosen={!isLocal}
          frame={kFrames.email}
          onTap={() => controller.choose(ExportType.email)}
        />
      </div>
      {isLocal ? null : (
        <div style={{ position: 'relative', margin: `${u(12)} ${u(16)} 0` }}>
          <div
            style={{
              position: 'absolute',
              top: u(-6),
              right: '25%',
              width: 0,
              height: 0,
              borderLeft: `${u(6)} solid transparent`,
              borderRight: `${u(6)} solid transparent`,
              borderBottom: `${u(6)} solid ${Colors.background}`,
            }}
          />
          <label
            style={{
              display: 'flex',
              alignItems: 'center',
              gap: u(12),
              padding: `${u(12)} ${u(12)}`,
              borderRadius: u(8),
              background: Colors.background,
              fontSize: u(14),
              color: Colors.text,
            }}
          >
            <span style={{ flex: 'none' }}>接收邮箱</span>
            <input
              ref={field}
              type="email"
              inputMode="email"
              enterKeyHint="done"
              maxLength={256}
              placeholder="请输入邮箱地址"
              value={email}
              onChange={(e) => setEmail(e.target.value)}
              onFocus={() => setFocused(true)}
              onBlur={() => setFocused(false)}
              onKeyDown={(e) => {
                if (e.key === 'Enter') start();
              }}
              style={{ flex: 1, minWidth: 0, border: 'none', background: 'transparent', fontSize: u(14) }}
            />
          </label>
        </div>
      )}
      <div style={{ height: focused ? u(268) : 0, transition: 'height 200ms ease-in' }} />
      <div style={{ height: u(16) }} />
      <ButtonColumn
        buttons={[
          { title: '确认', red: true, onTap: start },
          { title: '取消', onTap: onClose },
        ]}
      />
    </div>
  );
}

function ProgressRingFor({ controller }: { controller: CustomerListExportController }) {
  return <ProgressRing value={controller.type === ExportType.local ? controller.progress : null} />;
}
