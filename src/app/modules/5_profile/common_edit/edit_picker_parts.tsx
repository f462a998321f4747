// The pieces the edit pickers share: the wheel of options, the panel at the foot of the screen,
// the rows of a position list and the search pickers' controller held for the page's life.
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { useNotifier } from '@/app/common/use_notifier';
import { IconFont } from '@/app/components/icon_font/icon_font';
import { QYNHighlightText } from '@/app/components/qyn_highlight_text';
import { RowBox } from '@/app/components/row_box';
import type { PositionModel } from '@/app/model/basic/position_model';
import { NavigatorUtils } from '@/app/router/navigator_utils';
import { Colors } from '@/app/theme/colors';
import { u } from '@/app/theme/design_unit';
import { EdgeInsets } from '@/app/theme/edge_insets';
import { platformHaptics } from '@/platform/haptics';
import './common_edit.css';
import type { SearchPickerController } from './edit_search_enterprise_controller';

export const kName = { fontSize: 15, color: Colors.text } as const;
export const kHighlight = { ...kName, color: Colors.accent } as const;

/**
 * A search picker's controller for the page's life: drawn again as its results and text change,
 * searching the name it was opened with at once, disposed with the page.
 */
export function useSearchPicker<C extends SearchPickerController<unknown>>(make: () => C): C {
  const [c] = useState(make);
  useNotifier(c);
  useNotifier(c.text);
  useEffect(() => {
    void c.start();
    return () => c.dispose();
  }, [c]);
  return c;
}

/** A wheel of options, `itemHeight` high each; scrolls snap to an option; every new position ticks. */
export function Wheel({
  options,
  index,
  onIndex,
  itemHeight,
  label,
}: {
  options: readonly string[];
  index: number;
  onIndex: (i: number) => void;
  itemHeight: number;
  label: string;
}) {
  const ref = useRef<HTMLDivElement>(null);
  // Only where it starts; later positions come from the user.
  const start = useRef(index);
  // The position last reported: the scroll that follows a tap on an option is no new change.
  const shown = useRef(index);
  useEffect(() => {
    const el = ref.current;
    if (el) el.scrollTop = (start.current * el.clientHeight) / 5;
  }, []);
  const change = (i: number) => {
    if (i === shown.current) return;
    shown.current = i;
    platformHaptics.mediumImpact();
    onIndex(i);
  };
  const choose = (i: number) => {
    change(i);
    ref.current?.scrollTo({ top: (i * (ref.current?.clientHeight ?? 0)) / 5 });
  };
  const row = { height: u(itemHeight) };
  return (
    <div
      ref={ref}
      role="listbox"
      aria-label={label}
      // The wheel scrolls by keys too.
      tabIndex={0}
      className="app-scroll qyn-edit-wheel"
      onScroll={(e) => {
        const el = e.currentTarget;
        const i = Math.round(el.scrollTop / (el.clientHeight / 5));
        if (i >= 0 && i < options.length) change(i);
      }}
      style={{ height: u(itemHeight * 5) }}
    >
      <div style={{ height: u(itemHeight * 2) }} />
      {options.map((o, i) => (
        <div
          key={o}
          role="option"
          aria-selected={i === index}
          tabIndex={-1}
          onClick={() => choose(i)}
          onKeyDown={(e) => e.key === 'Enter' && choose(i)}
          className={
            i === index ? 'qyn-edit-wheel-option qyn-edit-wheel-option--on' : 'qyn-edit-wheel-option'
          }
          style={row}
        >
          {o}
        </div>
      ))}
      <div style={{ height: u(itemHeight * 2) }} />
    </div>
  );
}

/** The white panel of a wheel picker: "取消", the title and "确认" over its wheels. */
export function BottomPanel({
  title,
  onConfirm,
  children,
  isDialog = true,
}: {
  title: string;
  onConfirm: () => void;
  children: ReactNode;
  /** False inside a sheet, which is the dialog itself. */
  isDialog?: boolean;
}) {
  return (
    <div {...(isDialog ? { role: 'dialog', 'aria-label': title } : {})} className="qyn-edit-panel">
      <div className="qyn-edit-panel-bar">
        <button type="button" className="qyn-edit-panel-cancel" onClick={() => NavigatorUtils.pop()}>
          取消
        </button>
        <span className="qyn-edit-panel-title">{title}</span>
        <button type="button" className="qyn-edit-panel-confirm" onClick={onConfirm}>
          确认
        </button>
      </div>
      <div className="qyn-edit-panel-divider" />
      {children}
    </div>
  );
}

/** The rows of a position picker: the name with the typed text marked, and its tick. */
export function positionRows(
  shown: readonly PositionModel[],
  text: string,
  onTap: (p: PositionModel) => void,
  glyphs: { on: number; off: number } | null,
): ReactNode[] {
  return shown.map((p) => (
    <RowBox
      key={`${p.id}-${p.name}`}
      padding={EdgeInsets.symmetric({ horizontal: 16, vertical: 0 })}
      bottomLine={`1px solid ${Colors.divider}`}
      onTap={() => onTap(p)}
    >
      <div className="qyn-edit-position-name">
        <QYNHighlightText
          text={p.name}
          keyword={text}
          maxLines={1}
          normalStyle={kName}
          highlightStyle={kHighlight}
        />
      </div>
      {glyphs ? (
        <span role="img" aria-label={p.isSelected ? '已选' : '未选'}>
          <IconFont
            glyph={p.isSelected ? glyphs.on : glyphs.off}
            size={20}
            color={p.isSelected ? Colors.accent : Colors.greyBlue}
          />
        </span>
      ) : null}
    </RowBox>
  ));
}

/** Brings row `i` (54 high) to the top; the first row needs no scroll. */
export function scrollToRow(el: HTMLElement | null, i: number): void {
  const row = el?.firstElementChild as HTMLElement | null | undefined;
  if (el && row && i > 0) el.scrollTo({ top: i * row.offsetHeight, behavior: 'smooth' });
}
