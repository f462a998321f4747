// One option row of the school search used when an education entry is edited.
import { asObject, optText } from '../basic/json_readers';

export class SchoolModel {
  schoolId: string | null;
  /** The school's name. */
  school: string | null;

  constructor(schoolId: string | null = null, school: string | null = null) {
    this.schoolId = schoolId;
    this.school = school;
  }

  /** One element of the search reply's "items". */
  static fromSearchItem(json: unknown): SchoolModel {
    const m = asObject(json);
    return new SchoolModel(optText(m, 'school_id'), optText(m, 'school'));
  }
}
