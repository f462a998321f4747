import { type CSSProperties, type ReactNode, useRef, useState } from 'react';
import { LogUtil } from '@/utils/log_utils';
import './appbar_action.css';

/** An icon button whose action may take a while; taps while it runs are ignored. */
export function BusyIconButton({
  label,
  onTap,
  children,
  className,
  style,
}: {
  label: string;
  onTap: () => unknown;
  children: ReactNode;
  /** The caller's own class, for its place in the bar. */
  className?: string;
  style?: CSSProperties;
}) {
  const busy = useRef(false);
  const [, setBusy] = useState(false);
  const run = async () => {
    if (busy.current) return;
    busy.current = true;
    setBusy(true);
    try {
      await onTap();
    } catch (e) {
      LogUtil.e(e);
    } finally {
      busy.current = false;
      setBusy(false);
    }
  };
  return (
    <button
      type="button"
      aria-label={label}
      aria-busy={busy.current || undefined}
      onClick={() => void run()}
      className={className ? `kit-icon-button ${className}` : 'kit-icon-button'}
      style={style}
    >
      {children}
    </button>
  );
}
