// The crash reporter as far as a browser build can have one: uncaught errors go to the
// log sink, tagged with the user label. A native shell forwards them to its client.
type Sink = (kind: string, detail: string, user: string) => void;

let userName = '';
let started = false;
let sink: Sink = () => undefined;

export const platformCrashReporter = {
  setUser(name: string): void {
    userName = name;
  },
  get user(): string {
    return userName;
  },
  get started(): boolean {
    return started;
  },
  start(options: { dsn: string; tracesSampleRate: number; profilesSampleRate: number }, report: Sink): void {
    if (started) return;
    started = true;
    sink = report;
    void options;
    if (typeof window !== 'undefined') {
      window.addEventListener('error', (e) => sink('error', String(e.error ?? e.message), userName));
      window.addEventListener('unhandledrejection', (e) =>
        sink('unhandledrejection', String(e.reason), userName),
      );
    }
  },
};
