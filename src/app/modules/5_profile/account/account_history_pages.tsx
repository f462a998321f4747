// "工作经历" and "教育背景": every entry, with a count, "新增", tap to edit and swipe to delete.
import { useEffect, useState } from 'react';
import { AppBarBackButton } from '@/app/components/app_bar_back_button';
import { IconFont } from '@/app/components/icon_font/icon_font';
import { LoadingMask } from '@/app/components/refresh/loading_mask';
import { LoadingStatus } from '@/app/components/refresh/loading_status';
import { QYNRefreshWidget } from '@/app/components/refresh/qyn_refresh_widget';
import type { QYNEduExperienceModel, QYNWorkExperienceModel } from '@/app/model/data/person_experience_model';
import { eventBus, UserInfoUpdateEvent } from '@/app/model/event/user_event';
import type { FetchDataViewModel } from '@/app/modules/1_2_portrait/bid2/view_model/fetch_data_view_model';
import { SimpleAppBar } from '@/app/modules/base_widgets/appbar_action/simple_app_bar';
import { Colors } from '@/app/theme/colors';
import { u } from '@/app/theme/design_unit';
import { ToastUtils } from '@/utils/toast_utils';
import { AccountEditParse } from './account_edit_parse';
import { EduListViewModel, WorkListViewModel } from './account_history_view_models';
import { EduRow, openEduEditor, openWorkEditor, WorkRow } from './history_rows';
import './account.css';

/**
 * The visible text is the same on both lists, so the label carries the list's title, for example
 * "新增工作经历", for screen readers.
 */
export function AccountAddButton({ onPressed, label }: { onPressed: () => void; label: string }) {
  return (
    <button
      type="button"
      aria-label={label}
      onClick={onPressed}
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: u(2),
        width: u(54),
        height: u(28),
        marginRight: u(16),
        border: 0,
        borderRadius: u(4),
        background: '#202E43',
        color: Colors.white,
        fontSize: u(14),
        cursor: 'pointer',
      }}
    >
      <IconFont glyph={58934} size={12} color={Colors.white} />
      新增
    </button>
  );
}

// Deleting here also tells the account page behind, which shows the first entries.
async function deleteThenReload(del: () => Promise<boolean>, vm: FetchDataViewModel<unknown>) {
  // A false result ends here: no success toast, no event and no reload, so the list stays as it
  // was.
  if (!(await LoadingMask.around(true, del))) return;
  ToastUtils.showToast('删除成功');
  eventBus.fire(new UserInfoUpdateEvent(UserInfoUpdateEvent.userInfo));
  // No row is taken out locally. The remaining rows and the count come from this fetch, and the
  // returned promise settles only after it has finished.
  await vm.fetchList({ showLoading: false });
}

/**
 * Used both as the header over the rows, with the view model's count, and alone with 0 when there
 * is no data.
 */
function CountLine({ cnt }: { cnt: number }) {
  return <div className="qyn-history-count">共{cnt}段</div>;
}

/**
 * The page frame over the paged list: pull down for page 1, pull up for the next. An empty
 * history still shows its count line.
 */
function HistoryFrame<T extends { id: number | null }>({
  title,
  vm,
  onAdd,
  renderRow,
}: {
  title: string;
  vm: FetchDataViewModel<T>;
  onAdd: () => void;
  /**
   * The index and count come from the refresh widget and are handed on unchanged, so a row can
   * tell its place in the list.
   */
  renderRow: (item: T, index: number, count: number) => React.ReactNode;
}) {
  // The effect has no setup and only returns a cleanup, so React disposes the view model when the
  // frame unmounts or is given another one. The page creates the view model, but this frame ends
  // its life; a caller must not go on using it afterwards.
  useEffect(() => () => vm.dispose(), [vm]);
  // The buildView callback takes over only for the noneData status and returns undefined for any
  // other. The end piece is drawn inside the last row: with a count of 3, index 2 gets it and
  // indexes 0 and 1 do not.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: Colors.background }}>
      <div style={{ background: Colors.background }}>
        <SimpleAppBar
          title={title}
          leading={<AppBarBackButton />}
          actions={<AccountAddButton onPressed={onAdd} label={`新增${title}`} />}
        />
      </div>
      <div className="qyn-history-list">
        <QYNRefreshWidget
          viewModel={vm}
          itemKey={(item) => item.id}
          header={(m) => <CountLine cnt={m.cnt} />}
          buildView={(m) =>
            m.statusModel.status === LoadingStatus.noneData ? (
              <>
                <CountLine cnt={0} />
                <div className="qyn-history-end" />
              </>
            ) : undefined
          }
          renderItem={(item, index, count) => (
            <div className="qyn-history-row">
              {renderRow(item, index, count)}
              {index === count - 1 ? <div className="qyn-history-end" /> : null}
            </div>
          )}
        />
      </div>
    </div>
  );
}

export function AccountWorkListPage() {
  // The initializer runs once, so the same view model survives every render. Building it directly
  // in the body would give HistoryFrame a new one each time, and its cleanup would dispose the one
  // before.
  const [vm] = useState(() => new WorkListViewModel());
  // Handed to the editor as a callback for both adding and editing. The void drops the promise, as
  // nothing here waits for the reload.
  const refresh = () => void vm.fetchList({ showLoading: false });
  const onTap = (w: QYNWorkExperienceModel) => openWorkEditor(w, refresh);
  // An entry without an id cannot be named in a delete request, so nothing is sent and undefined
  // is returned. The cast is needed because TypeScript does not carry the null check into the
  // inner function.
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

/**
 * Wired like the work list: this page supplies the view model, the editor and the delete call, and
 * HistoryFrame does the rest. A change to the shared flow belongs in the frame or in
 * deleteThenReload, so that both lists keep behaving alike.
 */
export function AccountEduListPage() {
  const [vm] = useState(() => new EduListViewModel());
  const refresh = () => void vm.fetchList({ showLoading: false });
  const onTap = (e: QYNEduExperienceModel) => openEduEditor(e, refresh);
  // Same guard as for work entries: a null id sends nothing. Otherwise the request is passed as a
  // function, so it starts inside the loading mask and not before it.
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
