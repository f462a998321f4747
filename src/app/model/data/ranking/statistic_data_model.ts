// One named count of a distribution (the job area chart).
import { asObject, optText, reqInt } from '@/app/model/basic/json_readers';

export class StatisticDataModel {
  name: string | null;
  value: number;
  /** Whole percent, set by the chart that shows the distribution. */
  percent = 0;

  constructor(name: string | null, value: number) {
    this.name = name;
    this.value = value;
  }

  static fromJson(json: unknown): StatisticDataModel {
    const m = asObject(json);
    return new StatisticDataModel(optText(m, 'name'), reqInt(m, 'value'));
  }
}
