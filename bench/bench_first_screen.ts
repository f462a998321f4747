// What a start that ends on the login page costs: when its phone field appears, and every response
// it fetched until the page is interactive, counted as it came over the wire (headers and body as
// sent, of every kind: the page, scripts, styles, fonts, images, API replies; brotli where the
// browser takes it), and beside that the scripts and styles among them as gzip of their files, the
// unit of the JavaScript budget. Interactive: the login button is there and enabled, the page has
// been idle after that, and no request has been open for `kQuietMs` since; what the page loads
// while idle, as it does for a user who has not yet touched it, counts too.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import {
  AGREED,
  type Browser,
  type Figure,
  LOGIN_PROBE,
  MINIMAL_LOGIN_PROBE,
  median,
  newPage,
  type Page,
  type Probe,
  pollInPage,
  probe,
} from './bench_kit';

/** The bytes target of the first screen, on the wire. */
export const kFirstScreenKiB = 120;
/** How long the network must stay quiet after the page is idle; longer than the login page's 1 s delayed load. */
const kQuietMs = 2000;
const kQuietWaitMs = 30_000;

/** The kinds a response is summed under; Playwright's resource types map onto them. */
const kKinds: Readonly<Record<string, string>> = {
  document: 'page',
  script: 'scripts',
  stylesheet: 'styles',
  font: 'fonts',
  image: 'images',
  fetch: 'API replies',
  xhr: 'API replies',
};

export interface FirstScreenRun {
  /** Navigation to the phone field in the page. */
  readonly ms: number;
  /** Navigation to the login button enabled, and to the page's first idle period after it. */
  readonly readyMs: number;
  readonly idleMs: number;
  /** Bytes on the wire of every response until the page was interactive. */
  readonly bytes: number;
  readonly byKind: Readonly<Record<string, number>>;
  /** The scripts and styles among them, as gzip (level 9) of their files. */
  readonly codeGzip: number;
  /** Each response's path and bytes, largest first. */
  readonly files: readonly (readonly [string, number])[];
}

/** Counts every response of the page's context as it finishes, and when the network last moved. */
function trackResponses(page: Page) {
  let open = 0;
  let movedAt = Date.now();
  const sizes: Promise<{ path: string; kind: string; bytes: number }>[] = [];
  const moved = () => {
    movedAt = Date.now();
  };
  page.on('request', () => {
    open++;
    moved();
  });
  page.on('requestfailed', () => {
    open--;
    moved();
  });
  page.on('requestfinished', (r) => {
    open--;
    moved();
    sizes.push(
      r.sizes().then((s) => ({
        path: new URL(r.url()).pathname,
        kind: kKinds[r.resourceType()] ?? 'other',
        bytes: s.responseHeadersSize + s.responseBodySize,
      })),
    );
  });
  return {
    /** Resolves once no request has been open for `ms`. */
    async quiet(ms: number): Promise<void> {
      const gaveUp = Date.now() + kQuietWaitMs;
      while (open > 0 || Date.now() - movedAt < ms) {
        if (Date.now() > gaveUp) throw new Error(`the network did not settle (${open} requests open)`);
        await new Promise((r) => setTimeout(r, 100));
      }
    },
    responses: () => Promise.all(sizes),
  };
}

/** Gzip size of the build's scripts and styles among `paths`. */
function codeGzip(distDir: string, paths: readonly string[]): number {
  let total = 0;
  for (const path of paths) {
    const file = join(distDir, path);
    if (/\.(js|css)$/.test(path) && existsSync(file))
      total += gzipSync(readFileSync(file), { level: 9 }).length;
  }
  return total;
}

/** One start of the app (or the minimal page) that ends on its login page, with a fresh cache. */
export async function firstScreenRun(
  browser: Browser,
  base: string,
  distDir: string,
  minimal: boolean,
): Promise<FirstScreenRun> {
  const { ctx, page } = await newPage(browser, base, minimal ? [MINIMAL_LOGIN_PROBE] : [AGREED, LOGIN_PROBE]);
  try {
    const net = trackResponses(page);
    await page.goto('/');
    await pollInPage(
      page,
      () => (window as unknown as { __bench: Probe }).__bench.idleAt > 0,
      'the login page interactive and idle',
    );
    // Waited for in Node: the page's own timers and idle work run as they would for a user.
    await net.quiet(kQuietMs);
    const p = await probe(page);
    const responses = await net.responses();
    const byKind: Record<string, number> = {};
    for (const r of responses) byKind[r.kind] = (byKind[r.kind] ?? 0) + r.bytes;
    return {
      ms: p.loginAt,
      readyMs: p.readyAt,
      idleMs: p.idleAt,
      bytes: responses.reduce((n, r) => n + r.bytes, 0),
      byKind,
      codeGzip: codeGzip(
        distDir,
        responses.map((r) => r.path),
      ),
      files: responses.map((r) => [r.path, r.bytes] as const).sort((a, b) => b[1] - a[1]),
    };
  } finally {
    await ctx.close();
  }
}

const kib = (b: number) => (b / 1024).toFixed(1);

/** The bytes figure, with the median run's split by kind, beside the minimal page's. */
export function firstScreenFigure(
  app: readonly FirstScreenRun[],
  minimal?: readonly FirstScreenRun[],
): Figure {
  const total = median(app.map((r) => r.bytes));
  const kinds = [...new Set(app.flatMap((r) => Object.keys(r.byKind)))].sort();
  const split = kinds.map((k) => `${k} ${kib(median(app.map((r) => r.byKind[k] ?? 0)))}`).join(', ');
  const code = median(app.map((r) => r.codeGzip));
  const beside = minimal ? `; minimal page ${kib(median(minimal.map((r) => r.bytes)))} KiB` : '';
  return {
    name: 'everything fetched until the login page is interactive (button enabled, idle, network quiet)',
    value: `${kib(total)} KiB on the wire (${split}); its scripts and styles ${kib(code)} KiB gzip${beside}`,
    target: `≤ ${kFirstScreenKiB} KiB on the wire, and ≤ ${kFirstScreenKiB} KiB gzip of scripts and styles`,
    met: total / 1024 <= kFirstScreenKiB && code / 1024 <= kFirstScreenKiB,
  };
}

/** One run in a line: its bytes, when it was ready and idle, and its largest responses. */
export function firstScreenLine(r: FirstScreenRun, largest = 6): string {
  const files = r.files
    .slice(0, largest)
    .map(([path, bytes]) => `${path.replace(/^.*\//, '') || '/'} ${kib(bytes)}`)
    .join(', ');
  return `${kib(r.bytes)} KiB in ${r.files.length} responses (scripts and styles ${kib(r.codeGzip)} KiB gzip); phone field ${r.ms.toFixed(0)} ms, button ${r.readyMs.toFixed(0)} ms, idle ${r.idleMs.toFixed(0)} ms; largest: ${files}`;
}
