/*
 * Checks how followed companies, their update events, financing records, customer lists and list
 * exports are read from JSON. The update cases share one company object, a table of contents by
 * type code and a builder that lays both into a single flat object, as the readers expect.
 * Time-dependent cases freeze the clock, and the export cases write to and remove from the
 * platform's file layer.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { platformFiles } from '@/platform/files';
import { QYNEasyUtils } from '@/utils/qyn_easy_utils';
import { ModelFormatError } from '../basic/json_readers';
import { BidType } from './bid/bid_constants';
import { CustomerListBasicModel } from './customer_list_basic_model';
import { CustomerListExportModel } from './customer_list_export_model';
import {
  CustomerBidUpdateModel,
  CustomerContactUpdateModel,
  CustomerFinanceUpdateModel,
  CustomerMemberUpdateModel,
  CustomerModel,
  CustomerNewsUpdateModel,
  CustomerUpdateModel,
  CustomerUpdateType,
  FinancesModel,
} from './customer_model';

const company = {
  company_id: 'c_2001',
  company_name: '合肥国轩新能源科技有限公司',
  logo_word: '国轩',
  industry_tags: ['锂电池'],
};

/**
 * The company's fields lie beside the event's own, not in a nested object. An undefined type or
 * content is passed through as such, and the reader treats it like a missing key.
 */
const update = (type: number | undefined, content: unknown) => ({
  ...company,
  feed_id: 88,
  pubdate: 1716000000,
  type,
  content,
});

/**
 * Keyed by update type code. Some entries hold more than their model keeps or mix forms on
 * purpose: 4 has text, object and null tags, and 5 has a date that is dropped.
 */
const contents: Record<number, unknown> = {
  1: {
    title: '国轩新能源发布新一代电芯',
    source_name: '新华财经',
    source_url: 'https://news.example.cn/a/1',
    companies: [{ company_id: 'c_2001', name: '合肥国轩新能源科技有限公司' }],
    persons: [{ person_id: 'p_1', person_name: '李缜' }],
  },
  2: { title: '储能电站EPC总承包', type: 1, bid_id: 'bid_551', companies: [] },
  3: { cnt: 4 },
  4: {
    person_id: 'p_9',
    person_name: '王强',
    positions: [{ id: 'pos_1', name: '副总裁' }],
    tags: ['高管', { id: 3, name: '校友' }, null],
  },
  5: { amount: '数亿人民币', stage: 'B轮', finances_time: '2024-05-01' },
};

describe('CustomerUpdateModel', () => {
  // Type and content are checked together, since the type selects the reader: code 3, for
  // instance, must give a CustomerContactUpdateModel.
  it.each([
    [1, CustomerUpdateType.news, CustomerNewsUpdateModel],
    [2, CustomerUpdateType.bid, CustomerBidUpdateModel],
    [3, CustomerUpdateType.contact, CustomerContactUpdateModel],
    [4, CustomerUpdateType.member, CustomerMemberUpdateModel],
    [5, CustomerUpdateType.fiance, CustomerFinanceUpdateModel],
  ])('type %s reads its content', (code, type, kind) => {
    const u = CustomerUpdateModel.fromJson(update(code, contents[code]));
    expect(u.type).toBe(type);
    expect(u.content).toBeInstanceOf(kind);
    expect([u.feedId, u.basic.companyId]).toEqual([88, 'c_2001']);
  });

  // Even the known code 2 ends as `unknown` when its content is missing, so a type other than
  // `unknown` from the reader comes with content.
  it.each([
    ['a known type without content', update(2, undefined)],
    ['an unknown type with content', update(7, contents[1])],
    ['no type', update(undefined, contents[1])],
  ])('%s carries nothing', (_, json) => {
    const u = CustomerUpdateModel.fromJson(json);
    expect(u.type).toBe(CustomerUpdateType.unknown);
    expect(u.content).toBeNull();
  });

  // This type lies inside the content and tells the tender's kind; the outer update type is 2 in
  // every row. A missing or unmatched code gives `all`.
  it.each([
    [{ title: 't', type: 1 }, BidType.invite],
    [{ title: 't', type: 2 }, BidType.win],
    [{ title: 't' }, BidType.all],
    [{ title: 't', type: 9 }, BidType.all],
  ])('a tender update %j is of kind %s', (content, kind) => {
    expect((CustomerUpdateModel.fromJson(update(2, content)).content as CustomerBidUpdateModel).bidType).toBe(
      kind,
    );
  });

  // Every entry keeps its place: a text gets id 0, the object keeps its id 3, and null becomes a
  // tag with an empty name. They go to mixedTags, so the inherited tags field stays null. With no
  // "name" key, the name is taken from person_name.
  it('makes text member tags plain tags and leaves the head tags absent', () => {
    const m = CustomerUpdateModel.fromJson(update(4, contents[4])).content as CustomerMemberUpdateModel;
    expect(m.mixedTags.map((t) => [t.id, t.name])).toEqual([
      [0, '高管'],
      [3, '校友'],
      [0, ''],
    ]);
    expect(m.tags).toBeNull();
    expect([m.name, m.personName, m.firstPositionString]).toEqual(['王强', '王强', '副总裁']);
  });

  // The payload does carry finances_time, but the event reader ignores it.
  it('keeps only amount and stage of a financing update', () => {
    const f = CustomerUpdateModel.fromJson(update(5, contents[5])).content as CustomerFinanceUpdateModel;
    expect([f.amount, f.stage, f.financesTime]).toEqual(['数亿人民币', 'B轮', null]);
  });

  // Wrong content is an error, unlike missing content, which is tolerated. The path shows how deep
  // the fault lies: content itself for the text '4', content.cnt for a text count inside it.
  it('refuses content of a known type that is not an object', () => {
    expect(() => CustomerUpdateModel.fromJson(update(3, '4'))).toThrow(
      expect.objectContaining({ name: ModelFormatError.name, path: 'content' }),
    );
    expect(() => CustomerUpdateModel.fromJson(update(3, { cnt: '4' }))).toThrow(
      expect.objectContaining({ path: 'content.cnt' }),
    );
  });

  it('shows the publication time relatively', () => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date('2024-05-18T12:00:00+08:00'));
    // Under the fake clock Date.now() is a fixed whole second, so the publication time is an
    // integer exactly 30 seconds back.
    expect(
      CustomerUpdateModel.fromJson({ ...update(3, contents[3]), pubdate: Date.now() / 1000 - 30 })
        .pubDateString,
    ).toBe('刚刚');
    vi.useRealTimers();
  });
});

describe('CustomerModel', () => {
  // The prospect's id 12 and the company's id come from the same flat object under different keys.
  // Without "dynamic" the updates are null, not an empty list.
  it('reads the company and the prospect from one object', () => {
    const c = CustomerModel.fromJson({
      ...company,
      id: 12,
      is_follow: true,
      dynamic: [update(3, contents[3])],
    });
    expect([c.id, c.isFollow, c.basic.name, c.dynamic?.length]).toEqual([
      12,
      true,
      '合肥国轩新能源科技有限公司',
      1,
    ]);
    expect(CustomerModel.fromJson(company).dynamic).toBeNull();
  });
});

describe('FinancesModel', () => {
  it('reads back its JSON, investors included', () => {
    const f = FinancesModel.fromJson({
      amount: '1.2亿元',
      finances_time: '2023-11-02',
      investors: [
        { id: 'i_1', name: '红杉中国', is_linked: 1, type: '机构' },
        { name: '某自然人', is_linked: 0 },
      ],
      news_source: '36氪',
      news_source_url: 'https://news.example.cn/36',
      stage: 'C轮',
    });
    // Going through JSON text proves that toJson gives plain data, with nothing lost on the way.
    // The link flags are sent as 1 and 0 and must survive as booleans.
    const back = FinancesModel.fromJson(JSON.parse(JSON.stringify(f.toJson())));
    expect(back.toJson()).toEqual(f.toJson());
    expect(back.investors[1]?.isLinked).toBe(false);
  });

  // Missing investors are read as an empty list, so the writer never has to deal with null.
  it('writes no investors as an empty list', () => {
    expect(FinancesModel.fromJson({ amount: '未披露' }).toJson().investors).toEqual([]);
  });
});

describe('CustomerListBasicModel', () => {
  // customer_list_id takes precedence, id is the fall-back, and 0 means neither was sent.
  it.each([
    [{ customer_list_id: 8, id: 3 }, 8],
    [{ id: 3 }, 3],
    [{}, 0],
  ])('%j has id %s', (json, id) => {
    expect(CustomerListBasicModel.fromJson(json).id).toBe(id);
  });

  it.each([
    [1, '供应商'],
    [2, '需求方'],
    [0, ''],
  ])('sd_type %s is marked %j', (sdType, text) => {
    expect(CustomerListBasicModel.fromJson({ sd_type: sdType }).sdTypeText).toBe(text);
  });

  // 1716000000 is 02:40 UTC on 18 May 2024, given in seconds.
  it('shows the update date, or nothing for a list never updated', () => {
    expect(CustomerListBasicModel.fromJson({ latest_update_time: 1716000000 }).latestUpdateTimeString).toBe(
      '2024/05/18',
    );
    expect(CustomerListBasicModel.fromJson({}).latestUpdateTimeString).toBe('');
  });

  it('refuses a text id', () => {
    expect(() => CustomerListBasicModel.fromJson({ id: '3' })).toThrow(
      expect.objectContaining({ path: 'id' }),
    );
  });
});

describe('CustomerListExportModel', () => {
  // Restores the real clock and the spied functions after each case, so neither leaks into the
  // next one.
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  const exportRow = {
    id: 5,
    name: '华东汽车零部件客户.xlsx',
    email: 'wang@hefeng.cn',
    download_url: 'https://files.example.cn/e/5.xlsx',
    expire_time: 1716000000,
    created_at: 1715400000,
  };

  // Tests both sides of the boundary: the second of expire_time itself already counts as expired.
  it.each([
    [1716000000 - 1, false],
    [1716000000, true],
    [1716000000 + 1, true],
  ])('at second %s it is expired: %s', (now, expired) => {
    vi.useFakeTimers();
    // The fake clock takes milliseconds while the record holds seconds.
    vi.setSystemTime(now * 1000);
    expect(CustomerListExportModel.fromJson(exportRow).isExpire).toBe(expired);
  });

  it('reports no file for a record without a name, without asking the file system', async () => {
    // The spy replaces nothing; it just records calls, so the last check shows that a nameless
    // record returns before any file lookup.
    const spy = vi.spyOn(QYNEasyUtils, 'checkFileExists');
    const state = await CustomerListExportModel.fromJson({ id: 1 }).getExportFileState();
    expect([state.isExist, state.savePath, state.name]).toEqual([false, null, null]);
    expect(spy).not.toHaveBeenCalled();
  });

  // The order matters: the state is asked once before the file is written and once after. The path
  // is computed once and kept, but existence is looked up on every call, which is why false turns
  // into true on the same record.
  it('keeps the save path once computed and finds the downloaded file there', async () => {
    const record = CustomerListExportModel.fromJson(exportRow);
    const path = await record.getSavePath();
    expect(path).toMatch(/华东汽车零部件客户\.xlsx$/);
    expect(record.savePath).toBe(path);
    expect((await record.getExportFileState()).isExist).toBe(false);
    await platformFiles.write(path ?? '', new Uint8Array([1, 2, 3]));
    const state = await record.getExportFileState();
    expect([state.isExist, state.savePath, state.name]).toEqual([true, path, exportRow.name]);
    expect(record.createdAtString).toBe('2024/05/11');
    // Removes the written file so that a later case doesn't find it under the same path.
    await platformFiles.remove(path ?? '');
  });
});
