// Diagnostic log. Writes in development builds only; release builds log nothing.
type Level = 'd' | 'i' | 'w' | 'e';

export type LogSink = (level: Level, line: string) => void;

const consoleSink: LogSink = (level, line) => {
  const fn =
    level === 'e'
      ? console.error
      : level === 'w'
        ? console.warn
        : level === 'i'
          ? console.info
          : console.debug;
  fn(line);
};

function stamp(): string {
  const d = new Date();
  const p = (n: number, w = 2) => String(n).padStart(w, '0');
  return `${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}.${p(d.getMilliseconds(), 3)}`;
}

function pretty(message: unknown): string {
  if (typeof message === 'string') return message;
  if (message instanceof Error) return `${message.name}: ${message.message}`;
  try {
    return JSON.stringify(message, null, 2) ?? String(message);
  } catch {
    return String(message);
  }
}

const isDebugBuild = (): boolean => {
  try {
    return Boolean(import.meta.env?.DEV);
  } catch {
    return false;
  }
};

/** A message, or a function that builds it only when the log is written. */
export type LogMessage = unknown | (() => unknown);

export class LogUtil {
  private static sink: LogSink | null = null;

  static async init(sink?: LogSink): Promise<void> {
    LogUtil.sink = sink ?? (isDebugBuild() ? consoleSink : null);
  }

  /** Tests: route lines somewhere they can be read, or switch logging off with null. */
  static setSink(sink: LogSink | null): void {
    LogUtil.sink = sink;
  }

  private static write(level: Level, message: LogMessage): void {
    const sink = LogUtil.sink;
    // Release builds have no sink: nothing is built, let alone written.
    if (!sink) return;
    const tag = { d: 'DEBUG', i: 'INFO', w: 'WARN', e: 'ERROR' }[level];
    const built: unknown = typeof message === 'function' ? (message as () => unknown)() : message;
    sink(level, `[${tag} ${stamp()}] ${pretty(built)}`);
  }

  static d(message: LogMessage): void {
    LogUtil.write('d', message);
  }
  static i(message: LogMessage): void {
    LogUtil.write('i', message);
  }
  static w(message: LogMessage): void {
    LogUtil.write('w', message);
  }
  static e(message: LogMessage): void {
    LogUtil.write('e', message);
  }
}
