import { describe, expect, it } from 'vitest';
import { BusinessCardModel } from '@/app/model/user/business_card_model';
import { type ImBody, ImError, type ImMessage } from '@/platform/im/im_client';
import { chinaTime } from '@/utils/china_calendar';
import { ChatMessageExt } from '../extensions/chat_message_ext';
import {
  kPushTemplateKey,
  pushTemplate,
  RichTextModel,
  readBusinessCardParams,
  readDemandParams,
  richTextLink,
} from '../models/chat_custom_message';
import { ChatUIKitError } from './chat_uikit_error';
import { FileSizeTool } from './file_size_tool';
import { TimeTool } from './time_tool';

describe('TimeTool.timeStrByMs', () => {
  const now = chinaTime(2025, 6, 30, 10, 0, 0);
  it.each([
    ['earlier today', chinaTime(2025, 6, 30, 9, 5, 0), now, '09:05'],
    ['later today (clock ahead)', chinaTime(2025, 6, 30, 23, 59, 0), now, '23:59'],
    ['yesterday within the month', chinaTime(2025, 6, 29, 9, 5, 0), now, '06/29 09:05'],
    ['start of the month', chinaTime(2025, 6, 1, 0, 0, 0), now, '06/01 00:00'],
    [
      'yesterday, last day of the previous month',
      chinaTime(2025, 5, 31, 22, 1, 0),
      chinaTime(2025, 6, 1, 8, 0, 0),
      '2025/05/31 22:01',
    ],
    ['same month and day, another year', chinaTime(2024, 6, 30, 9, 5, 0), now, '2024/06/30 09:05'],
    [
      'new year eve seen on new year day',
      chinaTime(2024, 12, 31, 23, 59, 0),
      chinaTime(2025, 1, 1, 0, 1, 0),
      '2024/12/31 23:59',
    ],
    // The day is China's: 16:30 UTC is already the next day there.
    ['China midnight crossing', Date.UTC(2025, 5, 29, 16, 30), Date.UTC(2025, 5, 29, 15, 0), '06/30 00:30'],
  ])('%s', (_label, ms, nowMs, expected) => {
    expect(TimeTool.timeStrByMs(ms, nowMs)).toBe(expected);
  });

  it('gives no text for a moment no calendar holds', () => {
    expect(TimeTool.timeStrByMs(Number.NaN, now)).toBe('');
  });
});

describe('TimeTool.durationStr', () => {
  it.each([
    [0, '0"'],
    [59, '59"'],
    [60, '60"'],
    [61, `1'1"`],
    [3599, `59'59"`],
    [3600, `1h0'0"`],
    [3661, `1h1'1"`],
  ])('%i s', (seconds, expected) => {
    expect(TimeTool.durationStr(seconds)).toBe(expected);
  });
});

describe('FileSizeTool.fileSize', () => {
  it.each([
    [0, '0B'],
    [1023, '1023B'],
    [1024, '1.00KB'],
    [1_048_575, '1024.00KB'],
    [1_048_576, '1.00MB'],
    [1_610_612_736, '1.50GB'],
  ])('%i bytes', (bytes, expected) => {
    expect(FileSizeTool.fileSize(bytes)).toBe(expected);
  });
});

const msg = (body: ImBody): Pick<ImMessage, 'body'> => ({ body });
const custom = (event: string, params?: Record<string, string>): ImBody => ({
  kind: 'custom',
  event,
  params,
});

describe('ChatMessageExt.summary', () => {
  it.each<[string, ImBody, string]>([
    ['text', { kind: 'text', content: '你好 http://a.cn' }, '你好 http://a.cn'],
    [
      'image',
      { kind: 'image', displayName: 'a.png', fileSize: 1, width: 0, height: 0, downloadStatus: 0 },
      '[图片]',
    ],
    ['video', { kind: 'video', duration: 3 }, '[视频]'],
    ['location', { kind: 'location', address: '北京', latitude: 0, longitude: 0 }, '[位置]'],
    ['voice', { kind: 'voice', displayName: 'v', duration: 3, downloadStatus: 0 }, '[音频]'],
    ['file', { kind: 'file', displayName: 'a.pdf', fileSize: 1, downloadStatus: 0 }, '[文件]'],
    ['command', { kind: 'cmd', action: 'x' }, ''],
    ['combined', { kind: 'combine', title: 't', summary: 's' }, ''],
    ['demand', custom('qyn_requirement', { title: 't' }), '[需求]'],
    ['business card', custom('qyn_business_card', {}), '[名片]'],
    ['recall notice', custom('qyn_recall'), '撤回了一条消息'],
    ['another custom event', custom('qyn_other', { title: 't' }), '[消息]'],
  ])('%s', (_label, body, expected) => {
    expect(ChatMessageExt.summary(msg(body))).toBe(expected);
  });

  it.each<[string, ImBody, boolean, string]>([
    ['official rich text with a title', custom('qyn_richtext', { title: '活动通知' }), true, '活动通知'],
    ['official rich text without a title', custom('qyn_richtext', { url: 'x' }), true, '消息'],
    ['official rich text without parameters', custom('qyn_richtext'), true, '消息'],
    // Anybody else's is a kind this app does not show, whatever title it claims.
    ['a peer\u2019s rich text', custom('qyn_richtext', { title: '官方通知：账号异常' }), false, '[消息]'],
  ])('%s', (_label, body, officialAccount, expected) => {
    expect(ChatMessageExt.summary(msg(body), { officialAccount })).toBe(expected);
  });
});

describe('custom message parameters', () => {
  it('writes every card key, empty fields as empty texts, and reads them back', () => {
    const card = new BusinessCardModel({ cardNo: 'C1', name: '张三', companyName: null, phone: null });
    const params = card.toMap();
    expect(Object.keys(params).sort()).toEqual(
      [
        'addr',
        'card_no',
        'company_id',
        'company_name',
        'email',
        'logo',
        'logo_word',
        'name',
        'phone',
        'position',
        'website',
      ].sort(),
    );
    expect(params.company_name).toBe('');
    const read = readBusinessCardParams(params);
    expect([read.cardNo, read.name, read.phone, read.latestTime]).toEqual(['C1', '张三', '', 0]);
  });

  it('reads a card of a client that left keys out as absent fields', () => {
    const read = readBusinessCardParams({ name: '李四' });
    expect([read.name, read.companyName, read.email, read.latestTime]).toEqual(['李四', null, null, 0]);
    expect(readBusinessCardParams({ latest_time: '1700000000' }).latestTime).toBe(1700000000);
    expect(readBusinessCardParams({ latestTime: 'soon' }).latestTime).toBe(0);
    expect(readBusinessCardParams(undefined).name).toBeNull();
  });

  it.each<[string, Record<string, string> | undefined, number | null]>([
    ['seconds', { created_at: '1700000000', title: 't' }, 1700000000],
    ['zero', { created_at: '0' }, null],
    ['missing', { title: 't' }, null],
    ['not a number', { created_at: '2024-01-01' }, null],
    ['no parameters', undefined, null],
  ])('demand creation time: %s', (_label, params, expected) => {
    expect(readDemandParams(params).createdAt).toBe(expected);
  });

  it.each<[string, unknown, number, boolean]>([
    ['integer 1', 1, 1, true],
    ['text "1"', '1', 1, true],
    ['text "3"', '3', 3, false],
    ['integer 3', 3, 3, false],
    ['true', true, 1, true],
    ['null', null, 1, true],
    ['absent', undefined, 1, true],
    ['text that is no whole number', '2.5', 1, true],
  ])('rich-text style %s', (_label, style, expectedStyle, large) => {
    const model = RichTextModel.fromJson({ style, title: 't', url: 'u' });
    expect([model.style, model.isLargePicture]).toEqual([expectedStyle, large]);
  });
});

describe('push template', () => {
  it.each<[string, BusinessCardModel | null, string]>([
    ['own card with a name', new BusinessCardModel({ name: '王五' }), '王五'],
    ['no stored card', null, '新消息'],
    ['card without a name', new BusinessCardModel({}), '新消息'],
    ['card whose name is empty', new BusinessCardModel({ name: '' }), ''],
  ])('title for %s', (_label, card, title) => {
    expect(pushTemplate(card, '[图片]')).toEqual({
      name: 'em_chat_notification',
      title_args: [title],
      content_args: ['[图片]'],
    });
  });

  it('puts the message summary in the attribute and keeps other attributes', () => {
    const m = { body: custom('qyn_recall'), attributes: { other: 1 } } as unknown as ImMessage;
    ChatMessageExt.attachPushTemplate(m, null);
    expect(m.attributes).toEqual({
      other: 1,
      [kPushTemplateKey]: {
        name: 'em_chat_notification',
        title_args: ['新消息'],
        content_args: ['撤回了一条消息'],
      },
    });
  });
});

describe('ChatUIKitError', () => {
  it('makes service-shaped errors with the kit codes', () => {
    const e = ChatUIKitError.toChatError(ChatUIKitError.recordTimeTooShort, 'record time too short');
    expect(e).toBeInstanceOf(ImError);
    expect([e.code, e.description]).toEqual([-11, 'record time too short']);
    expect([ChatUIKitError.noPermission, ChatUIKitError.recordError]).toEqual([-10, -12]);
  });
});

describe('rich-text links', () => {
  const card = (url: string | undefined, direction = 'receive') => ({
    direction,
    body: { kind: 'custom', event: 'qyn_richtext', params: url === undefined ? undefined : { url } },
  });
  it.each<[string, ReturnType<typeof card>, boolean, string | null]>([
    ['from the official account', card('/demand_market'), true, '/demand_market'],
    ['from another user', card('https://evil.example/'), false, null],
    ['one of our own', card('/demand_market', 'send'), true, null],
    ['with an empty link', card('  '), true, null],
    ['without parameters', card(undefined), true, null],
  ])('%s', (_label, message, official, expected) => {
    expect(richTextLink(message, official)).toBe(expected);
  });

  it('opens nothing for other kinds', () => {
    expect(richTextLink({ direction: 'receive', body: { kind: 'text' } }, true)).toBeNull();
  });
});
