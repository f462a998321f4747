/*
 * Checks the ISO time reader and the institution models built on it. Literal texts go through
 * IsoDateTime.parse and back out, then the same parser is reached through the "update_time" of the
 * basic data, where a bad text must fail the whole detail. The local-time expectations need a
 * process running at UTC+8.
 */
import { describe, expect, it } from 'vitest';
import { ModelFormatError } from '@/app/model/basic/json_readers';
import { companyFixtures } from '../../../../../test/fixtures';
import { InstitutionHeadModel } from './institution_head_model';
import {
  InvestInstitutionBasicModel,
  InvestInstitutionDetailModel,
  InvestProjectListModel,
  InvestProjectModel,
} from './invest_institution_detail_model';
import { IsoDateTime } from './iso_date_time';

describe('IsoDateTime', () => {
  // A text with a zone is moved to UTC: 10:20:30 at +08:00 becomes 02:20:30Z, with the
  // microseconds 456 kept. A text without one keeps its clock time and gets no "Z".
  it.each([
    ['2024-03-01 10:20:30', '2024-03-01T10:20:30.000', false],
    ['2024-03-01T10:20:30Z', '2024-03-01T10:20:30.000Z', true],
    ['2024-03-01T10:20:30.123456+08:00', '2024-03-01T02:20:30.123456Z', true],
    ['2024-03-01', '2024-03-01T00:00:00.000', false],
    ['2024-03-01T10:20', '2024-03-01T10:20:00.000', false],
  ])('%j is written back as %j', (text, iso, utc) => {
    const t = IsoDateTime.parse(text);
    expect(t.toIso8601String()).toBe(iso);
    expect(t.isUtc).toBe(utc);
  });

  it('a local time means the local zone', () => {
    // Midnight of 1 March at UTC+8 is 16:00 UTC on 29 February, 2024 being a leap year.
    expect(IsoDateTime.parse('2024-03-01').toDate().toISOString()).toBe('2024-02-29T16:00:00.000Z');
  });

  // '2024-13-01' has the right shape and fails on the month range. The long years pass both checks
  // and fail because a Date cannot hold them.
  it.each([
    '2024年3月1日',
    '2024-13-01',
    'yesterday',
    '',
    // six-digit years past what a date holds
    '+999999-01-01',
    '-300000-01-01T00:00:00Z',
  ])('%j fails', (text) => {
    expect(() => IsoDateTime.parse(text, 'update_time')).toThrow(ModelFormatError);
  });
});

describe('investment institution models', () => {
  it('reads the detail; members absent stay absent', () => {
    const d = InvestInstitutionDetailModel.fromJson(companyFixtures.invest_institution_detail);
    expect(d.basic?.holdingCompany?.name).toBe('杭州西溪投资合伙企业');
    expect(d.basic?.updateTime?.toIso8601String()).toBe('2024-03-01T10:20:30.000');
    expect(d.investProject?.items[0]?.investedCompany?.id).toBe('c3a1f09e7b');
    expect(d.members).toBeNull();
    const onlyBasic = InvestInstitutionDetailModel.fromJson({ basic: {} });
    expect([onlyBasic.investProject, onlyBasic.members]).toEqual([null, null]);
  });

  // The parser knows just its own key; the enclosing object reader puts "basic" in front.
  it('a non-ISO update time fails the whole detail', () => {
    expect(() => InvestInstitutionDetailModel.fromJson({ basic: { update_time: '2024年3月1日' } })).toThrow(
      expect.objectContaining({ path: 'basic.update_time' }),
    );
  });

  it('round-trips the basic data and the project page, writing the parsed time', () => {
    const b = InvestInstitutionBasicModel.fromJson(companyFixtures.invest_institution_detail.basic);
    const out = b.toJson();
    expect(out.update_time).toBe('2024-03-01T10:20:30.000');
    expect(InvestInstitutionBasicModel.fromJson(out).toJson()).toEqual(out);
    const page = InvestProjectListModel.fromJson(
      companyFixtures.invest_institution_detail.invest_project,
    ).toJson();
    expect(InvestProjectListModel.fromJson(page).toJson()).toEqual(page);
    expect(InvestProjectListModel.fromJson({}).cnt).toBe(0);
  });

  // The name does not decide equality, so two projects with equal names stay separate selections.
  it('projects without a company id are not the same selection', () => {
    const a = InvestProjectModel.fromJson({ name: '云栖数据' });
    expect(a.equals(InvestProjectModel.fromJson({ name: '云栖数据' }))).toBe(false);
    expect(a.isLinked).toBe(true);
    expect(a.tags).toEqual([]);
  });

  it('a search element without a name has none', () => {
    expect(InstitutionHeadModel.fromSearchItem({ id: 'inst-1' })).toEqual({ id: 'inst-1', name: null });
  });
});
