// The name search of the two-level rankings.

import type { EasyModel } from '@/app/model/basic/easy_model';
import { kAllName } from './data_industry_parse';

/**
 * Categories whose name holds the text, with all their children, and for the others only the
 * children whose name holds it. The text is matched as plain text, ignoring case: what the user
 * types is never read as a pattern, so "C++" or "(" search for exactly those characters.
 */
export function searchCategories(list: readonly EasyModel[], text: string): EasyModel[] {
  if (text === '' || text === kAllName) return [];
  const wanted = text.toLowerCase();
  const matches = (m: EasyModel) => (m.name ?? '').toLowerCase().includes(wanted);
  const out: EasyModel[] = [];
  for (const c of list) {
    if (matches(c)) {
      out.push(c.copyWith());
      continue;
    }
    const children = (c.children ?? []).filter(matches);
    if (children.length > 0) out.push(c.copyWith({ children }));
  }
  return out;
}
