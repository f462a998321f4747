import { type CSSProperties, type ReactNode, useRef, useState } from 'react';
import { LogUtil } from '@/utils/log_utils';

/** An icon button whose action may take a while; taps while it runs are ignored. */
export function BusyIconButton({
  label,
  onTap,
  children,
  style,
}: {
  label: string;
  onTap: () => unknown;
  children: ReactNode;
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
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        padding: 0,
        margin: 0,
        border: 0,
        background: 'transparent',
        cursor: 'pointer',
        ...style,
      }}
    >
      {children}
    </button>
  );
}
