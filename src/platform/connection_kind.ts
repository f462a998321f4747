// The kind of network the phone is on. Browsers report the kind only on some devices
// (Network Information API); elsewhere an online browser counts as "other".

export type ConnectionKind = 'none' | 'mobile' | 'wifi' | 'other';

interface NetworkInformationLike extends EventTarget {
  readonly type?: string;
}

function info(): NetworkInformationLike | undefined {
  return (globalThis.navigator as { connection?: NetworkInformationLike } | undefined)?.connection;
}

export function connectionKindOf(online: boolean, type: string | undefined): ConnectionKind {
  if (!online || type === 'none') return 'none';
  if (type === 'wifi') return 'wifi';
  if (type === 'cellular') return 'mobile';
  return 'other';
}

export interface ConnectionWatcher {
  current(): Promise<ConnectionKind>;
  /** The listener hears the current kind once at once, then every change; returns the remover. */
  onChange(listener: (kind: ConnectionKind) => void): () => void;
}

function read(): ConnectionKind {
  return connectionKindOf(globalThis.navigator?.onLine !== false, info()?.type);
}

export const browserConnection: ConnectionWatcher = {
  async current() {
    return read();
  },
  onChange(listener) {
    if (typeof window === 'undefined') return () => undefined;
    // The first report comes after the caller has its remover; a removal before it stops it too.
    const listening = new AbortController();
    const { signal } = listening;
    queueMicrotask(() => {
      if (!signal.aborted) listener(read());
    });
    const onEvent = () => listener(read());
    window.addEventListener('online', onEvent, { signal });
    window.addEventListener('offline', onEvent, { signal });
    info()?.addEventListener('change', onEvent, { signal });
    return () => listening.abort();
  },
};

let current: ConnectionWatcher = browserConnection;

export function connectionWatcher(): ConnectionWatcher {
  return current;
}

/** Tests and the native shell put their own watcher in. */
export function setConnectionWatcher(w: ConnectionWatcher): void {
  current = w;
}
