// The rows of the work and education history: tap to edit, swipe left to delete at once.
import { SwipeAction } from 'antd-mobile';
import { useBusyAction } from '@/app/components/use_busy_action';
import type { QYNEduExperienceModel, QYNWorkExperienceModel } from '@/app/model/data/person_experience_model';
import { ExperienceType } from '@/app/modules/1_2_portrait/widgets/qyn_experience_item';
import {
  kLeftTag,
  kOnJobTag,
  QYNExperienceItem2,
} from '@/app/modules/1_2_portrait/widgets/qyn_experience_item2';
import { NavigatorUtils } from '@/app/router/navigator_utils';
import { Colors } from '@/app/theme/colors';
import { accountWorkStatus } from './account_forms';
import './account.css';

/**
 * Opens the work editor (a new entry without one). The record the account page shows follows a
 * save by itself; `onSaved` is for a list of its own, run when the editor closes saved.
 */
export function openWorkEditor(entry: QYNWorkExperienceModel | null, onSaved?: () => void): void {
  // A null argument is what marks a new entry. For an existing one the entry itself goes along
  // with its id, and a null id is sent as 0.
  NavigatorUtils.pushWithName('/my_work_experience_edit', {
    arguments: entry ? { id: entry.id ?? 0, entry } : null,
    // Only an exact true counts as saved. Leaving the editor with no result, or with any other
    // value, does not run onSaved and so causes no reload.
    dismissCallBack: (saved) => saved === true && onSaved?.(),
  });
}

/**
 * The education twin of openWorkEditor, with the same argument and result rules; a change to one
 * usually belongs in the other too.
 */
export function openEduEditor(entry: QYNEduExperienceModel | null, onSaved?: () => void): void {
  NavigatorUtils.pushWithName('/my_eduction_edit', {
    arguments: entry ? { id: entry.id ?? 0, entry } : null,
    dismissCallBack: (saved) => saved === true && onSaved?.(),
  });
}

/**
 * Wraps a row so that a left swipe uncovers the delete button. It does not remove the row itself:
 * that happens when the owner of the list passes new items.
 */
function DeleteRow({ onDelete, children }: { onDelete: () => unknown; children: React.ReactNode }) {
  // The deletion is sent at once: it holds until the server has answered.
  const [, remove] = useBusyAction(onDelete);
  // The row slides shut as soon as delete is tapped, before the server's answer is known, and also
  // when the user touches elsewhere. There is no question in between, so the tap is final.
  return (
    <SwipeAction
      closeOnAction
      closeOnTouchOutside
      rightActions={[{ key: 'delete', text: '删除', color: Colors.accent, onClick: remove }]}
      className="qyn-account-swipe"
    >
      {children}
    </SwipeAction>
  );
}

/**
 * The row's place in its list, with index counted from 0 to count - 1. Rows need it to know
 * whether they are the first or last.
 */
interface RowPlace {
  readonly index: number;
  readonly count: number;
}

/**
 * Binds one work entry to the shared experience item: the callbacks take the entry, so a list can
 * pass the same two functions to all its rows.
 */
export function WorkRow({
  entry: w,
  index,
  count,
  onTap,
  onDelete,
}: RowPlace & {
  entry: QYNWorkExperienceModel;
  onTap: (w: QYNWorkExperienceModel) => void;
  onDelete: (w: QYNWorkExperienceModel) => unknown;
}) {
  // Worked out once and used twice, for the current mark and for the tag. "onJob" sets both,
  // "left" sets only its tag, and any other status shows no tag.
  const status = accountWorkStatus(w);
  // In a list of one, index 0 is also count - 1, so the row is both first and last.
  return (
    <div data-testid="work-row">
      <DeleteRow onDelete={() => onDelete(w)}>
        <QYNExperienceItem2
          type={ExperienceType.work}
          work={w}
          isFirst={index === 0}
          isLast={index === count - 1}
          isCurrent={status === 'onJob'}
          tag={status === 'onJob' ? kOnJobTag : status === 'left' ? kLeftTag : null}
          onTap={() => onTap(w)}
        />
      </DeleteRow>
    </div>
  );
}

/**
 * Like WorkRow, but without a current mark or tag, since no status is worked out for education.
 */
export function EduRow({
  entry: e,
  index,
  count,
  onTap,
  onDelete,
}: RowPlace & {
  entry: QYNEduExperienceModel;
  onTap: (e: QYNEduExperienceModel) => void;
  onDelete: (e: QYNEduExperienceModel) => unknown;
}) {
  return (
    <div data-testid="edu-row">
      <DeleteRow onDelete={() => onDelete(e)}>
        <QYNExperienceItem2
          type={ExperienceType.eduction}
          edu={e}
          isFirst={index === 0}
          isLast={index === count - 1}
          onTap={() => onTap(e)}
        />
      </DeleteRow>
    </div>
  );
}

/**
 * Draws the rows without a frame or loading of its own; the caller owns the items and must pass a
 * new list after a deletion.
 */
export function WorkRows({
  items,
  onTap,
  onDelete,
}: {
  items: readonly QYNWorkExperienceModel[];
  onTap: (w: QYNWorkExperienceModel) => void;
  onDelete: (w: QYNWorkExperienceModel) => unknown;
}) {
  // Keys are ids, so a row keeps its state when another goes: with ids 5, 8, 9, deleting 5 moves 8
  // from index 1 to 0 but keeps its row. An entry without an id falls back to its index. An empty
  // list draws nothing.
  return (
    <>
      {items.map((w, i) => (
        <WorkRow key={w.id ?? i} entry={w} index={i} count={items.length} onTap={onTap} onDelete={onDelete} />
      ))}
    </>
  );
}

/**
 * Same keys and same duties for the caller as in WorkRows. The count handed down is the length of
 * the items given, so the last row is the last of this list, even if the caller shows only part of
 * a longer history.
 */
export function EduRows({
  items,
  onTap,
  onDelete,
}: {
  items: readonly QYNEduExperienceModel[];
  onTap: (e: QYNEduExperienceModel) => void;
  onDelete: (e: QYNEduExperienceModel) => unknown;
}) {
  return (
    <>
      {items.map((e, i) => (
        <EduRow key={e.id ?? i} entry={e} index={i} count={items.length} onTap={onTap} onDelete={onDelete} />
      ))}
    </>
  );
}
