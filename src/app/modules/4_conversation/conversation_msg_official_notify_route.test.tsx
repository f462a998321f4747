/*
 * Renders the official notice screen over a recording chat client filled with three notices: a
 * text, a demand card and a rich-text card. The tests check what is shown, what a tap and a long
 * press lead to, and that the listeners are gone after unmounting. The page reads its conversation
 * from a Route built by hand, so no navigator is needed.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { kLongPressMs } from '@/app/components/use_long_press';
import * as sheet from '@/app/em_chat_uikit/widgets/bottom_sheet/chat_bottom_sheet';
import { RouteProvider } from '@/app/router/navigator/navigator_context';
import { Route } from '@/app/router/navigator/route';
import { QYNPageUtils } from '@/app/router/qyn_page_utils';
import { setChatClientForTests } from '@/platform/im/chat_client';
import { type ImBody, ImChatType, type ImClient, type ImUserProfile } from '@/platform/im/im_client';
import { peerMessage, RecordingImClient } from '../../../../test/im/fake_im_client';
import ConversationMsgOfficialNotifyRoute from './conversation_msg_official_notify_route';

const OFFICIAL = 'qyn_official';
/**
 * A Route wants some content, but the page is rendered as a child of the provider, so an empty
 * element will do.
 */
const content = { type: 'element', element: null } as const;

/**
 * The index gives both id and time: notice(2, …) is "n2" at 1_751_250_002_000, one second after
 * the first, so the notices have a definite order.
 */
const notice = (i: number, body: ImBody) =>
  peerMessage(body, {
    msgId: `n${i}`,
    localId: `n${i}`,
    conversationId: OFFICIAL,
    from: OFFICIAL,
    serverTime: 1_751_250_000_000 + i * 1000,
  });

const kNotices = [
  notice(1, { kind: 'text', content: '欢迎使用，这里是官方通知' }),
  notice(2, {
    kind: 'custom',
    event: 'qyn_requirement',
    params: { requirement_no: 'R9', title: '采购服务器', type: '1', created_at: '1751250000' },
  }),
  notice(3, { kind: 'custom', event: 'qyn_richtext', params: { title: '六月活动', url: '/demand_market' } }),
];
/**
 * The name inside ext differs from the nickname on purpose, so a test can tell which of the two
 * reaches the title.
 */
const kProfile: ImUserProfile = {
  userId: OFFICIAL,
  nickname: '官方小助手',
  avatarUrl: 'https://img.example.cn/official.png',
  ext: JSON.stringify({ card_no: 'C0', name: '被昵称取代', company_name: '朗屿' }),
};

/**
 * Without a profile the client knows no user at all; with empty args the page gets no
 * conversation. The client must be set before rendering, because the page asks for it as it
 * mounts.
 */
function open(profile: ImUserProfile | undefined, args: Record<string, unknown>) {
  const client = new RecordingImClient(kNotices, profile ? [profile] : []);
  setChatClientForTests(client as unknown as ImClient);
  const view = render(
    <div style={{ height: 700 }}>
      <RouteProvider route={new Route({ settings: { name: '/im/notify', arguments: args }, content })}>
        <ConversationMsgOfficialNotifyRoute />
      </RouteProvider>
    </div>,
  );
  return { client, view };
}

const conversation = { id: OFFICIAL, type: ImChatType.chat };

describe('the official notice screen ("/im/notify")', () => {
  afterEach(() => {
    // The client is shared by the whole module, so it is taken out again before the next test.
    setChatClientForTests(undefined);
    vi.restoreAllMocks();
  });

  it('shows the account under the official tag and its notices, read-only', async () => {
    open(kProfile, { conversation });
    expect(await screen.findByText('欢迎使用，这里是官方通知')).toBeVisible();
    expect(screen.getByTestId('chat-demand')).toBeVisible();
    // The profile's nickname names the account, not the name inside its card.
    expect(await screen.findByText(/官方小助手/)).toBeVisible();
    // The card's own name is overwritten by the nickname while the profile is read.
    expect(screen.queryByText(/被昵称取代/)).toBeNull();
    expect(screen.getByText('官方')).toBeVisible();
    // Nothing to write with.
    expect(screen.queryByTestId('chat-input-bar')).toBeNull();
    expect(screen.queryByRole('textbox')).toBeNull();
  });

  // The profile has a nickname but no ext. Loading stops there, so no card is made and the
  // nickname stays out of the title too.
  it('keeps only the tag in the title when the account has no card', async () => {
    open({ userId: OFFICIAL, nickname: '官方小助手' }, { conversation });
    expect(await screen.findByText('欢迎使用，这里是官方通知')).toBeVisible();
    expect(screen.getByText('官方')).toBeVisible();
    expect(screen.queryByText(/官方小助手/)).toBeNull();
  });

  it('opens a demand card as the public detail, without chatting', async () => {
    const opened = vi.spyOn(QYNPageUtils, 'pushPublicDemandDetail').mockImplementation(() => undefined);
    open(kProfile, { conversation });
    fireEvent.click(await screen.findByTestId('chat-demand'));
    await waitFor(() => expect(opened).toHaveBeenCalledTimes(1));
    // "R9" is the requirement_no of the second notice. Just the first two arguments are compared;
    // whatever follows them is left open.
    expect(opened.mock.calls[0]?.slice(0, 2)).toEqual(['R9', { canChat: false }]);
  });

  it('offers only deleting on a long press, of a bubble and of a rich-text card alike', async () => {
    // The press is timed, so the test moves the clock itself; shouldAdvanceTime keeps the findBy
    // queries polling.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const shown = vi.spyOn(sheet, 'showChatBottomSheet').mockResolvedValue(undefined);
    open(kProfile, { conversation });
    // The press has to land on the bubble around the text, while the rich-text card carries its
    // own test id.
    const targets = [
      (await screen.findByText('欢迎使用，这里是官方通知')).closest('[data-testid="chat-bubble"]'),
      screen.getByTestId('chat-rich-text'),
    ];
    for (const target of targets) {
      fireEvent.pointerDown(target as Element);
      // Ten milliseconds past the threshold, so the long press has fired before the pointer is
      // lifted.
      act(() => void vi.advanceTimersByTime(kLongPressMs + 10));
      fireEvent.pointerUp(target as Element);
    }
    // One sheet for each target, both with the same title and the same two choices; the check
    // below makes sure no message menu opened as well.
    expect(shown.mock.calls.map((c) => [c[1]?.title, c[0].map((i) => i.label)])).toEqual([
      ['删除该条消息？', ['删除', '取消']],
      ['删除该条消息？', ['删除', '取消']],
    ]);
    expect(screen.queryByRole('menu')).toBeNull();
    vi.useRealTimers();
  });

  // Empty arguments must render nothing at all. The second half uses a new client, so its counts
  // start fresh: one handler while the page is open, none after it leaves.
  it('draws nothing without a conversation and lets go of its listeners when it leaves', async () => {
    const empty = open(kProfile, {});
    expect(empty.view.container.textContent).toBe('');
    empty.view.unmount();
    const { client, view } = open(kProfile, { conversation });
    await screen.findByText('欢迎使用，这里是官方通知');
    expect(client.handlers.size).toBe(1);
    view.unmount();
    expect([client.handlers.size, client.events.size]).toEqual([0, 0]);
  });
});
