// The frames the web client and the stand-in's IM service exchange over the WebSocket, and the
// error codes the service answers with. Both sides import this file, so they cannot drift.
import { type ImAttributeValue, type ImBody, ImDownloadStatus } from './im_client';

/** Where the service listens, relative to the app's origin. */
export const IM_SOCKET_PATH = '/im_service/ws';
export const IM_FILES_PATH = '/im_service/files';

/** The largest attachment the service takes; the client refuses a larger one before uploading. */
export const IM_FILE_MAX_BYTES = 8 * 1024 * 1024;

/** A recall is accepted while the message is younger than this, by the service's clock. */
export const IM_RECALL_LIMIT_MS = 120000;

export const ImErrorCode = {
  /** No session on this client, or the socket is not open. */
  notLoggedIn: 201,
  /** The token is not a live API session, or names another user. */
  authFailed: 202,
  userNotFound: 204,
  /** No answer from the service in time. */
  timeout: 300,
  /** The socket closed before the service answered. */
  disconnected: 302,
  invalidMessage: 500,
  messageNotFound: 501,
  /** Only the sender may recall, and only within the limit. */
  recallFailed: 504,
  fileNotAllowed: 403,
  fileFailed: 602,
} as const;

/** A message as it travels: no local paths, no local flags. */
export interface WireMessage {
  msgId: string;
  localId: string;
  from: string;
  to: string;
  chatType: number;
  serverTime: number;
  localTime: number;
  /** The receiver has read it. */
  read: boolean;
  attributes: Record<string, ImAttributeValue>;
  body: ImBody;
}

/** What the client sends in a new message; the service adds the rest. */
export interface OutgoingMessage {
  localId: string;
  to: string;
  chatType: number;
  localTime: number;
  attributes: Record<string, ImAttributeValue>;
  body: ImBody;
}

export interface WireProfile {
  userId: string;
  nickname?: string;
  avatarUrl?: string;
  ext?: string;
}

export interface WireConversation {
  id: string;
  /** Epoch milliseconds of the latest activity. */
  latestTime: number;
  /** The caller's newest copy in it, if any is left. */
  latest?: WireMessage;
}

export type ClientRequest =
  | { op: 'login'; userId: string; token: string }
  | { op: 'send'; message: OutgoingMessage }
  | { op: 'recall'; msgId: string }
  | { op: 'deleteRemote'; conversationId: string; msgIds: string[] }
  | { op: 'history'; conversationId: string; startMsgId: string; pageSize: number }
  | { op: 'readAck'; conversationId: string; msgId: string }
  | { op: 'conversationReadAck'; conversationId: string }
  | { op: 'profiles'; userIds: string[] }
  | { op: 'conversations' };

/** Every request carries an id; the answer names it in `re`. */
export type ClientFrame = ClientRequest & { id: number };

export type ServerAnswer =
  | { re: number; ok: true; data?: unknown }
  | { re: number; ok: false; error: { code: number; description: string } };

export type ServerPush =
  | { push: 'messages'; messages: WireMessage[] }
  | { push: 'recalled'; conversationId: string; msgIds: string[] }
  /** The peer `conversationId` has read these messages of the receiver. */
  | { push: 'read'; conversationId: string; msgIds: string[] }
  | { push: 'conversationRead'; from: string; to: string };

export type ServerFrame = ServerAnswer | ServerPush;

/** What a send is answered with. */
export interface SendResult {
  msgId: string;
  serverTime: number;
}

/** What an upload is answered with. */
export interface UploadResult {
  remotePath: string;
}

// Reading bodies. A peer can hand the service any JSON, and a store may hold what an earlier
// build accepted: the client reads each body against its kind before anything draws it.

/** The event a body gets when its own cannot be read: no kind of this app, drawn as one. */
export const IM_UNREADABLE_EVENT = '';

type Fields = Record<string, unknown>;

const isFields = (v: unknown): v is Fields => typeof v === 'object' && v !== null && !Array.isArray(v);
const isText = (v: unknown): v is string => typeof v === 'string';
const isOptText = (v: unknown): v is string | undefined => v === undefined || isText(v);
/** A count of bytes, pixels or seconds. */
const isCount = (v: unknown): v is number => typeof v === 'number' && Number.isSafeInteger(v) && v >= 0;
const isDegrees = (v: unknown, max: number): v is number =>
  typeof v === 'number' && Number.isFinite(v) && Math.abs(v) <= max;
const isPath = (v: unknown): v is string => isText(v) && v !== '';

/** Only the defined fields: an absent one is left out rather than written as undefined. */
function defined<T extends object>(body: T): T {
  return Object.fromEntries(Object.entries(body).filter(([, v]) => v !== undefined)) as T;
}

/**
 * The fields every attachment shares, or null: an uploaded file or one on this device, texts for
 * its paths and name, and a known download state.
 */
function attachment(b: Fields) {
  const { localPath, remotePath, displayName, downloadStatus } = b;
  if (!isOptText(localPath) || !isOptText(remotePath) || !isOptText(displayName)) return null;
  if (!isPath(localPath) && !isPath(remotePath)) return null;
  const status = downloadStatus ?? ImDownloadStatus.pending;
  if (!Object.values(ImDownloadStatus).includes(status as ImDownloadStatus)) return null;
  return {
    localPath,
    remotePath,
    displayName: displayName ?? '',
    downloadStatus: status as ImDownloadStatus,
  };
}

function readable(b: Fields): ImBody | null {
  switch (b.kind) {
    case 'text':
      return isText(b.content) ? { kind: 'text', content: b.content } : null;
    case 'image': {
      const file = attachment(b);
      const { thumbnailLocalPath, thumbnailRemotePath, fileSize, width, height } = b;
      if (!file || !isOptText(thumbnailLocalPath) || !isOptText(thumbnailRemotePath)) return null;
      if (!isCount(fileSize) || !isCount(width) || !isCount(height)) return null;
      return defined({
        kind: 'image',
        ...file,
        thumbnailLocalPath,
        thumbnailRemotePath,
        fileSize,
        width,
        height,
      });
    }
    case 'file': {
      const file = attachment(b);
      return file && isCount(b.fileSize) ? defined({ kind: 'file', ...file, fileSize: b.fileSize }) : null;
    }
    case 'voice': {
      const file = attachment(b);
      return file && isCount(b.duration) ? defined({ kind: 'voice', ...file, duration: b.duration }) : null;
    }
    case 'custom': {
      if (!isText(b.event)) return null;
      // A body without a parameter map is a kind of its own ("qyn_recall"); null counts as none.
      if (b.params === undefined || b.params === null) return { kind: 'custom', event: b.event };
      if (!isFields(b.params)) return null;
      const params: Record<string, string> = {};
      for (const [key, value] of Object.entries(b.params)) {
        if (!isText(value)) return null;
        params[key] = value;
      }
      return { kind: 'custom', event: b.event, params };
    }
    case 'video': {
      const { localPath, remotePath, duration } = b;
      if (!isOptText(localPath) || !isOptText(remotePath) || !isCount(duration)) return null;
      return defined({ kind: 'video', localPath, remotePath, duration });
    }
    case 'location':
      return isText(b.address) && isDegrees(b.latitude, 90) && isDegrees(b.longitude, 180)
        ? { kind: 'location', address: b.address, latitude: b.latitude, longitude: b.longitude }
        : null;
    case 'cmd':
      return isText(b.action) ? { kind: 'cmd', action: b.action } : null;
    case 'combine':
      return isText(b.title) && isText(b.summary)
        ? { kind: 'combine', title: b.title, summary: b.summary }
        : null;
    default:
      return null;
  }
}

/**
 * A fresh copy of the body with only the fields of its kind, each of its type; a body that is
 * none of the kinds, or lacks what its kind needs (a text, a file, whole sizes, parameters that
 * are texts), becomes a custom body of `IM_UNREADABLE_EVENT`, which no screen opens.
 */
export function readableBody(raw: unknown): ImBody {
  return (isFields(raw) ? readable(raw) : null) ?? { kind: 'custom', event: IM_UNREADABLE_EVENT };
}
