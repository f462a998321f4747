import { describe, expect, it } from 'vitest';
import { CustomerUpdateModel } from '@/app/model/data/customer_model';
import { compactDescription } from './update_texts';

const entry = (type: number, content: unknown) =>
  CustomerUpdateModel.fromJson({ company_id: 'c1', company_name: '星河科技', feed_id: 1, type, content });

describe('the one-line text of an update', () => {
  it.each([
    ['news', entry(1, { title: '星河科技发布新品' }), '星河科技发布新品'],
    ['news without a title', entry(1, {}), ''],
    ['tender', entry(2, { title: '采购公告', type: 1 }), '采购公告'],
    ['contacts', entry(3, { cnt: 6 }), '新增：6条联系方式'],
    [
      'member',
      entry(4, { person_id: 'p', name: '李娜', positions: [{ id: '1', name: '董事' }] }),
      '新增：李娜 董事',
    ],
    ['financing', entry(5, { stage: 'B轮', amount: '1亿人民币' }), '新增融资：B轮 1亿人民币'],
    ['financing without an amount', entry(5, { stage: 'B轮' }), '新增融资：B轮'],
    ['financing without either', entry(5, {}), '新增融资：-'],
    ['a kind without content', entry(2, null), ''],
  ])('%s', (_name, e, text) => {
    expect(compactDescription(e)).toBe(text);
  });
});
