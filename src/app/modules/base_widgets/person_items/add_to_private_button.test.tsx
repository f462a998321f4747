/*
 * Covers the add button's look, one successful tap, a failed reply and the bus event that marks a
 * person as added. Each case passes its own mock request and reads messages from a recording toast
 * host. Success reaches the button through the shared event bus rather than through a prop, so
 * cases let pending promises settle with `flush` before they check the button. The subscription
 * made in a case is cancelled at its end because the bus is shared.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { QYNPersonHeadModel } from '@/app/model/data/person_head_model';
import { AddToPrivateSuccessKey } from '@/app/model/event/data_event';
import { eventBus } from '@/app/model/event/event_bus';
import { ResponseInfo } from '@/app/services/response';
import { RecordingToastHost, ToastUtils } from '@/utils/toast_utils';
import { AddToPrivateButton } from './add_to_private_button';

/**
 * Waits for a zero-delay timer inside `act`, so promise callbacks queued before it have run and
 * their state updates are rendered.
 */
const flush = () => act(() => new Promise((r) => setTimeout(r, 0)));

describe('AddToPrivateButton', () => {
  let toasts: RecordingToastHost;
  beforeEach(() => {
    // A fresh host per case keeps `shown` free of messages from earlier cases.
    toasts = new RecordingToastHost();
    ToastUtils.install(toasts);
  });

  // Either a non-zero private id or the relation flag is enough for the grey state; an id of 0
  // counts as not added.
  it.each([
    { name: 'a private person', init: { personId: 'p1', privatePersonId: 3 }, added: true },
    { name: 'a private relation', init: { personId: 'p1', isPrivateRelation: true }, added: true },
    { name: 'another person', init: { personId: 'p1', privatePersonId: 0 }, added: false },
  ])('shows $name as added: $added', ({ init, added }) => {
    render(<AddToPrivateButton model={new QYNPersonHeadModel(init)} request={vi.fn()} />);
    const button = screen.getByRole('button') as HTMLButtonElement;
    expect(button.disabled).toBe(added);
    // The attribute holds the glyph code as upper-case hex, so 0xe656 reads as E656.
    expect(button.querySelector('[data-glyph]')?.getAttribute('data-glyph')).toBe(added ? 'E656' : 'E62C');
  });

  it('adds once however often it is tapped, then turns grey', async () => {
    // Gets the promise's resolver once `request` is called, which lets the case hold the reply
    // back while it taps again.
    let answer: (r: ResponseInfo<number>) => void = () => undefined;
    const request = vi.fn(() => new Promise<ResponseInfo<number>>((r) => (answer = r)));
    const fired: AddToPrivateSuccessKey[] = [];
    const sub = eventBus.on(AddToPrivateSuccessKey, (e) => fired.push(e));
    render(<AddToPrivateButton model={new QYNPersonHeadModel({ personId: 'p1' })} request={request} />);
    const button = screen.getByRole('button', { name: '添加至私域人脉' });
    fireEvent.click(button);
    // The first request is still unanswered and the button is not disabled while busy, so this tap
    // tests the busy guard, not the `disabled` attribute.
    fireEvent.click(button);
    expect(request).toHaveBeenCalledOnce();
    expect(request).toHaveBeenCalledWith('p1');
    expect(toasts.current?.kind).toBe('loading');
    await act(async () => answer(ResponseInfo.ok(9)));
    await flush();
    expect(toasts.shown.at(-1)).toMatchObject({ kind: 'success', text: '添加至私域人脉成功' });
    expect(screen.getByRole('button', { name: '已在私域人脉' })).toBeDisabled();
    // The event carries the tapped person's id and the 9 from the reply.
    expect(fired).toEqual([new AddToPrivateSuccessKey('p1', 9)]);
    sub.cancel();
  });

  it('shows the failure and stays usable', async () => {
    const request = vi.fn(async () => ResponseInfo.fail<number>(-1, '网络'));
    render(<AddToPrivateButton model={new QYNPersonHeadModel({ personId: 'p1' })} request={request} />);
    await act(async () => fireEvent.click(screen.getByRole('button')));
    await flush();
    expect(toasts.shown.at(-1)).toMatchObject({ kind: 'error', text: '添加至私域人脉失败' });
    expect(screen.getByRole('button')).not.toBeDisabled();
  });

  it('turns grey on the event for its person only, and stops listening when gone', async () => {
    const model = new QYNPersonHeadModel({ personId: 'p1' });
    // Compared as a difference, because other listeners may already be on the shared bus.
    const before = eventBus.listenerCount;
    const { unmount } = render(<AddToPrivateButton model={model} request={vi.fn()} />);
    eventBus.fire(new AddToPrivateSuccessKey('p2', 1));
    await flush();
    expect(screen.getByRole('button')).not.toBeDisabled();
    eventBus.fire(new AddToPrivateSuccessKey('p1', 1));
    await flush();
    expect(screen.getByRole('button')).toBeDisabled();
    // The handler also writes to the model, so a later render from the same model stays grey.
    expect(model.isPrivateRelation).toBe(true);
    unmount();
    expect(eventBus.listenerCount).toBe(before);
  });
});
