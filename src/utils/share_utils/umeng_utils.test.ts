import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { platformFiles } from '@/platform/files';
import { ShareBridgePlugin } from '@/platform/share_bridge';
import { RecordingToastHost, ToastUtils } from '@/utils/toast_utils';
import { UMengUtils } from './umeng_utils';

let toasts: RecordingToastHost;
beforeEach(() => {
  toasts = new RecordingToastHost();
  ToastUtils.install(toasts);
});
afterEach(async () => {
  vi.restoreAllMocks();
  await platformFiles.remove('download/名单.xlsx');
});
const said = () => toasts.shown.map((t) => t.text);

describe('sending a file to a WeChat chat says what happened when nothing took it', () => {
  it.each([
    { sent: true, stored: true, toast: [] },
    { sent: false, stored: true, toast: ['未能打开微信，文件已保存在本地'] },
    { sent: false, stored: false, toast: ['分享失败，文件不存在'] },
  ])('sent $sent, file kept $stored: $toast', async ({ sent, stored, toast }) => {
    if (stored) await platformFiles.write('download/名单.xlsx', new Uint8Array([1]));
    const share = vi.spyOn(ShareBridgePlugin.instance, 'shareLocalFile').mockResolvedValue(sent);
    await UMengUtils.instance.shareLocalFile('download/名单.xlsx', '名单.xlsx');
    expect(share).toHaveBeenCalledWith('download/名单.xlsx', '名单.xlsx');
    expect(said()).toEqual(toast);
  });
});

describe('opening WeChat', () => {
  it.each([
    { answer: true, toast: [] },
    { answer: false, toast: ['未能打开微信，请确认已安装微信'] },
    { answer: new Error('no bridge'), toast: ['未能打开微信，请确认已安装微信'] },
  ])('bridge answers $answer: $toast', async ({ answer, toast }) => {
    const open = vi.spyOn(ShareBridgePlugin.instance, 'open');
    if (answer instanceof Error) open.mockRejectedValue(answer);
    else open.mockResolvedValue(answer);
    expect(await UMengUtils.instance.openWeChat()).toBe(answer === true);
    expect(said()).toEqual(toast);
  });
});
