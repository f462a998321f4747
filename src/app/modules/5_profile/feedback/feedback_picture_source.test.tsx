/*
 * Drives pickFromGallery and pickFromCamera against a fake device and checks what opens, what is
 * asked and which dialog appears. The fakes stand in for the platform's permissions and media
 * picker and write to three shared logs, reset before each test. A refusal can come at two points,
 * the permission check or the later request for the source itself, and each has its own dialog.
 * The dialogs need a running navigator, so a bare form page is mounted for every case.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { navigator as appNavigator } from '@/app/router/navigator/navigator';
import { NavigatorView } from '@/app/router/navigator/navigator_view';
import { browserMediaPicker, type PickedFile, setPlatformMediaPicker } from '@/platform/media_picker';
import {
  browserPermissions,
  type PermissionKind,
  type PermissionStatus,
  setPlatformPermissions,
} from '@/platform/permissions';
import { pickFromCamera, pickFromGallery } from './feedback_picture_source';

const photo: PickedFile = { blob: new Blob(['x']), name: 'shot.png', size: 1 };

/**
 * `asked` records permission requests but not status reads, `opened` the choosers that ran, and
 * `settings` how often the app settings were opened.
 */
let asked: PermissionKind[];
let opened: string[];
let settings: number;

/** Each kind answers its status, then what a request of it answers. */
function device(answers: Partial<Record<PermissionKind, readonly [PermissionStatus, PermissionStatus]>>) {
  // Kinds a case does not name are granted both ways, so each case lists only what it refuses.
  const of = (kind: PermissionKind) => answers[kind] ?? ['granted', 'granted'];
  setPlatformPermissions({
    status: async (kind) => of(kind)[0],
    request: async (kind) => {
      asked.push(kind);
      return of(kind)[1];
    },
    openAppSettings: async () => {
      settings++;
      return true;
    },
  });
}

beforeEach(() => {
  asked = [];
  opened = [];
  settings = 0;
  setPlatformMediaPicker({
    ...browserMediaPicker,
    // Logs the source before answering, so an empty `opened` proves that no chooser ran.
    pick: async (source) => {
      opened.push(source);
      return photo;
    },
    pickImages: async (max) => {
      // The limit is part of the entry, which lets a case check that the room was passed through:
      // `gallery` asks for 3 and logs "gallery 3".
      opened.push(`gallery ${max}`);
      return [photo];
    },
  });
  // Resets the app-wide navigator to a single route, so a dialog left over from an earlier case
  // cannot be found in this one.
  appNavigator.resetTo(appNavigator.createPageRoute('/feedback', <p>form</p>));
  render(<NavigatorView navigator={appNavigator} history={null} />);
});
// Both fakes are set globally and would otherwise leak into later tests.
afterEach(() => {
  setPlatformPermissions(browserPermissions);
  setPlatformMediaPicker(browserMediaPicker);
});

const shown = () => true;
const gallery = () => pickFromGallery(shown, 3);
const camera = () => pickFromCamera(shown);
/**
 * The settings sheet is found by its text and the alert by its accessible name, so a case can
 * require one and rule out the other.
 */
const sheet = () => screen.queryAllByRole('dialog').find((d) => d.textContent?.includes('需要访问您的权限'));
const alert = () => screen.queryByRole('dialog', { name: '提示' });

describe('the pictures of the data-correction form', () => {
  // The storage or camera status is already granted here, so the check raises no request; the
  // single entry in `asks` comes from the source's own request.
  it.each([
    { name: 'the gallery, allowed', pick: gallery, device: {}, opens: ['gallery 3'], asks: ['photos'] },
    { name: 'the camera, allowed', pick: camera, device: {}, opens: ['camera'], asks: ['camera'] },
  ])('$name: opens the chooser and hands back what it gave', async ({ pick, device: d, opens, asks }) => {
    device(d);
    let files: PickedFile[] = [];
    await act(async () => {
      files = await pick();
    });
    expect(files).toEqual([photo]);
    expect(opened).toEqual(opens);
    expect(asked).toEqual(asks);
    expect(sheet()).toBeUndefined();
    expect(alert()).toBeNull();
  });

  // Refused at the first step: status and request both answer denied, so the check fails and the
  // picker functions return before requesting the source.
  it.each([
    {
      name: 'media access refused',
      pick: gallery,
      device: { storage: ['denied', 'denied'] },
      reason: '需要访问您设备媒体权限，便于您将图片保存到本地相册或者选取图片快速发送',
    },
    {
      name: 'the camera refused when asked',
      pick: camera,
      device: { camera: ['denied', 'denied'] },
      reason: '需要访问您设备相机权限，便于您拍摄照片快速发送',
    },
  ] as const)(
    '$name: the settings sheet gives the reason; nothing opens',
    async ({ pick, device: d, reason }) => {
      device(d);
      // Starts out filled, so the empty result below has to come from the pick.
      let files: PickedFile[] = [photo];
      await act(async () => {
        files = await pick();
      });
      expect(files).toEqual([]);
      expect(opened).toEqual([]);
      expect(within(sheet()!).getByText(reason)).toBeInTheDocument();
      expect(alert()).toBeNull();
    },
  );

  // Here the first check passes and the later request is refused. For the gallery these are two
  // kinds, storage and photos; the camera uses one kind whose status and request answers differ.
  it.each([
    {
      name: 'the gallery',
      pick: gallery,
      device: { photos: ['denied', 'denied'] },
      text: '“朗屿讯息”无权访问您的相册',
    },
    // Granted to the check, refused to the camera itself.
    {
      name: 'the camera',
      pick: camera,
      device: { camera: ['granted', 'denied'] },
      text: '“朗屿讯息”无权访问您的相机',
    },
  ] as const)(
    '$name refusing itself: the alert says so, "去设置" opens the settings',
    async ({ pick, device: d, text }) => {
      device(d);
      await act(async () => void (await pick()));
      expect(opened).toEqual([]);
      const dialog = alert()!;
      expect(dialog).toHaveTextContent(`提示${text}取消去设置`);
      expect(sheet()).toBeUndefined();
      await act(async () => fireEvent.click(within(dialog).getByRole('button', { name: '去设置' })));
      expect(settings).toBe(1);
      expect(alert()).toBeNull();
      // Only the form's route is left, so the alert took its own route away when it closed.
      expect(appNavigator.routes.map((r) => r.settings.name)).toEqual(['/feedback']);
    },
  );

  it('"取消" closes the alert and opens no settings', async () => {
    device({ photos: ['denied', 'denied'] });
    await act(async () => void (await gallery()));
    await act(async () => fireEvent.click(within(alert()!).getByRole('button', { name: '取消' })));
    expect(alert()).toBeNull();
    expect(settings).toBe(0);
  });

  // The flag flips right after the call, before the code behind its first await can go on. The
  // first half refuses access and expects no alert; the second grants everything and expects no
  // camera.
  it('a form that went meanwhile opens nothing and shows nothing', async () => {
    device({ photos: ['denied', 'denied'] });
    let gone = false;
    const answer = pickFromGallery(() => !gone, 5);
    gone = true;
    await act(async () => void (await answer));
    device({});
    const granted = pickFromCamera(() => !gone);
    await act(async () => void (await granted));
    expect(opened).toEqual([]);
    expect(alert()).toBeNull();
  });
});
