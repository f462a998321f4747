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
  const load = useLoad(() => QYNEnterpriseParse.getJobDescription(jobId), [jobId], { mask: true });
  let body: ReactNode;
  // A reload keeps the error view under the mask until its reply arrives.
  if (load.error !== null)
    body = <NoneDataView status={LoadingStatus.error} topPadding={118} onReload={load.reload} />;
  else if (load.waiting) body = null;
  else body = <JobContent job={load.data} isSheet={isSheet} keyword={keyword} />;
  return (
    <div
      style={{
        position: 'relative',
        height: '100%',
        background: Colors.white,
        borderTopLeftRadius: u(16),
        borderTopRightRadius: u(16),
        overflow: 'hidden',
      }}
    >
      {body}
      {isSheet ? (
        <button
          type="button"
          aria-label="关闭"
          onClick={() => {
            if (route) NavigatorUtils.removeRoute(route);
          }}
          style={{
            position: 'absolute',
            top: 0,
            right: 0,
            width: u(44),
            height: u(44),
            border: 0,
            background: 'none',
          }}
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
  job: JobDescriptionModel | null;
  isSheet: boolean;
  keyword?: string | null;
}) {
  const url = job?.url ?? '';
  return (
    <div style={{ height: '100%', overflowY: 'auto' }}>
      <div style={{ padding: `${u(isSheet ? 26 : 8)} ${u(16)} ${u(16)}` }}>
        <div style={{ fontSize: u(20), fontWeight: 600, color: Colors.text }}>{job?.title ?? ''}</div>
        {job ? <JobInfoLine job={job} detail /> : null}
      </div>
      <div style={{ height: u(8), background: Colors.background }} />
      <QYNCommonSection title="职位详情" border={{ borderBottom: `1px solid ${Colors.divider}` }} />
      <div style={{ padding: `${u(12)} ${u(16)}` }}>
        {job && job.tags.length > 0 ? (
          <div style={{ marginBottom: u(12) }}>
            <div style={{ fontSize: u(14), color: Colors.text8C, marginBottom: u(10) }}>招聘关键词：</div>
            <div style={{ display: 'flex', flexWrap: 'wrap', gap: u(10) }}>
              {job.tags.map((t, i) => (
                <span
                  // biome-ignore lint/suspicious/noArrayIndexKey: tags keep their order
                  key={i}
                  style={{
                    fontSize: u(13),
                    color: Colors.text666,
                    background: Colors.background,
                    borderRadius: u(4),
                    padding: `${u(2)} ${u(8)}`,
                  }}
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
      <div style={{ padding: `${u(16)} ${u(32)}` }}>
        <button
          type="button"
          onClick={() => {
            if (url !== '') void QYNPageUtils.pushExternalWebPage(url);
          }}
          style={{
            width: '100%',
            height: u(40),
            border: `1px solid ${Colors.faint}`,
            borderRadius: u(4),
            background: Colors.white,
            color: Colors.text,
            fontSize: u(15),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          查看原文
          <IconFont glyph={0xe625} size={12} color={Colors.text} style={{ marginLeft: u(4) }} />
        </button>
      </div>
      <div style={{ height: u(80) }} />
    </div>
  );
}
