import { useEffect } from 'react';
import { platformFiles } from '@/platform/files';
import { FileIcon2 } from './file_icon';
import { useLoadValue } from './load_state/use_load_value';
import { PdfView } from './pdf_view';
import './document_preview_core.css';

export interface DocumentPreviewCallbacks {
  readonly onShown?: () => void;
  readonly onDownloadProgress?: (progress: number) => void;
  readonly onFailure?: (code: number, message: string) => void;
}

const kImageTypes: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
};

/**
 * The browser's document preview: PDFs in the app's PDF view, pictures as they are; office
 * files have no viewer in a browser, so they show their icon and a note.
 */
export function DocumentPreviewCore({
  filePath,
  callbacks,
}: {
  filePath: string;
  callbacks: DocumentPreviewCallbacks;
}) {
  const name = filePath.slice(filePath.lastIndexOf('/') + 1);
  const ext = name.includes('.') ? name.slice(name.lastIndexOf('.') + 1).toLowerCase() : '';
  const mime = kImageTypes[ext];
  // biome-ignore lint/correctness/useExhaustiveDependencies: opened once per file
  useEffect(() => {
    if (ext === 'pdf') callbacks.onShown?.();
  }, [filePath]);
  // Pictures are shown from the file's bytes; the address made for them is freed with the view.
  const opened = useLoadValue(
    () =>
      ext === 'pdf'
        ? null
        : platformFiles.read(filePath).then((bytes) => {
            if (!bytes) return null;
            const image = mime ? URL.createObjectURL(new Blob([bytes.slice()], { type: mime })) : null;
            return { image };
          }),
    [filePath],
    {
      onLoaded: (file) => {
        if (!file) {
          callbacks.onFailure?.(-1, '文件不存在');
          return;
        }
        callbacks.onDownloadProgress?.(100);
        callbacks.onShown?.();
      },
      onFailed: (e) => callbacks.onFailure?.(-2, String(e)),
      release: (file) => {
        if (file?.image) URL.revokeObjectURL(file.image);
      },
    },
  );
  const image = opened.value?.image ?? null;
  const failed = opened.failed || (!opened.waiting && opened.value === null);

  if (ext === 'pdf') return <PdfView url={filePath} />;
  if (image) {
    return (
      <div className="kit-preview-image">
        <img src={image} alt={name} />
      </div>
    );
  }
  return (
    <div className="kit-preview-other">
      <FileIcon2 extension={ext} />
      <span className="kit-preview-other-name">{name}</span>
      <span>{failed ? '文件打开失败' : '暂不支持在应用内预览此类文件，可下载后查看'}</span>
    </div>
  );
}
