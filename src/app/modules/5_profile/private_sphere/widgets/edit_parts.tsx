// Small pieces of the person editor's screens: the app bar, a field, a section head and a row.

import type { ReactNode } from 'react';
import { AppBarBackButton } from '@/app/components/app_bar_back_button';
import { IconFont } from '@/app/components/icon_font/icon_font';
import { useBusyAction } from '@/app/components/use_busy_action';
import { SimpleAppBar } from '@/app/modules/base_widgets/appbar_action/simple_app_bar';
import { kGlyphClose } from '@/app/modules/main/config/shell_glyphs';
import { NavigatorUtils } from '@/app/router/navigator_utils';
import { Colors } from '@/app/theme/colors';
import { SwipeRow } from './swipe_row';
import './private_person_item.css';

export function EditAppBar({
  title,
  onSave,
  saveText = '保存',
  leading = 'back',
}: {
  title: string;
  /** The back arrow, or an icon that closes the page without saving. */
  leading?: 'back' | 'close';
  /** Held while it runs: a second tap does not send again. */
  onSave?: (() => unknown) | null;
  saveText?: string;
}) {
  const [, save] = useBusyAction(onSave);
  return (
    <SimpleAppBar
      title={title}
      leading={
        leading === 'back' ? (
          <AppBarBackButton size={20} />
        ) : (
          <button
            type="button"
            aria-label="关闭"
            onClick={() => NavigatorUtils.pop()}
            className="qyn-book-close"
          >
            <IconFont glyph={kGlyphClose} size={20} color={Colors.text} />
          </button>
        )
      }
      actions={
        onSave ? (
          <button type="button" onClick={save} className="qyn-book-edit-save">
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
      className="qyn-book-edit-field"
    />
  );
}

export function SectionHead({ title, onAdd }: { title: string; onAdd: () => void }) {
  return (
    <div className="qyn-book-edit-section">
      <h3 className="qyn-book-edit-section-title">{title}</h3>
      <button type="button" aria-label={`新增${title}`} onClick={onAdd} className="qyn-book-edit-section-add">
        新增
      </button>
    </div>
  );
}

/** A tappable row with an arrow; its name is what it shows. */
export function ArrowRow({ children, onTap }: { children: ReactNode; onTap: () => void }) {
  return (
    <button type="button" onClick={onTap} className="qyn-book-arrow-row qyn-book-arrow-plain">
      <span className="qyn-book-arrow-body">{children}</span>
      <span aria-hidden className="qyn-book-arrow">
        ›
      </span>
    </button>
  );
}

/**
 * A record row and its arrow. `whole`: the row is one button. `inner`: the record's row is its own
 * button for the same tap, the arrow only drawn. `arrow`: the record's row keeps a tap of its
 * own, and the arrow is the button that edits. A swipe shows "删除" over half the row.
 */
export function ArrowContainer({
  mode,
  label,
  onTap,
  onDelete,
  rowId,
  children,
}: {
  mode: 'whole' | 'inner' | 'arrow';
  /** The arrow button's name in the `arrow` mode. */
  label: string;
  onTap: () => void;
  onDelete: () => void;
  rowId: number | string;
  children: ReactNode;
}) {
  const arrow = (
    <span aria-hidden className="qyn-book-arrow">
      ›
    </span>
  );
  const row =
    mode === 'whole' ? (
      <button type="button" onClick={onTap} className="qyn-book-arrow-row">
        {children}
        {arrow}
      </button>
    ) : (
      <div className="qyn-book-arrow-row">
        {children}
        {mode === 'arrow' ? (
          <button type="button" aria-label={label} onClick={onTap} className="qyn-book-arrow-button">
            {arrow}
          </button>
        ) : (
          arrow
        )}
      </div>
    );
  return (
    <SwipeRow id={rowId} action="删除" onAction={onDelete}>
      {row}
    </SwipeRow>
  );
}

/** A plain grey chip: a tag or a position inside an editor's row. */
export function PlainChip({ text }: { text: string }) {
  return <span className="qyn-book-chip">{text}</span>;
}
