// A tickable contact row and the bottom bar of the batch pages.

import type { ReactNode } from 'react';
import { IconFont } from '@/app/components/icon_font/icon_font';
import type { QYNContactModel } from '@/app/model/data/person_contact_model';
import { IconCheckBoxDisableWidget } from '@/app/modules/base_widgets/multiple_level_select/src/icon_checkbox_diable_widget';
import { Colors } from '@/app/theme/colors';
import { ContactTagWidget } from './contact_item';
import './contact_optional_item.css';

/**
 * Icon-font code points of the tick box. Rows use the empty and ticked ones; the partly ticked one
 * belongs to the select-all box.
 */
const kEmpty = 0xe65b;
const kPartly = 0xe65c;
const kTicked = 0xe65d;

/**
 * The row holds no state: the page passes in what is ticked and reacts to onTap.
 */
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
  /**
   * The page's limit is reached. Unticked rows lock, while ticked ones still take taps so that a
   * place can be freed.
   */
  full: boolean;
  /**
   * Already dealt with: drawn as ticked in a faded colour, and taps do nothing.
   */
  done: boolean;
  onTap: () => void;
}) {
  // False only for a row that is neither ticked nor done while the limit is reached. A done row
  // counts as enabled merely to keep its ticked icon; the click handler stops it separately.
  const enabled = !full || done || selected;
  // `done` is tested first, so a row that is both done and selected shows the faded colour.
  const color = done ? Colors.accentDisabled : selected ? Colors.accent : Colors.unchecked;
  return (
    <button
      type="button"
      aria-pressed={done || selected}
      aria-disabled={!enabled || done}
      data-testid="contact-optional-item"
      onClick={() => {
        // aria-disabled only announces the state and the browser still delivers clicks, so the
        // handler has to refuse them itself.
        if (enabled && !done) onTap();
      }}
      className="contact-optional-item"
    >
      {enabled ? (
        <IconFont glyph={done || selected ? kTicked : kEmpty} size={20} color={color} />
      ) : (
        <IconCheckBoxDisableWidget />
      )}
      <div className="contact-optional-item-box">
        <div className="contact-optional-item-row">
          <span className="contact-optional-item-text">{contact.name || '未知'}</span>
          <span className="contact-optional-item-text">{contact.content ?? ''}</span>
          {(contact.tags ?? []).map((t, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: tags have no identity of their own
            <ContactTagWidget key={i} tag={t} />
          ))}
        </div>
        {showCompany && contact.companyName ? (
          <div className="contact-optional-item-box-2">{contact.companyName}</div>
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
  /**
   * Matters only when something is ticked; with a count of 0 the empty box wins.
   */
  indeterminate: boolean;
  onSelectAll: () => void;
  children: ReactNode;
}) {
  // The caller decides what counts as everything. Three ticked with `indeterminate` set shows the
  // partly ticked box; three ticked without it shows the full one, even if further rows exist
  // beyond the limit.
  const glyph = tickedCount === 0 ? kEmpty : indeterminate ? kPartly : kTicked;
  return (
    <div className="contact-batch-bottom-bar-row">
      <button
        type="button"
        aria-label="全选"
        disabled={limit === 0}
        onClick={onSelectAll}
        className="contact-batch-bottom-bar-button"
      >
        {limit === 0 ? (
          <IconCheckBoxDisableWidget />
        ) : (
          <IconFont glyph={glyph} size={20} color={tickedCount === 0 ? Colors.unchecked : Colors.accent} />
        )}
      </button>
      <span className="contact-batch-bottom-bar-text">{`已选 ${tickedCount}`}</span>
      {children}
    </div>
  );
}

/**
 * Dimming uses aria-disabled instead of `disabled`, so the button can still take focus; the check
 * in onClick is what makes it deaf.
 */
export function RedActionButton({
  title,
  onTap,
  dimmed = false,
}: {
  title: string;
  onTap: () => void;
  /** Half transparent and deaf to taps: it cannot act now (nothing ticked, or still at work). */
  dimmed?: boolean;
}) {
  return (
    <button
      type="button"
      aria-disabled={dimmed || undefined}
      onClick={() => {
        if (!dimmed) onTap();
      }}
      className="contact-red-action-button"
      style={{ opacity: dimmed ? 0.5 : 1 }}
    >
      {title}
    </button>
  );
}

export function TotalLine({ count }: { count: number }) {
  // The texts stand in braces because JSX drops spaces at the end of a line; the gaps around the
  // number would vanish otherwise.
  return (
    <div className="contact-total-line-box">
      {'共 '}
      <span className="contact-total-line-text">{count}</span>
      {' 条联系方式'}
    </div>
  );
}
