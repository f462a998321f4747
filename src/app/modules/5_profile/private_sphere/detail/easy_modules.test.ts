/*
 * Feeds easyModules a person parsed from server-style JSON and compares the whole result, so the
 * order of the modules and the text of both columns are fixed together.
 */
import { describe, expect, it } from 'vitest';
import { QYNPersonModel } from '@/app/model/data/person_detail_model';
import { easyModules } from './private_person_easy_content';

describe("the compact card's modules", () => {
  it('labels each kind, shows the degree, founding and investment dates, and an undated entry without a tail', () => {
    const person = QYNPersonModel.fromJson({
      id: 7,
      person_name: '范仲淹',
      works: {
        cnt: 1,
        items: [{ company_name: '岳阳楼记书社', positions: [{ id: '1', name: '技术总监' }] }],
      },
      educations: { cnt: 1, items: [{ school: '应天书院', degrees: [{ id: '3', name: '博士' }] }] },
      investment_institutions: {
        cnt: 2,
        items: [
          { institution_id: 'i1', institution_name: '晨光资本', start_date: 1_577_808_000 },
          { institution_id: 'i2', institution_name: '远山创投' },
        ],
      },
      investment_projects: {
        cnt: 1,
        items: [{ project_id: 'p1', project_name: '书院数字化', investment_date: '2021-05-01' }],
      },
    });
    // The start_date is in seconds: 1,577,808,000 is 16:00 UTC on 31 December 2019, which is
    // midnight of 1 January 2020 at UTC+8, the day expected here.
    expect(easyModules(person)).toEqual([
      ['工作经历', [['岳阳楼记书社', '技术总监']]],
      ['教育背景', [['应天书院', '博士']]],
      [
        '所属投资机构',
        [
          ['晨光资本', '2020/01/01 成立'],
          ['远山创投', ''],
        ],
      ],
      ['投资动态', [['书院数字化', '2021-05-01 投资']]],
    ]);
  });
});
