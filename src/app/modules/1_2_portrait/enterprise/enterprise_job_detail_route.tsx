/*
 * Opens one job as a full page from its route arguments. The id and keyword go to the description
 * widget, told here that it is not in a sheet, while a missing title leaves the bar's title empty.
 */
import { usePage } from '@/app/router/use_page';
import { Colors } from '@/app/theme/colors';
import { EnterprisePageFrame } from './widgets/enterprise_page_frame';
import { JobDescriptionWidget } from './widgets/job_description_widget';

/** One job full-screen, the list's keyword still marked in its description. */
export default function EnterpriseJobDetailRoute() {
  const { id: jobId, title, keyword } = usePage('enterprise_job_detail_route').args;
  return (
    <EnterprisePageFrame title={title ?? ''} quickActions={false} barColor={Colors.white} radius={0}>
      <JobDescriptionWidget jobId={jobId} isSheet={false} keyword={keyword} />
    </EnterprisePageFrame>
  );
}
