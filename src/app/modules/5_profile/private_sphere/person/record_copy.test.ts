/*
 * Checks what workingCopy hands to an entry editor, by comparing the toParams result of the copy
 * with the expected request, for stored entries and for null. The stored entries are built once
 * and shared by the cases, so the last test also proves that changing a copy does not reach them.
 */
import { describe, expect, it } from 'vitest';
import { QYNEduExperienceModel, QYNWorkExperienceModel } from '@/app/model/data/person_experience_model';
import { InvestmentInstitutionItemModel } from '@/app/model/data/person_investment_model';
import type { RecordKind } from '../model_parse/private_sphere_parse';
import type { RecordOf } from './private_person_edit_view_model';
import { workingCopy } from './record_copy';

/**
 * Has dates so that their absence from the request proves something, and no positions, so the
 * empty position_ids comes from the copy's own list.
 */
const work = QYNWorkExperienceModel.fromJson({
  id: 11,
  name: '星河评书社',
  company_id: 'C9',
  start_time: 1420070400,
  end_time: 0,
});
const edu = QYNEduExperienceModel.fromJson({
  id: 12,
  school_name: '鞍山师范学院',
  degrees: [{ id: '3', name: '本科' }],
  start_time: 1262304000,
  end_time: 1388534400,
});
/**
 * Takes the start as unknown so that one builder gives both a number, which is kept, and a text,
 * which becomes 0.
 */
const fund = (start: unknown) =>
  InvestmentInstitutionItemModel.fromJson({
    id: 13,
    institution_id: 'I4',
    institution_name: '曲艺创投',
    start_date: start,
  });

describe('what an entry editor sends', () => {
  it.each<[string, RecordKind, RecordOf[RecordKind] | null, Record<string, unknown>]>([
    [
      'an edited work entry: no dates, always the positions',
      'work',
      work,
      { id: 11, company_name: '星河评书社', company_id: 'C9', position_ids: [] },
    ],
    ['a new work entry without positions sends none', 'work', null, { company_name: null }],
    [
      'an edited education entry keeps its degrees, not its dates',
      'education',
      edu,
      { id: 12, school: '鞍山师范学院', degree_ids: ['3'] },
    ],
    ['a new education entry without degrees sends none', 'education', null, { school: null }],
    [
      'an institution keeps a start in seconds',
      'institution',
      fund(1577836800),
      { id: 13, institution_id: 'I4', institution_name: '曲艺创投', start_date: 1577836800 },
    ],
    [
      'an institution whose start came as text sends 0',
      'institution',
      fund('2020-01-01'),
      { id: 13, institution_id: 'I4', institution_name: '曲艺创投', start_date: 0 },
    ],
  ])('%s', (_name, kind, entry, want) => {
    // toEqual passes over keys whose value is undefined, so a field left unset need not be listed
    // in the expected request.
    expect(workingCopy(kind, entry).toParams()).toEqual(want);
  });

  it("the copy is the editor's own: changing it leaves the entry alone", () => {
    const copy = workingCopy('work', work);
    copy.name = '别家';
    copy.positions?.push({ id: 'P1', name: '社长', isSelected: false } as never);
    expect([work.name, work.positions]).toEqual(['星河评书社', null]);
  });
});
