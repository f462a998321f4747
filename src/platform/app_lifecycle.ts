// The app's own process: leaving, going to the background and lifecycle changes. A browser
// tab can neither end nor background itself, so those become their nearest web forms.

export type AppLifecycleState = 'resumed' | 'inactive' | 'paused' | 'detached';

type LifecycleListener = (state: AppLifecycleState) => void;

const BASE_STATE = { qynBase: true } as const;

function isBaseState(state: unknown): boolean {
  return typeof state === 'object' && state !== null && (state as { qynBase?: unknown }).qynBase === true;
}

let exited = false;

export const platformApp = {
  get exited(): boolean {
    return exited;
  },

  /** Ends the app: nothing of it runs or shows any more. */
  exit(unmount: () => void): void {
    if (exited) return;
    exited = true;
    unmount();
    if (typeof window !== 'undefined') {
      // Only windows opened by a script may close; elsewhere the page is left empty.
      window.close();
    }
  },

  /** The phone's home screen. A browser tab has none; false tells the caller it stayed. */
  async moveTaskToBack(): Promise<boolean> {
    return false;
  },

  /** Calls the listener on every lifecycle change; returns the remover. */
  onLifecycle(listener: LifecycleListener): () => void {
    if (typeof document === 'undefined' || typeof window === 'undefined') return () => undefined;
    const onVisibility = () => listener(document.visibilityState === 'hidden' ? 'paused' : 'resumed');
    const onHide = () => listener('detached');
    document.addEventListener('visibilitychange', onVisibility);
    window.addEventListener('pagehide', onHide);
    return () => {
      document.removeEventListener('visibilitychange', onVisibility);
      window.removeEventListener('pagehide', onHide);
    };
  },

  /**
   * Keeps one history entry below the app's own, so that back on the first page lands on it
   * instead of leaving the app. Call before the navigator attaches its history. The handler
   * runs on every such back; the entry of the first page is restored first.
   */
  installRootBack(onRootBack: () => void, win: Window = window): () => void {
    win.history.replaceState(BASE_STATE, '');
    win.history.pushState(null, '');
    const onPop = (event: PopStateEvent) => {
      if (!isBaseState(event.state)) return;
      win.history.go(1);
      onRootBack();
    };
    win.addEventListener('popstate', onPop);
    return () => win.removeEventListener('popstate', onPop);
  },
};
