// Attachments of chat messages on this device: addresses for showing them, and handing pictures
// and files to the user. The local store keeps attachments as blobs; "the file exists" means the
// store holds one under the body's local path.

import { NavigatorUtils } from '@/app/router/navigator_utils';
import { saveToUser } from '@/platform/downloads';
import { safeFileName } from '@/platform/file_name';
import { chatClient } from '@/platform/im/chat_client';
import { type ImClient, type ImMessage, imMessageId } from '@/platform/im/im_client';
import { DateUtil } from '@/utils/date_utils';
import { LogUtil } from '@/utils/log_utils';
import { kPermissionPurpose, PermissionCheckRequest } from '@/utils/permission_check_and_request';
import { QYNToastPosition, ToastUtils } from '@/utils/toast_utils';

const urls = new Map<string, string>();
/** The client whose pictures `urls` holds: a new session starts with none of the last one's. */
let urlsOwner: ImClient | null = null;

function heldUrls(client: ImClient | null): Map<string, string> {
  if (client !== urlsOwner) {
    for (const url of urls.values()) URL.revokeObjectURL(url);
    urls.clear();
    urlsOwner = client;
  }
  return urls;
}

function clientOrNull(client?: ImClient): ImClient | null {
  try {
    return client ?? chatClient();
  } catch {
    return null;
  }
}

/** The stored attachment under `path`, or null when the device does not hold it. */
export async function readChatAttachment(path: string | undefined, client?: ImClient): Promise<Blob | null> {
  if (!path) return null;
  const c = clientOrNull(client);
  if (!c) return null;
  try {
    return (await c.readAttachment(path)) ?? null;
  } catch (e) {
    LogUtil.w(`attachment not readable: ${String(e)}`);
    return null;
  }
}

/** An address for showing the stored attachment; kept for the session, as pictures come back often. */
export async function chatAttachmentUrl(path: string | undefined, client?: ImClient): Promise<string | null> {
  if (!path) return null;
  const owner = clientOrNull(client);
  const held = heldUrls(owner).get(path);
  if (held) return held;
  const blob = await readChatAttachment(path, client);
  if (!blob || typeof URL.createObjectURL !== 'function' || owner !== urlsOwner) return null;
  const url = URL.createObjectURL(blob);
  urls.set(path, url);
  return url;
}

/** A held address, without waiting; for the first frame of a picture shown before. */
export function heldChatAttachmentUrl(path: string | undefined): string | null {
  return path ? (heldUrls(clientOrNull()).get(path) ?? null) : null;
}

/** Remote pictures are shown only from web addresses or the service's own paths. */
export function showableRemoteUrl(url: string | undefined | null): string | null {
  if (!url) return null;
  if (url.startsWith('/') && !url.startsWith('//')) return url;
  try {
    const parsed = new URL(url);
    return parsed.protocol === 'http:' || parsed.protocol === 'https:' ? parsed.href : null;
  } catch {
    return null;
  }
}

function lastSegment(path: string): string {
  return path.split('/').at(-1) ?? '';
}

/** Hands a stored picture to the user as a download named after its stored file. */
export async function saveChatImage(
  message: ImMessage,
  isMounted: () => boolean,
  client?: ImClient,
): Promise<void> {
  if (message.body.kind !== 'image') return;
  if (!(await PermissionCheckRequest.check(isMounted, 'photos', kPermissionPurpose.media))) return;
  const path = message.body.localPath;
  const blob = await readChatAttachment(path, client);
  const ok = blob !== null && saveToUser(blob, `${safeFileName(lastSegment(path ?? ''), 'image')}.png`);
  LogUtil.i(`save image: ${JSON.stringify({ isSuccess: ok })}`);
  if (ok) ToastUtils.showToast('保存成功');
  else ToastUtils.showToast('保存失败', { duration: 1000 });
}

/** Hands a stored file to the user under its display name, led by the time so names do not clash. */
export async function saveChatFile(
  message: ImMessage,
  isMounted: () => boolean,
  client?: ImClient,
): Promise<void> {
  if (message.body.kind !== 'file') return;
  if (!(await PermissionCheckRequest.check(isMounted, 'storage', kPermissionPurpose.storage))) return;
  const { localPath, displayName } = message.body;
  if (!localPath || !displayName) {
    ToastUtils.showToast('文件不存在');
    return;
  }
  try {
    const blob = await readChatAttachment(localPath, client);
    if (!blob) {
      ToastUtils.showToast('文件不存在');
      return;
    }
    const name = `${DateUtil.getNowDateStr('yyyyMMddHHmmsS')}_${safeFileName(displayName)}`;
    if (saveToUser(blob, name)) {
      ToastUtils.showToast(`已下载至${name}`, { duration: 3000, toastPosition: QYNToastPosition.bottom });
    }
  } catch (e) {
    LogUtil.e(e);
  }
}

/** A picture or voice opened on this device: marked read here and in the store, without waiting. */
export function markChatMessageOpened(message: ImMessage, conversationId: string, client?: ImClient): void {
  message.hasRead = true;
  void clientOrNull(client)
    ?.markMessageAsRead(conversationId, imMessageId(message))
    .catch((e: unknown) => LogUtil.w(String(e)));
}

const sameMessage = (id: string, message: ImMessage): boolean =>
  id !== '' && (id === message.msgId || id === message.localId);

/**
 * Fetches the attachment into the local store and reports the outcome for this message only. The
 * registration under `key` replaces an earlier one, so only the last request of a key is followed.
 */
export function downloadChatAttachment(
  key: string,
  message: ImMessage,
  handlers: { onSuccess(message: ImMessage): void; onError(message: ImMessage): void },
  client?: ImClient,
): void {
  const c = clientOrNull(client);
  if (!c) return;
  c.addMessageEvent(key, {
    onSuccess: (id, m) => {
      if (sameMessage(id, message)) handlers.onSuccess(m);
    },
    onError: (id, m) => {
      if (sameMessage(id, message)) handlers.onError(m);
    },
  });
  c.downloadAttachment(message).catch((e: unknown) => {
    LogUtil.w(`attachment download not started: ${String(e)}`);
    handlers.onError(message);
  });
}

export function removeChatDownloadListener(key: string, client?: ImClient): void {
  clientOrNull(client)?.removeMessageEvent(key);
}

let loads = 0;

/**
 * The message's attachment: the stored one, else fetched through the service's authorised download.
 * Each fetch listens under a key of its own (`key` and a number), so that a later one does not
 * leave an earlier one waiting; the registration goes when the outcome is in. None when it cannot
 * be had.
 */
export async function loadChatAttachment(
  key: string,
  message: ImMessage,
  client?: ImClient,
): Promise<Blob | null> {
  const body = message.body;
  if (body.kind !== 'voice' && body.kind !== 'file' && body.kind !== 'image') return null;
  const c = clientOrNull(client);
  if (!c) return null;
  const held = await readChatAttachment(body.localPath, c);
  if (held) return held;
  loads += 1;
  const own = `${key}_${loads}`;
  const fetched = await new Promise<ImMessage | null>((resolve) =>
    downloadChatAttachment(own, message, { onSuccess: resolve, onError: () => resolve(null) }, c),
  );
  c.removeMessageEvent(own);
  const got = fetched?.body;
  if (!got || got.kind !== body.kind) return null;
  return readChatAttachment((got as { localPath?: string }).localPath, c);
}

/** Opens the viewer of an image message, fading in over the chat. */
export function pushChatImagePreview(message: ImMessage): void {
  NavigatorUtils.pushWithName('/chat_preview_image', { arguments: { message } });
}
