// "教育背景": every entry, with a count, "新增", tap to edit and swipe to delete.
import { useState } from 'react';
import type { QYNEduExperienceModel } from '@/app/model/data/person_experience_model';
import { AccountEditParse } from './account_edit_parse';
import { deleteThenReload, HistoryFrame } from './account_history_frame';
import { EduListViewModel } from './account_history_view_models';
import { EduRow, openEduEditor } from './history_rows';

export default function AccountEduListPage() {
  // Created once and kept in state, so redraws do not start over with an empty list.
  const [vm] = useState(() => new EduListViewModel());
  // Runs after an editor reports a change; the list is fetched again without the loading display.
  const refresh = () => void vm.fetchList({ showLoading: false });
  const onTap = (e: QYNEduExperienceModel) => openEduEditor(e, refresh);
  // An entry without an id cannot be named to the server, so nothing is sent. The cast is needed
  // because the null check does not carry into the callback.
  const onDelete = (e: QYNEduExperienceModel) =>
    e.id === null ? undefined : deleteThenReload(() => AccountEditParse.deleteEdu(e.id as number), vm);
  return (
    <HistoryFrame
      title="教育背景"
      vm={vm}
      onAdd={() => openEduEditor(null, refresh)}
      renderRow={(e, index, count) => (
        <EduRow entry={e} index={index} count={count} onTap={onTap} onDelete={onDelete} />
      )}
    />
  );
}
