// Values of the contact card that are worked out rather than shown as they come.
import type { QYNContactGroupModel } from '@/app/model/data/person_contact_model';

export function contactCounts(group: QYNContactGroupModel | null): { phone: number; email: number } {
  return { phone: group?.phone.cnt ?? 0, email: group?.email.cnt ?? 0 };
}

/** A park or address line is shown only for a real value; "-" marks a missing one. */
export const isShownValue = (text: string | null | undefined): text is string => !!text && text !== '-';

/** A one-character website ("-") is no website. */
export const isShownWebsite = (text: string | null | undefined): text is string => (text?.length ?? 0) > 1;
