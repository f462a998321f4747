import { type CSSProperties, useLayoutEffect, useState } from 'react';
import { Colors } from '@/app/theme/colors';
import { u } from '@/app/theme/design_unit';
import type { ToastShow } from '@/utils/toast_utils';
import { IconFont } from '../icon_font/icon_font';
import { Spinner } from '../load_state/spinner';
import './qyn_toast_view.css';

const kInfo =
  'M12 2a10 10 0 1 0 0 20 10 10 0 1 0 0-20zm0 1.8a8.2 8.2 0 1 1 0 16.4 8.2 8.2 0 1 1 0-16.4zM11 10h2v7h-2zm0-3.5h2v2h-2z';
const kError =
  'M12 2a10 10 0 1 0 0 20 10 10 0 1 0 0-20zm0 1.8a8.2 8.2 0 1 1 0 16.4 8.2 8.2 0 1 1 0-16.4zm-3.5 3.4L12 10.7l3.5-3.5 1.3 1.3-3.5 3.5 3.5 3.5-1.3 1.3-3.5-3.5-3.5 3.5-1.3-1.3 3.5-3.5-3.5-3.5z';

function ToastSymbol({ d }: { d: string }) {
  return (
    <svg viewBox="0 0 24 24" className="qyn-toast-symbol" aria-hidden focusable="false">
      <path d={d} fill={Colors.white} fillRule="evenodd" />
    </svg>
  );
}

/** What the overlay shows now; `key` tells two shows of the same text apart. */
export interface ToastFrame {
  readonly show: ToastShow;
  readonly key: number;
}

/**
 * Where the bottom sheet on top begins, in pixels from the foot of the screen, while a toast
 * shows over it; null without one. It follows the sheet as it changes size (a sheet that swaps
 * its view as the toast comes).
 */
function useSheetUnderToast(frame: ToastFrame | null): number | null {
  const [height, setHeight] = useState<number | null>(null);
  const key = frame && frame.show.kind !== 'loading' ? frame.key : null;
  useLayoutEffect(() => {
    const sheet =
      key === null ? null : document.querySelector<HTMLElement>('[data-route]:not([inert]) .nav-sheet');
    if (!sheet) {
      setHeight(null);
      return;
    }
    const measure = () =>
      setHeight(Math.max(0, document.documentElement.clientHeight - sheet.getBoundingClientRect().top));
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(sheet);
    return () => observer.disconnect();
  }, [key]);
  return key === null ? null : height;
}

/** The one overlay of the app: a toast or the loading ring, never a blocking layer. */
export function QYNToastView({ frame }: { frame: ToastFrame | null }) {
  const sheet = useSheetUnderToast(frame);
  if (!frame) return null;
  const { show } = frame;
  const [left, top, right, bottom] = show.style.padding;
  const boxStyle: CSSProperties = {
    background: show.style.background,
    color: show.style.textColor,
    padding: `${u(top)} ${u(right)} ${u(bottom)} ${u(left)}`,
    boxShadow: show.style.shadow ? `1px 1px 1px 1px ${Colors.transparent}` : 'none',
  };
  return (
    <div
      // Over a sheet a toast sits in the room above it, so it hides none of the sheet's controls.
      className={`qyn-toast-layer ${sheet === null ? `qyn-toast-at-${show.position}` : 'qyn-toast-over-sheet'}`}
      style={{
        background: show.style.maskColor,
        ...(sheet === null ? {} : { paddingBottom: sheet }),
      }}
      data-testid="toast-layer"
    >
      {show.kind === 'loading' ? (
        <div
          key={frame.key}
          role="progressbar"
          aria-label="加载中"
          className="qyn-toast-box qyn-toast-loading"
          data-testid="loading-mask"
          style={boxStyle}
        >
          <Spinner size={32} color={Colors.accent} strokeWidth={3} />
        </div>
      ) : (
        <div
          key={frame.key}
          role="status"
          aria-live="polite"
          className={`qyn-toast-box qyn-toast-${show.kind}`}
          data-testid="toast"
          style={boxStyle}
        >
          {show.kind === 'info' ? <ToastSymbol d={kInfo} /> : null}
          {show.kind === 'error' ? <ToastSymbol d={kError} /> : null}
          {show.kind === 'success' ? <IconFont glyph={0xe624} size={48} color={Colors.toastSuccess} /> : null}
          <div className="qyn-toast-text">{show.text}</div>
        </div>
      )}
    </div>
  );
}
