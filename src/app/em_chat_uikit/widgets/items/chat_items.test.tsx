import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setChatClientForTests } from '@/platform/im/chat_client';
import { type ImBody, type ImClient, type ImMessage, ImMessageStatus } from '@/platform/im/im_client';
import { PermissionCheckRequest } from '@/utils/permission_check_and_request';
import { peerMessage } from '../../../../../test/im/fake_im_client';
import { ChatMessageListItemModel } from '../../models/chat_message_list_item_model';
import { splitChatText } from '../../tools/chat_links';
import { saveChatFile, saveChatImage } from '../../tools/chat_media_tools';
import { voiceFrameAt } from '../image_viewer/chat_play_voice_anim_widget';
import {
  ChatMessageListBusinessCardItem,
  ChatMessageListDemandItem,
  ChatMessageListRichTextItem,
  cardLogoWord,
} from './chat_card_items';
import { ChatMessageStatusWidget, longPressMenuItems } from './chat_message_bubble';
import {
  ChatMessageListFileItem,
  ChatMessageListImageItem,
  ChatMessageListRecallItem,
  ChatMessageListTextItem,
  chatImageSize,
} from './chat_message_list_items';

/**
 * vi.mock is moved above the imports, and its factory may run while they load. An ordinary
 * constant would not be initialised by then, so the array is made with vi.hoisted.
 */
const saved = vi.hoisted(() => [] as string[]);
vi.mock('@/platform/downloads', () => ({
  // Keeps only the name, since the tests ask what a file is called and not what it holds.
  // Returning true reports the save as done.
  saveToUser: (_data: unknown, name: string) => {
    saved.push(name);
    return true;
  },
}));

/**
 * Milliseconds, and a whole number of seconds, so that NOW / 1000 in the demand card test is an
 * integer.
 */
const NOW = 1_751_250_000_000;
/**
 * Width and height of 0 stand for an unknown size. There is no `localPath` here; the saving tests
 * add one.
 */
const image: ImBody = {
  kind: 'image',
  displayName: 'a.png',
  fileSize: 1,
  width: 0,
  height: 0,
  downloadStatus: 2,
};
const file: ImBody = { kind: 'file', displayName: 'a.pdf', fileSize: 1, downloadStatus: 2 };

/**
 * `init` is spread last, so a test can override either time. Overriding only `serverTime`, as the
 * menu test does, leaves `localTime` at NOW.
 */
function msg(body: ImBody, init: Partial<ImMessage> = {}): ImMessage {
  return peerMessage(body, { serverTime: NOW, localTime: NOW, ...init });
}
const row = (m: ImMessage, needTime = false) => new ChatMessageListItemModel(m, needTime);
const text = (content: string): ImBody => ({ kind: 'text', content });

describe('long-press menu', () => {
  // The limit for recalling is exclusive: at 119,999 ms the entry is offered, at 120,000 ms it is
  // gone. Received messages lack it even when young. A text offers copying, a picture or file
  // offers saving, and a card neither.
  it.each<[string, ImBody, 'send' | 'receive', number, string[]]>([
    ['own text just sent', text('x'), 'send', 119_999, ['撤回', '复制', '删除']],
    ['own text two minutes old', text('x'), 'send', 120_000, ['复制', '删除']],
    ['received text, young', text('x'), 'receive', 1_000, ['复制', '删除']],
    ['own picture, young', image, 'send', 1_000, ['撤回', '保存', '删除']],
    ['received file', file, 'receive', 1_000, ['保存', '删除']],
    [
      'own card, young',
      { kind: 'custom', event: 'qyn_business_card', params: {} },
      'send',
      1_000,
      ['撤回', '删除'],
    ],
  ])('%s', (_label, body, direction, age, titles) => {
    // The age is made by moving `serverTime` back while the current time is passed in as NOW, so
    // the result does not depend on the clock of the machine. Comparing whole arrays checks the
    // order of the entries too.
    const items = longPressMenuItems(msg(body, { direction, serverTime: NOW - age }), {}, NOW);
    expect(items.map((i) => i.title)).toEqual(titles);
  });
});

describe('picture sizes', () => {
  // Design units: half of 0.7 of the phone width is 131.25; very wide or tall ones get 4/3 of it.
  it.each([
    ['unknown size (0 x 0)', 0, 0, 131.25, 131.25],
    ['twice as wide as high', 800, 400, 175, 87.5],
    ['twice as high as wide', 400, 800, 87.5, 175],
    ['landscape', 300, 200, 131.25, 87.5],
    // The unknown height counts as 131.25, which makes the picture very wide.
    ['only the width known', 300, 0, 175, 76.5625],
  ])('%s', (_label, w, h, width, height) => {
    // For 800 x 400 the width is 131.25 * 4 / 3 = 175 and the height half of that, 87.5. A 300 x
    // 200 picture is not wide enough for the bonus: 131.25 * 200 / 300 = 87.5. With 300 x 0 the
    // height counts as 131.25, so 175 * 131.25 / 300 = 76.5625.
    expect(chatImageSize(w, h)).toEqual({ width, height });
  });
});

describe('links in texts', () => {
  // Reduces each piece to its text and link kind, with null for plain text, so the table can be
  // read as pairs.
  const kinds = (t: string) => splitChatText(t).map((p) => [p.text, p.link?.kind ?? null]);
  // Besides the links found, the table pins what stays plain: an ftp address, a javascript one and
  // a bare number. Upper case does not hide a host, and an empty text gives no pieces at all, not
  // one empty piece.
  it.each<[string, (string | null)[][]]>([
    [
      '看 www.a.cn/x 和 me@x.cn',
      [
        ['看 ', null],
        ['www.a.cn/x', 'web'],
        [' 和 ', null],
        ['me@x.cn', 'mail'],
      ],
    ],
    ['ftp://f.cn/a 不是网页', [['ftp://f.cn/a 不是网页', null]]],
    ['javascript:alert(1)', [['javascript:alert(1)', null]]],
    ['', []],
    ['第 1000 条消息', [['第 1000 条消息', null]]],
    [
      '本机 LOCALHOST:3000/a 上',
      [
        ['本机 ', null],
        ['LOCALHOST:3000/a', 'web'],
        [' 上', null],
      ],
    ],
  ])('%s', (t, expected) => {
    expect(kinds(t)).toEqual(expected);
    // The pieces joined again must equal the input, so splitting neither drops nor rewrites a
    // character, spaces around links included.
    expect(
      splitChatText(t)
        .map((p) => p.text)
        .join(''),
    ).toBe(t);
  });

  it('gives web links as http(s) addresses', () => {
    // The address gains a scheme and a closing slash only in `href`; the piece's text stays as
    // typed, as the join check above demands.
    expect(splitChatText('www.a.cn').map((p) => p.link)).toEqual([{ kind: 'web', href: 'http://www.a.cn/' }]);
  });
});

describe('voice animation frames', () => {
  // The expected frames fit rounding position * (count - 1): 0.3 * 2 = 0.6 gives 1, 0.7 * 2 = 1.4
  // gives 1, and 0.8 * 2 = 1.6 gives 2. A position past 1 is back at the first frame, and a single
  // frame is shown throughout.
  it.each([
    [0.1, 3, 0],
    [0.3, 3, 1],
    [0.7, 3, 1],
    [0.8, 3, 2],
    [1.1, 3, 0],
    [0.9, 1, 0],
  ])('position %f of %i frames shows frame %i', (position, count, frame) => {
    expect(voiceFrameAt(position, count)).toBe(frame);
  });
});

describe('items', () => {
  // The second half redraws the same mounted row with a new model, so it also checks that a line
  // already drawn goes away.
  it('draws the time line only on rows that ask for one', () => {
    const { container, rerender } = render(<ChatMessageListTextItem model={row(msg(text('a')), true)} />);
    expect(container.querySelector('.chat-time-line')).not.toBeNull();
    rerender(<ChatMessageListTextItem model={row(msg(text('a')), false)} />);
    expect(container.querySelector('.chat-time-line')).toBeNull();
  });

  it('shows a peer text with markup as text', () => {
    const { container } = render(
      <ChatMessageListTextItem model={row(msg(text('<b>粗</b><img src=x onerror=alert(1)>')))} />,
    );
    // No element may have been made from the markup, while the next check wants its characters
    // kept literally. Either one alone would miss a case, such as markup that was simply stripped.
    expect(container.querySelector('b, img')).toBeNull();
    expect(screen.getByTestId('chat-text')).toHaveTextContent('<b>粗</b><img src=x onerror=alert(1)>');
  });

  // Each row holds a function that renders, not a rendered result, so the drawing happens inside
  // its own test and not while the table is being built.
  it.each<[string, () => ReturnType<typeof render>, string | null]>([
    [
      'a plain text is a button named by it',
      () => render(<ChatMessageListTextItem model={row(msg(text('你好')))} />),
      '你好',
    ],
    // Its links are the controls; a button around them would read as one control.
    [
      'a text with links is no button',
      () => render(<ChatMessageListTextItem model={row(msg(text('看 https://a.cn')))} />),
      null,
    ],
    [
      'a picture is a button named "图片"',
      () => render(<ChatMessageListImageItem model={row(msg(image))} />),
      '图片',
    ],
  ])('%s', (_label, draw, name) => {
    draw();
    const bubble = screen.getByTestId('chat-bubble');
    if (name === null) expect(bubble).not.toHaveAttribute('role');
    else expect(screen.getByRole('button', { name })).toBe(bubble);
  });

  // Clicks travel up the tree, so one on the link would reach the bubble's handler if nothing held
  // it back. The second click, on the plain text, shows that the handler is connected and the
  // first result means something.
  it('a tap on a link does not count as a tap on the bubble', () => {
    const onTap = vi.fn();
    render(<ChatMessageListTextItem model={row(msg(text('看 me@x.cn')))} onTap={onTap} />);
    fireEvent.click(screen.getByText('me@x.cn'));
    expect(onTap).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText('看'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  // U+202E makes the characters after it display from right to left, so this name would look as if
  // it ended in 'exe.pdf'. With the character removed the real ending, '.exe', is visible.
  it('shows a sender\u2019s file name without the direction characters that disguise its kind', () => {
    render(<ChatMessageListFileItem model={row(msg({ ...file, displayName: '合同\u202Efdp.exe' }))} />);
    expect(screen.getByTestId('chat-file').querySelector('.chat-ellipsis')?.textContent).toBe('合同fdp.exe');
  });

  it.each<[string, 'send' | 'receive', string]>([
    ['own', 'send', '你撤回了一条消息'],
    ['received', 'receive', '对方撤回了一条消息'],
  ])('a recall notice, %s', (_label, direction, line) => {
    render(
      <ChatMessageListRecallItem model={row(msg({ kind: 'custom', event: 'qyn_recall' }, { direction }))} />,
    );
    expect(screen.getByTestId('chat-recall')).toHaveTextContent(line);
  });

  // `created_at` travels as a string of seconds. The text '0' counts as no time, so it leaves out
  // the date line instead of showing the start of 1970.
  it.each<[string, Record<string, string>, string | null]>([
    ['with a creation time', { title: '机器人', created_at: String(NOW / 1000) }, '发布'],
    ['created at "0"', { title: '机器人', created_at: '0' }, null],
    ['without a creation time', { title: '机器人' }, null],
  ])('a demand card %s', (_label, params, dateLine) => {
    render(
      <ChatMessageListDemandItem model={row(msg({ kind: 'custom', event: 'qyn_requirement', params }))} />,
    );
    const card = screen.getByTestId('chat-demand');
    expect(card).toHaveTextContent('需求产品:机器人');
    // Only the shape of the time is checked, because the hour shown can depend on the time zone of
    // the machine.
    if (dateLine) expect(card).toHaveTextContent(/\d{2}:\d{2} 发布$/);
    else expect(card).not.toHaveTextContent('发布');
  });

  // An empty logo word is treated like an absent one and falls through to the company name; with
  // both empty the result is an empty string, not undefined.
  it.each([
    ['its logo word', '智造', '深圳市智造', '智造'],
    ['the company first character without one', '', '深圳市智造', '深'],
    ['nothing without either', '', '', ''],
  ])('a business card logo shows %s', (_label, word, company, expected) => {
    expect(cardLogoWord(word, company)).toBe(expected);
  });

  it('a business card shows the sender claim and leaves out what is empty', () => {
    const params = {
      name: '王小明',
      company_name: '深圳市智造',
      phone: '138',
      email: '',
      website: '',
      logo: 'javascript:x',
    };
    render(
      <ChatMessageListBusinessCardItem
        model={row(msg({ kind: 'custom', event: 'qyn_business_card', params }))}
      />,
    );
    const card = screen.getByTestId('chat-business-card');
    // Text content joins the elements without gaps: company, name, the logo's fallback word '深',
    // then the phone. The empty email and website add nothing, and the next check makes sure they
    // leave no dash.
    expect(card).toHaveTextContent('深圳市智造王小明深138');
    expect(card).not.toHaveTextContent('-');
    // A logo address that is no web address loads nothing: the word logo stands.
    expect(card.querySelector('img')).toBeNull();
    expect(screen.getByTestId('card-logo')).toHaveTextContent('深');
  });

  // A string passed to toHaveTextContent matches a part of the text, so the picture's failure text
  // beside title and description does not disturb the second case. The tap is expected in both
  // cases, even on the notice for a message without parameters.
  it.each<[string, Record<string, string> | undefined, string]>([
    ['without parameters', undefined, '消息失效！'],
    ['with the default style', { title: '通知', desc: '说明' }, '通知说明'],
  ])('a rich-text card %s', (_label, params, shown) => {
    const onTap = vi.fn();
    render(
      <ChatMessageListRichTextItem
        model={row(msg({ kind: 'custom', event: 'qyn_richtext', params }))}
        onTap={onTap}
      />,
    );
    const card = screen.getByTestId('chat-rich-text');
    expect(card).toHaveTextContent(shown);
    fireEvent.click(card);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  // The read flag matters only once sending has succeeded, where it turns 'unread' into 'read'. A
  // message merely created carries no mark.
  it.each<[ImMessageStatus, boolean, string | null]>([
    [ImMessageStatus.created, false, null],
    [ImMessageStatus.progress, false, 'progress'],
    [ImMessageStatus.fail, false, 'fail'],
    [ImMessageStatus.success, false, 'unread'],
    [ImMessageStatus.success, true, 'read'],
  ])('send status %i (read %s) shows %s', (status, hasReadAck, mark) => {
    const onTap = vi.fn();
    const { container } = render(
      <ChatMessageStatusWidget
        message={msg(text('x'), { status, hasReadAck, direction: 'send' })}
        onTap={onTap}
      />,
    );
    const el = container.querySelector('[data-status]');
    // Without a mark there is no element, and the optional chain gives undefined; the fallback
    // turns that into the null used in the table.
    expect(el?.getAttribute('data-status') ?? null).toBe(mark);
    if (mark === 'fail') {
      fireEvent.click(el as Element);
      expect(onTap).toHaveBeenCalledTimes(1);
    }
  });
});

describe('saving attachments', () => {
  beforeEach(() => {
    // Emptied in place: the mocked saveToUser holds this very array, so a new one would never
    // receive the names.
    saved.length = 0;
    vi.spyOn(PermissionCheckRequest, 'check').mockResolvedValue(true);
    // The client offers nothing but readAttachment, the one call these tests rely on it for; the
    // cast covers the rest of the interface.
    setChatClientForTests({ readAttachment: async () => new Blob(['x']) } as unknown as ImClient);
  });
  afterEach(() => {
    setChatClientForTests(undefined);
    vi.restoreAllMocks();
  });

  it('names a saved picture after its stored file, cleaned', async () => {
    // In this literal the double backslash is a single one. The part after 'files/' is cleaned:
    // the leading dots go, and the backslash and colon each become an underscore. The display name
    // 'a' plays no part.
    await saveChatImage(msg({ ...image, localPath: 'files/..\\evil:name' } as ImBody), () => true);
    expect(saved).toEqual(['_evil_name.png']);
  });

  it('names a saved file after its display name, cleaned and led by the time', async () => {
    await saveChatFile(
      msg({ ...file, localPath: 'files/l1', displayName: '../../报价<1>.pdf' } as ImBody),
      () => true,
    );
    expect(saved).toHaveLength(1);
    // The digits at the front are the time, left open because it differs from run to run. The
    // middle part accepts whatever cleaning makes of '../../' as long as no slash or angle bracket
    // remains, while '<1>' must become '_1_'.
    expect(saved[0]).toMatch(/^\d{14,17}_[^/\\<>]*报价_1_\.pdf$/);
  });

  it('names a saved file without the direction characters that disguise its kind', async () => {
    await saveChatFile(
      msg({ ...file, localPath: 'files/l1', displayName: '合同\u202Efdp.exe' } as ImBody),
      () => true,
    );
    expect(saved[0]).toMatch(/^\d{14,17}_合同fdp\.exe$/);
  });

  // Each call lacks just one of the two requirements, so neither check can cover for the other.
  it('refuses a file without a name or a stored copy', async () => {
    await saveChatFile(msg({ ...file, localPath: 'files/l1', displayName: '' } as ImBody), () => true);
    await saveChatFile(msg({ ...file, localPath: undefined } as ImBody), () => true);
    expect(saved).toEqual([]);
    await waitFor(() => expect(saved).toEqual([]));
  });
});

describe('picture addresses', () => {
  afterEach(() => setChatClientForTests(undefined));

  it('are not kept from one session to the next', async () => {
    const { chatAttachmentUrl, heldChatAttachmentUrl } = await import('../../tools/chat_media_tools');
    // Each address made gets the next number, so a reused address and a newly made one can be told
    // apart: 'blob:1' against 'blob:2'.
    let made = 0;
    vi.spyOn(URL, 'createObjectURL').mockImplementation(() => `blob:${++made}`);
    const revoke = vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
    const session = (): ImClient => ({ readAttachment: async () => new Blob(['x']) }) as unknown as ImClient;
    setChatClientForTests(session());
    expect(await chatAttachmentUrl('files/a')).toBe('blob:1');
    expect(heldChatAttachmentUrl('files/a')).toBe('blob:1');
    setChatClientForTests(session());
    // Replacing the client drops the held address although the path is the same, since a path
    // means something only within its session. The old address must also be revoked, because a
    // browser keeps the blob in memory until then.
    expect(heldChatAttachmentUrl('files/a')).toBeNull();
    expect(revoke).toHaveBeenCalledWith('blob:1');
    expect(await chatAttachmentUrl('files/a')).toBe('blob:2');
    vi.restoreAllMocks();
  });
});
