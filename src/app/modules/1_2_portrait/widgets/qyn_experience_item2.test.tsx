/*
 * Checks the rules of the timeline row at two levels. Two tables feed the pure functions, one that
 * reads a tag from the start and end times and one that places the line pieces around the marker,
 * with the boundary values spelled out. A last test renders whole rows and looks at the text and
 * image that come out, which shows that the component really uses the times and limits tags to
 * work entries.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { QYNEduExperienceModel, QYNWorkExperienceModel } from '@/app/model/data/person_experience_model';
import { ExperienceType } from './qyn_experience_item';
import { QYNExperienceItem2, timelineLines, timelineTag } from './qyn_experience_item2';

describe('timeline row', () => {
  // The cases sit on the boundaries: 1 is the smallest start that counts, an end of 0 means still
  // there, and a null end is not the same as 0 but gives no tag, as does a negative one.
  it.each([
    { start: 1_600_000_000, end: 0, tag: '在职' },
    { start: 1, end: 0, tag: '在职' },
    { start: 1_600_000_000, end: 1_650_000_000, tag: '离职' },
    { start: 0, end: 0, tag: null },
    { start: null, end: 0, tag: null },
    { start: 1_600_000_000, end: null, tag: null },
    { start: 1_600_000_000, end: -5, tag: null },
  ])('start $start, end $end: tag $tag', ({ start, end, tag }) => {
    const entry = new QYNWorkExperienceModel({ startTimestamp: start, endTimestamp: end });
    // A missing tag is turned into null so that it can be compared with the table's null.
    expect(timelineTag(entry)?.text ?? null).toBe(tag);
  });

  // The last case is a list of one entry, first and last at once, which gets no line at all.
  it.each([
    { isFirst: false, isLast: false, isCurrent: false, above: 18.5, belowFrom: 36.5 },
    { isFirst: false, isLast: false, isCurrent: true, above: 15, belowFrom: 40 },
    { isFirst: true, isLast: false, isCurrent: true, above: null, belowFrom: 40 },
    { isFirst: false, isLast: true, isCurrent: false, above: 18.5, belowFrom: null },
    { isFirst: true, isLast: true, isCurrent: false, above: null, belowFrom: null },
  ])('first $isFirst, last $isLast, current $isCurrent: lines $above / $belowFrom', (c) => {
    expect(timelineLines(c)).toEqual({ above: c.above, belowFrom: c.belowFrom });
  });

  it('a work row shows its tag from the times, not from the status; an education row none', () => {
    // Status and times disagree on purpose: status 2 stands for '离职' in the plain row's table,
    // while an end of 0 makes the timeline say '在职'. A row drawn from the status would fail both
    // text checks.
    const work = new QYNWorkExperienceModel({
      name: '甲公司',
      status: 2,
      startTimestamp: 1_600_000_000,
      endTimestamp: 0,
    });
    const { unmount } = render(<QYNExperienceItem2 type={ExperienceType.work} work={work} isCurrent />);
    expect(screen.getByText('在职')).toBeTruthy();
    expect(screen.queryByText('离职')).toBeNull();
    // The mark has an empty alt text and so no image role, which is why it is looked up by element
    // inside the button.
    expect(screen.getByRole('button').querySelector('img')).not.toBeNull();
    // `screen` searches the whole document, so the work row has to go first; its '在职' would
    // otherwise break the last check.
    unmount();
    // These times would give '在职' in a work entry, so the missing tag proves that the entry type
    // is what holds it back.
    const edu = new QYNEduExperienceModel({ name: '乙大学', startTimestamp: 1_500_000_000, endTimestamp: 0 });
    render(<QYNExperienceItem2 type={ExperienceType.eduction} edu={edu} />);
    expect(screen.getByText('乙大学')).toBeTruthy();
    expect(screen.queryByText('在职')).toBeNull();
  });
});
