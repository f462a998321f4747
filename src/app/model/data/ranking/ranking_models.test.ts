/*
 * Feeds fixture replies and small inline objects through the `fromJson` readers of the financing,
 * job and statistic models, then checks the fields and the texts derived from them. The derived
 * texts are checked by tables of input and expected output, one case per branch of the getter.
 * Failing replies are covered too, by the error's class or by the path it carries.
 */
import { describe, expect, it } from 'vitest';
import { ModelFormatError } from '@/app/model/basic/json_readers';
import { companyFixtures } from '../../../../../test/fixtures';
import { FinanceRankModel } from './finance_rank_model';
import { JobDescriptionModel } from './job_description_model';
import { StatisticDataModel } from './statistic_data_model';

const rank = (json: object) => FinanceRankModel.fromJson(json);

describe('FinanceRankModel', () => {
  // The reader takes `company_name` but not `name`, so a reply holding just `name` leaves
  // `companyName` null.
  it('fills only its head fields', () => {
    const r = rank(companyFixtures.finance_rank_list.items[0]);
    expect(r.financesStage).toBe('B轮');
    expect(r.name).toBeNull();
    expect(r.companyName).toBe('杭州云栖数据科技有限公司');
    expect(r.showTags).toEqual([]);
    expect(r.investors.map((i) => i.isLinked)).toEqual([true, false]);
    expect(rank({ name: '甲' }).companyName).toBeNull();
  });

  // Anything below 1 counts as no date. 1700000000 is 22:13:20 on 14 November 2023 in UTC, so the
  // expected 15th holds only when the date is formatted in a zone far enough ahead, such as UTC+8.
  it.each([
    [0, ''],
    [-5, ''],
    [1700000000, '2023/11/15'],
  ])('financing time %d reads %j', (seconds, text) => {
    expect(rank({ financing_time: seconds }).financingTimeString).toBe(text);
  });

  // '数千万0' ends in "0" but fails the decimal pattern, so it passes through unformatted; the
  // undefined row omits the key.
  it.each([
    ['100000000', '1.0亿元'],
    ['5000', '5000.00元'],
    ['1.2亿人民币', '1.2亿人民币'],
    ['数千万0', '数千万0'],
    [undefined, ''],
  ])('amount %j shows %j', (amount, text) => {
    expect(rank(amount === undefined ? {} : { amount }).amount2).toBe(text);
  });

  it('keeps the expanded state of its row', () => {
    const r = rank({});
    r.showAllInvestors = true;
    expect(r.showAllInvestors).toBe(true);
  });
});

describe('job and statistic models', () => {
  it('reads a job posting', () => {
    const j = JobDescriptionModel.fromJson(companyFixtures.job_description_list.items[0]);
    expect([j.title, j.province, j.city, j.pubDate]).toEqual([
      'CRM实施顾问',
      '浙江省',
      '杭州市',
      '2024-02-28',
    ]);
    expect(JobDescriptionModel.fromJson({}).tags).toEqual([]);
    expect(() => JobDescriptionModel.fromJson({ salary: 15000 })).toThrow(ModelFormatError);
  });

  it('a statistic needs its value; the name may be absent', () => {
    expect(StatisticDataModel.fromJson({ value: 3 })).toEqual({ name: null, value: 3, percent: 0 });
    expect(() => StatisticDataModel.fromJson({ name: '浙江省' })).toThrow(
      expect.objectContaining({ path: 'value' }),
    );
  });
});
