import { isJsonObject } from '@/app/model/basic/json_readers';
import { httpRequest } from '@/platform/http_transport';
import { LogUtil } from '@/utils/log_utils';
import * as ProfileApi from '../endpoints_profile';
import { ResponseInfo } from '../response';
import { QYNTokenRequest } from '../token_request';

/** One picture asked for in `signatureScreenshotImgs`. */
export interface ScreenshotImgDescription {
  content_type: string;
  img: string;
}

/** The server's permission to upload one picture, keyed by its file name in the reply. */
export interface ScreenshotGrant {
  authorization: string;
  url: string;
  file_name: string;
  upload_path: string;
}

/** Name and extension of a chosen picture as the upload sends them. */
export interface ScreenshotName {
  fileName: string;
  extension: string;
}

const kUploadTimeoutMs = 60_000;

/** Signed upload addresses for screenshots, and the upload itself. */
export class QYNFileRequest {
  /**
   * A picture without a path (taken in the app) is named after its title. A name without
   * a dot still gets "png", so the content type never carries a whole path.
   */
  static screenshotName(path: string | null | undefined, title: string): ScreenshotName {
    if (!path) return { fileName: `${title}.png`, extension: 'png' };
    const fileName = path.split(/[\\/]/).pop() ?? path;
    const dot = fileName.lastIndexOf('.');
    const extension = dot >= 0 && dot < fileName.length - 1 ? fileName.slice(dot + 1).toLowerCase() : 'png';
    return { fileName, extension };
  }

  static screenshotDescription(name: ScreenshotName): ScreenshotImgDescription {
    return { content_type: `image/${name.extension}`, img: name.fileName };
  }

  static signatureScreenshotImgs(
    imgs: readonly ScreenshotImgDescription[] | null | undefined,
  ): Promise<ResponseInfo> {
    if (!imgs || imgs.length === 0) return Promise.resolve(ResponseInfo.fail(-1, '请求出错'));
    return QYNTokenRequest.tokenPost(ProfileApi.imgScreenshotSignature, { img: [...imgs] });
  }

  /** The grant for one file name in the signature reply, or null when it is missing or incomplete. */
  static grantOf(data: unknown, fileName: string): ScreenshotGrant | null {
    if (!isJsonObject(data)) return null;
    const entry = data[fileName];
    if (!isJsonObject(entry)) return null;
    const { authorization, url, file_name, upload_path } = entry;
    if (
      typeof authorization !== 'string' ||
      typeof url !== 'string' ||
      typeof file_name !== 'string' ||
      typeof upload_path !== 'string'
    ) {
      return null;
    }
    return { authorization, url, file_name, upload_path };
  }

  /** The storage service reads the fields in this order; the file part goes as plain bytes. */
  static screenshotForm(file: Blob, name: ScreenshotName, grant: ScreenshotGrant): FormData {
    const form = new FormData();
    form.append('name', 'file');
    form.append('file', new Blob([file], { type: 'application/octet-stream' }), name.fileName);
    form.append('Authorization', grant.authorization);
    form.append('FileName', `${grant.upload_path}/${grant.file_name}`);
    form.append('Content-Type', `image/${name.extension}`);
    return form;
  }

  /**
   * Posts the form straight to the storage address: its own client, no signature, no token.
   * True only for status 200; any failure, time-out included, is false so that callers
   * running uploads together never see a rejection.
   */
  static async upload(form: FormData, url: string): Promise<boolean> {
    try {
      const reply = await httpRequest({
        method: 'POST',
        url,
        body: form,
        connectTimeoutMs: kUploadTimeoutMs,
        receiveTimeoutMs: kUploadTimeoutMs,
      });
      return reply.status === 200;
    } catch (e) {
      LogUtil.w(e);
      return false;
    }
  }
}
