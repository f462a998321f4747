type Listener = () => void;

/** Change notifier that stays silent after disposal, so late replies cannot notify a closed page. */
export class QynChangeNotifier {
  private listeners: Listener[] = [];
  private _disposed = false;
  private version = 0;

  get disposed(): boolean {
    return this._disposed;
  }

  addListener(listener: Listener): void {
    this.assertLive();
    this.listeners.push(listener);
  }

  removeListener(listener: Listener): void {
    this.listeners = this.listeners.filter((l) => l !== listener);
  }

  get hasListeners(): boolean {
    return this.listeners.length > 0;
  }

  /** Bumped on every notification; lets React's external-store hook see a change. */
  get changeVersion(): number {
    return this.version;
  }

  notifyListeners(): void {
    this.assertLive();
    this.version++;
    for (const l of [...this.listeners]) l();
  }

  notifyListenersSafely(): void {
    if (!this._disposed) this.notifyListeners();
  }

  dispose(): void {
    this._disposed = true;
    this.listeners = [];
  }

  private assertLive(): void {
    if (this._disposed) throw new Error(`${this.constructor.name} was used after being disposed`);
  }
}

/** Filter controllers: whether the panel holds a selection that narrows the result. */
export abstract class ResultChangeNotifier extends QynChangeNotifier {
  abstract get hasSelecting(): boolean;
}
