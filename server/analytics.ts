// The analytics collector: keeps every posted record so tests can read what the client sent.
import type { FastifyInstance } from 'fastify';
import type { ServerState } from './state';

export class AnalyticsLog {
  readonly records: unknown[] = [];

  constructor(state: ServerState) {
    state.onReset(() => {
      this.records.length = 0;
    });
  }

  /** The records whose single event has the given name, or all of them. */
  find(eventName?: string): unknown[] {
    if (eventName === undefined || eventName === '') return [...this.records];
    return this.records.filter((r) => eventNames(r).includes(eventName));
  }
}

function eventNames(record: unknown): string[] {
  if (record === null || typeof record !== 'object') return [];
  const events = (record as { events?: unknown }).events;
  if (!Array.isArray(events)) return [];
  return events.flatMap((e) => {
    const name = e !== null && typeof e === 'object' ? (e as { event?: unknown }).event : undefined;
    return typeof name === 'string' ? [name] : [];
  });
}

export function registerAnalytics(app: FastifyInstance, log: AnalyticsLog): void {
  app.post('/tracker/event/v1/events', async (request) => {
    log.records.push(request.body ?? null);
    return { code: 0, msg: 'ok', data: null };
  });
}
