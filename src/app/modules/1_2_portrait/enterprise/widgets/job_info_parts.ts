import type { JobDescriptionModel } from '@/app/model/data/ranking/job_description_model';

export interface JobInfoPart {
  readonly text: string;
  /** Drawn darker and bold: only the salary, and only when it leads. */
  readonly strong: boolean;
}

const filled = (s: string | null | undefined): s is string => s !== null && s !== undefined && s !== '';

/**
 * Salary, education, experience and location, each only when present. The detail view also
 * appends the county to a location and the publication date as a last part.
 */
export function jobInfoParts(job: JobDescriptionModel, options: { detail?: boolean } = {}): JobInfoPart[] {
  const parts: JobInfoPart[] = [];
  if (filled(job.salary)) parts.push({ text: job.salary, strong: true });
  if (filled(job.edu)) parts.push({ text: job.edu, strong: false });
  if (filled(job.exp)) parts.push({ text: job.exp, strong: false });
  let location = filled(job.province) ? job.province : '';
  if (filled(job.city)) location += `/${job.city}`;
  if (options.detail && location !== '' && filled(job.county)) location += `/${job.county}`;
  if (location !== '') parts.push({ text: location, strong: false });
  if (options.detail && filled(job.pubDate)) parts.push({ text: job.pubDate, strong: false });
  return parts;
}
