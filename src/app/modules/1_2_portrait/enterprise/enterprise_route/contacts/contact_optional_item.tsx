// A tickable contact row and the bottom bar of the batch pages.

import type { ReactNode } from 'react';
import { IconFont } from '@/app/components/icon_font/icon_font';
import type { QYNContactModel } from '@/app/model/data/person_contact_model';
import { IconCheckBoxDisableWidget } from '@/app/modules/base_widgets/multiple_level_select/src/icon_checkbox_diable_widget';
import { Colors } from '@/app/theme/colors';
import { u } from '@/app/theme/design_unit';
import { ContactTagWidget } from './contact_item';

const kEmpty = 0xe65b;
const kPartly = 0xe65c;
const kTicked = 0xe65d;

export function ContactOptionalItem({
  contact,
  showCompany = false,
  selected,
  full,
  done,
  onTap,
}: {
  contact: QYNContactModel;
  showCompany?: boolean;
  selected: boolean;
  full: boolean;
  done: boolean;
  onTap: () => void;
}) {
  const enabled = !full || done || selected;
  const color = done ? Colors.accentDisabled : selected ? Colors.accent : Colors.unchecked;
  return (
    <button
      type="button"
      aria-pressed={done || selected}
      aria-disabled={!enabled || done}
      data-testid="contact-optional-item"
      onClick={() => {
        if (enabled && !done) onTap();
      }}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: u(8),
        width: '100%',
        padding: u(16),
        border: 'none',
        background: Colors.white,
        textAlign: 'left',
      }}
    >
      {enabled ? (
        <IconFont glyph={done || selected ? kTicked : kEmpty} size={20} color={color} />
      ) : (
        <IconCheckBoxDisableWidget />
      )}
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: u(8), flexWrap: 'wrap' }}>
          <span style={{ fontSize: u(17), fontWeight: 600, color: Colors.text }}>
            {contact.name || '未知'}
          </span>
          <span style={{ fontSize: u(17), fontWeight: 600, color: Colors.text }}>
            {contact.content ?? ''}
          </span>
          {(contact.tags ?? []).map((t, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: tags have no identity of their own
            <ContactTagWidget key={i} tag={t} />
          ))}
        </div>
        {showCompany && contact.companyName ? (
          <div style={{ fontSize: u(14), color: Colors.text999, marginTop: u(4) }}>{contact.companyName}</div>
        ) : null}
      </div>
    </button>
  );
}

/** Select-all box, the ticked count and the page's buttons. */
export function BatchBottomBar({
  limit,
  tickedCount,
  indeterminate,
  onSelectAll,
  children,
}: {
  /** 0: nothing may be ticked, the box is disabled. */
  limit: number;
  tickedCount: number;
  indeterminate: boolean;
  onSelectAll: () => void;
  children: ReactNode;
}) {
  const glyph = tickedCount === 0 ? kEmpty : indeterminate ? kPartly : kTicked;
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: u(8),
        background: Colors.white,
        boxShadow: `0 -2px 6px ${Colors.barShadow}`,
        padding: `${u(10)} ${u(16)} calc(${u(10)} + env(safe-area-inset-bottom, 0px))`,
      }}
    >
      <button
        type="button"
        aria-label="全选"
        disabled={limit === 0}
        onClick={onSelectAll}
        style={{ border: 'none', background: 'none', padding: 0, display: 'flex' }}
      >
        {limit === 0 ? (
          <IconCheckBoxDisableWidget />
        ) : (
          <IconFont glyph={glyph} size={20} color={tickedCount === 0 ? Colors.unchecked : Colors.accent} />
        )}
      </button>
      <span style={{ flex: 1, fontSize: u(14), color: Colors.text }}>{`已选 ${tickedCount}`}</span>
      {children}
    </div>
  );
}

export function RedActionButton({
  title,
  onTap,
  dimmed = false,
}: {
  title: string;
  onTap: () => void;
  dimmed?: boolean;
}) {
  return (
    <button
      type="button"
      onClick={() => {
        if (!dimmed) onTap();
      }}
      style={{
        border: 'none',
        borderRadius: u(20),
        background: Colors.accent,
        color: Colors.white,
        fontSize: u(15),
        padding: `${u(8)} ${u(20)}`,
        opacity: dimmed ? 0.5 : 1,
      }}
    >
      {title}
    </button>
  );
}

export function TotalLine({ count }: { count: number }) {
  return (
    <div style={{ padding: `${u(12)} ${u(16)}`, fontSize: u(14), color: Colors.text999 }}>
      {'共 '}
      <span style={{ fontWeight: 600, color: Colors.text }}>{count}</span>
      {' 条联系方式'}
    </div>
  );
}
