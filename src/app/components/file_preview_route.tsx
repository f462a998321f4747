import { useEffect } from 'react';
import { saveToUser } from '@/platform/downloads';
import { platformPermissions } from '@/platform/permissions';
import { LogUtil } from '@/utils/log_utils';
import { QYNEasyUtils } from '@/utils/qyn_easy_utils';
import { QYNToastPosition, ToastUtils } from '@/utils/toast_utils';
import {
  AppBarActionButton,
  pageActionItem,
} from '../modules/base_widgets/appbar_action/app_bar_action_button';
import { SimpleAppBar } from '../modules/base_widgets/appbar_action/simple_app_bar';
import { NavigatorUtils } from '../router/navigator_utils';
import { usePage } from '../router/use_page';
import { AppBarBackButton } from './app_bar_back_button';
import { DocumentPreviewCore } from './document_preview_core';
import { NoneDataView } from './load_state/none_data_view';
import { LoadingStatus } from './refresh/loading_status';
import './page_column.css';

/**
 * Copies the previewed file into the download folder, hands the user the file under its
 * cleaned name, and says where it went, or that it failed.
 */
export async function saveFileCopy(filePath: string, title: string): Promise<string | null> {
  try {
    const status = await platformPermissions().status('storage');
    if (status !== 'granted' && status !== 'limited') {
      LogUtil.d('没有存储权限');
      return null;
    }
    const target = await QYNEasyUtils.generateTemporaryDownloadFilePath(title);
    if (!target) return null;
    const bytes = await QYNEasyUtils.copyFile(filePath, target);
    saveToUser(bytes, title);
    ToastUtils.showToast(`已下载至${target}`, { duration: 3000, toastPosition: QYNToastPosition.bottom });
    return target;
  } catch (e) {
    LogUtil.e(`文件下载失败 ${String(e)}`);
    ToastUtils.showToast('下载失败，请稍后重试', { duration: 3000, toastPosition: QYNToastPosition.bottom });
    return null;
  }
}

export function FilePreviewView({ filePath, title }: { filePath: string; title: string }) {
  useEffect(() => LogUtil.d(`文件地址：${filePath}`), [filePath]);
  const items = [
    pageActionItem('下载', 59010, () => {
      NavigatorUtils.pop();
      void saveFileCopy(filePath, title);
    }),
  ];
  return (
    <div className="kit-page-column">
      <SimpleAppBar
        title={title}
        leading={<AppBarBackButton />}
        actions={<AppBarActionButton types={[]} items={items} />}
      />
      <div className="kit-page-body">
        <DocumentPreviewCore
          filePath={filePath}
          callbacks={{
            onShown: () => LogUtil.i('文件已打开'),
            onDownloadProgress: (p) => LogUtil.i(`文件下载进度${p}`),
            onFailure: (code, message) => LogUtil.e(`文件打开失败 ${code}  ${message}`),
          }}
        />
      </div>
    </div>
  );
}

/** The "/file_preview" page: `{ file_path, title }` in the arguments. */
export function FilePreviewRoute() {
  const { file_path: filePath, title: givenTitle } = usePage('/file_preview').args;
  const title = givenTitle || filePath.slice(filePath.lastIndexOf('/') + 1);
  if (!filePath) {
    return (
      <div className="kit-page-column">
        <SimpleAppBar />
        <NoneDataView status={LoadingStatus.error} title="文件加载失败" topPadding={118} />
      </div>
    );
  }
  return <FilePreviewView filePath={filePath} title={title} />;
}

export default FilePreviewRoute;
