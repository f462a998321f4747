import { appDocumentsDir, platformFiles } from '../platform/files';
import { httpDownload } from '../platform/http_transport';
import { safeFileName } from './file_name_utils';
import { LogUtil } from './log_utils';

export type PdfFileResult =
  | { readonly path: string; readonly error?: undefined }
  | { readonly path?: undefined; readonly error: string };

export const kPdfDownloadFailed = 'PDF文件下载失败';

export class PdfFile {
  /**
   * Downloads the PDF with a plain GET (no app headers) into the documents folder, named after
   * the last part of the address, replacing a file of that name. A failure is logged and
   * answered with its text, so the caller can end its loading state.
   */
  static async createFileOfPdfUrl(url: string): Promise<PdfFileResult> {
    try {
      const last = url.slice(url.lastIndexOf('/') + 1).split(/[?#]/)[0] ?? '';
      let name = last;
      try {
        name = decodeURIComponent(last);
      } catch {
        // keep the raw name
      }
      const path = `${appDocumentsDir}/${safeFileName(name, 'document.pdf')}`;
      const { bytes } = await httpDownload({ method: 'GET', url });
      await platformFiles.write(path, bytes);
      return { path };
    } catch (e) {
      LogUtil.e(e);
      return { error: kPdfDownloadFailed };
    }
  }
}
