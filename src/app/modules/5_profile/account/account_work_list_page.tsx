// "工作经历": every entry, with a count, "新增", tap to edit and swipe to delete.
import { useState } from 'react';
import type { QYNWorkExperienceModel } from '@/app/model/data/person_experience_model';
import { AccountEditParse } from './account_edit_parse';
import { deleteThenReload, HistoryFrame } from './account_history_frame';
import { WorkListViewModel } from './account_history_view_models';
import { openWorkEditor, WorkRow } from './history_rows';

/**
 * Holds one view model for the list and hands the frame two callbacks that end in a reload of it.
 */
export default function AccountWorkListPage() {
  // The initializer runs once per mount, so redraws keep the same view model and its loaded
  // entries.
  const [vm] = useState(() => new WorkListViewModel());
  const refresh = () => void vm.fetchList({ showLoading: false });
  const onTap = (w: QYNWorkExperienceModel) => openWorkEditor(w, refresh);
  // An entry with a null id cannot be named to the server, so nothing is sent for it. The cast is
  // needed because the null check does not carry into the arrow function.
  const onDelete = (w: QYNWorkExperienceModel) =>
    w.id === null ? undefined : deleteThenReload(() => AccountEditParse.deleteWork(w.id as number), vm);
  return (
    <HistoryFrame
      title="工作经历"
      vm={vm}
      onAdd={() => openWorkEditor(null, refresh)}
      renderRow={(w, index, count) => (
        <WorkRow entry={w} index={index} count={count} onTap={onTap} onDelete={onDelete} />
      )}
    />
  );
}
