// Text, amount, degree, query-string and small file helpers shared by screens and models.
import type { DegreeModel } from '../app/model/basic/degree_model';
import { platformClipboard } from '../platform/clipboard';
import { downloadDir, ownerDownloadDir, platformFiles } from '../platform/files';
import { platformLauncher } from '../platform/launcher';
import { platformWebCore } from '../platform/web_core';
import { DateUtil } from './date_utils';
import {
  collegeDegrees,
  degreeDescription,
  degreeIndex,
  highestDegreeDescription,
  highestDegreeId,
} from './degrees';
import { safeFileName } from './file_name_utils';
import { LogUtil } from './log_utils';
import { md5RandomString } from './md5';
import { type AmountFormatOptions, amountText } from './number_text';
import { layoutText, type TextSize, type TextStyleLike } from './text_layout';
import { ToastUtils } from './toast_utils';

/** One piece of a highlighted text. */
export interface TextSpanPiece<S> {
  text: string;
  style: S;
}

/** A span with no text or style of its own, only its pieces in order. */
export interface HighlightedTextSpan<S> {
  children: TextSpanPiece<S>[];
}

const kHighlightPattern = /<em>(.*?)<\/em>/g;
const kEmailPattern = /^[a-zA-Z0-9_.+-]+@[a-zA-Z0-9-]+\.[a-zA-Z0-9-.]+$/;
const kUrlPattern = /^(http(s)?:\/\/)?[^\s.]+\.[^\s]{2,}$/;
const kPublicDownloadFolder = downloadDir;
const kAppDownloadFolder = 'langyuxunxi';

/** Form encoding of one query component: a space becomes "+". */
function encodeQueryComponent(s: string): string {
  return encodeURIComponent(s)
    .replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%20/g, '+');
}

/**
 * Decodes one query component: "+" is a space and "%XX" a byte of UTF-8. A "%" that starts no
 * valid escape stays as it is, and broken UTF-8 becomes U+FFFD, so decoding never fails.
 */
function decodeQueryComponent(s: string): string {
  const text = s.replace(/\+/g, ' ');
  if (!text.includes('%')) return text;
  const bytes: number[] = [];
  const encoder = new TextEncoder();
  for (let i = 0; i < text.length; ) {
    if (text[i] === '%' && /^[0-9A-Fa-f]{2}$/.test(text.slice(i + 1, i + 3))) {
      bytes.push(Number.parseInt(text.slice(i + 1, i + 3), 16));
      i += 3;
      continue;
    }
    const cp = text.codePointAt(i) ?? 0;
    const ch = String.fromCodePoint(cp);
    bytes.push(...encoder.encode(ch));
    i += ch.length;
  }
  return new TextDecoder('utf-8', { fatal: false }).decode(new Uint8Array(bytes));
}

function valueText(v: unknown): string {
  if (v === null || v === undefined) return 'null';
  if (typeof v === 'object') return JSON.stringify(v);
  return String(v);
}

export class QYNEasyUtils {
  /** Splits the server's "<em>" marks into highlighted and normal pieces. */
  static buildHighlightedTextSpan<S>(
    text: string,
    highlightStyle: S,
    normalStyle: S,
  ): HighlightedTextSpan<S> {
    const children: TextSpanPiece<S>[] = [];
    let last = 0;
    for (const match of text.matchAll(kHighlightPattern)) {
      const start = match.index ?? 0;
      if (start > last) children.push({ text: text.slice(last, start), style: normalStyle });
      children.push({ text: match[1] ?? '', style: highlightStyle });
      last = start + match[0].length;
    }
    if (children.length === 0) return { children: [{ text, style: normalStyle }] };
    if (last < text.length) children.push({ text: text.slice(last), style: normalStyle });
    return { children };
  }

  /** Amount in yuan with 万, 亿 or 万亿: 5000.00元, 1.2345万, 2.0万, 2万元 (with 2 decimals). */
  static amountFormat(amount: number, options: AmountFormatOptions = {}): string {
    return amountText(amount, options);
  }

  /** Copies the text; "-" (a missing value) and "" are never copied. */
  static copyText(text: string | null | undefined, options: { showToast?: boolean } = {}): void {
    if (!text || text === '-') return;
    void platformClipboard.writeText(text).catch((e: unknown) => LogUtil.e(e));
    if (options.showToast ?? true) ToastUtils.showToast('复制成功');
  }

  /** Opens the dialler with the number; "-" and "" are never dialled. */
  static async callPhone(phone: string | null | undefined): Promise<void> {
    if (!phone || phone === '-') return;
    await platformLauncher.dial(phone);
  }

  /** Height of the text laid out at `maxWidth`, without a line limit. */
  static calculateTextHeight(text: string, style: TextStyleLike, maxWidth: number): number {
    return layoutText(text, style, maxWidth, null).height;
  }

  /** Width and height of the text laid out at `maxWidth`, at most `maxLines` lines. */
  static calculateTextSize2(
    text: string,
    style: TextStyleLike,
    maxWidth: number,
    options: { maxLines?: number } = {},
  ): TextSize {
    return layoutText(text, style, maxWidth, options.maxLines ?? 1);
  }

  static getDegreeDescription(id: string | null | undefined): string {
    return degreeDescription(id);
  }

  static getDegreeIndex(id: string | null | undefined): number {
    return degreeIndex(id);
  }

  static getDegreeList2(): DegreeModel[] {
    return collegeDegrees();
  }

  static getHighestDegreeId(ids: readonly (string | null | undefined)[] | null | undefined): string {
    return highestDegreeId(ids);
  }

  static getHighestDegreeDes(ids: readonly (string | null | undefined)[] | null | undefined): string {
    return highestDegreeDescription(ids);
  }

  /** "k=v&k2=v2" with form encoding, in the map's order. */
  static mapToQueryString(map: Record<string, unknown> | ReadonlyMap<string, unknown>): string {
    const entries = map instanceof Map ? [...map.entries()] : Object.entries(map);
    const result = entries
      .map(([k, v]) => `${encodeQueryComponent(k)}=${encodeQueryComponent(valueText(v))}`)
      .join('&');
    LogUtil.i(`share queryString = ${result}`);
    return result;
  }

  /**
   * The pairs of a query text, decoded ("+" is a space, percent escapes are decoded once).
   * A pair without "=" has an empty value; a repeated key keeps its last value.
   */
  static queryStringToMap(query: string | null | undefined): Record<string, string> {
    const map: Record<string, string> = Object.create(null);
    if (!query) return map;
    try {
      for (const pair of query.split('&')) {
        if (pair === '') continue;
        const eq = pair.indexOf('=');
        const key = decodeQueryComponent(eq < 0 ? pair : pair.slice(0, eq));
        map[key] = eq < 0 ? '' : decodeQueryComponent(pair.slice(eq + 1));
      }
      return map;
    } catch (e) {
      LogUtil.d(`queryStringToMap error ${String(e)}`);
      return Object.create(null);
    }
  }

  static isEmail(text: string | null | undefined): boolean {
    if (!text) return false;
    return kEmailPattern.test(text);
  }

  static validateUrl(text: string | null | undefined): boolean {
    if (!text) return false;
    return kUrlPattern.test(text);
  }

  /** 32 hexadecimal digits from a random number; a session id, not a secret. */
  static md5RandomString(): string {
    return md5RandomString();
  }

  /** Whether the document-preview core is ready; the platform prepares it. */
  static initTBS(): Promise<boolean> {
    return platformWebCore.initialize();
  }

  /**
   * The download folder of the platform's file store (no trailing "/"): the signed-in user's own,
   * so that what he exported goes when his session ends.
   */
  static async getDownloadDirectory(): Promise<string> {
    return ownerDownloadDir();
  }

  /** Path of a file in the app's own download folder; the name is made safe first. */
  static async getLangyuXunXiDownloadPath(fileName: string): Promise<string | null> {
    const dir = await QYNEasyUtils.getDownloadDirectory();
    if (!dir) return null;
    return `${dir}/${kAppDownloadFolder}/${safeFileName(fileName)}`;
  }

  /** A path for a new download, its name led by the current time so names do not clash. */
  static async generateTemporaryDownloadFilePath(fileName: string): Promise<string> {
    return `${kPublicDownloadFolder}/${DateUtil.getNowDateStr('yyyyMMddHHmmsS')}_${safeFileName(fileName)}`;
  }

  /** Copies the source file onto the target path; a missing source is an error. Gives the bytes. */
  static async copyFile(source: string, target: string): Promise<Uint8Array> {
    const bytes = await platformFiles.read(source);
    if (bytes === null) throw new Error(`copyFile: no file at ${source}`);
    await platformFiles.write(target, bytes);
    return bytes;
  }

  static async checkFileExists(path: string): Promise<boolean> {
    return (await platformFiles.read(path)) !== null;
  }
}
