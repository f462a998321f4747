// Work a start does not need for its first content (analytics, share set-up, the IM session, the
// version check, the hidden tabs, the signing worker) waits until that content has been drawn:
// at a signed-in start the home tab's first companies (or what it shows instead), else the first
// page. On a throttled phone that work would otherwise be done before the first company.

import { afterFrame, whenIdle } from '@/platform/task_yield';

/** The longest a start waits for its first content before the rest runs anyway. */
export const kStartGateFallbackMs = 5000;

type Job = () => void;

/** Opens once; jobs given before run when it opens, jobs given after at once. */
export class StartGate {
  // A set, so that a job called off while earlier ones run is skipped.
  private jobs: Set<Job> | null = new Set();
  private fallback: ReturnType<typeof setTimeout> | null = null;

  get isOpen(): boolean {
    return this.jobs === null;
  }

  /** Opens at the latest `ms` from now, whether or not the content came. */
  armFallback(ms: number = kStartGateFallbackMs): void {
    if (this.isOpen || this.fallback !== null) return;
    this.fallback = setTimeout(() => this.open(), ms);
  }

  open(): void {
    const jobs = this.jobs;
    if (jobs === null) return;
    this.jobs = null;
    if (this.fallback !== null) clearTimeout(this.fallback);
    this.fallback = null;
    for (const job of jobs) job();
  }

  /** Runs `job` once the gate is open; answers the function that calls it off. */
  whenOpen(job: Job): () => void {
    const jobs = this.jobs;
    if (jobs === null) {
      job();
      return () => undefined;
    }
    // Its own entry, so that the same job given twice is called off once.
    const entry = () => job();
    jobs.add(entry);
    return () => {
      jobs.delete(entry);
    };
  }

  /** As `whenOpen`, then once the page is idle (at the latest `timeoutMs` after it opened). */
  whenOpenAndIdle(job: Job, timeoutMs = 1000): () => void {
    let cancelIdle: (() => void) | null = null;
    const cancel = this.whenOpen(() => {
      cancelIdle = whenIdle(job, 0, timeoutMs);
    });
    return () => {
      cancel();
      cancelIdle?.();
    };
  }

  /** Tests only: closed again, nothing waiting. */
  resetForTest(): void {
    if (this.fallback !== null) clearTimeout(this.fallback);
    this.fallback = null;
    this.jobs = new Set();
  }
}

/** The app's start. */
export const startGate = new StartGate();

/** Opens the gate in a task after the next frame has been drawn (what was just put in the page). */
export function openStartGateAfterFrame(gate: StartGate = startGate): void {
  if (!gate.isOpen) void afterFrame().then(() => gate.open());
}
