/** One sector of the pie chart. */
export class EChartPieBean {
  constructor(
    readonly title: string,
    /** Weight of the sector: its share of the sum of all numbers. */
    readonly number: number,
    readonly color: string,
    /** The percentage printed in the label, computed by the caller. */
    readonly rate: number,
  ) {}
}
