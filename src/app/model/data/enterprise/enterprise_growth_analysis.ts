// Financial report series of one company, drawn as bar charts.

import { asObject, type JsonObject, list, optText, reqInt, reqObject } from '@/app/model/basic/json_readers';
import { wanYiText } from '@/utils/number_text';

/**
 * Models numeric report points and groups them into one company's growth figures: a single
 * previous-day closing value and four series. Reading starts in EnterpriseGrowthAnalysis.fromJson,
 * which sends each element through FinancialReportModel.fromJson, and toJson writes the same keys
 * back. Stored arrays keep the order they arrived in. The list getters hand the charts shortened,
 * reversed copies; the quarterly series has no such getter and is used as stored.
 */
export class FinancialReportModel {
  numValue: number;
  invalidValue: string | null;
  showType: number;
  /** The period label, e.g. a year. */
  timeStr: string | null;
  type: number;

  /**
   * The three numbers and the two nullable texts are positional, so the type checker will not
   * notice two of them being swapped; keep the order in step with fromJson.
   */
  constructor(
    numValue: number,
    invalidValue: string | null,
    showType: number,
    timeStr: string | null,
    type: number,
  ) {
    this.numValue = numValue;
    this.invalidValue = invalidValue;
    this.showType = showType;
    this.timeStr = timeStr;
    this.type = type;
  }

  static fromJson(json: unknown): FinancialReportModel {
    const m = asObject(json);
    return new FinancialReportModel(
      reqInt(m, 'num_value'),
      optText(m, 'invalid_value'),
      reqInt(m, 'show_type'),
      optText(m, 'time_str'),
      reqInt(m, 'type'),
    );
  }

  toJson(): JsonObject {
    return {
      num_value: this.numValue,
      invalid_value: this.invalidValue,
      show_type: this.showType,
      time_str: this.timeStr,
      type: this.type,
    };
  }

  /** Bar label: "999", "0.1万", "1.5亿". */
  get numValueString(): string {
    return wanYiText(this.numValue);
  }
}

/** The first four reports, latest last, as the chart draws left to right. */
function chartSeries(reports: readonly FinancialReportModel[]): FinancialReportModel[] {
  // slice makes a copy first, which matters because reverse works in place and would otherwise
  // flip the stored series on each read. Input has to be newest first: 2023, 2022, 2021, 2020,
  // 2019 becomes 2020, 2021, 2022, 2023. Fewer than four reports are all kept, and an empty series
  // stays empty.
  return reports.slice(0, 4).reverse();
}

export class EnterpriseGrowthAnalysis {
  closedValuePreviousDay: FinancialReportModel;
  quarterlyCashFlow: FinancialReportModel[];
  annualCashFlow: FinancialReportModel[];
  annualProfit: FinancialReportModel[];
  incomeThreeYears: FinancialReportModel[];

  /**
   * Four parameters share one type, so a mixed-up order compiles and only shows as wrong charts.
   */
  constructor(
    closedValuePreviousDay: FinancialReportModel,
    quarterlyCashFlow: FinancialReportModel[],
    annualCashFlow: FinancialReportModel[],
    annualProfit: FinancialReportModel[],
    incomeThreeYears: FinancialReportModel[],
  ) {
    this.closedValuePreviousDay = closedValuePreviousDay;
    this.quarterlyCashFlow = quarterlyCashFlow;
    this.annualCashFlow = annualCashFlow;
    this.annualProfit = annualProfit;
    this.incomeThreeYears = incomeThreeYears;
  }

  /** Every part is required: an analysis with one part missing is not read at all. */
  static fromJson(json: unknown): EnterpriseGrowthAnalysis {
    const m = asObject(json);
    const series = (key: string) => list(m, key, FinancialReportModel.fromJson, 'required');
    // Read ahead of the constructor call, so this key is examined before closed_value_previous_day
    // and the other series.
    const annualCashFlow = series('annual_cash_flow');
    return new EnterpriseGrowthAnalysis(
      reqObject(m, 'closed_value_previous_day', FinancialReportModel.fromJson),
      series('quarterly_cash_flow'),
      annualCashFlow,
      series('annual_profit'),
      series('income_three_years'),
    );
  }

  toJson(): JsonObject {
    return {
      annual_cash_flow: this.annualCashFlow.map((r) => r.toJson()),
      closed_value_previous_day: this.closedValuePreviousDay.toJson(),
      quarterly_cash_flow: this.quarterlyCashFlow.map((r) => r.toJson()),
      annual_profit: this.annualProfit.map((r) => r.toJson()),
      income_three_years: this.incomeThreeYears.map((r) => r.toJson()),
    };
  }

  get incomeThreeYearsList(): FinancialReportModel[] {
    return chartSeries(this.incomeThreeYears);
  }

  get annualCashFlowList(): FinancialReportModel[] {
    return chartSeries(this.annualCashFlow);
  }

  get annualProfitList(): FinancialReportModel[] {
    return chartSeries(this.annualProfit);
  }
}
