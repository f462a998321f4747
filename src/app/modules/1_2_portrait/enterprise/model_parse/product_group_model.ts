// A company's demand analysis grouped by product, each group split by the kind of record.
import type { EnterpriseDemandAnalysis } from '@/app/model/data/enterprise/enterprise_demand_analysis';

/** Record kinds by their "type". */
export const DemandSourceType = {
  other: 0,
  company: 1,
  bid: 2,
  person: 3,
  job: 4,
} as const;

const sourceName = (records: readonly EnterpriseDemandAnalysis[]): string => records[0]?.source ?? '';

export class ProductGroupModel {
  productName: string;
  jobSources: EnterpriseDemandAnalysis[] = [];
  bidSources: EnterpriseDemandAnalysis[] = [];
  companySources: EnterpriseDemandAnalysis[] = [];
  personSources: EnterpriseDemandAnalysis[] = [];
  otherSources: EnterpriseDemandAnalysis[] = [];

  constructor(productName: string) {
    this.productName = productName;
  }

  get jobSourceCount(): number {
    return this.jobSources.length;
  }
  get bidSourceCount(): number {
    return this.bidSources.length;
  }
  get companySourceCount(): number {
    return this.companySources.length;
  }
  get personSourceCount(): number {
    return this.personSources.length;
  }
  get otherSourceCount(): number {
    return this.otherSources.length;
  }

  get jobSourceName(): string {
    return sourceName(this.jobSources);
  }
  get bidSourceName(): string {
    return sourceName(this.bidSources);
  }
  get companySourceName(): string {
    return sourceName(this.companySources);
  }
  get personSourceName(): string {
    return sourceName(this.personSources);
  }
  get otherSourceName(): string {
    return sourceName(this.otherSources);
  }

  get isEmpty(): boolean {
    return (
      this.jobSourceCount +
        this.bidSourceCount +
        this.companySourceCount +
        this.personSourceCount +
        this.otherSourceCount ===
      0
    );
  }

  /** Files the record under its kind; a record of an unknown kind goes nowhere. */
  add(record: EnterpriseDemandAnalysis): void {
    switch (record.type) {
      case DemandSourceType.job:
        this.jobSources.push(record);
        break;
      case DemandSourceType.bid:
        this.bidSources.push(record);
        break;
      case DemandSourceType.company:
        this.companySources.push(record);
        break;
      case DemandSourceType.person:
        this.personSources.push(record);
        break;
      case DemandSourceType.other:
        this.otherSources.push(record);
        break;
    }
  }
}

export class ProductGroupModelHelper {
  /**
   * One group per product, in first-seen order. A record without a product joins no group, and a
   * group left without records (only such records, or only unknown kinds) is dropped.
   */
  static groupingDemandAnalysis(records: readonly EnterpriseDemandAnalysis[]): ProductGroupModel[] {
    const groups = new Map<string, ProductGroupModel>();
    for (const record of records) {
      const key = record.product;
      if (key === null) continue;
      let group = groups.get(key);
      if (!group) {
        group = new ProductGroupModel(key);
        groups.set(key, group);
      }
      group.add(record);
    }
    return [...groups.values()].filter((g) => !g.isEmpty);
  }
}
