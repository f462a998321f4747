import { describe, expect, it } from 'vitest';
import { ModelFormatError } from '../basic/json_readers';
import { DemandBasicModel, DemandDetailModel, DemandInfoModel, DemandType } from './demand_model';

const requirement = {
  requirement_no: 'RQ202405180012',
  title: '采购200台工业级边缘网关',
  created_at: 1716000000,
  status: 1,
  goal: '寻找供应商',
  desc: '要求支持Modbus与OPC UA，年内交付。',
  name: '孙丽',
  company_name: '宁波港智能物流有限公司',
  is_owner: true,
  latest_read_time: 1716003600,
  type: 1,
};

const card = { card_no: 'BC88', name: '孙丽', company_name: '宁波港智能物流有限公司', phone: '13600001111' };
const company = { company_id: 'c_3301', company_name: '宁波港智能物流有限公司' };

describe('DemandBasicModel reading', () => {
  it.each([
    [{}, 1, false],
    [{ status: 2, is_owner: false }, 2, false],
    [{ is_owner: true }, 1, true],
  ])('%j: status %s, own %s', (json, status, own) => {
    const d = DemandBasicModel.fromJson(json);
    expect([d.status, d.isOwner]).toEqual([status, own]);
  });

  it.each([
    [2, DemandType.recruitment],
    ['2', DemandType.recruitment],
    ['3', DemandType.bd],
    [undefined, DemandType.unknown],
    [9, DemandType.unknown],
    ['招兼职', DemandType.unknown],
    [1.5, DemandType.unknown],
  ])('type %j is %s', (type, kind) => {
    expect(DemandBasicModel.fromJson({ type }).type).toBe(kind);
  });

  it.each([
    [{ created_at: '1716000000' }, 'created_at'],
    [{ is_owner: 1 }, 'is_owner'],
    [{ title: 3 }, 'title'],
  ])('refuses %j, naming %s', (json, path) => {
    expect(() => DemandBasicModel.fromJson(json)).toThrow(
      expect.objectContaining({ name: ModelFormatError.name, path }),
    );
  });
});

describe('DemandBasicModel writing', () => {
  it('sends create and edit bodies with the kind as its code', () => {
    const d = DemandBasicModel.fromJson(requirement);
    expect(d.toCreateJson()).toEqual({
      title: requirement.title,
      desc: requirement.desc,
      goal: '寻找供应商',
      type: 1,
    });
    expect(d.toEditJson()).toEqual({
      title: requirement.title,
      requirement_no: 'RQ202405180012',
      status: 1,
      desc: requirement.desc,
      goal: '寻找供应商',
      type: 1,
    });
  });

  it('writes chat attributes as texts, and an unsaved demand with "" and "0"', () => {
    const d = DemandBasicModel.createNew(DemandType.bd);
    expect([d.isOwner, d.status, d.createdAtString]).toEqual([true, 1, '']);
    expect(d.toMap()).toEqual({
      title: '',
      requirement_no: '',
      desc: '',
      goal: '',
      created_at: '0',
      type: '3',
    });
    expect(DemandBasicModel.fromJson(requirement).toMap().created_at).toBe('1716000000');
    expect(DemandBasicModel.fromJson(requirement).createdAtString).toBe('2024/05/18');
  });

  it('reads back the kind from its chat attributes', () => {
    const attrs = DemandBasicModel.fromJson(requirement).toMap();
    expect(DemandBasicModel.fromJson({ ...attrs, created_at: Number(attrs.created_at) }).type).toBe(
      DemandType.supplier,
    );
  });
});

describe('demand with card and company', () => {
  it('reads the market row and the detail', () => {
    const info = DemandInfoModel.fromJson({ requirement, business_card: card });
    expect([info.requirement.title, info.businessCard.encryptedPhone]).toEqual([
      requirement.title,
      '136 **** 1111',
    ]);
    const detail = DemandDetailModel.fromJson({ requirement, business_card: card, company });
    expect(detail.company.companyId).toBe('c_3301');
  });

  it.each([
    [{ requirement }, 'business_card'],
    [{ business_card: card }, 'requirement'],
    [{ requirement, business_card: card }, 'company'],
    [{ requirement: { ...requirement, status: '1' }, business_card: card, company }, 'requirement.status'],
  ])('refuses %j, naming %s', (json, path) => {
    expect(() => DemandDetailModel.fromJson(json)).toThrow(expect.objectContaining({ path }));
  });
});
