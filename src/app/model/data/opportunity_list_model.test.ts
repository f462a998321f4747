import { describe, expect, it } from 'vitest';
import { ModelFormatError } from '../basic/json_readers';
import { MatchRelationRecordModel } from './match_relation_record_model';
import { QYNNewsItemModel, QYNNewsListModel } from './news_list_model';
import {
  QYNOpportunityListModel,
  QYNRecommendEnterpriseModel,
  RecommendListModel,
} from './opportunity_list_model';

const company = {
  company_id: 'c_4401',
  name: '广州小鹏智造科技有限公司',
  industry_tags: ['新能源汽车', '智能驾驶'],
  business_tags: ['整车制造', '新能源汽车'],
  contact_num: 6,
};

const relation = {
  private_person: { id: 31, person_name: '黄磊', company: '广汽集团' },
  team_member: { person_id: 'p_88', person_name: '何小鹏', positions: [{ id: 'pos_1', name: '董事长' }] },
};

const opportunity = {
  basic: company,
  score: 87.5,
  manual_match: 1,
  tags: ['高匹配'],
  person_relation: [relation],
};

describe('news', () => {
  const item = {
    id: 'n_1',
    title: '小鹏智造获评省级智能工厂',
    url: 'https://news.example.cn/n/1',
    news_source: { name: '南方日报', logo: 'https://img.example.cn/s/nf.png', logo_word: '南方' },
    time: '2024-05-17',
  };

  it.each([
    ['with a source', item],
    ['without a source', { ...item, news_source: undefined }],
  ])('an item %s reads back from its JSON', (_, json) => {
    const n = QYNNewsItemModel.fromJson(json);
    const back = QYNNewsItemModel.fromJson(JSON.parse(JSON.stringify(n.toJson())));
    expect(back.toJson()).toEqual(n.toJson());
  });

  it('reads back a list and requires "cnt" and "items"', () => {
    const list = QYNNewsListModel.fromJson({ cnt: 1, items: [item] });
    expect(QYNNewsListModel.fromJson(JSON.parse(JSON.stringify(list.toJson()))).toJson()).toEqual(
      list.toJson(),
    );
    expect(() => QYNNewsListModel.fromJson({ items: [] })).toThrow(expect.objectContaining({ path: 'cnt' }));
    expect(() => QYNNewsListModel.fromJson({ cnt: 0 })).toThrow(expect.objectContaining({ path: 'items' }));
    expect(() => QYNNewsListModel.fromJson({ cnt: 1, items: [{ news_source: '南方日报' }] })).toThrow(
      expect.objectContaining({ path: 'items[0].news_source' }),
    );
  });
});

describe('QYNOpportunityListModel', () => {
  it('reads the relation paths as unsaved records without id', () => {
    const o = QYNOpportunityListModel.fromJson(opportunity);
    const r = o.personRelation[0];
    expect([o.score, o.manualMatch, o.tags]).toEqual([87.5, 1, ['高匹配']]);
    expect([r?.id, r?.isSaved, r?.startPerson.privatePersonId, r?.endPerson.personId]).toEqual([
      null,
      false,
      31,
      'p_88',
    ]);
    expect(r?.connectionName).toBe('黄磊——何小鹏');
    expect(r?.recordID).toBe('31-p_88');
  });

  it('reads back from its JSON, relation paths included', () => {
    const o = QYNOpportunityListModel.fromJson(opportunity);
    const back = QYNOpportunityListModel.fromJson(JSON.parse(JSON.stringify(o.toJson())));
    expect(back.toJson()).toEqual(o.toJson());
    expect(back.personRelation[0]?.recordID).toBe('31-p_88');
  });

  it.each([
    [{ basic: company }, [], 0],
    [{ basic: company, tags: ['高匹配'] }, ['高匹配'], 0],
  ])('%j has tags %j and %s relation records', (json, tags, relations) => {
    const o = QYNOpportunityListModel.fromJson(json);
    expect([o.tags, o.personRelation.length]).toEqual([tags, relations]);
  });

  it.each([
    [{ tags: [] }, 'basic'],
    [
      { ...opportunity, person_relation: [{ private_person: relation.private_person }] },
      'person_relation[0].team_member',
    ],
    [
      { ...opportunity, person_relation: [{ ...relation, private_person: '黄磊' }] },
      'person_relation[0].private_person',
    ],
  ])('refuses %j, naming %s', (json, path) => {
    expect(() => QYNOpportunityListModel.fromJson(json)).toThrow(
      expect.objectContaining({ name: ModelFormatError.name, path }),
    );
  });

  it('reads a result page, empty when the reply has nothing', () => {
    expect(RecommendListModel.fromJson({ cnt: 1, items: [opportunity] }).items[0]?.basic.companyId).toBe(
      'c_4401',
    );
    expect(RecommendListModel.fromJson({}).items).toEqual([]);
  });
});

describe('QYNRecommendEnterpriseModel', () => {
  it.each([
    ['no tags', [], [], ['新能源汽车', '智能驾驶', '整车制造', '新能源汽车']],
    ['tags the company lacks', ['光伏'], [], ['新能源汽车', '智能驾驶', '整车制造', '新能源汽车']],
    ['a repeated tag', ['新能源汽车', '新能源汽车', '整车制造'], ['新能源汽车', '整车制造'], ['智能驾驶']],
  ])('with %s', (_, tags, matched, left) => {
    const r = QYNRecommendEnterpriseModel.fromJson({
      basic: company,
      tags,
      demand_may: ['充电桩'],
      contact_num: 9,
    });
    expect(r.tags).toEqual(matched);
    expect(r.basic.showTags).toEqual(left);
    expect([r.demandMay, r.basic.contactNum]).toEqual([['充电桩'], 9]);
  });

  it('sets the contact count to 0 when the reply has none', () => {
    expect(QYNRecommendEnterpriseModel.fromJson({ basic: company }).basic.contactNum).toBe(0);
  });
});

describe('MatchRelationRecordModel', () => {
  it.each([
    [{ id: 5, start: { id: 1 }, end: { person_id: 'p_2' } }, '5'],
    [{ start: { id: 1 }, end: { person_id: 'p_2' } }, '1-p_2'],
    [
      {
        id: 0,
        start: { person_id: 'p_1', private_person_id: 0, is_private_relation: true },
        end: { id: 'p_2' },
      },
      '0-p_2',
    ],
  ])('pair %j is known as %s', (json, id) => {
    expect(MatchRelationRecordModel.fromJson(json).recordID).toBe(id);
  });
});
