// Work that arrives together (a page sending twenty requests at once) goes on one piece per task,
// so the page can paint and answer a touch in between instead of waiting for all of it.

const waiting: (() => void)[] = [];
let draining = false;
let channel: MessageChannel | null = null;
let wake: (() => void) | null = null;

// The browser's own yield where it has one (it lets input and painting in first), else a message,
// which is a new task without the clamping of timers.
function nextTask(): Promise<void> {
  const yielder = (globalThis as { scheduler?: { yield?: () => Promise<void> } }).scheduler;
  if (typeof yielder?.yield === 'function') return yielder.yield();
  return new Promise((resolve) => {
    if (typeof MessageChannel === 'undefined') {
      setTimeout(resolve, 0);
      return;
    }
    if (!channel) {
      channel = new MessageChannel();
      channel.port1.onmessage = () => {
        const w = wake;
        wake = null;
        w?.();
      };
      // Under Node (tests) an open port would keep the process alive.
      (channel.port1 as { unref?: () => void }).unref?.();
    }
    wake = resolve;
    channel.port2.postMessage(null);
  });
}

async function drain(): Promise<void> {
  // The first goes on in the caller's task; each one after it in a task of its own.
  waiting.shift()?.();
  for (;;) {
    await nextTask();
    const next = waiting.shift();
    if (!next) break;
    next();
  }
  draining = false;
}

/** Callers that come together go on one per task, in the order they came; a lone one at once. */
export function pace(): Promise<void> {
  return new Promise((resolve) => {
    waiting.push(resolve);
    if (!draining) {
      draining = true;
      void drain();
    }
  });
}

/**
 * Runs `job` once the page has had `afterMs` to itself and is then idle (at the latest
 * `afterMs + timeoutMs` from now); answers the function that calls it off.
 */
export function whenIdle(job: () => void, afterMs: number, timeoutMs = 2000): () => void {
  const w = globalThis as {
    requestIdleCallback?: (cb: () => void, opts: { timeout: number }) => number;
    cancelIdleCallback?: (id: number) => void;
  };
  let idle: number | null = null;
  const timer = setTimeout(() => {
    if (typeof w.requestIdleCallback === 'function')
      idle = w.requestIdleCallback(job, { timeout: timeoutMs });
    else job();
  }, afterMs);
  return () => {
    clearTimeout(timer);
    if (idle !== null) w.cancelIdleCallback?.(idle);
  };
}

// When the user last scrolled, touched or typed, as seen since work first waited for a pause.
let lastInputAt = Number.NEGATIVE_INFINITY;
let watching = false;
const kInputEvents = ['scroll', 'wheel', 'touchstart', 'touchmove', 'pointerdown', 'keydown'] as const;

function watchInput(): void {
  if (watching || typeof document === 'undefined') return;
  watching = true;
  const seen = () => {
    lastInputAt = Date.now();
  };
  // Capturing at the document sees the scrolling of every box, whose events do not bubble.
  for (const type of kInputEvents) document.addEventListener(type, seen, { capture: true, passive: true });
}

/**
 * Runs `job` once the user has not scrolled, touched or typed for `quietMs` and the page is then
 * idle: work done ahead (a page built before it is opened) does not start in a scroll or a fling.
 * Without input in that time it waits only for the page to be idle. Answers the function that
 * calls it off.
 */
export function whenQuiet(job: () => void, quietMs: number): () => void {
  watchInput();
  let cancel: () => void = () => undefined;
  const check = () => {
    const wait = lastInputAt + quietMs - Date.now();
    if (wait > 0) {
      const timer = setTimeout(check, wait);
      cancel = () => clearTimeout(timer);
      return;
    }
    // Input while it waited for the idle moment puts it back to waiting for a pause.
    cancel = whenIdle(() => (Date.now() - lastInputAt < quietMs ? check() : job()), 0);
  };
  check();
  return () => cancel();
}

/**
 * Resolves in a task after the next frame has been drawn, so work a tap starts does not hold back
 * the screen's answer; where nothing draws frames (tests, a hidden page), in the next task. With a
 * signal that is aborted by then, it rejects with the signal's reason instead.
 */
export function afterFrame(signal?: AbortSignal): Promise<void> {
  const raf = (globalThis as { requestAnimationFrame?: (cb: () => void) => number }).requestAnimationFrame;
  const hidden = typeof document !== 'undefined' && document.visibilityState === 'hidden';
  return new Promise((resolve, reject) => {
    const settle = () => (signal?.aborted ? reject(signal.reason) : resolve());
    if (typeof raf !== 'function' || hidden) {
      setTimeout(settle, 0);
      return;
    }
    // The frame's callbacks run before its paint; the timer's task comes after it.
    raf(() => setTimeout(settle, 0));
  });
}
