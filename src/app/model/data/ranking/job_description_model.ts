// One job posting of a company.
import { asObject, optText, textList } from '@/app/model/basic/json_readers';

/**
 * Starts with each scalar field null and `tags` as an empty list; `fromJson` then fills the
 * instance field by field.
 */
export class JobDescriptionModel {
  content: string | null = null;
  /** Education requirement. */
  edu: string | null = null;
  /** Experience requirement. */
  exp: string | null = null;
  id: string | null = null;
  salary: string | null = null;
  tags: string[] = [];
  title: string | null = null;
  url: string | null = null;
  province: string | null = null;
  city: string | null = null;
  county: string | null = null;
  /** Publishing date as delivered. */
  pubDate: string | null = null;

  /**
   * Absent keys don't fail: `{}` yields a posting with an empty tag list.
   */
  static fromJson(json: unknown): JobDescriptionModel {
    const m = asObject(json);
    const j = new JobDescriptionModel();
    j.content = optText(m, 'content');
    j.edu = optText(m, 'edu');
    j.exp = optText(m, 'exp');
    j.id = optText(m, 'id');
    // Salary is text, never converted from a number: `15000` raises a `ModelFormatError`, so one
    // such value makes the whole posting fail to read.
    j.salary = optText(m, 'salary');
    j.tags = textList(m, 'tags');
    j.title = optText(m, 'title');
    j.url = optText(m, 'url');
    j.province = optText(m, 'province');
    j.county = optText(m, 'county');
    j.city = optText(m, 'city');
    j.pubDate = optText(m, 'pub_date');
    return j;
  }
}
