// The tag groups of one company: industries, businesses, charts.
import { asObject, textList } from '@/app/model/basic/json_readers';

/**
 * Null in a group means that the reply did not carry it, which differs from an empty list.
 */
export class EnterpriseTagModel {
  industries: string[] | null;
  businesses: string[] | null;
  charts: string[] | null;

  constructor(
    industries: string[] | null = null,
    businesses: string[] | null = null,
    charts: string[] | null = null,
  ) {
    this.industries = industries;
    this.businesses = businesses;
    this.charts = charts;
  }

  /**
   * The 'null' argument makes textList return null for an absent group, so callers must check
   * before looping.
   */
  static fromJson(json: unknown): EnterpriseTagModel {
    const m = asObject(json);
    return new EnterpriseTagModel(
      textList(m, 'industries', 'null'),
      textList(m, 'businesses', 'null'),
      textList(m, 'charts', 'null'),
    );
  }
}
