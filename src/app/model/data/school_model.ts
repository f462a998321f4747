// One option row of the school search used when an education entry is edited.
export class SchoolModel {
  schoolId: string | null;
  /** The school's name. */
  school: string | null;

  constructor(schoolId: string | null = null, school: string | null = null) {
    this.schoolId = schoolId;
    this.school = school;
  }
}
