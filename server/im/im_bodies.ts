// The message bodies the service accepts: each kind with its fields of their types, and nothing
// else. A body that breaks them is refused before it is stored, so no receiver is handed a
// message his client cannot read.
import { safeFileName } from '../../src/platform/file_name';
import { type ImBody, ImDownloadStatus } from '../../src/platform/im/im_client';
import { IM_FILE_MAX_BYTES, ImErrorCode } from '../../src/platform/im/im_protocol';
import { isJsonMap, type JsonMap } from '../params';
import { ImFault } from './im_fault';

function refuse(kind: string, what: string): never {
  throw new ImFault(ImErrorCode.invalidMessage, `invalid ${kind} body: ${what}`);
}

function text(b: JsonMap, key: string): string {
  const v = b[key];
  if (typeof v !== 'string') refuse(String(b.kind), `"${key}" must be a text`);
  return v;
}

function optText(b: JsonMap, key: string): string | undefined {
  return b[key] === undefined ? undefined : text(b, key);
}

/** A count of bytes, pixels or seconds. */
function count(b: JsonMap, key: string, max = Number.MAX_SAFE_INTEGER): number {
  const v = b[key];
  if (typeof v !== 'number' || !Number.isSafeInteger(v) || v < 0 || v > max)
    refuse(String(b.kind), `"${key}" must be a whole number from 0 to ${max}`);
  return v;
}

/** No upload is larger, so no attachment can be. */
const fileSize = (b: JsonMap) => count(b, 'fileSize', IM_FILE_MAX_BYTES);

function degrees(b: JsonMap, key: string, max: number): number {
  const v = b[key];
  if (typeof v !== 'number' || !Number.isFinite(v) || Math.abs(v) > max)
    refuse(String(b.kind), `"${key}" must be a number from -${max} to ${max}`);
  return v;
}

/** Custom parameters are a flat map of texts, or absent. */
function params(b: JsonMap): Record<string, string> | undefined {
  const v = b.params;
  if (v === undefined) return undefined;
  if (!isJsonMap(v)) refuse('custom', '"params" must be a map of texts');
  const out: Record<string, string> = {};
  for (const [key, value] of Object.entries(v)) {
    if (typeof value !== 'string') refuse('custom', `parameter "${key}" must be a text`);
    out[key] = value;
  }
  return out;
}

/** Attachments travel by the service's path of the upload; a picture may name its thumbnail too. */
function attachment(b: JsonMap): { remotePath: string; displayName: string } {
  if (typeof b.remotePath !== 'string' || b.remotePath === '') refuse(String(b.kind), 'no uploaded file');
  return { remotePath: b.remotePath, displayName: safeFileName(optText(b, 'displayName'), String(b.kind)) };
}

/** The body as it is stored and delivered: only the fields of its kind. Throws `ImFault`. */
export function wellFormedBody(raw: unknown): ImBody {
  if (!isJsonMap(raw) || typeof raw.kind !== 'string') refuse('message', 'no kind');
  const b = raw;
  const pending = ImDownloadStatus.pending;
  switch (b.kind) {
    case 'text':
      return { kind: 'text', content: text(b, 'content') };
    case 'image': {
      const thumbnail = optText(b, 'thumbnailRemotePath');
      return {
        kind: 'image',
        ...attachment(b),
        ...(thumbnail === undefined ? {} : { thumbnailRemotePath: thumbnail }),
        fileSize: fileSize(b),
        width: count(b, 'width'),
        height: count(b, 'height'),
        downloadStatus: pending,
      };
    }
    case 'file':
      return { kind: 'file', ...attachment(b), fileSize: fileSize(b), downloadStatus: pending };
    case 'voice':
      return { kind: 'voice', ...attachment(b), duration: count(b, 'duration'), downloadStatus: pending };
    case 'custom': {
      const p = params(b);
      return p === undefined
        ? { kind: 'custom', event: text(b, 'event') }
        : { kind: 'custom', event: text(b, 'event'), params: p };
    }
    case 'video': {
      const remotePath = optText(b, 'remotePath');
      return {
        kind: 'video',
        ...(remotePath === undefined ? {} : { remotePath }),
        duration: count(b, 'duration'),
      };
    }
    case 'location':
      return {
        kind: 'location',
        address: text(b, 'address'),
        latitude: degrees(b, 'latitude', 90),
        longitude: degrees(b, 'longitude', 180),
      };
    case 'cmd':
      return { kind: 'cmd', action: text(b, 'action') };
    case 'combine':
      return { kind: 'combine', title: text(b, 'title'), summary: text(b, 'summary') };
    default:
      return refuse(String(b.kind), 'unknown kind');
  }
}
