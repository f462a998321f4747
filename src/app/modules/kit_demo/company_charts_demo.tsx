// Test page: the jobs and intellectual-property charts of one company, as the company page loads them.
import { useLoad } from '@/app/components/load_state/use_load';
import type { EnterpriseIPRChartModel } from '@/app/model/data/enterprise/enterprise_detail_model';
import type { StatisticDataModel } from '@/app/model/data/ranking/statistic_data_model';
import { ResponseInfo } from '@/app/services/response';
import {
  type JobRankData,
  QYNEnterpriseParse,
} from '../1_2_portrait/enterprise/model_parse/enterprise_parse';
import { EnterprisePageFrame } from '../1_2_portrait/enterprise/widgets/enterprise_page_frame';
import { JobStatisticChartWidget } from '../1_2_portrait/enterprise/widgets/job_statistic_chart_widget';
import {
  kIprFillColors,
  kIprLineColors,
  PatentChartView2,
} from '../1_2_portrait/enterprise/widgets/patent_chart_view2';

/**
 * What one load yields for the page. `series` holds the charts that have data and may be empty,
 * while a null list means its reply had no usable array.
 */
interface Charts {
  series: EnterpriseIPRChartModel[];
  area: StatisticDataModel[] | null;
  hot: StatisticDataModel[] | null;
}

/**
 * Job rank data can also have a form that is not an array; that form and null both become null.
 */
const listOf = (data: JobRankData | null) => (Array.isArray(data) ? data : null);

async function loadCharts(companyId: string): Promise<ResponseInfo<Charts>> {
  // The four requests start together, and the page waits for the slowest. If one of the promises
  // rejects, the whole load rejects. The two job rank calls differ in their second argument: 1
  // fills `area` and 2 fills `hot`.
  const [patent, software, area, hot] = await Promise.all([
    QYNEnterpriseParse.getPatentChartData(companyId),
    QYNEnterpriseParse.getSoftwareIPChartData(companyId),
    QYNEnterpriseParse.getJobRankList(companyId, 1, 100),
    QYNEnterpriseParse.getJobRankList(companyId, 2, 10),
  ]);
  // Keeps patents before software and leaves out a series without data, so the list has zero to
  // two entries.
  const series = [patent.data, software.data].filter((s) => s !== null);
  // Answers ok even when a single reply had no data, so the remaining charts can still be shown.
  return ResponseInfo.ok({ series, area: listOf(area.data), hot: listOf(hot.data) });
}

export default function CompanyChartsDemo({ companyId }: { companyId: string }) {
  // The company id is the load's dependency, so a new id loads again. Until data arrives the frame
  // shows its title over an empty scroll area.
  const charts = useLoad(() => loadCharts(companyId), [companyId]).data;
  return (
    <EnterprisePageFrame title="图表">
      <div data-testid="company-charts" style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        {charts ? (
          <>
            <JobStatisticChartWidget areaList={charts.area} hotWordList={charts.hot} />
            {charts.series.length > 0 ? (
              <PatentChartView2
                series={charts.series}
                lineColors={kIprLineColors}
                fillColors={kIprFillColors}
              />
            ) : null}
          </>
        ) : null}
      </div>
    </EnterprisePageFrame>
  );
}
