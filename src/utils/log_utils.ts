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

export class LogUtil {
  private static sink: LogSink | null = null;

  static async init(sink?: LogSink): Promise<void> {
    LogUtil.sink = sink ?? (isDebugBuild() ? consoleSink : null);
  }

  /** Tests: route lines somewhere they can be read, or switch logging off with null. */
  static setSink(sink: LogSink | null): void {
    LogUtil.sink = sink;
  }

  private static write(level: Level, message: unknown): void {
    const sink = LogUtil.sink;
    if (!sink) return;
    const tag = { d: 'DEBUG', i: 'INFO', w: 'WARN', e: 'ERROR' }[level];
    sink(level, `[${tag} ${stamp()}] ${pretty(message)}`);
  }

  static d(message: unknown): void {
    LogUtil.write('d', message);
  }
  static i(message: unknown): void {
    LogUtil.write('i', message);
  }
  static w(message: unknown): void {
    LogUtil.write('w', message);
  }
  static e(message: unknown): void {
    LogUtil.write('e', message);
  }
}
