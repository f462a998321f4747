import { QynChangeNotifier } from '@/app/common/qyn_change_notifier';
import type { TagModel } from '@/app/model/data/tag_model';
import { eventBus, UserInfoUpdateEvent } from '@/app/model/event/user_event';
import type { ResponseInfo } from '@/app/services/response';
import { QynTrackerPlugin } from '@/app/tracker_plugin/qyn_tracker_plugin';
import { myBusinessCardChanged } from '../5_profile/account/business_card_resources';
import { NewUserGuideParse } from './new_user_guide_parse';

/** The company chosen in the guide's first step. */
export class CompanyAndNameViewController extends QynChangeNotifier {
  companyName: string | null = null;
  companyId: string | null = null;

  setCompany({ name = null, id = null }: { name?: string | null; id?: string | null } = {}): void {
    this.companyName = name;
    this.companyId = id;
    this.notifyListenersSafely();
  }

  get hasCompany(): boolean {
    return !!this.companyName || !!this.companyId;
  }
}

/** Products the user sells: chosen tags, the user's own among them. */
export class RecommendTagEditController extends QynChangeNotifier {
  readonly maxCount: number;
  private chosen: TagModel[];
  associatedTagList: TagModel[] = [];
  searchTagResult: TagModel[] = [];

  constructor({ maxCount = 10, tags = [] }: { maxCount?: number; tags?: readonly TagModel[] } = {}) {
    super();
    this.maxCount = maxCount;
    this.chosen = [...tags];
  }

  get chosenTags(): readonly TagModel[] {
    return this.chosen;
  }
  get tags(): string[] {
    return this.chosen.map((t) => t.name);
  }
  get associatedTags(): string[] {
    return this.associatedTagList.map((t) => t.name);
  }
  get searchTagList(): string[] {
    return this.searchTagResult.map((t) => t.name);
  }
  get customTags(): string[] {
    return this.chosen.filter((t) => t.isCustom).map((t) => t.name);
  }

  /** False when it is full or already holds a tag of that name. */
  add(tag: TagModel): boolean {
    const name = tag.name.trim();
    if (!name || this.chosen.length >= this.maxCount || this.chosen.some((t) => t.name === name))
      return false;
    this.chosen = [...this.chosen, tag];
    this.notifyListenersSafely();
    return true;
  }

  /** A tag taken from the recommended or related pool. */
  addAssociatedTag(tag: TagModel): boolean {
    if (!this.add(tag)) return false;
    this.associatedTagList = [...this.associatedTagList, tag];
    return true;
  }

  /** A tag taken from the search results. */
  addSearchedTag(tag: TagModel): boolean {
    if (!this.add(tag)) return false;
    this.searchTagResult = [...this.searchTagResult, tag];
    return true;
  }

  /** Lets a tag go, from whichever pool it came. */
  remove(name: string): void {
    this.chosen = this.chosen.filter((t) => t.name !== name);
    this.associatedTagList = this.associatedTagList.filter((t) => t.name !== name);
    this.searchTagResult = this.searchTagResult.filter((t) => t.name !== name);
    this.notifyListenersSafely();
  }

  /** The chosen tags become the given ones (a step whose choice is kept elsewhere). */
  updateTags(tags: readonly TagModel[] | null | undefined): void {
    this.chosen = [...(tags ?? [])];
    this.notifyListenersSafely();
  }

  /** "清空": the chosen tags go; what was taken from the pools stays recorded. */
  clearTags(): void {
    this.chosen = [];
    this.notifyListenersSafely();
  }
}

export interface GuideEntries {
  readonly company: CompanyAndNameViewController;
  readonly name: string;
  readonly products: RecommendTagEditController;
}

function fired(reply: ResponseInfo<null>, tag: string): ResponseInfo<null> {
  if (reply.success) eventBus.fire(new UserInfoUpdateEvent(tag));
  return reply;
}

/** The analytics of a finished guide, in order. */
export function sendGuideEvents({ company, name, products }: GuideEntries): void {
  const tracker = QynTrackerPlugin.instance;
  void tracker.logEvent(
    {
      tags: products.tags,
      select_tags: products.searchTagList,
      relevancy_tag: products.associatedTags,
      input_tag: products.customTags,
    },
    'preference_product_or_service_labels',
  );
  void tracker.logEvent({ company_name: company.companyName ?? '', name }, 'new_user_input_company_name');
}

/** Saves what the guide collected, all at once; answers the replies in request order. */
export function saveGuide({ company, name, products }: GuideEntries): Promise<ResponseInfo<null>[]> {
  const jobs: Promise<ResponseInfo<null>>[] = [];
  if (company.hasCompany || name !== '') {
    jobs.push(
      NewUserGuideParse.updateUserInfo(company.companyId, company.companyName, name).then((r) => {
        // His card shows the name and company: every screen holding it reads it again.
        if (r.success) myBusinessCardChanged();
        return fired(r, UserInfoUpdateEvent.userInfo);
      }),
    );
  }
  if (products.chosenTags.length > 0) {
    jobs.push(
      NewUserGuideParse.updatePreferenceTags(products.chosenTags.map((t) => t.toJson1())).then((r) =>
        fired(r, UserInfoUpdateEvent.preferenceTags),
      ),
    );
  } else {
    jobs.push(
      NewUserGuideParse.initPreferenceTags().then((r) => fired(r, UserInfoUpdateEvent.preferenceTags)),
    );
  }
  return Promise.all(jobs);
}
