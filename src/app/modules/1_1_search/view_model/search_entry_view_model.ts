import { QynChangeNotifier } from '@/app/common/qyn_change_notifier';
import type { QYNBidHeadModel } from '@/app/model/data/bid/bid_head_model';
import type { QYNEnterpriseHeadModel } from '@/app/model/data/enterprise/enterprise_head_model';
import type { QYNPersonHeadModel } from '@/app/model/data/person_head_model';
import type { PageReply } from '@/app/modules/1_2_portrait/bid2/view_model/fetch_data_view_model';
import { QYNSearchParse } from '../model_parse/qyn_search_parse';

/** How many rows of each kind the entry shows before "查看全部". */
export const kSearchEntryGroupSize = 3;

/** One kind of result: the first rows and the server's total, or a failure. */
export interface SearchGroup<T> {
  readonly items: readonly T[];
  readonly cnt: number;
  readonly failed: boolean;
}

export interface SearchEntrySources {
  enterprise(keyword: string): Promise<PageReply<QYNEnterpriseHeadModel>>;
  person(keyword: string): Promise<PageReply<QYNPersonHeadModel>>;
  bid(keyword: string): Promise<PageReply<QYNBidHeadModel>>;
}

const kSources: SearchEntrySources = {
  enterprise: (k) => QYNSearchParse.searchEnterprisePage(k, 1),
  person: (k) => QYNSearchParse.searchPerson({ personName: k }, 1),
  bid: (k) => QYNSearchParse.searchBid(k, 1),
};

/**
 * The search entry's results: companies, persons and tenders for the current text. Every change
 * of the text asks again; a reply for a text that has since changed is dropped, so fast typing
 * ends on the results of the last text only.
 */
export class SearchEntryViewModel extends QynChangeNotifier {
  keyword = '';
  companies: SearchGroup<QYNEnterpriseHeadModel> | null = null;
  persons: SearchGroup<QYNPersonHeadModel> | null = null;
  bids: SearchGroup<QYNBidHeadModel> | null = null;
  private generation = 0;

  constructor(private readonly sources: SearchEntrySources = kSources) {
    super();
  }

  /** Completes when all three replies of this text are in (or dropped). */
  search(text: string): Promise<void> {
    const keyword = text.trim();
    const generation = ++this.generation;
    this.keyword = keyword;
    this.companies = null;
    this.persons = null;
    this.bids = null;
    this.notifyListenersSafely();
    if (keyword === '') return Promise.resolve();
    const current = () => generation === this.generation && !this.disposed;
    return Promise.all([
      this.load(this.sources.enterprise(keyword), current, (g) => {
        this.companies = g;
      }),
      this.load(this.sources.person(keyword), current, (g) => {
        this.persons = g;
      }),
      this.load(this.sources.bid(keyword), current, (g) => {
        this.bids = g;
      }),
    ]).then(() => undefined);
  }

  /** Asks the current text again, e.g. after every kind failed. */
  reload(): Promise<void> {
    return this.search(this.keyword);
  }

  get isLoading(): boolean {
    return this.keyword !== '' && (this.companies === null || this.persons === null || this.bids === null);
  }

  /** Every kind answered and none has a row. */
  get isEmpty(): boolean {
    const groups = [this.companies, this.persons, this.bids];
    return groups.every((g) => g !== null && !g.failed && g.items.length === 0);
  }

  get allFailed(): boolean {
    return [this.companies, this.persons, this.bids].every((g) => g?.failed === true);
  }

  private async load<T>(
    request: Promise<PageReply<T>>,
    current: () => boolean,
    apply: (group: SearchGroup<T>) => void,
  ): Promise<void> {
    const reply = await request;
    if (!current()) return;
    const page = reply.success ? reply.data : null;
    apply(
      page
        ? { items: page.items.slice(0, kSearchEntryGroupSize), cnt: page.cnt, failed: false }
        : { items: [], cnt: 0, failed: true },
    );
    this.notifyListenersSafely();
  }
}
