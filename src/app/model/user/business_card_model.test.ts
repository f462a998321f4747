import { afterEach, describe, expect, it, vi } from 'vitest';
import { BusinessCardModel } from './business_card_model';

const cardReply = {
  card_no: 'BC20240518001',
  name: '李建国',
  company_id: 'c_8812',
  company_name: '苏州启航智能装备有限公司',
  position: '华东区销售经理',
  phone: '13912345678',
  email: null,
  addr: '江苏省苏州市工业园区星湖街328号',
  website: 'https://www.qihang-zn.cn',
  logo: 'https://img.example.cn/u/33.png',
  logo_word: '启航',
  latest_time: 1716000000,
};

describe('BusinessCardModel', () => {
  afterEach(() => vi.useRealTimers());

  it('reads back from its stored form (activity time aside)', () => {
    const card = BusinessCardModel.fromJson(cardReply);
    const back = BusinessCardModel.fromJson(JSON.parse(JSON.stringify(card.toJson())));
    expect(back.toJson()).toEqual(card.toJson());
    expect(back.latestTime).toBe(0);
  });

  it('writes a missing e-mail as "" in chat attributes and as null in the save request', () => {
    const card = BusinessCardModel.fromJson(cardReply);
    expect(card.toMap().email).toBe('');
    expect(card.toEditJson().email).toBeNull();
    expect(Object.keys(card.toEditJson())).not.toContain('card_no');
    expect(Object.values(card.toMap()).every((v) => typeof v === 'string')).toBe(true);
  });

  it('reads a card built from chat attributes', () => {
    const card = BusinessCardModel.fromJson(BusinessCardModel.fromJson(cardReply).toMap());
    expect(card.name).toBe('李建国');
    expect(card.email).toBe('');
    expect(card.latestTime).toBe(0);
  });

  it.each([
    ['13912345678', '139 **** 5678'],
    ['1391234567', '-'],
    [null, '-'],
  ])('encryptedPhone of %s is %s', (phone, text) => {
    expect(new BusinessCardModel({ phone }).encryptedPhone).toBe(text);
  });

  it.each([
    ['position2', { position: '华东区销售经理' }, '华东区销售经理'],
    ['position2', { position: '华东区大客户经理' }, '华东区大客户经...'],
    ['position2', {}, ''],
    ['companyName2', { companyName: '苏州启航智能装备有限公' }, '苏州启航智能装备有限...'],
    ['companyName2', { companyName: '苏州启航智能装备有限' }, '苏州启航智能装备有限'],
  ] as const)('%s of %j is %s', (getter, init, text) => {
    expect(new BusinessCardModel(init)[getter]).toBe(text);
  });

  it('shows the last activity relatively, and nothing when unknown', () => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date('2024-05-18T10:00:00+08:00'));
    const now = Date.now() / 1000;
    expect(new BusinessCardModel({ latestTime: now - 120 }).latestTimeString).toBe('2分钟前');
    expect(new BusinessCardModel().latestTimeString).toBe('');
  });

  it('gives the logo views the card holder and the company', () => {
    const card = BusinessCardModel.fromJson(cardReply);
    expect(card.personLogoInfo.name).toBe('李建国');
    expect(card.companyLogoInfo.logoWord2).toBe('启航');
  });

  it('refuses a number where a text belongs', () => {
    expect(() => BusinessCardModel.fromJson({ ...cardReply, phone: 13912345678 })).toThrow(/phone/);
  });
});
