/*
 * Checks that both rows show a date only when the time stamp gives a real day. One table of stamps
 * runs through the models' fromJson into the rendered rows, so the models' formatting and the
 * rows' own conditions are tested together.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import {
  EnterprisePatentHeadModel,
  EnterpriseSoftwareIPHeadModel,
} from '@/app/model/data/enterprise/enterprise_detail_model';
import { EnterprisePatentHeadItem } from './enterprise_patent_head_item';
import { EnterpriseSoftwareIPHeadItem } from './enterprise_software_ip_head_item';

// 2021-03-09 in China; then absent, and stamps no calendar holds (microseconds, nanoseconds).
const cases: Array<[string, number | undefined, string | null]> = [
  ['a date', 1_615_248_000, '2021/03/09'],
  ['no date', undefined, null],
  ['a microsecond stamp', 1.7e15, null],
  ['a nanosecond stamp', 2 ** 53, null],
];

describe('patent and software copyright rows', () => {
  it.each(cases)('show the first publication with %s only when it is a day', (_n, seconds, shown) => {
    // The first stamp is midnight UTC, 08:00 in China. A Date holds at most 8.64e15 milliseconds,
    // so 1.7e15 seconds is far out of range and must count as no date.
    const model = EnterpriseSoftwareIPHeadModel.fromJson({ name: '软件', publish_date: seconds });
    const { container } = render(<EnterpriseSoftwareIPHeadItem model={model} />);
    if (shown === null) expect(screen.queryByText('首次发表')).toBeNull();
    else expect(screen.getByText(shown)).toBeInTheDocument();
    // Looks at the whole row, so fields left out of the JSON, such as the version, must not show
    // up as words either.
    expect(container.textContent).not.toMatch(/NaN|undefined|null|Infinity/);
  });

  it.each(cases)('show the application with %s only when it is a day', (_n, seconds, shown) => {
    const model = EnterprisePatentHeadModel.fromJson({ name: '专利', apply_time: seconds });
    const { container } = render(<EnterprisePatentHeadItem companyId="c1" model={model} />);
    // Date and "申请" form a single text here, so the missing word proves that the whole line is
    // gone.
    if (shown === null) expect(container.textContent).not.toContain('申请');
    else expect(screen.getByText(`${shown} 申请`)).toBeInTheDocument();
    expect(container.textContent).not.toMatch(/NaN|undefined|null|Infinity/);
  });
});
