import { Fragment } from 'react';
import type { JobDescriptionModel } from '@/app/model/data/ranking/job_description_model';
import { jobInfoParts } from './job_info_parts';
import './job_intro_item.css';

/** Salary, requirements and place on one line, split by thin dividers. */
export function JobInfoLine({ job, detail = false }: { job: JobDescriptionModel; detail?: boolean }) {
  const parts = jobInfoParts(job, { detail });
  if (parts.length === 0) return null;
  // The longest part (the place, mostly) gives way first, so short parts stay readable.
  const longest = parts.reduce(
    (best, p, i) => (p.text.length > (parts[best]?.text.length ?? 0) ? i : best),
    0,
  );
  return (
    <div data-testid="job-info" className="job-info-line">
      {parts.map((p, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: parts keep a fixed order
        <Fragment key={i}>
          {i > 0 ? (
            <span aria-hidden className="job-info-gap">
              <span />
            </span>
          ) : null}
          <span
            className="job-info-part"
            data-strong={p.strong ? '' : undefined}
            data-shrink={i === longest ? '' : undefined}
          >
            {p.text}
          </span>
        </Fragment>
      ))}
    </div>
  );
}
