import { act, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setChatClientForTests } from '@/platform/im/chat_client';
import { type ImBody, ImChatType, type ImClient, type ImMessage } from '@/platform/im/im_client';
import { FakeResizeObserver } from '../../../../../test/fake_resize_observer';
import { peerMessage, RecordingImClient } from '../../../../../test/im/fake_im_client';
import { ChatMessageListController } from './chat_message_list_controller';
import { atOldestEnd, ChatMessagesList, kFileDownLoadEventKey } from './chat_messages_list';

const T0 = 1_751_250_000_000;

function received(i: number, body: ImBody = { kind: 'text', content: `第${i}条` }): ImMessage {
  return peerMessage(body, { msgId: `m${i}`, localId: `m${i}`, serverTime: T0 + i * 1_000, localTime: T0 });
}

beforeEach(() => {
  FakeResizeObserver.all = [];
  vi.stubGlobal('ResizeObserver', FakeResizeObserver);
});
afterEach(() => {
  setChatClientForTests(undefined);
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

/** The browser lays the list out, again and again, until `check` holds. */
const laidOutUntil = (check: () => void) =>
  waitFor(() => {
    act(() => FakeResizeObserver.deliver());
    check();
  });
const loads = (client: RecordingImClient) =>
  client.calls.filter((c) => ['held', 'history'].includes(c) || c.startsWith('load:'));

function mount(local: ImMessage[], holdsNewestPage = false, officialAccount = false) {
  const client = new RecordingImClient(local);
  client.holdsNewestPage = holdsNewestPage;
  setChatClientForTests(client as unknown as ImClient);
  const controller = new ChatMessageListController({ id: 'peer', type: ImChatType.chat });
  const errors: unknown[] = [];
  const view = render(
    <div style={{ height: 600 }}>
      <ChatMessagesList
        conversation={controller.conversation}
        controller={controller}
        officialAccount={officialAccount}
        onError={(e) => errors.push(e)}
        onScroll={() => undefined}
      />
    </div>,
  );
  return { client, controller, view, errors };
}

describe('ChatMessagesList', () => {
  it('listens, acknowledges the conversation, loads the newest page and acknowledges each drawn row', async () => {
    const local = Array.from({ length: 25 }, (_, i) => received(i));
    const { client } = mount(local);
    await screen.findByText('第24条');
    const at = (call: string) => client.calls.indexOf(call);
    expect(at('listen')).toBe(0);
    expect(at('conversationAck')).toBeLessThan(at('load:'));
    expect(at('markAll')).toBeGreaterThan(at('conversationAck'));
    // Newest first in the document: the reversed scroller draws the first child at the bottom.
    const rows = [...document.querySelectorAll('[data-row-id]')].map((el) => el.getAttribute('data-row-id'));
    expect(rows.slice(0, 2)).toEqual(['m24', 'm23']);
    // The five older ones follow as the rows do not fill the list.
    await laidOutUntil(() => expect(client.calls.filter((c) => c.startsWith('ack:'))).toHaveLength(25));
  });

  it.each([
    // (The test page has no layout, so the next older page follows without a scroll.)
    ['a full page', 25, ['held', 'load:m5', 'history'], 'm24'],
    // A short one goes the usual way, which asks the service for older history too.
    ['a short page', 5, ['held', 'load:', 'history'], 'm4'],
  ])('draws %s read ahead of the opening in its first draw', async (_n, count, calls, newest) => {
    const local = Array.from({ length: count }, (_, i) => received(i));
    const { client } = mount(local, true);
    if (count >= 20) {
      // No wait: the rows are in the document as the list first appears.
      expect(document.querySelector('[data-row-id]')?.getAttribute('data-row-id')).toBe(newest);
    }
    await screen.findByText(`第${count - 1}条`);
    await laidOutUntil(() => expect(loads(client)).toEqual(calls));
    await waitFor(() => expect(client.calls.filter((c) => c.startsWith('ack:'))).toHaveLength(count));
  });

  it('loads further pages without a scroll while the rows do not fill the list, each once it is laid out', async () => {
    // The test page has no layout: every list is "short", and the oldest end is always in view.
    const local = Array.from({ length: 45 }, (_, i) => received(i));
    const { client, controller } = mount(local);
    await screen.findByText('第25条');
    // Drawn but not laid out yet: a block's height is not known before the browser's layout.
    await act(() => Promise.resolve());
    expect(loads(client)).toEqual(['load:']);
    await laidOutUntil(() => expect(controller.hasMore).toBe(false));
    expect(await screen.findByText('第0条')).toBeVisible();
    expect(loads(client)).toEqual(['load:', 'load:m25', 'load:m5', 'history']);
  });

  it('loads nothing more once the rows fill the list', async () => {
    const local = Array.from({ length: 45 }, (_, i) => received(i));
    const { client, controller } = mount(local);
    await screen.findByText('第25条');
    // Rows taller than the list, which shows its newest end.
    const list = screen.getByTestId('chat-list');
    Object.defineProperties(list, { clientHeight: { value: 600 }, scrollHeight: { value: 1200 } });
    for (let i = 0; i < 3; i++) act(() => FakeResizeObserver.deliver());
    await act(() => Promise.resolve());
    expect(loads(client)).toEqual(['load:']);
    expect(controller.hasMore).toBe(true);
  });

  it('redraws a row when the service reports on it, and nothing else', async () => {
    const { client, controller } = mount([received(1), received(2)]);
    await screen.findByText('第2条');
    const handler = [...client.handlers.values()][0];
    const updated = { ...received(1), body: { kind: 'text' as const, content: '第1条（已更新）' } };
    act(() => handler?.onMessagesRead?.([updated]));
    expect(await screen.findByText('第1条（已更新）')).toBeVisible();
    expect(controller.msgList).toHaveLength(2);
  });

  it('leaving the page marks the conversation read, drops its listeners and unbinds the controller', async () => {
    const { client, controller, view } = mount([received(1)]);
    await screen.findByText('第1条');
    client.events.set(kFileDownLoadEventKey, {});
    const before = client.calls.filter((c) => c === 'markAll').length;
    view.unmount();
    expect(client.calls.filter((c) => c === 'markAll').length).toBe(before + 1);
    expect([client.handlers.size, client.events.size]).toEqual([0, 0]);
    // A late callback reaches no view.
    await controller.refreshUI();
  });
});

describe('rich-text cards', () => {
  const card = (i: number) =>
    received(i, {
      kind: 'custom',
      event: 'qyn_richtext',
      params: { title: `活动${i}`, url: '/demand_market' },
    });
  const drawn = () =>
    [...document.querySelectorAll('[data-row-id]')].map((row) =>
      row.querySelector('[data-testid="chat-rich-text"]')
        ? 'card'
        : row.querySelector('[data-testid="chat-unsupported"]')
          ? 'unsupported'
          : 'other',
    );

  it.each([
    ['the service account\u2019s conversation draws them', true, ['card']],
    ['any other conversation draws them as a kind not shown', false, ['unsupported']],
  ])('%s', async (_label, official, rows) => {
    mount([card(1)], false, official);
    await waitFor(() => expect(drawn()).toEqual(rows));
    expect(screen.queryByText('活动1') !== null).toBe(official);
  });

  it('one of the user\u2019s own is never drawn as a card', async () => {
    const own = { ...card(1), direction: 'send' as const, from: 'me' };
    mount([own], false, true);
    await waitFor(() => expect(drawn()).toEqual(['unsupported']));
  });
});

describe('a message no item can draw', () => {
  it('shows as a kind not shown, and the rows around it stay', async () => {
    // React reports the failed draw on the console; the list goes on.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // A client behind the same interface that hands out a body as a peer sent it.
    const poison = received(2, { kind: 'text', content: { evil: true } } as unknown as ImBody);
    mount([received(1), poison, received(3)]);
    expect(await screen.findByText('第3条')).toBeVisible();
    expect(screen.getByText('第1条')).toBeVisible();
    expect(document.querySelector('[data-row-id="m2"] [data-testid="chat-unsupported"]')).not.toBeNull();
  });
});

describe('a session that ends while the list is open', () => {
  it('unmounts without failing', async () => {
    const { view } = mount([received(1)]);
    await screen.findByText('第1条');
    setChatClientForTests(undefined);
    expect(() => view.unmount()).not.toThrow();
  });
});

describe('atOldestEnd', () => {
  it.each([
    // scrollTop is negative upward in a reversed scroller
    [{ scrollTop: 0, clientHeight: 600, scrollHeight: 600 }, true],
    [{ scrollTop: -399.5, clientHeight: 600, scrollHeight: 1000 }, true],
    [{ scrollTop: -398, clientHeight: 600, scrollHeight: 1000 }, false],
    [{ scrollTop: 0, clientHeight: 600, scrollHeight: 1000 }, false],
  ])('%o', (el, expected) => {
    expect(atOldestEnd(el)).toBe(expected);
  });
});
