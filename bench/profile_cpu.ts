// Development aid shared by the profiling scripts: a sampled CPU profile (4x throttle) split into
// the busy stretches of the main thread, each with its heaviest functions by source map.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { SourceMapConsumer } from 'source-map-js';

/** A complete event of the browser's trace, with what the profiling aids read of its arguments. */
export interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  tid: number;
  args?: {
    data?: { url?: string; functionName?: string; lineNumber?: number; type?: string };
    elementCount?: number;
    beginData?: {
      dirtyObjects?: number;
      totalObjects?: number;
      stackTrace?: { functionName: string; url: string; lineNumber: number }[];
    };
  };
}

export interface Profile {
  nodes: {
    id: number;
    callFrame: { functionName: string; url: string; lineNumber: number; columnNumber: number };
    children?: number[];
  }[];
  samples: number[];
  timeDeltas: number[];
  startTime: number;
}

/** Names a profile's frame by its build's source map: "function src/file:line". */
export function namer(dist: string): (url: string, line: number, col: number) => string {
  const maps = new Map<string, SourceMapConsumer | null>();
  return (url, line, col) => {
    const file = url.replace(/^.*\/assets\//, '');
    if (!maps.has(file)) {
      const path = join(dist, 'assets', `${file}.map`);
      maps.set(file, existsSync(path) ? new SourceMapConsumer(JSON.parse(readFileSync(path, 'utf8'))) : null);
    }
    const p = maps.get(file)?.originalPositionFor({ line: line + 1, column: col });
    return p?.source
      ? `${p.name ?? '?'} ${p.source.replace(/^.*?(src|node_modules)\//, '$1/')}:${p.line}`
      : `${file}:${line}`;
  };
}

/** A script's place as a long animation frame gives it (a character offset) by source map. */
export function scriptNamer(dist: string): (url: string, offset: number) => string {
  const where = namer(dist);
  const texts = new Map<string, string>();
  return (url, offset) => {
    const file = url.replace(/^.*\/assets\//, '');
    if (!texts.has(file)) texts.set(file, readFileSync(join(dist, 'assets', file), 'utf8'));
    const before = (texts.get(file) ?? '').slice(0, offset);
    const line = before.split('\n').length - 1;
    return where(url, line, offset - (before.lastIndexOf('\n') + 1));
  };
}

/**
 * Busy stretches of the main thread over 40 ms, each with its heaviest functions (by source map);
 * given the long tasks (ms from the profile's start), each of those instead.
 */
export function bursts(profile: Profile, dist: string, windows?: [number, number][]): void {
  const where = namer(dist);
  const nodes = new Map(profile.nodes.map((n) => [n.id, n]));
  const parent = new Map<number, number>();
  for (const n of profile.nodes) for (const c of n.children ?? []) parent.set(c, n.id);
  // The outermost app function on the stack: what the task ran for.
  // The innermost app function on the stack: who called a browser function (a forced layout).
  const caller = (id: number): string => {
    for (let at = parent.get(id); at !== undefined; at = parent.get(at)) {
      const f = nodes.get(at)?.callFrame;
      if (
        f?.url.includes('/assets/') &&
        !/node_modules\/react-dom/.test(where(f.url, f.lineNumber, f.columnNumber))
      )
        return where(f.url, f.lineNumber, f.columnNumber).replace(/ .*\//, ' ');
    }
    return '';
  };
  const entry = (id: number): string => {
    const stack: string[] = [];
    for (let at: number | undefined = id; at !== undefined; at = parent.get(at)) {
      const f = nodes.get(at)?.callFrame;
      if (f?.url.includes('/assets/'))
        stack.push(where(f.url, f.lineNumber, f.columnNumber).replace(/ .*\//, ' '));
    }
    return stack.reverse().slice(0, 4).join(' > ');
  };
  // Every app function on the stack (not the libraries'), for the time spent within each.
  const appFrames = (id: number): Set<string> => {
    const seen = new Set<string>();
    for (let at: number | undefined = id; at !== undefined; at = parent.get(at)) {
      const f = nodes.get(at)?.callFrame;
      if (!f?.url.includes('/assets/')) continue;
      const w = where(f.url, f.lineNumber, f.columnNumber);
      if (w.includes(' src/')) seen.add(w.replace(/ .*\//, ' '));
    }
    return seen;
  };
  let t = profile.startTime;
  interface Burst {
    start: number;
    end: number;
    fns: Map<string, number>;
    entries: Map<string, number>;
    within: Map<string, number>;
  }
  let burst = null as Burst | null;
  const done: Burst[] = [];
  const inTask = (at: number) => windows?.findIndex(([s, d]) => at >= s * 1000 && at <= (s + d) * 1000) ?? -1;
  let task = -1;
  for (const [i, id] of profile.samples.entries()) {
    t += profile.timeDeltas[i] ?? 0;
    const n = nodes.get(id);
    let idle = !n || n.callFrame.functionName === '(idle)';
    if (windows) {
      const k = inTask(t - profile.startTime);
      if (k !== task && burst) {
        done.push(burst);
        burst = null;
      }
      task = k;
      idle = idle || k < 0;
    }
    if (idle || !n) {
      if (burst && t - burst.end > 1500) {
        done.push(burst);
        burst = null;
      }
      continue;
    }
    burst ??= { start: t, end: t, fns: new Map(), entries: new Map(), within: new Map() };
    for (const f of appFrames(id))
      burst.within.set(f, (burst.within.get(f) ?? 0) + (profile.timeDeltas[i] ?? 0) / 1000);
    const e = entry(id);
    burst.entries.set(e, (burst.entries.get(e) ?? 0) + (profile.timeDeltas[i] ?? 0) / 1000);
    burst.end = t;
    const key = n.callFrame.url
      ? where(n.callFrame.url, n.callFrame.lineNumber, n.callFrame.columnNumber)
      : `${n.callFrame.functionName} < ${caller(id)}`;
    burst.fns.set(key, (burst.fns.get(key) ?? 0) + (profile.timeDeltas[i] ?? 0) / 1000);
  }
  const last = burst as Burst | null;
  if (last) done.push(last);
  for (const b of done) {
    const ms = (b.end - b.start) / 1000;
    if (ms < 40) continue;
    console.log(`busy at ${((b.start - profile.startTime) / 1000).toFixed(0)} for ${ms.toFixed(0)} ms:`);
    for (const [k, v] of [...b.fns].sort((a, c) => c[1] - a[1]).slice(0, 10))
      console.log(`   ${v.toFixed(1).padStart(6)}  ${k}`);
    console.log('  within app functions:');
    for (const [k, v] of [...b.within].sort((a, c) => c[1] - a[1]).slice(0, Number(process.env.TOP ?? 14)))
      console.log(`   ${v.toFixed(1).padStart(6)}  ${k}`);
    console.log('  entered through:');
    for (const [k, v] of [...b.entries].sort((a, c) => c[1] - a[1]).slice(0, 6))
      console.log(`   ${v.toFixed(1).padStart(6)}  ${k}`);
  }
}

/** Self time by function (ms) of the samples inside the given windows (ms from the profile's start), most first. */
export function selfTimesByFunction(
  profile: Profile,
  dist: string,
  windows: readonly [number, number][],
): [string, number][] {
  const where = namer(dist);
  const nodes = new Map(profile.nodes.map((n) => [n.id, n]));
  const out = new Map<string, number>();
  let t = profile.startTime;
  for (const [i, id] of profile.samples.entries()) {
    t += profile.timeDeltas[i] ?? 0;
    const at = (t - profile.startTime) / 1000;
    if (!windows.some(([s, d]) => at >= s && at <= s + d)) continue;
    const f = nodes.get(id)?.callFrame;
    if (!f) continue;
    const key = f.url ? where(f.url, f.lineNumber, f.columnNumber) : f.functionName;
    out.set(key, (out.get(key) ?? 0) + (profile.timeDeltas[i] ?? 0) / 1000);
  }
  return [...out].sort((a, b) => b[1] - a[1]);
}
