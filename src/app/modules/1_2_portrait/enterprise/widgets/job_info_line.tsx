import { Fragment } from 'react';
import type { JobDescriptionModel } from '@/app/model/data/ranking/job_description_model';
import { Colors } from '@/app/theme/colors';
import { u } from '@/app/theme/design_unit';
import { jobInfoParts } from './job_info_parts';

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
    <div
      data-testid="job-info"
      style={{ display: 'flex', alignItems: 'center', marginTop: u(8), minWidth: 0, overflow: 'hidden' }}
    >
      {parts.map((p, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: parts keep a fixed order
        <Fragment key={i}>
          {i > 0 ? (
            <span
              aria-hidden
              style={{ width: u(13), height: u(22), display: 'flex', justifyContent: 'center', flex: 'none' }}
            >
              <span style={{ width: 1, margin: `${u(6)} 0`, background: Colors.faint }} />
            </span>
          ) : null}
          <span
            style={{
              fontSize: u(14),
              color: p.strong ? Colors.text : Colors.text8C,
              fontWeight: p.strong ? 600 : 400,
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              minWidth: 0,
              flexShrink: i === longest ? 1 : 0,
            }}
          >
            {p.text}
          </span>
        </Fragment>
      ))}
    </div>
  );
}
