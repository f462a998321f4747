/*
 * Follows a permission check from the platform's reported status to the settings sheet. The check
 * tests install a fake permission platform and stub showModal, so a refusal shows up as a recorded
 * call instead of a real sheet. The last test renders the real navigator, because closing the
 * right route can only be seen on its stack. The navigator and the installed platform are shared
 * state, so spies are restored after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { navigator as appNavigator } from '../app/router/navigator/navigator';
import { NavigatorView } from '../app/router/navigator/navigator_view';
import { type PermissionStatus, setPlatformPermissions } from '../platform/permissions';
import { PermissionCheckRequest } from './permission_check_and_request';

/**
 * Installs a platform that reports `status` first and gives `answer` when asked; the returned mock
 * lets a test count the questions.
 */
function permissions(status: PermissionStatus, answer: PermissionStatus) {
  const request = vi.fn(async () => answer);
  setPlatformPermissions({ status: async () => status, request, openAppSettings: async () => true });
  return request;
}

afterEach(() => vi.restoreAllMocks());

describe('PermissionCheckRequest.check', () => {
  // Columns: name, status, answer, expected result, whether the question is asked. In the last row
  // the answer would be granted, so only skipping the request gives false.
  it.each<[string, PermissionStatus, PermissionStatus, boolean, boolean]>([
    ['already granted: no question, no sheet', 'granted', 'denied', true, false],
    ['granted when asked', 'denied', 'granted', true, true],
    ['limited counts as granted', 'denied', 'limited', true, true],
    ['permanently denied is not asked again', 'permanentlyDenied', 'granted', false, false],
  ])('%s', async (_n, status, answer, expected, asked) => {
    const request = permissions(status, answer);
    const sheet = vi.spyOn(appNavigator, 'showModal').mockResolvedValue(undefined);
    expect(
      await PermissionCheckRequest.check(
        () => true,
        'camera',
        '需要访问您设备相机权限，便于您拍摄照片快速发送',
      ),
    ).toBe(expected);
    expect(request).toHaveBeenCalledTimes(asked ? 1 : 0);
    expect(sheet).toHaveBeenCalledTimes(expected ? 0 : 1);
  });

  it('offers the settings sheet only while the page is shown, closable only by its rows', async () => {
    permissions('denied', 'denied');
    const sheet = vi.spyOn(appNavigator, 'showModal').mockResolvedValue(undefined);
    expect(await PermissionCheckRequest.check(() => false, 'contacts', 'x')).toBe(false);
    expect(sheet).not.toHaveBeenCalled();
    await PermissionCheckRequest.check(() => true, 'contacts', 'x');
    expect(sheet.mock.calls[0]![0]).toMatchObject({
      name: '/open_permission_settings',
      barrierDismissible: false,
      enableDrag: false,
    });
  });
});

describe('PermissionCheckRequest.showSettingsSheet', () => {
  it('"取消" closes its own sheet, also when a page came over it meanwhile', async () => {
    appNavigator.resetTo(appNavigator.createPageRoute('/home', <p>home</p>));
    render(<NavigatorView navigator={appNavigator} history={null} />);
    let closed: Promise<unknown> = Promise.resolve();
    act(() => {
      closed = PermissionCheckRequest.showSettingsSheet('需要访问您设备存储权限，便于您将文件保存到设备');
    });
    // The sheet's closer took hold of its route right after the push, so with /over on top it
    // still removes the sheet; popping the top would drop /over instead.
    act(() => void appNavigator.pushPage('/over', <p>over</p>));
    await act(async () => fireEvent.click(screen.getByText('取消')));
    await closed;
    expect(appNavigator.routes.map((r) => r.settings.name)).toEqual(['/home', '/over']);
  });
});
