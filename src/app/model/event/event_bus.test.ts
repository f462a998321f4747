/*
 * Checks the timing contract of the bus and the refresh rule of demand events. Delivery happens in
 * a microtask, so each bus case fires synchronously, then awaits flush before looking at what
 * arrived.
 */
import { describe, expect, it } from 'vitest';
import { DemandManageEvent } from './data_event';
import { EventBus } from './event_bus';
import { UserInfoUpdateEvent, UserLoginStateEvent } from './user_event';

/**
 * A zero timeout is a macrotask, so it resolves after the queued microtasks, and with them the
 * deliveries, have run.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('EventBus', () => {
  it('delivers by class, in order, after the firing code has finished', async () => {
    const bus = new EventBus();
    const seen: string[] = [];
    bus.on(UserLoginStateEvent, (e) => seen.push(`login:${e.tag}`));
    bus.on(UserInfoUpdateEvent, (e) => seen.push(`info:${e.tag}`));
    bus.fire(new UserLoginStateEvent('logout'));
    bus.fire(new UserInfoUpdateEvent('userInfo'));
    seen.push('after fire');
    await flush();
    expect(seen).toEqual(['after fire', 'login:logout', 'info:userInfo']);
  });

  it('loses events fired while nobody listens, and stops after cancel', async () => {
    const bus = new EventBus();
    // Targets are picked at the moment of firing, so the listener added below never gets this
    // event.
    bus.fire(new UserLoginStateEvent('login'));
    const seen: string[] = [];
    const sub = bus.on(UserLoginStateEvent, (e) => seen.push(e.tag));
    await flush();
    bus.fire(new UserLoginStateEvent('tokenInvalid'));
    // Cancelling comes after fire but before the microtask, which rechecks the entry and skips it.
    sub.cancel();
    await flush();
    expect(seen).toEqual([]);
  });

  // List kind 0 refreshes on any event, but event kind 0 matches no specific list.
  it.each([
    [0, 0, true],
    [0, 2, false],
    [2, 0, true],
    [2, 2, true],
    [2, 3, false],
  ])('a demand event of kind %i refreshes the list of kind %i: %s', (eventKind, listKind, refreshes) => {
    expect(new DemandManageEvent(DemandManageEvent.update, eventKind).refreshes(listKind)).toBe(refreshes);
  });
});
