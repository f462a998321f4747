/*
 * Shows one job advertisement in full, as a page or inside a sheet. The outer component requests
 * the job by its id and picks one of three bodies: an error view that can reload, nothing while it
 * waits, or the content. The inner component does no loading; it gets the result as a prop, which
 * may be null, and lays out the title, info line, tags, highlighted text and a button to the
 * original posting. The sheet flag adds the close button and a larger top padding.
 */
import type { ReactNode } from 'react';
import { IconFont } from '@/app/components/icon_font/icon_font';
import { NoneDataView } from '@/app/components/load_state/none_data_view';
import { useLoad } from '@/app/components/load_state/use_load';
import { QYNCommonSection } from '@/app/components/qyn_common_section';
import { QYNHighlightText } from '@/app/components/qyn_highlight_text';
import { LoadingStatus } from '@/app/components/refresh/loading_status';
import type { JobDescriptionModel } from '@/app/model/data/ranking/job_description_model';
import { usePageRoute } from '@/app/router/navigator';
import { NavigatorUtils } from '@/app/router/navigator_utils';
import { QYNPageUtils } from '@/app/router/qyn_page_utils';
import { Colors } from '@/app/theme/colors';
import { u } from '@/app/theme/design_unit';
import { QYNEnterpriseParse } from '../model_parse/enterprise_parse';
import { JobInfoLine } from './job_info_line';
import './job_description_widget.css';

/** Loads one job by id and shows its description with the keyword in red; in a sheet, × closes it. */
export function JobDescriptionWidget({
  jobId,
  isSheet,
  keyword,
}: {
  jobId: string;
  isSheet: boolean;
  keyword?: string | null;
}) {
  const route = usePageRoute();
  // The job id is the one dependency, because it alone decides which job is requested. The keyword
  // is left out: it changes the highlighting and needs no new request.
  const load = useLoad(() => QYNEnterpriseParse.getJobDescription(jobId), [jobId], { mask: true });
  let body: ReactNode;
  // A reload keeps the error view under the mask until its reply arrives.
  if (load.error !== null)
    body = <NoneDataView status={LoadingStatus.error} topPadding={118} onReload={load.reload} />;
  else if (load.waiting) body = null;
  else body = <JobContent job={load.data} isSheet={isSheet} keyword={keyword} />;
  return (
    <div className="company-job-description-box">
      {body}
      {isSheet ? (
        <button
          type="button"
          aria-label="关闭"
          onClick={() => {
            // Hooks can't run inside a click handler, so the route was read during render.
            // Removing that very route closes the sheet this widget belongs to; without a route
            // the click does nothing.
            if (route) NavigatorUtils.removeRoute(route);
          }}
          className="company-job-description-button"
        >
          <IconFont glyph={0xe620} size={18} color={Colors.text999} />
        </button>
      ) : null}
    </div>
  );
}

function JobContent({
  job,
  isSheet,
  keyword,
}: {
  /**
   * Null when the load ended without a job. The title and text then become empty strings, and the
   * info line and tags are left out.
   */
  job: JobDescriptionModel | null;
  isSheet: boolean;
  keyword?: string | null;
}) {
  // A missing job and a missing url both become an empty string, so the click handler needs a
  // single test.
  const url = job?.url ?? '';
  return (
    <div className="company-job-content-box">
      <div style={{ padding: `${u(isSheet ? 26 : 8)} ${u(16)} ${u(16)}` }}>
        <div className="company-job-content-text">{job?.title ?? ''}</div>
        {job ? <JobInfoLine job={job} detail /> : null}
      </div>
      <div className="company-job-content-line" />
      <QYNCommonSection title="职位详情" border={{ borderBottom: `1px solid ${Colors.divider}` }} />
      <div className="company-job-content-box-2">
        {job && job.tags.length > 0 ? (
          <div className="company-job-content-box-3">
            <div className="company-job-content-box-4">招聘关键词：</div>
            <div className="company-job-content-row">
              {job.tags.map((t, i) => (
                <span
                  // biome-ignore lint/suspicious/noArrayIndexKey: tags keep their order
                  key={i}
                  className="company-job-content-text-2"
                >
                  {t}
                </span>
              ))}
            </div>
          </div>
        ) : null}
        <QYNHighlightText
          text={job?.content ?? ''}
          keyword={keyword}
          normalStyle={{ fontSize: 15, color: Colors.text, height: 2 }}
          highlightStyle={{ fontSize: 15, color: Colors.accent, height: 2 }}
          style={{ whiteSpace: 'pre-wrap' }}
        />
      </div>
      <div className="company-job-content-box-5">
        <button
          type="button"
          onClick={() => {
            // The button is drawn with or without a url, so the test belongs here. The void drops
            // the call's result: nothing waits for the page to open.
            if (url !== '') void QYNPageUtils.pushExternalWebPage(url);
          }}
          className="company-job-content-button"
        >
          查看原文
          <IconFont glyph={0xe625} size={12} color={Colors.text} style={{ marginLeft: u(4) }} />
        </button>
      </div>
      <div className="company-job-content-spacer" />
    </div>
  );
}
