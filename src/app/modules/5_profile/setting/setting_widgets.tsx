import type { ReactNode } from 'react';
import { AppBarBackButton } from '@/app/components/app_bar_back_button';
import { IconFont } from '@/app/components/icon_font/icon_font';
import { SimpleAppBar } from '@/app/modules/base_widgets/appbar_action/simple_app_bar';
import { Colors } from '@/app/theme/colors';
import { u } from '@/app/theme/design_unit';

/** A page of the settings area: app bar with a back arrow and a scrolling body. */
export function SettingScaffold({
  title,
  background = Colors.white,
  actions,
  children,
}: {
  title: string;
  background?: string;
  actions?: ReactNode;
  children: ReactNode;
}) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background }}>
      <SimpleAppBar title={title} leading={<AppBarBackButton />} actions={actions} />
      <div className="app-scroll" style={{ flex: 1, minHeight: 0, overscrollBehavior: 'contain' }}>
        {children}
      </div>
    </div>
  );
}

/** A row with its title, an optional small text and a chevron; the whole row is the button. */
export function SettingRow({
  title,
  trailing,
  onTap,
  height = 54,
}: {
  title: string;
  trailing?: string;
  onTap: () => void;
  height?: number;
}) {
  return (
    <button
      type="button"
      className="ink"
      onClick={onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        width: '100%',
        height: u(height),
        padding: `0 ${u(16)}`,
        border: 0,
        borderBottom: `1px solid ${Colors.divider}`,
        background: Colors.white,
        font: 'inherit',
        cursor: 'pointer',
      }}
    >
      <span style={{ flex: 1, textAlign: 'left', fontSize: u(15), color: Colors.text }}>{title}</span>
      {trailing ? (
        <span style={{ marginRight: u(8), fontSize: u(13), color: Colors.textMuted }}>{trailing}</span>
      ) : null}
      <IconFont glyph={0xe625} size={12} color="#C8C8C8" />
    </button>
  );
}
