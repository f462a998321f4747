// Work and education entries of a person, and of the signed-in user's own history.
// All times are epoch seconds; a start or end may also come as a ready text (a year, say),
// which is kept apart from the number.
import { DateUtil, isDateSeconds } from '@/utils/date_utils';
import { highestDegreeDescription } from '@/utils/degrees';
import { QYNBasicInfoModel } from '../basic/basic_info_model';
import { DegreeModel } from '../basic/degree_model';
import { asObject, intOr, type JsonObject, list, optText, readAny, reqInt } from '../basic/json_readers';
import { PositionModel } from '../basic/position_model';

/**
 * Start and end each exist twice here, as a ready text and as seconds. The reader fills at most
 * one of the two for each end, and the period getters depend on that split.
 */
export interface PersonExperienceInit {
  id?: number | null;
  name?: string | null;
  startTime?: string | null;
  endTime?: string | null;
  startTimestamp?: number | null;
  endTimestamp?: number | null;
  logo?: string | null;
  logoWord?: string | null;
  tag?: string | null;
  isLinked?: boolean;
}

/**
 * Also turns away NaN, infinities, fractions such as 1.5 and digits held in a string, so no such
 * value gets into an id or a timestamp.
 */
function isInt(v: unknown): v is number {
  return typeof v === 'number' && Number.isInteger(v);
}

/** "id" counts only when it holds an integer. */
function readEntryId(m: JsonObject): number | null {
  // An id such as "c_302" gives null here and no error. The work entry's reader looks at the same
  // key again and takes such a text as the company id.
  const v = readAny(m, 'id');
  return isInt(v) ? v : null;
}

/** A time key holds either a ready text or epoch seconds; anything else gives neither. */
function readTime(m: JsonObject, key: string): { text: string | null; seconds: number | null } {
  const v = readAny(m, key);
  // Any string is taken as it stands, without parsing, so "2015" remains a text and never becomes
  // a timestamp.
  if (typeof v === 'string') return { text: v, seconds: null };
  if (isInt(v) && isDateSeconds(v)) return { text: null, seconds: v };
  return { text: null, seconds: null };
}

/** Only the number 0 and an explicit false mean "not linked", so a written flag reads back. */
export function readLinked(m: JsonObject, key = 'is_linked'): boolean {
  // A missing flag therefore counts as linked, in line with the constructor's default of true.
  const v = readAny(m, key);
  return v !== 0 && v !== false;
}

/**
 * The result is spread into the init objects of both entry kinds. For start_time "2015" and
 * end_time 0 it gives startTime "2015" with a null startTimestamp, and endTimestamp 0 with a null
 * endTime.
 */
function readTimes(
  m: JsonObject,
): Pick<PersonExperienceInit, 'startTime' | 'endTime' | 'startTimestamp' | 'endTimestamp'> {
  const start = readTime(m, 'start_time');
  const end = readTime(m, 'end_time');
  return {
    startTime: start.text,
    startTimestamp: start.seconds,
    endTime: end.text,
    endTimestamp: end.seconds,
  };
}

/** The seconds when set, else the ready text: what the reader takes back from one key. */
function writeTime(seconds: number | null, text: string | null): number | string | null {
  // "??" lets 0 through, which matters for a running entry: with "||" its end of 0 would be
  // replaced by the text, and the entry would no longer read back as running.
  return seconds ?? text;
}

/**
 * Common ground of the work and education entries: it holds the times and derives the period
 * texts, while the subclasses add their own fields and do the reading and writing. Name, logo, tag
 * and the linked flag live in the parent class.
 */
export class QYNPersonExperienceModel extends QYNBasicInfoModel {
  id: number | null;
  startTime: string | null;
  endTime: string | null;
  startTimestamp: number | null;
  /** 0 means the entry runs up to now. */
  endTimestamp: number | null;

  constructor(init: PersonExperienceInit = {}) {
    super(init.logo ?? null, init.name ?? null, {
      logoWord: init.logoWord ?? null,
      tag: init.tag ?? null,
      isLinked: init.isLinked ?? true,
    });
    this.id = init.id ?? null;
    // Kept beside the timestamps and not converted, because a text such as a bare year has no
    // exact second. When both are set, the period getters show this text.
    this.startTime = init.startTime ?? null;
    this.endTime = init.endTime ?? null;
    this.startTimestamp = init.startTimestamp ?? null;
    this.endTimestamp = init.endTimestamp ?? null;
  }

  get startTimestampString(): string {
    // Null and 0 both give an empty text. For the start, 0 has no special meaning as it has for
    // the end.
    if (!this.startTimestamp) return '';
    return DateUtil.formatDateSeconds(this.startTimestamp, { format: 'yyyy/MM' });
  }

  get endTimestampString(): string {
    // Null and 0 must be told apart here: null is an unknown end and gives nothing, while 0 is a
    // running entry and gives "至今". A plain falsy test would merge the two.
    if (this.endTimestamp === null) return '';
    if (this.endTimestamp === 0) return '至今';
    return DateUtil.formatDateSeconds(this.endTimestamp, { format: 'yyyy/MM' });
  }

  get startTimestampYearString(): string {
    if (!this.startTimestamp) return '';
    return DateUtil.formatDateSeconds(this.startTimestamp, { format: 'yyyy' });
  }

  /** Empty for a running entry, so its year span ends with "-". */
  get endTimestampYearString(): string {
    // Needs a start as well, so an end year does not appear without a start year from the
    // timestamps.
    if (this.endTimestamp === null || !this.startTimestamp || this.endTimestamp === 0) return '';
    return DateUtil.formatDateSeconds(this.endTimestamp, { format: 'yyyy' });
  }

  /** The period as text, or null when the entry has no usable times. */
  get start2end(): string | null {
    // The start text decides: when it is set, the timestamps are ignored, and a missing end text
    // leaves the dash open, as in "2015-". Otherwise the seconds are used, so 1551369600 with an
    // end of 0 gives "2019/03-至今" in Shanghai time.
    if (this.startTime !== null) return `${this.startTime}-${this.endTime ?? ''}`;
    if (this.hasPeriod) return `${this.startTimestampString}-${this.endTimestampString}`;
    return null;
  }

  get start2endYear(): string | null {
    // A ready text is not cut down to its year; it appears just as in the full period. Only the
    // seconds are formatted anew, giving "2019-2022" or, for a running entry, "2019-".
    if (this.startTime !== null) return `${this.startTime}-${this.endTime ?? ''}`;
    if (this.hasPeriod) return `${this.startTimestampYearString}-${this.endTimestampYearString}`;
    return null;
  }

  /**
   * Both ends must be known, and two zeros count as no period. A real start with an end of 0
   * passes, since that is a running entry.
   */
  private get hasPeriod(): boolean {
    return (
      this.startTimestamp !== null &&
      this.endTimestamp !== null &&
      !(this.startTimestamp === 0 && this.endTimestamp === 0)
    );
  }

  /**
   * Uses the same two keys that readTimes reads, and the type of the value tells the reader which
   * field it belongs to. Renaming a key or writing another type here would break reading stored
   * entries.
   */
  protected writeTimes(): JsonObject {
    return {
      start_time: writeTime(this.startTimestamp, this.startTime),
      end_time: writeTime(this.endTimestamp, this.endTime),
    };
  }

  /** Start and end go out only together, as the editors' requests expect. */
  protected paramsTimes(out: JsonObject): void {
    // Compares with null so that an end of 0 is still sent. Ready texts are not sent: an entry
    // that has just "2015" and "2019" adds neither key to the request.
    if (this.startTimestamp !== null && this.endTimestamp !== null) {
      out.start_time = this.startTimestamp;
      out.end_time = this.endTimestamp;
    }
  }
}

export interface EduExperienceInit extends PersonExperienceInit {
  schoolId?: string | null;
  degrees?: DegreeModel[] | null;
}

export class QYNEduExperienceModel extends QYNPersonExperienceModel {
  schoolId: string | null;
  /**
   * Null means no degrees were given and an empty array means there are none; the request treats
   * the two differently.
   */
  degrees: DegreeModel[] | null;

  constructor(init: EduExperienceInit = {}) {
    super(init);
    this.schoolId = init.schoolId ?? null;
    this.degrees = init.degrees ?? null;
  }

  /**
   * The school's name is accepted under two keys, because the stored form writes "school_name"
   * while the request writes "school". Reading both lets either form come back as the same name.
   */
  static fromJson(json: unknown): QYNEduExperienceModel {
    const m = asObject(json);
    return new QYNEduExperienceModel({
      id: readEntryId(m),
      ...readTimes(m),
      name: optText(m, ['school_name', 'school']),
      schoolId: optText(m, 'school_id'),
      degrees: list(m, 'degrees', DegreeModel.fromJson, 'null'),
    });
  }

  get highestDegreeString(): string {
    // Leaves before the lookup when there is nothing to compare, so the helper is not called with
    // an empty list.
    if (!this.degrees || this.degrees.length === 0) return '';
    return highestDegreeDescription(this.degrees.map((d) => d.id));
  }

  /** The stored form; it keeps the dates so a stored entry reads back whole. */
  toJson(): JsonObject {
    // A null degrees list is written as null and not as [], so the difference survives storage.
    // Logo, tag and the linked flag are not written for education entries.
    return {
      id: this.id,
      school_name: this.name,
      school_id: this.schoolId,
      degrees: this.degrees === null ? null : this.degrees.map((d) => d.toJson()),
      ...this.writeTimes(),
    };
  }

  toParams(): JsonObject {
    // Only the school name is sent unconditionally. Null fields leave their key out, but an empty
    // degrees list is sent as [], so clearing the degrees differs from not mentioning them.
    const out: JsonObject = { school: this.name };
    if (this.schoolId !== null) out.school_id = this.schoolId;
    if (this.degrees !== null) out.degree_ids = this.degrees.map((d) => d.id);
    this.paramsTimes(out);
    if (this.id !== null) out.id = this.id;
    return out;
  }

  /** What the entry editor edits: identity, school, degrees and the timestamps. */
  copyWith(): QYNEduExperienceModel {
    // The time texts are left out, so the copy's period comes from the timestamps alone. The
    // degrees array is shared with the source and not cloned: replace it on the copy and do not
    // change it in place.
    return new QYNEduExperienceModel({
      id: this.id,
      name: this.name,
      schoolId: this.schoolId,
      degrees: this.degrees,
      startTimestamp: this.startTimestamp,
      endTimestamp: this.endTimestamp,
    });
  }
}

export interface WorkExperienceInit extends PersonExperienceInit {
  companyId?: string | null;
  status?: number;
  positions?: PositionModel[] | null;
  type?: string | null;
}

/**
 * Holds no entry for 0 or for unknown codes. A lookup can therefore give undefined, which
 * statusText turns into "".
 */
export const kWorkStatusText: Readonly<Record<number, string>> = { 1: '在职', 2: '离职' };

export class QYNWorkExperienceModel extends QYNPersonExperienceModel {
  companyId: string | null;
  /** 1 still employed there, 2 left, 0 no mark. */
  status: number;
  /**
   * The source of the position texts when it has entries; when it is null or empty, the inherited
   * tag takes its place.
   */
  positions: PositionModel[] | null;
  type: string | null;

  constructor(init: WorkExperienceInit = {}) {
    super(init);
    this.companyId = init.companyId ?? null;
    this.status = init.status ?? 0;
    this.positions = init.positions ?? null;
    this.type = init.type ?? null;
  }

  static fromJson(json: unknown): QYNWorkExperienceModel {
    const m = asObject(json);
    // Read raw because the key has two meanings: the number 11 is the entry's own id, while the
    // text "c_302" is the company's. An explicit company_id wins over the text id.
    const rawId = readAny(m, 'id');
    return new QYNWorkExperienceModel({
      id: readEntryId(m),
      ...readTimes(m),
      name: optText(m, ['name', 'company_name']),
      companyId: optText(m, 'company_id') ?? (typeof rawId === 'string' ? rawId : null),
      status: intOr(m, 'status', 0),
      tag: optText(m, 'tag'),
      positions: list(m, 'positions', PositionModel.fromJson, 'null'),
      logo: optText(m, 'logo'),
      logoWord: optText(m, 'logo_word'),
      isLinked: readLinked(m),
      type: optText(m, 'type'),
    });
  }

  /** "在职", "离职", or "" for no mark. */
  get statusText(): string {
    return kWorkStatusText[this.status] ?? '';
  }

  get positionString(): string {
    // The names are joined in list order, as in "董事长 | 总经理". The length test matters, because
    // joining an empty list would give "" and hide the tag.
    if (this.positions && this.positions.length > 0) return this.positions.map((p) => p.name).join(' | ');
    return this.tag ?? '';
  }

  get firstPositionString(): string {
    // Index 0 is undefined for an empty list as well as for a null one, so one check covers both
    // cases.
    const first = this.positions?.[0];
    if (first) return first.name;
    return this.tag ?? '';
  }

  /** The stored form; beside the listed keys it keeps tag, type and the dates. */
  toJson(): JsonObject {
    // The linked flag is stored as a truth value even when it came as 0 or 1, and readLinked
    // accepts both forms. The company id gets its own key, so an entry whose text id stood for the
    // company is stored with a null id and still reads back with its company.
    return {
      id: this.id,
      status: this.status,
      name: this.name,
      company_id: this.companyId,
      positions: this.positions === null ? null : this.positions.map((p) => p.toJson()),
      logo: this.logo,
      logo_word: this.logoWord,
      is_linked: this.isLinked,
      tag: this.tag,
      type: this.type,
      ...this.writeTimes(),
    };
  }

  toParams(): JsonObject {
    // Status, tag, type and logo are not part of the request. An empty positions list goes out as
    // [], while a null one leaves the key out.
    const out: JsonObject = { company_name: this.name };
    if (this.companyId !== null) out.company_id = this.companyId;
    if (this.positions !== null) out.position_ids = this.positions.map((p) => p.id);
    this.paramsTimes(out);
    if (this.id !== null) out.id = this.id;
    return out;
  }

  /** What the entry editor edits: identity, company, positions and the timestamps. */
  copyWith(): QYNWorkExperienceModel {
    // Whatever is not passed takes its default: status goes back to 0, the linked flag to true,
    // and tag, type, logo and the time texts to null. Do not use the result as a full clone; its
    // positions array is also shared with the source.
    return new QYNWorkExperienceModel({
      id: this.id,
      name: this.name,
      companyId: this.companyId,
      positions: this.positions,
      startTimestamp: this.startTimestamp,
      endTimestamp: this.endTimestamp,
    });
  }
}

export class QYNEduExperienceListModel {
  /**
   * The count as the reply states it. It is not compared with the number of items, so use
   * items.length when the loaded entries matter.
   */
  cnt: number;
  items: QYNEduExperienceModel[];

  constructor(cnt = 0, items: QYNEduExperienceModel[] = []) {
    this.cnt = cnt;
    this.items = items;
  }

  /**
   * Both keys are required: a missing count or items list is an error and is not read as an empty
   * list. One entry that cannot be read makes the whole list fail.
   */
  static fromJson(json: unknown): QYNEduExperienceListModel {
    const m = asObject(json);
    return new QYNEduExperienceListModel(
      reqInt(m, 'cnt'),
      list(m, 'items', QYNEduExperienceModel.fromJson, 'required'),
    );
  }

  toJson(): JsonObject {
    return { cnt: this.cnt, items: this.items.map((e) => e.toJson()) };
  }
}

export class QYNWorkExperienceListModel {
  cnt: number;
  items: QYNWorkExperienceModel[];

  constructor(cnt = 0, items: QYNWorkExperienceModel[] = []) {
    this.cnt = cnt;
    this.items = items;
  }

  /**
   * The errors raised here carry the path up to the person detail, where a missing list shows as
   * "work_experience.items".
   */
  static fromJson(json: unknown): QYNWorkExperienceListModel {
    const m = asObject(json);
    return new QYNWorkExperienceListModel(
      reqInt(m, 'cnt'),
      list(m, 'items', QYNWorkExperienceModel.fromJson, 'required'),
    );
  }

  /**
   * Writes the same two keys that fromJson requires, each entry in its stored form and not in its
   * request form.
   */
  toJson(): JsonObject {
    return { cnt: this.cnt, items: this.items.map((e) => e.toJson()) };
  }
}
