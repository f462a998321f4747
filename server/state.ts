// What every store of the stand-in shares: the clock, the seed and one reset that puts all of
// them back to the start (the test controls call it between end-to-end tests).

export type Clock = () => number;

export class ServerState {
  readonly seed: number;
  /** The server's time in epoch milliseconds. */
  readonly now: Clock;
  private readonly resets: Array<() => void> = [];
  private offsetMs = 0;

  constructor(seed: number, now: Clock = Date.now) {
    this.seed = seed;
    this.now = () => now() + this.offsetMs;
  }

  /**
   * Sets the clock to read `ms` now and run on from there, as a test that fakes the browser's
   * time must, so that request times still fall inside the signature's window. Reset undoes it.
   */
  setClock(ms: number): void {
    this.offsetMs += ms - this.now();
  }

  nowSeconds(): number {
    return Math.floor(this.now() / 1000);
  }

  /** Registers how a store returns to its start; stores call it once when they are made. */
  onReset(fn: () => void): void {
    this.resets.push(fn);
  }

  reset(): void {
    this.offsetMs = 0;
    for (const fn of this.resets) fn();
  }
}

/** Data kept per user and made on first use; users never see each other's entries. */
export class PerUserStore<T> {
  private readonly byUser = new Map<number, T>();
  private readonly init: (userId: number) => T;

  constructor(state: ServerState, init: (userId: number) => T) {
    this.init = init;
    state.onReset(() => this.byUser.clear());
  }

  get(userId: number): T {
    let v = this.byUser.get(userId);
    if (v === undefined) {
      v = this.init(userId);
      this.byUser.set(userId, v);
    }
    return v;
  }

  set(userId: number, value: T): void {
    this.byUser.set(userId, value);
  }
}
