// Everything known about one person beyond the head: work, education, institution roles,
// investments, tags and news. The private person editor writes it back.
import { asObject, boolOr, type JsonObject, list, object, optInt, optText } from '../basic/json_readers';
import { QYNNewsListModel } from './news_list_model';
import { QYNEduExperienceListModel, QYNWorkExperienceListModel } from './person_experience_model';
import { QYNPersonHeadModel } from './person_head_model';
import { InvestmentInstitutionListModel, InvestmentProjectListModel } from './person_investment_model';
import { TagModel } from './tag_model';

/**
 * Input for the constructor, with each part optional. A part left out becomes null, or false for
 * the two flags, so callers name just what they have.
 */
export interface PersonModelInit {
  id?: number | null;
  personId?: string | null;
  personName?: string | null;
  personMatchStatus?: number | null;
  tags?: TagModel[] | null;
  isFollowed?: boolean;
  isPrivateRelation?: boolean;
  basic?: QYNPersonHeadModel | null;
  works?: QYNWorkExperienceListModel | null;
  educations?: QYNEduExperienceListModel | null;
  personNews?: QYNNewsListModel | null;
  investmentInstitutions?: InvestmentInstitutionListModel | null;
  investmentProjects?: InvestmentProjectListModel | null;
}

/**
 * One person's detail, built from a reply by fromJson and turned into a request body by
 * toPrivateEditParams. The two directions are not mirror images: the request carries the name, the
 * entry lists, the tag ids and the record id, and leaves out basic, news, the flags and the match
 * status. Its entries are written by their own toParams.
 */
export class QYNPersonModel {
  /** Id of the private person record. */
  id: number | null;
  /**
   * Text id, separate from the numeric record id above. The edit request sends that numeric id and
   * not this one.
   */
  personId: string | null;
  personName: string | null;
  /** Link of a private person to a public one: 1 linked (load the public detail), 2 another title bar. */
  personMatchStatus: number | null;
  /** Absent, not empty, when the reply has none. */
  tags: TagModel[] | null;
  isFollowed: boolean;
  isPrivateRelation: boolean;
  basic: QYNPersonHeadModel | null;
  /**
   * Null means that the reply had no such object, which differs from a list with no items. Readers
   * have to go through "?.", as the request builder does.
   */
  works: QYNWorkExperienceListModel | null;
  educations: QYNEduExperienceListModel | null;
  personNews: QYNNewsListModel | null;
  investmentInstitutions: InvestmentInstitutionListModel | null;
  investmentProjects: InvestmentProjectListModel | null;

  /**
   * The defaults use "??", so an id or match status of 0 and an empty name are kept as given; "||"
   * would turn them into null.
   */
  constructor(init: PersonModelInit = {}) {
    this.id = init.id ?? null;
    this.personId = init.personId ?? null;
    this.personName = init.personName ?? null;
    this.personMatchStatus = init.personMatchStatus ?? null;
    this.tags = init.tags ?? null;
    this.isFollowed = init.isFollowed ?? false;
    this.isPrivateRelation = init.isPrivateRelation ?? false;
    this.basic = init.basic ?? null;
    this.works = init.works ?? null;
    this.educations = init.educations ?? null;
    this.personNews = init.personNews ?? null;
    this.investmentInstitutions = init.investmentInstitutions ?? null;
    this.investmentProjects = init.investmentProjects ?? null;
  }

  /**
   * Where two keys are given, the first one listed is preferred, so "work_experience" wins over
   * "works". A missing list object leaves its field null, but one that is present must be well
   * formed: without its cnt the whole read fails with an error naming the path.
   */
  static fromJson(json: unknown): QYNPersonModel {
    const m = asObject(json);
    return new QYNPersonModel({
      id: optInt(m, 'id'),
      personId: optText(m, 'person_id'),
      personName: optText(m, 'person_name'),
      basic: object(m, 'basic', QYNPersonHeadModel.fromJson),
      isFollowed: boolOr(m, 'is_followed', false),
      isPrivateRelation: boolOr(m, 'is_private_relation', false),
      personMatchStatus: optInt(m, 'person_match_status'),
      works: object(m, ['work_experience', 'works'], QYNWorkExperienceListModel.fromJson),
      tags: list(m, 'tags', TagModel.fromJson, 'null'),
      educations: object(m, ['education_experience', 'educations'], QYNEduExperienceListModel.fromJson),
      investmentInstitutions: object(m, 'investment_institutions', InvestmentInstitutionListModel.fromJson),
      investmentProjects: object(m, 'investment_projects', InvestmentProjectListModel.fromJson),
      personNews: object(m, 'person_news', QYNNewsListModel.fromJson),
    });
  }

  /** Body of the private person create and edit requests. */
  toPrivateEditParams(): JsonObject {
    // Missing lists go out as empty arrays, so a person with just a name still sends all five list
    // keys. The name itself has no fallback and may go out as null. Tags are cut down to their
    // ids, while the other lists send whole entries.
    const out: JsonObject = {
      person_name: this.personName,
      educations: (this.educations?.items ?? []).map((e) => e.toParams()),
      works: (this.works?.items ?? []).map((w) => w.toParams()),
      investment_institutions: (this.investmentInstitutions?.items ?? []).map((i) => i.toParams()),
      investment_projects: (this.investmentProjects?.items ?? []).map((p) => p.toParams()),
      tag_ids: (this.tags ?? []).map((t) => t.id),
    };
    // A person without a record id sends no id key at all. The test is against null, so an id of 0
    // would still be sent.
    if (this.id !== null) out.id = this.id;
    return out;
  }
}
