// The working copy an entry editor changes: the entry's stored form read back, without the
// dates of work and education (these editors neither show nor send them).

import { QYNEduExperienceModel, QYNWorkExperienceModel } from '@/app/model/data/person_experience_model';
import { InvestmentInstitutionItemModel } from '@/app/model/data/person_investment_model';
import type { RecordKind } from '../model_parse/private_sphere_parse';
import type { RecordOf } from './private_person_edit_view_model';

/** A new entry when none is chosen; positions and degrees of a copy are a list even when empty. */
export function workingCopy<K extends RecordKind>(kind: K, entry: RecordOf[K] | null): RecordOf[K] {
  if (kind === 'work') {
    if (!(entry instanceof QYNWorkExperienceModel)) return new QYNWorkExperienceModel() as RecordOf[K];
    const back = QYNWorkExperienceModel.fromJson(entry.toJson());
    return new QYNWorkExperienceModel({
      id: back.id,
      status: back.status,
      name: back.name,
      companyId: back.companyId,
      positions: back.positions ?? [],
      logo: back.logo,
      logoWord: back.logoWord,
      isLinked: back.isLinked,
    }) as RecordOf[K];
  }
  if (kind === 'education') {
    if (!(entry instanceof QYNEduExperienceModel)) return new QYNEduExperienceModel() as RecordOf[K];
    const back = QYNEduExperienceModel.fromJson(entry.toJson());
    return new QYNEduExperienceModel({
      id: back.id,
      name: back.name,
      schoolId: back.schoolId,
      degrees: back.degrees ?? [],
    }) as RecordOf[K];
  }
  if (!(entry instanceof InvestmentInstitutionItemModel))
    return new InvestmentInstitutionItemModel() as RecordOf[K];
  return new InvestmentInstitutionItemModel({
    id: entry.id,
    institutionId: entry.institutionId,
    name: entry.name,
    // A start the server gave as text is not a time this editor can send back.
    startDateTimeStamp: entry.startDateTimeStamp ?? 0,
  }) as RecordOf[K];
}
