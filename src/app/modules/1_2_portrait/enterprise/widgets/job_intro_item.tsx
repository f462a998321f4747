/*
 * Draws one job as a clickable row that opens the job's detail route. The keyword is used twice:
 * it goes to the title and the tags for highlighting, and it travels with the id and title in the
 * route arguments. The info line is the one the detail view uses too, but without the detail
 * option, so the county is left out and the publication date stands in the foot instead.
 */
import { SingleLineFlowTextTagView } from '@/app/components/flow_tag/single_line_flow_text_tag_view';
import { QYNHighlightText } from '@/app/components/qyn_highlight_text';
import type { JobDescriptionModel } from '@/app/model/data/ranking/job_description_model';
import { NavigatorUtils } from '@/app/router/navigator_utils';
import { Colors } from '@/app/theme/colors';
import { JobInfoLine } from './job_info_line';
import './job_intro_item.css';

/** One job: title with the keyword in red, its info line, then tags and publication date. */
export function JobIntroItem({ job, keyword }: { job: JobDescriptionModel; keyword?: string | null }) {
  // An empty date counts as none. A date without tags still gets a foot, whose tag box then stays
  // empty.
  const hasFoot = job.tags.length > 0 || !!job.pubDate;
  return (
    // biome-ignore lint/a11y/useSemanticElements: a row holding block content
    <div
      role="button"
      tabIndex={0}
      data-testid="job-item"
      onClick={() =>
        NavigatorUtils.pushWithName('enterprise_job_detail_route', {
          arguments: { id: job.id ?? '', title: job.title, keyword: keyword ?? null },
        })
      }
      onKeyDown={undefined}
      className="job-intro-item"
    >
      <QYNHighlightText
        text={job.title ?? ''}
        keyword={keyword}
        normalStyle={{ fontSize: 16, fontWeight: 500, color: Colors.text }}
        highlightStyle={{ fontSize: 16, fontWeight: 500, color: Colors.accent }}
        maxLines={1}
        overflow="ellipsis"
      />
      <JobInfoLine job={job} />
      {hasFoot ? (
        <div className="job-intro-foot">
          <div className="job-intro-tags">
            {job.tags.length > 0 ? <SingleLineFlowTextTagView tags={job.tags} keyword={keyword} /> : null}
          </div>
          <span className="job-intro-date">{job.pubDate ?? ''}</span>
        </div>
      ) : null}
    </div>
  );
}
