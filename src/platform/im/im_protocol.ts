// The frames the web client and the stand-in's IM service exchange over the WebSocket, and the
// error codes the service answers with. Both sides import this file, so they cannot drift.
import type { ImAttributeValue, ImBody } from './im_client';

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
