// App-wide event bus: delivery by event class, asynchronous and in firing order, so code
// after `fire` always completes before any listener runs.

// biome-ignore lint/suspicious/noExplicitAny: constructors of any event class
type EventClass<T> = abstract new (...args: any[]) => T;

interface Entry {
  type: EventClass<unknown>;
  listener: (event: unknown) => void;
}

export interface EventSubscription {
  cancel(): void;
}

export class EventBus {
  private entries: Entry[] = [];

  fire(event: object): void {
    const targets = this.entries.filter((e) => event instanceof e.type);
    if (targets.length === 0) return;
    queueMicrotask(() => {
      for (const t of targets) {
        // A listener cancelled before delivery is not called.
        if (!this.entries.includes(t)) continue;
        try {
          t.listener(event);
        } catch (err) {
          console.error(err);
        }
      }
    });
  }

  on<T>(type: EventClass<T>, listener: (event: T) => void): EventSubscription {
    const entry: Entry = { type, listener: listener as (event: unknown) => void };
    this.entries.push(entry);
    return {
      cancel: () => {
        this.entries = this.entries.filter((e) => e !== entry);
      },
    };
  }

  get listenerCount(): number {
    return this.entries.length;
  }
}

export const eventBus = new EventBus();
