/*
 * These tests pin the rules of the card and work editors in plain functions, with no page
 * rendered. Card cases spread one change over a shared valid card and compare the first error
 * message, then follow the same fields into the saved JSON. Work cases build small models whose
 * times are in seconds, where null means nothing chosen and 0 means "至今". The picker functions
 * change the model they are given, so that test runs as one sequence. The last table covers how a
 * status is derived from an entry.
 */
import { describe, expect, it } from 'vitest';
import { QYNWorkExperienceModel } from '@/app/model/data/person_experience_model';
import {
  accountWorkStatus,
  type CardFields,
  cardToSave,
  cardWebsiteHref,
  checkCard,
  checkWork,
  pickWorkEnd,
  pickWorkStart,
} from './account_forms';

/**
 * Valid as it stands, so a row's error can only come from the field that row changes. The blanks
 * around the name and phone are there for the trimming test, and the empty companyId stands for a
 * company that was typed, not picked.
 */
const card: CardFields = {
  name: ' 王磊 ',
  companyId: '',
  companyName: '自填公司',
  position: '销售总监',
  phone: ' 13800138000 ',
  email: '',
  addr: '',
  website: '',
};

describe('card editor checks', () => {
  it.each<[Partial<CardFields>, string | null]>([
    [{}, null],
    [{ name: '   ' }, '请输入您的姓名'],
    [{ companyName: '' }, '请输入您的公司名称'],
    [{ companyName: null }, '请输入您的公司名称'],
    [{ position: ' ' }, '请输入您的职位'],
    [{ email: 'a@' }, '邮箱格式有误'],
    [{ email: ' wang@example.com ' }, null],
    [{ website: 'example' }, '网址格式有误'],
    [{ website: 'www.example.com' }, null],
    [{ website: 'https://example.com/a' }, null],
    // A script address passes the plain address pattern; it must never be saved.
    [{ website: 'javascript:alert(1).com' }, '网址格式有误'],
    [{ website: 'data:text/html,x.com' }, '网址格式有误'],
  ])('%j gives %s', (change, error) => {
    // The check stops at the first failure, in the order name, company, position, email, web site.
    // Changing one field per row therefore shows that field's own message.
    expect(checkCard({ ...card, ...change })).toBe(error);
  });

  it('saves trimmed texts, the typed company with an empty id, and the position as shown', () => {
    // The leading blank in the position is deliberate: cardToSave trims the name, phone, email,
    // address and web site but passes the position through, so " 销售总监" must come out unchanged.
    const saved = cardToSave({ ...card, position: ' 销售总监' }).toEditJson();
    expect(saved).toEqual({
      name: '王磊',
      company_id: '',
      company_name: '自填公司',
      position: ' 销售总监',
      phone: '13800138000',
      email: '',
      addr: '',
      website: '',
    });
  });

  it.each<[string | null, string | null]>([
    ['www.example.com', 'http://www.example.com'],
    ['www.example.com:8080/x', 'http://www.example.com:8080/x'],
    ['HTTPS://example.com', 'HTTPS://example.com'],
    ['javascript:alert(1)', null],
    ['JavaScript:alert(1)', null],
    ['', null],
    [null, null],
  ])('the web site %s opens %s', (site, href) => {
    expect(cardWebsiteHref(site)).toBe(href);
  });
});

const work = (start: number | null, end: number | null) =>
  new QYNWorkExperienceModel({ name: '禾丰', startTimestamp: start, endTimestamp: end });

describe('work editor', () => {
  it.each<[QYNWorkExperienceModel, string | null]>([
    [work(null, null), null],
    [work(1_500_000_000, 0), null],
    [work(null, 0), null],
    [work(1_500_000_000, null), '请选择离职时间'],
    [work(null, 1_500_000_000), '请选择入职时间'],
    [work(0, 1_500_000_000), '请选择入职时间'],
    [new QYNWorkExperienceModel({}), '请输入企业名称'],
  ])('save check %#', (entry, error) => {
    // An end of 0 passes even without a start, while an end of null fails once a start is set. A
    // start of 0 counts as not set, which is why 0 with a real end asks for the start.
    expect(checkWork(entry)).toBe(error);
  });

  it('refuses a start after the end and an end before the start, keeping the old value', () => {
    // One model runs through all the steps, so their order matters. A refused pick leaves the old
    // value, an end equal to the start is accepted, and a null end is stored as 0, which then lets
    // the later start through.
    const w = work(1_500_000_000, 1_600_000_000);
    expect(pickWorkStart(w, 1_700_000_000)).toBe('入职时间不能晚于离职时间');
    expect(w.startTimestamp).toBe(1_500_000_000);
    expect(pickWorkEnd(w, 1_400_000_000)).toBe('离职时间不能早于入职时间');
    expect(w.endTimestamp).toBe(1_600_000_000);
    expect(pickWorkEnd(w, 1_500_000_000)).toBeNull();
    expect(pickWorkEnd(w, null)).toBeNull();
    expect(w.endTimestamp).toBe(0);
    // With "至今" any start is accepted.
    expect(pickWorkStart(w, 1_700_000_000)).toBeNull();
    expect(w.toParams()).toMatchObject({ start_time: 1_700_000_000, end_time: 0 });
  });
});

describe('account work status', () => {
  it.each<[number, number | null, number | null, string | null]>([
    [0, 1_600_000_000, 0, 'onJob'],
    [0, 1_600_000_000, 1_650_000_000, 'left'],
    [0, null, 0, null],
    [0, 1_600_000_000, null, null],
    // The reply's own status wins over the times.
    [2, 1_600_000_000, 0, 'left'],
    [1, 1_600_000_000, 1_650_000_000, 'onJob'],
  ])('status %i, start %s, end %s: %s', (status, start, end, out) => {
    // With status 0 the times decide: a start with end 0 is "onJob", a start with a real end is
    // "left", and a missing start or a null end gives null.
    const w = new QYNWorkExperienceModel({ status, startTimestamp: start, endTimestamp: end });
    expect(accountWorkStatus(w)).toBe(out);
  });
});
