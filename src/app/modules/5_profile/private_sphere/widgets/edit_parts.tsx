// Small pieces of the person editor's screens: the app bar, a field, a section head and a row.

import { SwipeAction } from 'antd-mobile';
import type { ReactNode } from 'react';
import { AppBarBackButton } from '@/app/components/app_bar_back_button';
import { SimpleAppBar } from '@/app/modules/base_widgets/appbar_action/simple_app_bar';
import { Colors } from '@/app/theme/colors';
import { u } from '@/app/theme/design_unit';

export function EditAppBar({
  title,
  onSave,
  saveText = '保存',
}: {
  title: string;
  onSave?: (() => void) | null;
  saveText?: string;
}) {
  return (
    <SimpleAppBar
      title={title}
      leading={<AppBarBackButton size={20} />}
      actions={
        onSave ? (
          <button
            type="button"
            onClick={onSave}
            style={{
              height: u(28),
              marginRight: u(16),
              padding: `0 ${u(12)}`,
              border: 0,
              borderRadius: u(4),
              background: Colors.accent,
              color: Colors.white,
              fontSize: u(13),
            }}
          >
            {saveText}
          </button>
        ) : null
      }
    />
  );
}

export function EditField({
  label,
  value,
  hint,
  onChange,
  autoFocus,
}: {
  label: string;
  value: string;
  hint: string;
  onChange: (text: string) => void;
  autoFocus?: boolean;
}) {
  return (
    <input
      aria-label={label}
      value={value}
      placeholder={hint}
      // biome-ignore lint/a11y/noAutofocus: the editor's one field, opened to be typed in
      autoFocus={autoFocus}
      onChange={(e) => onChange(e.target.value)}
      style={{
        display: 'block',
        width: '100%',
        boxSizing: 'border-box',
        height: u(52),
        padding: `0 ${u(16)}`,
        border: 0,
        outline: 'none',
        background: Colors.white,
        fontSize: u(15),
        color: Colors.text,
      }}
    />
  );
}

export function SectionHead({ title, onAdd }: { title: string; onAdd: () => void }) {
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        height: u(44),
        padding: `0 ${u(16)}`,
        marginTop: u(10),
        background: Colors.white,
        borderBottom: `1px solid ${Colors.divider}`,
      }}
    >
      <h3 style={{ flex: 1, margin: 0, fontSize: u(15), fontWeight: 600, color: Colors.text }}>{title}</h3>
      <button
        type="button"
        aria-label={`新增${title}`}
        onClick={onAdd}
        style={{ border: 0, background: 'none', fontSize: u(14), color: Colors.blue }}
      >
        新增
      </button>
    </div>
  );
}

/** A tappable row with an arrow; a swipe shows "删除" when a delete is given. */
export function ArrowRow({
  label,
  children,
  onTap,
  onDelete,
}: {
  label: string;
  children: ReactNode;
  onTap: () => void;
  onDelete?: () => void;
}) {
  const row = (
    <button
      type="button"
      aria-label={label}
      onClick={onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        width: '100%',
        minHeight: u(52),
        padding: `${u(8)} ${u(16)}`,
        border: 0,
        borderBottom: `1px solid ${Colors.divider}`,
        background: Colors.white,
        textAlign: 'left',
        fontSize: u(15),
        color: Colors.text,
      }}
    >
      <span style={{ flex: 1, minWidth: 0 }}>{children}</span>
      <span aria-hidden style={{ color: Colors.textMuted }}>
        ›
      </span>
    </button>
  );
  if (!onDelete) return row;
  return (
    <SwipeAction rightActions={[{ key: 'delete', text: '删除', color: 'danger', onClick: onDelete }]}>
      {row}
    </SwipeAction>
  );
}

/** A plain grey chip: a tag or a position inside an editor's row. */
export function PlainChip({ text }: { text: string }) {
  return (
    <span
      style={{
        padding: `${u(2)} ${u(8)}`,
        fontSize: u(12),
        color: Colors.text666,
        background: Colors.background,
        borderRadius: u(2),
      }}
    >
      {text}
    </span>
  );
}
