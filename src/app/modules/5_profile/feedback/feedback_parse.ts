// The data-correction form's pictures: one signature request for all of them, then every upload
// at once. Any failure sends nothing.
import { QYNFileRequest } from '@/app/services/profile_service/file_request';

/** A picked picture: its bytes and its own file name. */
export interface PickedPicture {
  readonly file: Blob;
  readonly name: string;
}

export class FeedbackParse {
  /** The uploaded file names in grid order ([] without pictures), or null when any upload failed. */
  static async uploadImages(pictures: readonly PickedPicture[]): Promise<string[] | null> {
    if (pictures.length === 0) return [];
    const names = pictures.map((p) => QYNFileRequest.screenshotName(p.name, 'img'));
    const signed = await QYNFileRequest.signatureScreenshotImgs(
      names.map((n) => QYNFileRequest.screenshotDescription(n)),
    );
    if (!signed.success) return null;
    const grants = names.map((n) => QYNFileRequest.grantOf(signed.data, n.fileName));
    const sent = await Promise.all(
      pictures.map((p, i) => {
        const grant = grants[i];
        const name = names[i];
        if (!grant || !name) return false;
        return QYNFileRequest.upload(QYNFileRequest.screenshotForm(p.file, name, grant), grant.url);
      }),
    );
    if (sent.some((ok) => !ok)) return null;
    return grants.map((g) => g?.file_name ?? '');
  }
}
