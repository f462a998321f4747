/*
 * Checks the button that adds a public person to the private book. It can change in two ways:
 * through an event fired elsewhere on the event bus, or through a tap whose request is answered by
 * a spy. Toasts are recorded instead of shown, and both the button and the person model are
 * examined afterwards.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LoadingMask } from '@/app/components/refresh/loading_mask';
import { QYNPersonModel } from '@/app/model/data/person_detail_model';
import { QYNPersonHeadModel } from '@/app/model/data/person_head_model';
import { AddToPrivateSuccessKey } from '@/app/model/event/data_event';
import { eventBus } from '@/app/model/event/event_bus';
import { PrivateSphereParse } from '@/app/modules/base_widgets/person_items/private_sphere_parse';
import { ResponseInfo } from '@/app/services/response';
import { RecordingToastHost, ToastUtils } from '@/utils/toast_utils';
import { PublicPersonBottomActionView } from './person_portrait_page';

/**
 * Waits for one timer turn inside `act`, so promise callbacks already queued run and React applies
 * their updates before the next check.
 */
const flush = () => act(() => new Promise((r) => setTimeout(r, 0)));
/**
 * The fixed id `p1` is what the event cases compare against: an event for `p1` changes the button,
 * one for `p2` must not.
 */
const person = (init: { isPrivateRelation?: boolean } = {}) =>
  new QYNPersonModel({ basic: new QYNPersonHeadModel({ personId: 'p1', personName: '赵六' }), ...init });

let toasts: RecordingToastHost;
// The toast host and the loading mask are shared across tests, so both are renewed each time;
// otherwise a toast from one case could satisfy the next.
beforeEach(() => {
  toasts = new RecordingToastHost();
  ToastUtils.install(toasts);
  LoadingMask.resetForTest();
});
afterEach(() => vi.restoreAllMocks());

describe('the add-to-private bar of a person page', () => {
  it.each([
    { name: 'this person added elsewhere', event: 'p1', added: true },
    { name: 'another person added', event: 'p2', added: false },
  ])('$name: added $added', async ({ event, added }) => {
    render(<PublicPersonBottomActionView person={person()} />);
    eventBus.fire(new AddToPrivateSuccessKey(event, 5));
    await flush();
    // `queryByRole` returns null where `getByRole` would throw, which lets one line check both
    // presence and absence.
    expect(screen.queryByRole('button', { name: '已加至私域' }) !== null).toBe(added);
  });

  it.each([
    { reply: ResponseInfo.ok(9), text: '已加至私域', toast: '添加至私域人脉成功' },
    { reply: ResponseInfo.fail<number>(500, '服务异常'), text: '添加至私域', toast: '添加至私域人脉失败' },
  ])('a tap answered $reply.success shows "$text"', async ({ reply, text, toast }) => {
    // Has to be in place before the tap, so that the click reaches the prepared reply and not a
    // real request.
    const add = vi.spyOn(PrivateSphereParse, 'addPersonToPrivateSphere').mockResolvedValue(reply);
    const p = person();
    render(<PublicPersonBottomActionView person={p} />);
    fireEvent.click(screen.getByRole('button', { name: '添加至私域' }));
    await flush();
    expect(add).toHaveBeenCalledWith('p1');
    const button = screen.getByRole('button', { name: text }) as HTMLButtonElement;
    // After a success the button is locked; after a failure it must stay usable for another try.
    expect(button.disabled).toBe(reply.success);
    // The component writes the result into the model it was given, which is why `p` is kept in a
    // variable.
    expect(p.isPrivateRelation).toBe(reply.success);
    // Looks for the message anywhere in the recorder's serialized state, without relying on how it
    // stores toasts.
    expect(JSON.stringify(toasts)).toContain(toast);
  });

  it('a person already in the private book opens added', () => {
    // Nothing is tapped or fired here: the starting state must come from the model's own flag.
    render(<PublicPersonBottomActionView person={person({ isPrivateRelation: true })} />);
    expect((screen.getByRole('button', { name: '已加至私域' }) as HTMLButtonElement).disabled).toBe(true);
  });
});
