// The custom message kinds this app writes and reads, and the push template of sent messages.
// Every parameter is a text: a writer puts "" for an empty field rather than leaving it out,
// and a reader takes whatever keys arrived, since other clients may send fewer.

import { BusinessCardModel } from '@/app/model/user/business_card_model';
import type { ImAttributeValue } from '@/platform/im/im_client';

export const kBusinessCardEvent = 'qyn_business_card';
export const kDemandEvent = 'qyn_requirement';
export const kRichTextEvent = 'qyn_richtext';
export const kRecallEvent = 'qyn_recall';

export const kPushTemplateKey = 'em_push_template';
export const kPushTemplateName = 'em_chat_notification';
/** Push title when the sender has no stored card. */
export const kPushDefaultTitle = '新消息';

export type ChatParams = Readonly<Record<string, string>>;

function text(params: ChatParams | undefined, key: string): string | null {
  const v = params?.[key];
  return typeof v === 'string' ? v : null;
}

/** A whole decimal number, or null for anything else. */
function wholeNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isInteger(value) ? value : null;
  if (typeof value === 'string' && /^[+-]?\d+$/.test(value.trim())) {
    const n = Number.parseInt(value.trim(), 10);
    return Number.isSafeInteger(n) ? n : null;
  }
  return null;
}

/** The card a business-card message carries; keys the sender left out read as absent. */
export function readBusinessCardParams(params: ChatParams | undefined): BusinessCardModel {
  return new BusinessCardModel({
    cardNo: text(params, 'card_no'),
    name: text(params, 'name'),
    companyId: text(params, 'company_id'),
    companyName: text(params, 'company_name'),
    position: text(params, 'position'),
    phone: text(params, 'phone'),
    email: text(params, 'email'),
    addr: text(params, 'addr'),
    website: text(params, 'website'),
    logo: text(params, 'logo'),
    logoWord: text(params, 'logo_word'),
    latestTime: wholeNumber(params?.latestTime ?? params?.latest_time) ?? 0,
  });
}

export interface DemandCardParams {
  readonly title: string | null;
  readonly requirementNo: string | null;
  /** Epoch seconds; null when the sender gave none, "0" or something that is not a whole number. */
  readonly createdAt: number | null;
}

export function readDemandParams(params: ChatParams | undefined): DemandCardParams {
  const created = wholeNumber(params?.created_at);
  return {
    title: text(params, 'title'),
    requirementNo: text(params, 'requirement_no'),
    createdAt: created !== null && created > 0 ? created : null,
  };
}

/** The card of a rich-text message; only the official account sends these. */
export class RichTextModel {
  constructor(
    /** 1: a full-width picture above the texts; any other: a small picture beside them. */
    readonly style: number,
    readonly title: string | null,
    readonly imgUrl: string | null,
    readonly url: string | null,
    readonly desc: string | null,
  ) {}

  static fromJson(json: Readonly<Record<string, unknown>>): RichTextModel {
    const str = (key: string): string | null =>
      typeof json[key] === 'string' ? (json[key] as string) : null;
    return new RichTextModel(
      wholeNumber(json.style) ?? 1,
      str('title'),
      str('img_url'),
      str('url'),
      str('desc'),
    );
  }

  get isLargePicture(): boolean {
    return this.style === 1;
  }
}

/** The push template attribute: the sender's card name as title, the summary as content. */
export function pushTemplate(
  senderCard: BusinessCardModel | null | undefined,
  summary: string,
): Record<string, ImAttributeValue> {
  // A card without a name counts as no card; a name left empty stays empty.
  const title = senderCard?.name ?? kPushDefaultTitle;
  return { name: kPushTemplateName, title_args: [title], content_args: [summary] };
}

interface RichTextCandidate {
  readonly direction: string;
  readonly body: { readonly kind: string; readonly event?: string; readonly params?: ChatParams };
}

/**
 * Whether the message is a rich-text card this app shows as one. Only the service's own account
 * sends these cards: one from anybody else (or one's own) is a kind this app does not show.
 */
export function isOfficialRichText(message: RichTextCandidate, fromOfficialAccount: boolean): boolean {
  const { body } = message;
  return (
    fromOfficialAccount &&
    message.direction === 'receive' &&
    body.kind === 'custom' &&
    body.event === kRichTextEvent
  );
}

/**
 * The in-app link a tap on a rich-text card opens, or null; only the official account's cards
 * open anything. The link itself still goes through the app's link opener, which takes only web
 * pages and the app's own routes.
 */
export function richTextLink(message: RichTextCandidate, fromOfficialAccount: boolean): string | null {
  if (!isOfficialRichText(message, fromOfficialAccount)) return null;
  const url = message.body.params?.url?.trim();
  return url ? url : null;
}
