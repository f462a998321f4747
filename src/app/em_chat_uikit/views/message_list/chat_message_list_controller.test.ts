/*
 * Drives the list controller against an in-memory client and checks its rows, time lines, paging,
 * sends and acknowledgements without a service. Before each test a new client and controller are
 * built and bound; the test fills the client's local and remote stores, oldest first, calls the
 * controller or fires its registered handlers, and reads the outcome from the rows, newest first,
 * and from the recorded reloads, errors and calls. A history fetch moves messages from the remote
 * store to the local one, so they normally become rows at the load after it. Tests about overlap
 * hold one client call, change things while it is pending, then release it.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import {
  type ImBody,
  type ImChatEventHandler,
  ImChatType,
  type ImClient,
  ImError,
  type ImMessage,
  type ImMessageEvent,
  ImMessageStatus,
} from '@/platform/im/im_client';
import { holdNextCall } from '../../../../../test/im/hold_next_call';
import { ChatMessageListController, kChatPageSize } from './chat_message_list_controller';

const ME = 'me';
const PEER = 'peer';
/**
 * A fixed base time, so that every gap between messages is exact and no test depends on the clock.
 */
const T0 = 1_751_250_000_000;

/**
 * Never reset between tests, so no two messages made by the helper share a default msgId or
 * localId.
 */
let seq = 0;
/**
 * Builds a received, unread text from the peer. `init` is spread last and so overrides any
 * default; localTime follows serverTime unless `init` sets it as well.
 */
function message(init: Partial<ImMessage> & { serverTime: number }): ImMessage {
  seq += 1;
  return {
    msgId: `m${seq}`,
    localId: `l${seq}`,
    conversationId: PEER,
    from: PEER,
    to: ME,
    direction: 'receive',
    chatType: ImChatType.chat,
    localTime: init.serverTime,
    status: ImMessageStatus.success,
    hasReadAck: false,
    hasRead: false,
    attributes: {},
    body: { kind: 'text', content: `text ${seq}` } as ImBody,
    ...init,
  };
}

/** Messages a minute and a half apart, oldest first. */
function history(count: number, start = T0, gap = 90_000): ImMessage[] {
  // The default gap of 90 s is above the 60 s that one time line covers. Tests about grouping pass
  // a smaller gap: history(25, T0, 30_000) ends at T0 + 720 s.
  return Array.from({ length: count }, (_, i) => message({ serverTime: start + i * gap }));
}

/** One of the user's own, not yet named by the service. */
function outgoing(serverTime: number): ImMessage {
  // The empty msgId is the point: until the service names the message, its row goes by the
  // localId.
  return message({
    serverTime,
    msgId: '',
    direction: 'send',
    from: ME,
    to: PEER,
    status: ImMessageStatus.created,
  });
}

/** A client of one conversation: a local store, the service's older history, and its listeners. */
class FakeClient {
  /**
   * Kept oldest first, the reverse of the controller's rows. Index 0 is therefore the oldest
   * message on the device.
   */
  local: ImMessage[] = [];
  /**
   * Also oldest first, and older than everything in `local`. Messages leave it once they are
   * fetched.
   */
  remote: ImMessage[] = [];
  loginBefore = true;
  /**
   * Each of these failures stays in force until a test sets it back to null, so repeated calls
   * keep failing.
   */
  failLocal: ImError | null = null;
  failHistory: ImError | null = null;
  failSend: ImError | null = null;
  /**
   * Records history, send, resend, recall, delete and acknowledgement calls in order. Local page
   * reads and the login question are left out, so an empty list means that nothing else was asked
   * of the client.
   */
  readonly calls: string[] = [];
  readonly messageEvents = new Map<string, ImMessageEvent>();
  readonly chatHandlers = new Map<string, ImChatEventHandler>();

  async loadLocalMessages(_c: string, startId: string, count: number): Promise<ImMessage[]> {
    if (this.failLocal) throw this.failLocal;
    // startId is exclusive and an empty one means the newest end. With 45 messages and a count of
    // 20, the first page is indexes 25 to 44; starting from the id at index 25, the next is 5 to
    // 24. The page itself stays oldest first.
    const end = startId === '' ? this.local.length : this.local.findIndex((m) => m.msgId === startId);
    return this.local.slice(Math.max(0, end - count), end);
  }
  async fetchHistoryMessages(_c: string, startId: string, size: number): Promise<ImMessage[]> {
    this.calls.push(`history:${startId}`);
    if (this.failHistory) throw this.failHistory;
    // Takes the newest `size` messages out of the service's store: of 25 with a size of 20,
    // indexes 5 to 24 go and five stay. startId is only recorded, because whatever is left is
    // already older than the local store.
    const page = this.remote.splice(Math.max(0, this.remote.length - size));
    // Put in front, which keeps the local store oldest first and lets the next local read find the
    // page.
    this.local.unshift(...page);
    return page;
  }
  async isLoginBefore(): Promise<boolean> {
    return this.loginBefore;
  }
  async sendMessage(m: ImMessage): Promise<ImMessage> {
    this.calls.push(`send:${m.localId}`);
    // Thrown before the status changes, so a refused message is left as it was.
    if (this.failSend) throw this.failSend;
    // Changes the caller's own object and returns that same object, still without a service id.
    // Success or failure is reported later, when a test fires the send events.
    m.status = ImMessageStatus.progress;
    return m;
  }
  async resendMessage(m: ImMessage): Promise<ImMessage> {
    this.calls.push(`resend:${m.localId}`);
    m.status = ImMessageStatus.progress;
    return m;
  }
  async recallMessage(id: string): Promise<void> {
    this.calls.push(`recall:${id}`);
  }
  async deleteLocalMessage(_c: string, id: string): Promise<void> {
    this.calls.push(`delete:${id}`);
    // Assigns a new array instead of cutting the old one, so a copy or reference taken earlier
    // still holds the deleted message.
    this.local = this.local.filter((m) => m.msgId !== id);
  }
  async sendConversationReadAck(c: string): Promise<void> {
    // Recorded first and then always failed, so a test can see both that the acknowledgement was
    // tried and what the controller does after the failure.
    this.calls.push(`conversationAck:${c}`);
    throw new ImError(300, 'no connection');
  }
  async markAllMessagesAsRead(c: string): Promise<void> {
    this.calls.push(`markAll:${c}`);
  }
  async sendMessageReadAck(m: ImMessage): Promise<void> {
    this.calls.push(`ack:${m.msgId}`);
  }
  addMessageEvent(key: string, e: ImMessageEvent): void {
    this.messageEvents.set(key, e);
  }
  removeMessageEvent(key: string): void {
    this.messageEvents.delete(key);
  }
  addChatEventHandler(key: string, h: ImChatEventHandler): void {
    this.chatHandlers.set(key, h);
  }
  removeChatEventHandler(key: string): void {
    this.chatHandlers.delete(key);
  }
  chat(): ImChatEventHandler {
    // The handler registered first, which is that of the controller made in setUp. With none
    // registered it is an empty object, so the tests' optional calls do nothing.
    return [...this.chatHandlers.values()][0] ?? {};
  }
  sendEvents(): ImMessageEvent {
    return [...this.messageEvents.values()][0] ?? {};
  }
}

let client: FakeClient;
let controller: ChatMessageListController;
let reloads: boolean[];
let errors: ImError[];

/**
 * May be called again inside a test to change the conversation type. It then replaces the client,
 * the controller and both records, so nothing from the first set-up is looked at.
 */
function setUp(type: ImChatType = ImChatType.chat): void {
  client = new FakeClient();
  // The fake has only the methods these tests reach, hence the cast through unknown.
  controller = new ChatMessageListController({ id: PEER, type }, client as unknown as ImClient);
  reloads = [];
  errors = [];
  controller.bindingActions(
    (e) => errors.push(e),
    (moveToEnd) => reloads.push(moveToEnd),
  );
  controller.addChatListener();
}

/**
 * Newest first, as the list holds them. A row whose message has no service id yet gives its
 * localId here.
 */
const ids = () => controller.msgList.map((r) => r.msgId);
const times = () => controller.msgList.map((r) => r.needTime);

beforeEach(() => setUp());

describe('paging', () => {
  it.each([
    // local messages, service history, rows after the first load, hasMore, rows after the second
    { local: 0, remote: 0, first: 0, more: false, second: 0 },
    { local: 0, remote: 5, first: 0, more: true, second: 5 },
    { local: 20, remote: 0, first: 20, more: true, second: 20 },
    { local: 45, remote: 0, first: 20, more: true, second: 40 },
    { local: 10, remote: 30, first: 10, more: true, second: 30 },
  ])('$local local and $remote on the service', async ({ local, remote, first, more, second }) => {
    // One run of messages is split by age, the oldest part going to the service. With 10 local and
    // 30 remote, the first load shows 10 and, its page being short, also brings 20 into the store;
    // the second load shows those, which makes 30 rows with 10 messages still on the service.
    const all = history(local + remote);
    client.remote = all.slice(0, remote);
    client.local = all.slice(remote);
    await controller.loadMoreMessage();
    expect([controller.msgList.length, controller.hasMore, controller.loading]).toEqual([first, more, false]);
    await controller.loadMoreMessage();
    expect(controller.msgList.length).toBe(second);
    // Newest first, whatever the source.
    const shown = controller.msgList.map((r) => r.msg.serverTime);
    // The copy matters because sort works in place; without it the list would be compared with
    // itself.
    expect(shown).toEqual([...shown].sort((a, b) => b - a));
    expect(reloads.every((moveToEnd) => moveToEnd === false)).toBe(true);
  });

  it('asks the service for history before the oldest row once the local store runs out', async () => {
    // Exactly one full page. A full page gives no reason to ask the service yet, so the first load
    // makes no history call; the second finds nothing older in the store and does.
    client.local = history(kChatPageSize);
    await controller.loadMoreMessage();
    expect(client.calls.filter((c) => c.startsWith('history'))).toEqual([]);
    await controller.loadMoreMessage();
    expect(client.calls.filter((c) => c.startsWith('history'))).toEqual([
      `history:${client.local[0]?.msgId}`,
    ]);
    expect(controller.hasMore).toBe(false);
    // Exhausted: later loads ask nothing.
    await controller.loadMoreMessage();
    expect(client.calls.filter((c) => c.startsWith('history'))).toHaveLength(1);
  });

  it('does not fetch history for a device where no IM user ever logged in', async () => {
    client.loginBefore = false;
    client.remote = history(3);
    await controller.loadMoreMessage();
    // An empty call record and a cleared hasMore together: the load ends paging without trying the
    // service.
    expect([client.calls, controller.hasMore]).toEqual([[], false]);
  });

  it('ignores a load while one is running', async () => {
    client.local = history(45);
    await Promise.all([controller.loadMoreMessage(), controller.loadMoreMessage()]);
    // Twenty rows and not forty: the second call is dropped, not queued behind the first.
    expect(controller.msgList).toHaveLength(20);
  });

  it.each([
    ['local page', 'failLocal' as const],
    ['history fetch', 'failHistory' as const],
  ])('a failed %s is reported and the next load tries again', async (_label, fault) => {
    client.remote = history(3);
    client[fault] = new ImError(300, 'offline');
    await controller.loadMoreMessage();
    expect([errors.map((e) => e.code), controller.loading, controller.hasMore]).toEqual([[300], false, true]);
    client[fault] = null;
    // Two loads are needed after the fault. The first finds the store empty and only brings the
    // three messages into it, the second turns them into rows.
    await controller.loadMoreMessage();
    await controller.loadMoreMessage();
    expect(controller.msgList).toHaveLength(3);
  });
});

describe('filling a list its rows do not fill', () => {
  /** Unfilled while fewer than `rows` rows are shown; counts how often the list was measured. */
  function listOf(rows: number) {
    // Returned as an object so that a test sees the count go on rising after it has taken it
    // apart.
    const looks = { count: 0 };
    const unfilled = async () => {
      looks.count++;
      return controller.msgList.length < rows;
    };
    return { looks, unfilled };
  }
  const historyCalls = () => client.calls.filter((c) => c.startsWith('history'));

  it.each([
    // local messages, the service's older ones, the rows that fill the list, rows shown, hasMore
    {
      label: 'the newest only, the rest on the service',
      local: 1,
      remote: 7,
      fills: 99,
      shown: 8,
      more: false,
    },
    { label: 'an empty store, a long history', local: 0, remote: 90, fills: 30, shown: 40, more: true },
    { label: 'a long store', local: 60, remote: 0, fills: 30, shown: 40, more: true },
    { label: 'filled by the first page', local: 60, remote: 0, fills: 20, shown: 20, more: true },
    { label: 'nothing anywhere', local: 0, remote: 0, fills: 99, shown: 0, more: false },
  ])('$label', async ({ local, remote, fills, shown, more }) => {
    // A `fills` of 99 is more than those cases hold, so only the end of history stops them.
    // Otherwise whole pages are added until the mark is reached: to fill 30 rows the list goes
    // from 20 to 40. The ids expected below are the newest `shown` messages of the whole run.
    const all = history(local + remote);
    client.remote = all.slice(0, remote);
    client.local = all.slice(remote);
    await controller.loadMoreMessage();
    await controller.fillList(listOf(fills).unfilled);
    expect([controller.msgList.length, controller.hasMore]).toEqual([shown, more]);
    // Every message once, newest first, and the list never moved to its newest end by itself.
    expect(ids()).toEqual(
      all
        .slice(local + remote - shown)
        .map((m) => m.msgId)
        .reverse(),
    );
    expect(reloads.every((moveToEnd) => moveToEnd === false)).toBe(true);
  });

  it('reads local pages before it asks the service, and the service only once they are exhausted', async () => {
    // Five loads in all. The first shows 30 to 49. The second shows 25 to 29, a short page, so it
    // asks from 25 and brings 5 to 24. The third shows those. The fourth finds nothing stored,
    // asks from 5 and brings 0 to 4. The fifth shows them, asks from 0 and gets nothing.
    const all = history(50);
    client.remote = all.slice(0, 25);
    client.local = all.slice(25);
    await controller.loadMoreMessage();
    await controller.fillList(listOf(99).unfilled);
    expect(controller.msgList).toHaveLength(50);
    expect(historyCalls()).toEqual([
      `history:${all[25]?.msgId}`,
      `history:${all[5]?.msgId}`,
      `history:${all[0]?.msgId}`,
    ]);
  });

  it('ends when a page brings nothing new: history the store never gives back is asked for twice at most', async () => {
    client.local = history(1);
    // The service answers with messages that never reach the local store.
    const stray = history(3);
    // Replaces the method on this one client only. Unlike the fake's own method it leaves the
    // store alone, so each answer looks like progress although no row can come of it.
    client.fetchHistoryMessages = async (_c: string, startId: string) => {
      client.calls.push(`history:${startId}`);
      return stray;
    };
    await controller.loadMoreMessage();
    const { looks, unfilled } = listOf(99);
    // The opening load showed the one stored row and, its page being short, has already asked the
    // service once.
    expect(historyCalls()).toHaveLength(1);
    await controller.fillList(unfilled);
    // A page that brought only history, then one that brought no row either: the end.
    expect(controller.msgList).toHaveLength(1);
    expect(historyCalls()).toHaveLength(3);
    // One measure before each of the two pages, and none after the page that brought nothing.
    expect(looks.count).toBe(2);
    // Asked again, it costs the same two pages, no more.
    await controller.fillList(unfilled);
    expect(historyCalls()).toHaveLength(5);
  });

  it('ends at a failure, which goes to the error function', async () => {
    client.local = history(45);
    await controller.loadMoreMessage();
    client.failLocal = new ImError(300, 'offline');
    await controller.fillList(listOf(99).unfilled);
    // The list still wants rows when the page fails, so a single error shows that filling stops
    // there and does not try again by itself.
    expect([controller.msgList.length, errors.map((e) => e.code), controller.loading]).toEqual([
      20,
      [300],
      false,
    ]);
  });

  it('looks again when it was asked while it ran', async () => {
    client.local = history(45);
    await controller.loadMoreMessage();
    // The first look finds the list filled; meanwhile rows went, and the list asks again.
    await controller.fillList(async () => {
      // Asked for during the outer call's first look and not awaited. The outer promise must cover
      // it too, since the rows are checked as soon as that promise resolves: 20 rows are below 40,
      // so one more page is read.
      void controller.fillList(async () => controller.msgList.length < 40);
      return false;
    });
    expect(controller.msgList).toHaveLength(40);
  });

  it('waits for no measure once history is exhausted', async () => {
    client.local = history(3);
    await controller.loadMoreMessage();
    const { looks, unfilled } = listOf(99);
    await controller.fillList(unfilled);
    // Three stored messages make a short page, so the opening load has already asked the service
    // and learned that nothing is left. With hasMore cleared, the list is not even measured.
    expect([looks.count, historyCalls()]).toEqual([0, [`history:${client.local[0]?.msgId}`]]);
  });
});

describe('time lines', () => {
  it.each([
    [60_000, false],
    [60_001, true],
  ])('a message %i ms after the last time line: time line %s', async (gap, expected) => {
    // The limit is exclusive: a message exactly 60,000 ms after the last time line still shares
    // it, and one millisecond more opens a new one.
    client.local = [message({ serverTime: T0 }), message({ serverTime: T0 + gap })];
    await controller.loadMoreMessage();
    expect(times()).toEqual([expected, true]);
    expect(controller.latestShowTsTime).toBe(expected ? T0 + gap : T0);
  });

  it('groups received messages against the newest time line', async () => {
    client.local = [message({ serverTime: T0 })];
    await controller.loadMoreMessage();
    // Grouping runs from the last time line, not from the previous message. T0+30 s shares the
    // line at T0, T0+61 s opens a new one, and T0+100 s is 39 s after that and shares it. The
    // batch keeps its arrival order in front of the T0 row, so the flags read in that order.
    const batch = [T0 + 30_000, T0 + 61_000, T0 + 100_000].map((t) => message({ serverTime: t }));
    client.chat().onMessagesReceived?.(batch);
    expect(times()).toEqual([false, true, false, true]);
  });

  it('the last page restarts the grouping at its oldest message', async () => {
    // Twenty-five messages, 30 s apart: the first page takes T0+150 s to T0+720 s and leaves the
    // five oldest for the second.
    client.local = history(25, T0, 30_000);
    await controller.loadMoreMessage();
    // The first page ran while more remained: its oldest message got the first line.
    expect(times().slice(0, 20).at(-1)).toBe(true);
    await controller.loadMoreMessage();
    // T0 restarts the grouping, T0+30 s and T0+60 s share it, T0+90 s opens the next one.
    expect(times().slice(20)).toEqual([false, true, false, false, true]);
    // The last time follows the grouping of the page loaded last, so it goes back to T0+90 s
    // although newer rows are shown.
    expect(controller.latestShowTsTime).toBe(T0 + 90_000);
  });
});

describe('removal', () => {
  // Gaps add up: [0, 120_000, 10_000] gives messages at T0, T0+120 s and T0+130 s. They are
  // returned oldest first in a copy, so a test can still name a message after the store has
  // dropped it.
  async function rows(gaps: number[]): Promise<ImMessage[]> {
    let t = T0;
    client.local = gaps.map((g) => {
      t += g;
      return message({ serverTime: t });
    });
    await controller.loadMoreMessage();
    return client.local.slice();
  }

  it('deleting the newest row moves the last time to the new newest row', async () => {
    const [, second, newest] = await rows([0, 120_000, 10_000]);
    await controller.removeMessage(newest as ImMessage);
    expect(ids()).toEqual([second?.msgId, client.local[0]?.msgId]);
    expect(controller.latestShowTsTime).toBe(second?.serverTime);
    expect(client.calls).toContain(`delete:${newest?.msgId}`);
  });

  it('deleting the only row leaves no last time', async () => {
    const [only] = await rows([0]);
    await controller.removeMessage(only as ImMessage);
    // -1 stands for no time line at all, so the next message is not measured against a row that is
    // gone.
    expect([controller.msgList.length, controller.latestShowTsTime]).toEqual([0, -1]);
  });

  it.each(['removeMessage', 'recallMessage'] as const)(
    '%s hands the time line to the next newer row',
    async (op) => {
      const [, timed] = await rows([0, 120_000, 10_000]);
      expect(times()).toEqual([false, true, true]);
      // Removes the row at T0+120 s. The one at T0+130 s shared its time line and would otherwise
      // stand 130 s after T0 with no time shown.
      await controller[op](timed as ImMessage);
      expect(times()).toEqual([true, true]);
    },
  );

  it('a failed delete is reported and keeps the row', async () => {
    const [only] = await rows([0]);
    client.deleteLocalMessage = async () => {
      throw new ImError(1, 'disk');
    };
    await controller.removeMessage(only as ImMessage);
    // The row may go only after the store has deleted its message. If it went first, a failed
    // delete would leave a message that comes back at the next opening.
    expect([controller.msgList.length, errors.length]).toEqual([1, 1]);
  });

  it('a peer recall removes its row; a recall of a message not shown redraws nothing', async () => {
    const [first, second] = await rows([0, 1_000]);
    // The bound function pushes into whatever array this variable holds at the time, so assigning
    // a new one is enough to start counting afresh.
    reloads = [];
    // Has the same time as a shown row but an id of its own, so a match by time instead of by id
    // would show up here.
    client.chat().onMessagesRecalled?.([message({ serverTime: T0 })]);
    expect(reloads).toEqual([]);
    client.chat().onMessagesRecalled?.([first as ImMessage]);
    expect([ids(), reloads]).toEqual([[second?.msgId], [false]]);
  });
});

describe('sending', () => {
  it('puts the queued message at the newest end and jumps there', async () => {
    client.local = [message({ serverTime: T0 })];
    await controller.loadMoreMessage();
    const m = outgoing(T0 + 30_000);
    await controller.sendMessage(m);
    // The row is found by its localId, has no time line because it is 30 s after the last one, and
    // the final reload asks to move to the newest end.
    expect([ids()[0], times()[0], reloads.at(-1)]).toEqual([m.localId, false, true]);
  });

  it('a failed message sent again loses its old row and comes back at the newest end', async () => {
    const failed = outgoing(T0);
    await controller.sendMessage(failed);
    // The failure is delivered the way the client reports it later: by local id, with a separate
    // copy of the message carrying the new status.
    client
      .sendEvents()
      .onError?.(failed.localId, { ...failed, status: ImMessageStatus.fail }, new ImError(500, 'x'));
    expect(controller.msgList[0]?.msg.status).toBe(ImMessageStatus.fail);
    const later = message({ serverTime: T0 + 10_000 });
    client.chat().onMessagesReceived?.([later]);
    // A copy and not the queued object, so the old row can only be found by its localId. Its time
    // is more than 60 s after the last time line, which is why the returning row shows one.
    const retry = { ...failed, status: ImMessageStatus.fail, serverTime: T0 + 200_000 };
    await controller.sendMessage(retry);
    expect(ids()).toEqual([failed.localId, later.msgId]);
    expect(times()[0]).toBe(true);
    // A message that has failed goes through resendMessage; sendMessage is for one that has not
    // been tried yet.
    expect(client.calls).toContain(`resend:${failed.localId}`);
  });

  it('a send the service refuses is reported and adds no row', async () => {
    client.failSend = new ImError(508, 'refused');
    await controller.sendMessage(outgoing(T0));
    // The row is added only once the client has taken the message, so a refusal leaves nothing to
    // remove.
    expect([controller.msgList.length, errors.map((e) => e.code)]).toEqual([0, [508]]);
  });

  it('status callbacks replace the row by the message the service reports, under its local id', async () => {
    const m = outgoing(T0);
    await controller.sendMessage(m);
    reloads = [];
    // A new object with the service's id. The row is looked up by the local id passed beside it,
    // takes this object as its message, and answers to 'server-1' from then on.
    const accepted = { ...m, msgId: 'server-1', status: ImMessageStatus.success };
    client.sendEvents().onSuccess?.(m.localId, accepted);
    expect([controller.msgList[0]?.msg, controller.msgList[0]?.msgId, reloads]).toEqual([
      accepted,
      'server-1',
      [false],
    ]);
  });

  it('status callbacks for a message without a row change nothing and redraw nothing', async () => {
    client.local = [message({ serverTime: T0 })];
    await controller.loadMoreMessage();
    reloads = [];
    const stranger = outgoing(T0);
    client.sendEvents().onSuccess?.(stranger.localId, stranger);
    client.sendEvents().onError?.(stranger.localId, stranger, new ImError(1, 'x'));
    // The second event carries an error, yet none is reported: a failure reaches the error
    // function only through a message that has a row.
    expect([controller.msgList.length, reloads, errors]).toEqual([1, [], []]);
  });
});

describe('received messages', () => {
  it('puts a batch at the newest end, its first message at index 0, and leaves other conversations out', async () => {
    client.local = [message({ serverTime: T0 })];
    await controller.loadMoreMessage();
    reloads = [];
    const a = message({ serverTime: T0 + 1_000 });
    const b = message({ serverTime: T0 + 2_000 });
    const other = message({ serverTime: T0 + 3_000, conversationId: 'someone-else' });
    client.chat().onMessagesReceived?.([a, other, b]);
    // The batch goes in front as a block in its own order, so `a` comes before the later `b`. This
    // differs from a loaded page, which is newest first throughout.
    expect(ids()).toEqual([a.msgId, b.msgId, client.local[0]?.msgId]);
    client.chat().onMessagesReceived?.([other]);
    // Each event redraws once, also the one that held nothing for this conversation.
    expect([ids().length, reloads]).toEqual([3, [false, false]]);
  });
});

describe('a message that arrives while a page is read is drawn once', () => {
  it.each([
    {
      way: 'pushed',
      make: (t: number) => ({ told: message({ serverTime: t }), stored: undefined }),
      arrive: async (m: ImMessage) => client.chat().onMessagesReceived?.([m]),
    },
    {
      // The store's copy has been named by the service meanwhile: it matches by its local id.
      way: 'sent',
      make: (t: number) => {
        const told = outgoing(t);
        return { told, stored: { ...told, msgId: `server-${told.localId}` } };
      },
      arrive: (m: ImMessage) => controller.sendMessage(m),
    },
  ])(
    'the first page holds two $way while it is read, one told before it comes, one after',
    async ({ make, arrive }) => {
      const old = message({ serverTime: T0 });
      client.local = [old];
      const held = holdNextCall(client, 'loadLocalMessages');
      const loading = controller.loadMoreMessage();
      await held.made;
      const [b, c] = [make(T0 + 1_000), make(T0 + 2_000)];
      // Both messages enter the store while the read is held, so the page contains both. `b` is
      // told before the page arrives and `c` after it, which covers a duplicate from either side.
      // A pushed message has no separate stored copy and goes in as it is.
      client.local.push(b.stored ?? b.told, c.stored ?? c.told);
      await arrive(b.told);
      held.release();
      await loading;
      await arrive(c.told);
      // Compared by localId, because in the sent case the stored copy has a service id and the
      // told one has none.
      expect(controller.msgList.map((r) => r.msg.localId)).toEqual([
        c.told.localId,
        b.told.localId,
        old.localId,
      ]);
    },
  );

  it('a history fetch from the newest end brings a message whose push found it stored and told no one', async () => {
    const [older, b, c] = history(3);
    client.remote = [older, b, c] as ImMessage[];
    const held = holdNextCall(client, 'fetchHistoryMessages');
    const loading = controller.loadMoreMessage();
    await held.made;
    client.chat().onMessagesReceived?.([b as ImMessage]);
    held.release();
    await loading;
    // The pushed `b` is already a row when the fetch returns. `c` is newer than it and joins at
    // once, while the older message waits in the store for the next load.
    expect([ids(), controller.hasMore]).toEqual([[c?.msgId, b?.msgId], true]);
    await controller.loadMoreMessage();
    expect(ids()).toEqual([c?.msgId, b?.msgId, older?.msgId]);
  });

  it('a later page keeps its order and leaves out an arrival of an old time that it holds too', async () => {
    client.local = history(25);
    await controller.loadMoreMessage();
    const shown = ids();
    const held = holdNextCall(client, 'loadLocalMessages');
    const loading = controller.loadMoreMessage();
    await held.made;
    const late = message({ serverTime: T0 - 3_600_000 });
    // Placed at the very start of the store, before the five messages still to be loaded, so the
    // held read returns it together with them.
    client.local.unshift(late);
    client.chat().onMessagesReceived?.([late]);
    held.release();
    await loading;
    // Index 0 is the late arrival, so the rest of the page is indexes 1 to 5. The arrival itself
    // keeps its place at the newest end despite its old time, and the page must not add it again.
    const olderPage = client.local
      .slice(1, 6)
      .map((m) => m.msgId)
      .reverse();
    expect(ids()).toEqual([late.msgId, ...shown, ...olderPage]);
  });
});

describe('read acknowledgements', () => {
  it.each([
    ['received unread one-to-one', { direction: 'receive' as const }, ImChatType.chat, true],
    ['already acknowledged', { direction: 'receive' as const, hasReadAck: true }, ImChatType.chat, false],
    ['own message', { direction: 'send' as const }, ImChatType.chat, false],
    ['group conversation', { direction: 'receive' as const }, ImChatType.groupChat, false],
  ])('%s', async (_label, init, type, sent) => {
    // Builds everything again, because the conversation type is fixed when the controller is made.
    setUp(type);
    const m = message({ serverTime: T0, ...init });
    await controller.sendReadAck(m);
    // The fake leaves the message's flags alone, so it is up to the controller to know that this
    // message has been acknowledged already.
    await controller.sendReadAck(m);
    expect(client.calls.filter((c) => c.startsWith('ack:'))).toEqual(sent ? [`ack:${m.msgId}`] : []);
  });

  it('marks everything read locally even when the conversation ack fails', async () => {
    await controller.markAllMessagesAsRead();
    // The fake always fails the conversation acknowledgement. The local marking must still follow,
    // and the awaited call must not reject.
    expect(client.calls).toEqual([`conversationAck:${PEER}`, `markAll:${PEER}`]);
  });

  it('a conversation-read event marks the sent rows only when it names this conversation', async () => {
    client.local = [
      message({ serverTime: T0 }),
      message({ serverTime: T0, direction: 'send', from: ME, to: PEER }),
    ];
    await controller.loadMoreMessage();
    // The sent message comes second in the store and so is row 0. The row object is kept to
    // compare with the one that replaces it.
    const before = controller.msgList[0];
    client.chat().onConversationRead?.('someone-else', ME);
    expect(controller.msgList.map((r) => r.msg.hasReadAck)).toEqual([false, false]);
    client.chat().onConversationRead?.(PEER, ME);
    // The received row keeps its flag, so its own acknowledgement still goes out.
    expect(controller.msgList.map((r) => r.msg.hasReadAck)).toEqual([true, false]);
    // A new row object, so the row redraws.
    expect(controller.msgList[0]).not.toBe(before);
  });

  it('messages-read events replace the rows of the reported messages', async () => {
    client.local = [message({ serverTime: T0, direction: 'send' })];
    await controller.loadMoreMessage();
    const updated = { ...(client.local[0] as ImMessage), hasReadAck: true };
    client.chat().onMessagesRead?.([updated]);
    // Compared by identity: the row takes over the reported object itself instead of copying the
    // flag into the old message.
    expect(controller.msgList[0]?.msg).toBe(updated);
  });
});

describe('listeners', () => {
  it('registers under its own key and dispose removes them and unbinds the view', async () => {
    const other = new ChatMessageListController(
      { id: PEER, type: ImChatType.chat },
      client as unknown as ImClient,
    );
    other.addChatListener();
    expect(client.chatHandlers.size).toBe(2);
    controller.dispose();
    expect([...client.chatHandlers.keys()]).toEqual([other.key]);
    expect([...client.messageEvents.keys()]).toEqual([other.key]);
    const reload = vi.fn();
    // Bound again after the first dispose on purpose: a second dispose must not throw and must
    // drop these functions too, so the refresh that follows reaches no view.
    controller.bindingActions(null, reload);
    controller.dispose();
    await controller.refreshUI();
    expect(reload).not.toHaveBeenCalled();
  });
});
