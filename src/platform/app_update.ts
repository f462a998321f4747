// Downloading an update package and handing it to the system installer. The browser has no
// installer: the checked package is saved and offered as a download, which is the hand-over.
import { saveToUser } from './downloads';
import { platformFiles } from './files';
import { httpDownload } from './http_transport';

export type OtaStatus =
  | 'DOWNLOADING'
  | 'INSTALLING'
  | 'ALREADY_RUNNING_ERROR'
  | 'PERMISSION_NOT_GRANTED_ERROR'
  | 'INTERNAL_ERROR'
  | 'DOWNLOAD_ERROR'
  | 'CHECKSUM_ERROR'
  | 'CANCELED';

export interface OtaEvent {
  readonly status: OtaStatus;
  /** While downloading: the percentage as text. */
  readonly value?: string | null;
}

export interface UpdateInstaller {
  /** Events until the first one that is not a download event. */
  execute(url: string, options: { destinationFilename: string }): AsyncIterable<OtaEvent>;
}

/** Hands a downloaded package over; the browser offers it as a file. */
export type PackageHandOff = (bytes: Uint8Array, fileName: string) => void;

const ZIP_MAGIC = [0x50, 0x4b, 0x03, 0x04];

/** An Android package is a zip archive; anything else is not installed. */
export function looksLikePackage(bytes: Uint8Array): boolean {
  return bytes.length > ZIP_MAGIC.length && ZIP_MAGIC.every((b, i) => bytes[i] === b);
}

/** Only web addresses are fetched; nothing local or scripted. */
export function packageUrl(url: string): URL | null {
  try {
    const parsed = new URL(url);
    return parsed.protocol === 'https:' || parsed.protocol === 'http:' ? parsed : null;
  } catch {
    return null;
  }
}

function safeName(name: string): string {
  const base = name.split(/[\\/]/).pop() ?? '';
  const cleaned = base.replace(/[^\w.-]/g, '_').replace(/^\.+/, '');
  return cleaned || 'update.apk';
}

const browserHandOff: PackageHandOff = (bytes, fileName) => {
  saveToUser(bytes, fileName, 'application/vnd.android.package-archive');
};

/** A queue the download pushes into and the event stream reads from. */
class Channel<T> {
  private items: T[] = [];
  private waiting: ((v: IteratorResult<T>) => void) | null = null;
  private closed = false;
  push(item: T): void {
    if (this.closed) return;
    if (this.waiting) {
      const w = this.waiting;
      this.waiting = null;
      w({ value: item, done: false });
    } else this.items.push(item);
  }
  close(): void {
    this.closed = true;
    this.waiting?.({ value: undefined, done: true });
    this.waiting = null;
  }
  async *[Symbol.asyncIterator](): AsyncGenerator<T> {
    for (;;) {
      const next = this.items.shift();
      if (next !== undefined) {
        yield next;
        continue;
      }
      if (this.closed) return;
      const r = await new Promise<IteratorResult<T>>((resolve) => {
        this.waiting = resolve;
      });
      if (r.done) return;
      yield r.value;
    }
  }
}

export class BrowserUpdateInstaller implements UpdateInstaller {
  private running = false;

  constructor(private readonly handOff: PackageHandOff = browserHandOff) {}

  execute(url: string, options: { destinationFilename: string }): AsyncIterable<OtaEvent> {
    const channel = new Channel<OtaEvent>();
    const finish = (event: OtaEvent) => {
      channel.push(event);
      channel.close();
    };
    const parsed = packageUrl(url);
    if (this.running) finish({ status: 'ALREADY_RUNNING_ERROR' });
    else if (!parsed) finish({ status: 'DOWNLOAD_ERROR', value: 'not a web address' });
    else void this.run(parsed, safeName(options.destinationFilename), channel, finish);
    return channel;
  }

  private async run(
    url: URL,
    fileName: string,
    channel: Channel<OtaEvent>,
    finish: (e: OtaEvent) => void,
  ): Promise<void> {
    this.running = true;
    try {
      let lastPercent = -1;
      const { bytes } = await httpDownload(
        { method: 'GET', url: url.href, connectTimeoutMs: 30_000, receiveTimeoutMs: 30_000 },
        (received, total) => {
          if (total <= 0) return;
          const percent = Math.min(100, Math.floor((received / total) * 100));
          if (percent === lastPercent) return;
          lastPercent = percent;
          channel.push({ status: 'DOWNLOADING', value: String(percent) });
        },
      );
      if (!looksLikePackage(bytes)) {
        finish({ status: 'CHECKSUM_ERROR', value: 'not an installable package' });
        return;
      }
      await platformFiles.write(`download/${fileName}`, bytes);
      this.handOff(bytes, fileName);
      finish({ status: 'INSTALLING' });
    } catch (e) {
      finish({ status: 'DOWNLOAD_ERROR', value: e instanceof Error ? e.message : String(e) });
    } finally {
      this.running = false;
    }
  }
}

let factory: () => UpdateInstaller = () => new BrowserUpdateInstaller();

export function createUpdateInstaller(): UpdateInstaller {
  return factory();
}

/** Tests and the native shell put their own installer in. */
export function setUpdateInstallerFactory(f: () => UpdateInstaller): void {
  factory = f;
}
