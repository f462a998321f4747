// Grouping of the reach suggestions: related parties by kind, contacts by channel, members by
// group, each with the titles of its tab row and whether a show-all button is needed.
import type {
  InvestItemModel,
  InvestListModel,
  OwnershipItemModel,
  OwnershipListModel,
} from '@/app/model/data/enterprise/enterprise_detail_model';
import type { QYNEnterpriseHeadModel } from '@/app/model/data/enterprise/enterprise_head_model';
import type { QYNEnterpriseListModel } from '@/app/model/data/enterprise/enterprise_list_model';
import type { QYNMemberGroupModel } from '@/app/model/data/enterprise/member_group_model';
import type { QYNContactGroupModel, QYNContactModel } from '@/app/model/data/person_contact_model';
import type { TouchSuggestionResponse } from './model_parse/opportunity_response';

/**
 * The kind tells the renderer which payload is present: companies carry a head model, while
 * shareholders and investments keep their whole list item.
 */
export type RelatedEntry =
  | { kind: 'company'; company: QYNEnterpriseHeadModel }
  | { kind: 'shareholder'; item: OwnershipItemModel }
  | { kind: 'invest'; item: InvestItemModel };

/** The card's groups: title and the names shown as chips. */
export function cardGroups(lists: {
  itSuppliers: readonly QYNEnterpriseHeadModel[] | null;
  partners: readonly QYNEnterpriseHeadModel[] | null;
  shareholders: readonly OwnershipItemModel[] | null;
  invests: readonly InvestItemModel[] | null;
}): { titles: string[]; names: string[][] } {
  const titles: string[] = [];
  const names: string[][] = [];
  // Pushes title and names together, so both arrays keep the same index for the same group.
  const add = (title: string, values: (string | null | undefined)[] | undefined) => {
    // A null list arrives here as undefined through the optional chaining below; it is skipped
    // just like an empty one, so no title stands without chips.
    if (!values || values.length === 0) return;
    titles.push(title);
    // A missing name becomes "" and is not dropped, so the chips stay in step with the rows they
    // came from.
    names.push(values.map((v) => v ?? ''));
  };
  add(
    'IT供应商',
    lists.itSuppliers?.map((c) => c.companyName),
  );
  add(
    '合作客户',
    lists.partners?.map((c) => c.companyName),
  );
  add(
    '股东',
    lists.shareholders?.map((s) => s.detail?.name),
  );
  add(
    '对外投资',
    lists.invests?.map((i) => i.company?.companyName),
  );
  return { titles, names };
}

/**
 * titles[i] belongs to entries[i]; groups without rows are in neither. moreCompanies is one flag
 * for the whole section, not one per tab.
 */
export interface RelatedSection {
  titles: string[];
  entries: RelatedEntry[][];
  moreCompanies: boolean;
}

/**
 * Builds the tabs in a fixed order and returns null when no group has rows, so a caller can leave
 * out the whole section.
 */
export function relatedSection(r: TouchSuggestionResponse): RelatedSection | null {
  const titles: string[] = [];
  const entries: RelatedEntry[][] = [];
  let moreCompanies = false;
  // The model supplies the total and the rows supply the tab's content; the two are passed
  // separately because the total may be larger.
  const add = (title: string, model: { cnt: number } | null, rows: RelatedEntry[]) => {
    // Rows decide, not cnt: a model that states a total but holds no items gets no tab and cannot
    // raise the flag either.
    if (!model || rows.length === 0) return;
    titles.push(title);
    entries.push(rows);
    // Tests the stated total, so 5 partners with 3 rows sent still ask for the button. Exactly 3
    // does not, and a later small group never resets the flag.
    if (model.cnt > 3) moreCompanies = true;
  };
  // The three mappers turn a null model into an empty list, which add then skips.
  const companies = (m: QYNEnterpriseListModel | null): RelatedEntry[] =>
    (m?.items ?? []).map((company) => ({ kind: 'company', company }));
  const owners = (m: OwnershipListModel | null): RelatedEntry[] =>
    (m?.items ?? []).map((item) => ({ kind: 'shareholder', item }));
  const invests = (m: InvestListModel | null): RelatedEntry[] =>
    (m?.items ?? []).map((item) => ({ kind: 'invest', item }));
  add('IT供应商', r.itSupplierModel, companies(r.itSupplierModel));
  add('合作客户', r.partnerModel, companies(r.partnerModel));
  add('股东', r.companyOwnershipModel, owners(r.companyOwnershipModel));
  add('对外投资', r.investModel, invests(r.investModel));
  return titles.length === 0 ? null : { titles, entries, moreCompanies };
}

export type ContactKind = 'cellphone' | 'email';

export interface ContactSection {
  titles: string[];
  kinds: ContactKind[];
  moreContacts: boolean;
  /** At most three contacts of the tab's kind. */
  rows: (tab: number) => { kind: ContactKind; contacts: QYNContactModel[] };
}

/**
 * Makes one tab per channel that has contacts, phone first. Returns null for a missing group and
 * for one whose two counts are both 0.
 */
export function contactSection(group: QYNContactGroupModel | null): ContactSection | null {
  if (!group) return null;
  const phone = group.phone;
  const kinds: ContactKind[] = [];
  const titles: string[] = [];
  // Tabs and titles depend on cnt, whereas the rows come from items; the title therefore shows the
  // full count even when three rows are listed.
  if (phone.cnt > 0) {
    kinds.push('cellphone');
    titles.push(`电话(${phone.cnt})`);
  }
  if (group.email.cnt > 0) {
    kinds.push('email');
    titles.push(`邮箱(${group.email.cnt})`);
  }
  if (kinds.length === 0) return null;
  // The channels are compared with 3 one by one, not added up: 3 phones and 2 e-mails need no
  // button, 4 phones do.
  return {
    titles,
    kinds,
    moreContacts: phone.cnt > 3 || group.email.cnt > 3,
    rows: (tab) => {
      // The tab is an index into kinds, not a fixed channel: with e-mails alone, tab 0 is "email".
      // An index outside the list falls back to the first kind.
      const kind = kinds[tab] ?? kinds[0] ?? 'cellphone';
      const list = kind === 'cellphone' ? phone.items : group.email.items;
      // slice copies, so the model's own list keeps its full length.
      return { kind, contacts: list.slice(0, 3) };
    },
  };
}

export interface MemberSection {
  titles: string[];
  groups: QYNMemberGroupModel[];
  moreMembers: boolean;
}

/**
 * Counts the items held by each group. A group with no items still keeps its tab, reading "(0)"
 * after its type, and a missing type leaves just the number in brackets. The groups are passed on
 * uncut, in the same order as the titles.
 */
export function memberSection(groups: QYNMemberGroupModel[] | null): MemberSection | null {
  if (!groups || groups.length === 0) return null;
  return {
    titles: groups.map((g) => `${g.type ?? ''}(${g.items.length})`),
    groups,
    moreMembers: groups.some((g) => g.items.length > 3),
  };
}

/** The tab to open on: the one asked for when it exists, else the first. */
export function initialTab(requested: number, tabs: number): number {
  // With no tabs at all the result is still 0, so a caller must check that a tab exists before
  // using it as an index.
  return requested >= 0 && requested < tabs ? requested : 0;
}
