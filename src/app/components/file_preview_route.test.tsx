import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { platformFiles } from '@/platform/files';
import { QYNEasyUtils } from '@/utils/qyn_easy_utils';
import { QYNToastPosition, RecordingToastHost, ToastUtils } from '@/utils/toast_utils';
import { Navigator } from '../router/navigator/navigator';
import { NavigatorView } from '../router/navigator/navigator_view';
import { NavigatorUtils } from '../router/navigator_utils';
import { FileIcon2 } from './file_icon';
import { FilePreviewRoute } from './file_preview_route';

let toasts: RecordingToastHost;
beforeEach(() => {
  toasts = new RecordingToastHost();
  ToastUtils.install(toasts);
  vi.restoreAllMocks();
});

function open(args: unknown) {
  const nav = new Navigator();
  nav.registerRoutes({
    '/': { load: async () => ({ default: () => <p>home</p> }) },
    '/file_preview': { load: async () => ({ default: () => <FilePreviewRoute /> }) },
  });
  // The tiles close their sheet on the app's stack.
  NavigatorUtils.use(nav);
  nav.start('/');
  render(<NavigatorView navigator={nav} history={null} />);
  act(() => void nav.push('/file_preview', args));
  return nav;
}

async function tapDownload() {
  fireEvent.click(await screen.findByRole('button', { name: '更多' }));
  act(() => fireEvent.click(screen.getByRole('button', { name: '下载' })));
}

describe('FilePreviewRoute', () => {
  it.each([
    { args: { file_path: '/x/y/report.docx' }, title: 'report.docx' },
    { args: { file_path: '/x/y/report.docx', title: '' }, title: 'report.docx' },
    { args: { file_path: '/x/y/report.docx', title: '季度报告' }, title: '季度报告' },
  ])('titles the page $title', async ({ args, title }) => {
    open(args);
    expect(await screen.findByRole('heading', { name: title })).toBeInTheDocument();
  });

  it('shows "文件加载失败" without a path', async () => {
    open({ file_path: '' });
    expect(await screen.findByText('文件加载失败')).toBeInTheDocument();
  });

  it('"下载" copies the file into the download folder and says where, closing the sheet at once', async () => {
    await platformFiles.write('documents/报价.xlsx', new Uint8Array([1, 2, 3]));
    vi.spyOn(QYNEasyUtils, 'generateTemporaryDownloadFilePath').mockResolvedValue(
      'download/20240501_报价.xlsx',
    );
    const nav = open({ file_path: 'documents/报价.xlsx' });
    await tapDownload();
    expect(nav.routes).toHaveLength(2);
    await vi.waitFor(() => expect(toasts.current?.text).toBe('已下载至download/20240501_报价.xlsx'));
    expect(toasts.current).toMatchObject({ durationMs: 3000, position: QYNToastPosition.bottom });
    expect(await platformFiles.read('download/20240501_报价.xlsx')).toEqual(new Uint8Array([1, 2, 3]));
  });

  it('"下载" tells the user when the copy fails', async () => {
    const nav = open({ file_path: 'documents/gone.pdf', title: 'gone.pdf' });
    await tapDownload();
    expect(nav.routes).toHaveLength(2);
    await vi.waitFor(() => expect(toasts.current?.text).toBe('下载失败，请稍后重试'));
  });
});

describe('FileIcon2', () => {
  it.each([
    ['DOCX', 'word'],
    ['xlsx', 'excel'],
    ['pptx', 'ppt'],
    ['pdf', 'pdf'],
    ['gif', 'gif'],
    ['png', 'image'],
    ['jpg', 'image'],
    ['jpeg', 'default'],
    ['', 'default'],
  ])('%s shows the %s picture', (ext, kind) => {
    render(<FileIcon2 extension={ext} />);
    expect(screen.getByRole('img', { name: `icon_file_${kind}` })).toBeInTheDocument();
  });
});
