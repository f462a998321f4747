import type { CSSProperties, ReactNode, Ref } from 'react';
import { u } from '../theme/design_unit';
import { IconFont } from './icon_font/icon_font';
import { useBusyAction } from './use_busy_action';
import './sheet_frame.css';

const kCloseGlyph = 0xe620;

/** The action at the end of a sheet's title row; held while it runs. */
export interface SheetAction {
  readonly label: string;
  /** false: drawn faint and not tappable. */
  readonly enabled?: boolean;
  readonly onTap: () => unknown;
}

/**
 * The sheet's title row: "取消", the title in the middle and an optional action; or the title
 * at the start with an optional note and a close icon at the end.
 */
export type SheetHeader =
  | { readonly title: string; readonly onCancel: () => void; readonly action?: SheetAction }
  | { readonly title: string; readonly note?: string; readonly onClose: () => void };

export interface SheetFrameProps {
  /** The sheet as a dialog of this name; left out where the sheet's route names it already. */
  readonly label?: string;
  /**
   * A share of the screen's height (0 to 1); 'fill': the room it is given; 'content': as high as
   * its content, at most 85 % of the screen.
   */
  readonly height?: number | 'fill' | 'content';
  /** Of the top corners, in design units. */
  readonly radius?: number;
  readonly header?: SheetHeader;
  /**
   * The sheet as a page of its own: the page dimmed above it, `top` units high, a tap there runs
   * `onTap`; the sheet reaches from there to the bottom, whatever `height` says.
   */
  readonly backdrop?: { readonly top: number; readonly onTap: () => void };
  readonly sheetRef?: Ref<HTMLDivElement>;
  /** A class of the caller's for the surface's own look: another ground, room at the top. */
  readonly className?: string;
  readonly children: ReactNode;
}

function Header({ header }: { header: SheetHeader }) {
  const action = 'onCancel' in header ? header.action : undefined;
  const enabled = action?.enabled ?? true;
  const [, act] = useBusyAction(action && enabled ? action.onTap : null);
  if ('onClose' in header) {
    return (
      <div className="kit-sheet-bar kit-sheet-bar--close">
        <h2 className="kit-sheet-bar-title">
          {header.title}
          {header.note ? (
            <>
              {' '}
              <span className="kit-sheet-bar-note"> {header.note}</span>
            </>
          ) : null}
        </h2>
        <button type="button" className="kit-sheet-bar-close" aria-label="关闭" onClick={header.onClose}>
          <IconFont glyph={kCloseGlyph} size={18} />
        </button>
      </div>
    );
  }
  return (
    <div className="kit-sheet-bar">
      <button type="button" className="kit-sheet-bar-button" onClick={header.onCancel}>
        取消
      </button>
      <h2 className="kit-sheet-bar-title">{header.title}</h2>
      {action ? (
        <button
          type="button"
          className="kit-sheet-bar-button kit-sheet-bar-action"
          disabled={!enabled}
          onClick={act}
        >
          {action.label}
        </button>
      ) : null}
    </div>
  );
}

/**
 * The one sheet of the kit: a white surface with rounded top corners, an optional title row,
 * the body, and room below for the system's bottom inset (`env(safe-area-inset-bottom)`). The
 * body lays out in a column: a part that scrolls takes `flex: 1; min-height: 0`.
 */
export function SheetFrame({
  label,
  height = 'content',
  radius = 10,
  header,
  backdrop,
  sheetRef,
  className,
  children,
}: SheetFrameProps) {
  const style = { '--kit-sheet-radius': u(radius) } as CSSProperties;
  if (typeof height === 'number' && !backdrop) style.height = `${height * 100}dvh`;
  const kind = typeof height === 'number' ? '' : ` kit-sheet--${height}`;
  const sheet = (
    <div
      ref={sheetRef}
      className={`kit-sheet${kind}${className ? ` ${className}` : ''}`}
      style={style}
      {...(label === undefined ? {} : { role: 'dialog', 'aria-label': label })}
    >
      {header ? <Header header={header} /> : null}
      {children}
    </div>
  );
  if (!backdrop) return sheet;
  return (
    <div className="kit-sheet-page" style={{ '--kit-sheet-top': u(backdrop.top) } as CSSProperties}>
      <button type="button" className="kit-sheet-page-barrier" aria-label="关闭" onClick={backdrop.onTap} />
      {sheet}
    </div>
  );
}
