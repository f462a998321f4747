// The frame of the full work and education lists: the bar with "新增", the count line and the
// paged rows; and what a delete from there does.
import { useEffect } from 'react';
import { AppBarBackButton } from '@/app/components/app_bar_back_button';
import { IconFont } from '@/app/components/icon_font/icon_font';
import { LoadingMask } from '@/app/components/refresh/loading_mask';
import { LoadingStatus } from '@/app/components/refresh/loading_status';
import { QYNRefreshWidget } from '@/app/components/refresh/qyn_refresh_widget';
import type { FetchDataViewModel } from '@/app/modules/1_2_portrait/bid2/view_model/fetch_data_view_model';
import { SimpleAppBar } from '@/app/modules/base_widgets/appbar_action/simple_app_bar';
import { Colors } from '@/app/theme/colors';
import { ToastUtils } from '@/utils/toast_utils';
import { myUserInfoChanged } from './account_resources';
import '../own_page.css';
import './account.css';

export function AccountAddButton({ onPressed, label }: { onPressed: () => void; label: string }) {
  return (
    <button type="button" aria-label={label} onClick={onPressed} className="qyn-history-add">
      <IconFont glyph={58934} size={12} color={Colors.white} />
      新增
    </button>
  );
}

// Deleting here also reaches the account page behind, which shows the first entries.
export async function deleteThenReload(del: () => Promise<boolean>, vm: FetchDataViewModel<unknown>) {
  if (!(await LoadingMask.around(true, del))) return;
  ToastUtils.showToast('删除成功');
  myUserInfoChanged();
  await vm.fetchList({ showLoading: false });
}

function CountLine({ cnt }: { cnt: number }) {
  return <div className="qyn-history-count">共{cnt}段</div>;
}

/**
 * The page frame over the paged list: pull down for page 1, pull up for the next. An empty
 * history still shows its count line.
 */
export function HistoryFrame<T extends { id: number | null }>({
  title,
  vm,
  onAdd,
  renderRow,
}: {
  title: string;
  vm: FetchDataViewModel<T>;
  onAdd: () => void;
  renderRow: (item: T, index: number, count: number) => React.ReactNode;
}) {
  useEffect(() => () => vm.dispose(), [vm]);
  return (
    <div className="own-page-column own-page-column--grey">
      <div className="qyn-history-bar">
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
