// Where the form's pictures come from: the gallery or the camera, each opened only once the
// device lets the app at it. A refusal opens nothing: the check offers the settings, or the
// alert says which access is missing.
import { type PickedFile, platformMediaPicker } from '@/platform/media_picker';
import { platformPermissions } from '@/platform/permissions';
import { LogUtil } from '@/utils/log_utils';
import { kPermissionPurpose, PermissionCheckRequest } from '@/utils/permission_check_and_request';

async function opened(isMounted: () => boolean, open: () => Promise<PickedFile[]>): Promise<PickedFile[]> {
  if (!isMounted()) return [];
  try {
    return await open();
  } catch (e) {
    // A failing chooser shows nothing.
    LogUtil.e(e);
    return [];
  }
}

/** Up to `room` pictures from the gallery. */
export async function pickFromGallery(isMounted: () => boolean, room: number): Promise<PickedFile[]> {
  if (!(await PermissionCheckRequest.check(isMounted, 'storage', kPermissionPurpose.media))) return [];
  const gallery = await platformPermissions().request('photos');
  if (gallery !== 'granted' && gallery !== 'limited') {
    if (isMounted()) void PermissionCheckRequest.showNoAccessDialog('album');
    return [];
  }
  return opened(isMounted, () => platformMediaPicker().pickImages(room));
}

/** The picture just taken, or none. */
export async function pickFromCamera(isMounted: () => boolean): Promise<PickedFile[]> {
  if (!(await PermissionCheckRequest.check(isMounted, 'camera', kPermissionPurpose.camera))) return [];
  if ((await platformPermissions().request('camera')) !== 'granted') {
    if (isMounted()) void PermissionCheckRequest.showNoAccessDialog('camera');
    return [];
  }
  return opened(isMounted, async () => {
    const taken = await platformMediaPicker().pick('camera');
    return taken ? [taken] : [];
  });
}
