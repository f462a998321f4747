// "工作经历" and "教育背景": every entry, with a count, "新增", tap to edit and swipe to delete.
import { useEffect, useState } from 'react';
import { useNotifier } from '@/app/common/use_notifier';
import { AppBarBackButton } from '@/app/components/app_bar_back_button';
import { IconFont } from '@/app/components/icon_font/icon_font';
import { LoadingMask } from '@/app/components/refresh/loading_mask';
import { eventBus, UserInfoUpdateEvent } from '@/app/model/event/user_event';
import type { FetchDataViewModel } from '@/app/modules/1_2_portrait/bid2/view_model/fetch_data_view_model';
import { SimpleAppBar } from '@/app/modules/base_widgets/appbar_action/simple_app_bar';
import { Colors } from '@/app/theme/colors';
import { u } from '@/app/theme/design_unit';
import { ToastUtils } from '@/utils/toast_utils';
import { AccountEditParse } from './account_edit_parse';
import { EduListViewModel, WorkListViewModel } from './account_history_view_models';
import { EduRows, openEduEditor, openWorkEditor, WorkRows } from './history_rows';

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
  if (!(await LoadingMask.around(true, del))) return;
  ToastUtils.showToast('删除成功');
  eventBus.fire(new UserInfoUpdateEvent(UserInfoUpdateEvent.userInfo));
  await vm.fetchList({ showLoading: false });
}

function HistoryFrame<T>({
  title,
  vm,
  onAdd,
  children,
}: {
  title: string;
  vm: FetchDataViewModel<T>;
  onAdd: () => void;
  children: React.ReactNode;
}) {
  useNotifier(vm);
  useEffect(() => {
    void vm.fetchList({ showLoading: false });
    return () => vm.dispose();
  }, [vm]);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: Colors.background }}>
      <div style={{ background: Colors.background }}>
        <SimpleAppBar
          title={title}
          leading={<AppBarBackButton />}
          actions={<AccountAddButton onPressed={onAdd} label={`新增${title}`} />}
        />
      </div>
      <div className="app-scroll" style={{ flex: 1, minHeight: 0, padding: `${u(8)} ${u(12)}` }}>
        <div
          style={{
            padding: `${u(14)} ${u(16)} ${u(4)}`,
            background: Colors.white,
            borderRadius: `${u(10)} ${u(10)} 0 0`,
            fontSize: u(13),
            color: Colors.text8C,
          }}
        >
          共{vm.cnt}段
        </div>
        <div style={{ background: Colors.white }}>{children}</div>
        <div style={{ height: u(10), background: Colors.white, borderRadius: `0 0 ${u(10)} ${u(10)}` }} />
      </div>
    </div>
  );
}

export function AccountWorkListPage() {
  const [vm] = useState(() => new WorkListViewModel());
  useNotifier(vm);
  const refresh = () => void vm.fetchList({ showLoading: false });
  return (
    <HistoryFrame title="工作经历" vm={vm} onAdd={() => openWorkEditor(null, refresh)}>
      <WorkRows
        items={vm.items}
        onTap={(w) => openWorkEditor(w, refresh)}
        onDelete={(w) =>
          w.id !== null && void deleteThenReload(() => AccountEditParse.deleteWork(w.id as number), vm)
        }
      />
    </HistoryFrame>
  );
}

export function AccountEduListPage() {
  const [vm] = useState(() => new EduListViewModel());
  useNotifier(vm);
  const refresh = () => void vm.fetchList({ showLoading: false });
  return (
    <HistoryFrame title="教育背景" vm={vm} onAdd={() => openEduEditor(null, refresh)}>
      <EduRows
        items={vm.items}
        onTap={(e) => openEduEditor(e, refresh)}
        onDelete={(e) =>
          e.id !== null && void deleteThenReload(() => AccountEditParse.deleteEdu(e.id as number), vm)
        }
      />
    </HistoryFrame>
  );
}
