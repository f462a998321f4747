// A work or education entry on a timeline: a line through a dot (or the current-job mark), the
// company or school, its tag and period, and an arrow.

import type { CSSProperties } from 'react';
import { IconFont } from '@/app/components/icon_font/icon_font';
import type {
  QYNEduExperienceModel,
  QYNPersonExperienceModel,
  QYNWorkExperienceModel,
} from '@/app/model/data/person_experience_model';
import { Colors } from '@/app/theme/colors';
import { PortraitColors } from '@/app/theme/colors_portrait';
import { u } from '@/app/theme/design_unit';
import currentMark from '@/assets/images/icon_current.svg';
import { ExperienceType, StatusTag } from './qyn_experience_item';
import './qyn_experience_item2.css';

/**
 * Has the shape StatusTag takes, so a tag from here or from a caller can be handed to it
 * unchanged.
 */
export interface TimelineTag {
  readonly text: string;
  readonly color: string;
  readonly background: string;
}

export const kOnJobTag: TimelineTag = {
  text: '在职',
  color: PortraitColors.activeGreen,
  background: PortraitColors.activeGreenTint,
};
/**
 * The same word as in the plain row's status table, but in another text colour, so the two are
 * separate constants and a change to one does not reach the other.
 */
export const kLeftTag: TimelineTag = { text: '离职', color: Colors.text8C, background: Colors.background };

/** Read from the entry's times, not its status: started and not ended is a current job. */
export function timelineTag(entry: QYNPersonExperienceModel): TimelineTag | null {
  // A null start counts as 0 and so as not started, which gives no tag whatever the end says.
  const start = entry.startTimestamp ?? 0;
  // Kept as it is, without a fallback to 0, because null and 0 differ: 0 means not ended, null
  // gives no tag.
  const end = entry.endTimestamp;
  // With a start of 1600000000, an end of 0 gives the on-job tag, 1650000000 the left tag, and
  // null or -5 none. Negative ends pass all three tests and reach the last return.
  if (start < 1 || end === null) return null;
  if (end === 0) return kOnJobTag;
  if (end >= 1) return kLeftTag;
  return null;
}

/** The two pieces of line beside the marker, in design units from the row's top; null when left out. */
export function timelineLines({
  isFirst,
  isLast,
  isCurrent,
}: {
  isFirst: boolean;
  isLast: boolean;
  isCurrent: boolean;
}): { above: number | null; belowFrom: number | null } {
  // Both pairs leave a gap around the same centre, 27.5 units from the top: 15 to 40 for the
  // current-job mark, 18.5 to 36.5 for the smaller dot. A change of marker size or position has to
  // move both numbers of its pair, or the line will touch the marker or stand off from it.
  return {
    above: isFirst ? null : isCurrent ? 15 : 18.5,
    belowFrom: isLast ? null : isCurrent ? 40 : 36.5,
  };
}

/**
 * The ellipsis needs all three settings together. Inside a flex row the item must also be allowed
 * to shrink, hence the minWidth of 0 where the second line uses this.
 */
const oneLine = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } as const;
const small = (size: number): CSSProperties => ({ fontSize: u(size), color: Colors.text8C });

/**
 * `work` and `edu` are both optional, and the type does not force the one that matches `type`. The
 * row reads the matching one and ignores the other.
 */
export interface QYNExperienceItem2Props {
  readonly type: ExperienceType;
  readonly work?: QYNWorkExperienceModel | null;
  readonly edu?: QYNEduExperienceModel | null;
  readonly onTap?: (() => void) | null;
  readonly isFirst?: boolean;
  readonly isLast?: boolean;
  readonly isCurrent?: boolean;
  /** A tag of the caller's own reading in place of the one read from the times. */
  readonly tag?: TimelineTag | null;
}

export function QYNExperienceItem2({
  type,
  work,
  edu,
  onTap,
  isFirst = false,
  isLast = false,
  isCurrent = false,
  tag: ownTag,
}: QYNExperienceItem2Props) {
  // When the matching entry is missing the row is still drawn, with '-' for the name and no tag,
  // second line or years.
  const entry = type === ExperienceType.work ? work : edu;
  const lines = timelineLines({ isFirst, isLast, isCurrent });
  // Undefined and null differ for the caller's tag: undefined means read it from the times, null
  // means show none. An education entry gets no tag even when the caller passes one.
  const tag =
    type === ExperienceType.work && work ? (ownTag !== undefined ? ownTag : timelineTag(work)) : null;
  // Callers give the vertical extent alone; the upper piece sets top and height, the lower one top
  // and bottom, so the lower piece stretches with the height of the row.
  const line = (style: CSSProperties) => (
    <span aria-hidden className="person-experience-item2-text" style={{ ...style }} />
  );
  const second =
    type === ExperienceType.work ? (work?.positionString ?? '') : (edu?.highestDegreeString ?? '');
  // The period of a work entry goes on the second line after the positions, while the years of an
  // education entry stand at the right, before the arrow. One of the two is therefore always null,
  // and a missing entry also ends as null, which the checks below test for.
  const span = type === ExperienceType.work ? (work?.start2end ?? null) : null;
  const years = type === ExperienceType.eduction ? (edu?.start2endYear ?? null) : null;
  // Stays a button even without onTap, unlike the plain row; a tap then does nothing and the
  // cursor stays the default one. A false isCurrent becomes undefined, which leaves the
  // data-current attribute out altogether.
  return (
    <button
      type="button"
      onClick={onTap ?? undefined}
      data-current={isCurrent || undefined}
      className="person-experience-item2-button"
      style={{ cursor: onTap ? 'pointer' : 'default' }}
    >
      {lines.above !== null ? line({ top: 0, height: u(lines.above) }) : null}
      {lines.belowFrom !== null ? line({ top: u(lines.belowFrom), bottom: 0 }) : null}
      {isCurrent ? (
        <img src={currentMark} alt="" className="person-experience-item2-image" />
      ) : (
        <span aria-hidden className="person-experience-item2-text-2" />
      )}
      <span className="person-experience-item2-text-3">
        <span className="person-experience-item2-text-4">
          <span className="person-experience-item2-text-5">{entry?.name ?? '-'}</span>
          {tag ? <StatusTag tag={tag} gap={0} /> : null}
        </span>
        {second !== '' || span !== null ? (
          <span className="person-experience-item2-text-6">
            <span style={{ ...small(13), flex: 1, minWidth: 0, ...oneLine }}>{second}</span>
            {span !== null ? (
              <span style={{ ...small(12), maxWidth: u(210), flex: 'none', ...oneLine }}>{span}</span>
            ) : null}
          </span>
        ) : null}
      </span>
      {years !== null ? <span style={{ ...small(12), flex: 'none' }}>{years}</span> : null}
      <IconFont glyph={0xe625} size={14} color={Colors.text8C} />
    </button>
  );
}
