// The industry step's two-level tree and the choice: per level-1 industry the chosen level-2
// ones, a whole industry collapsing into one tag. Given tags that have no place in the tree
// (company tags of a saved group, industries the tree no longer lists) are kept beside it until
// the user deletes them: saving without a change must not lose what was saved.

import { QynChangeNotifier } from '@/app/common/qyn_change_notifier';
import type { TagModel } from '@/app/model/data/tag_model';
import { QYNIndustryParse } from '@/app/modules/1_home/model_parse/industry_parse';
import type { ResponseInfo } from '@/app/services/response';

export const kIndustryMax = 20;
/** Kind of a seeded company tag; industries seeded from a group are kind 1. */
export const kCompanyTagType = 2;

const childCount = (t: TagModel) => t.children?.length ?? 0;

/** Case-insensitive, as plain text: a typed "(" or "." means itself. */
export function matchesKeyword(name: string, keyword: string): boolean {
  return name.toLocaleLowerCase().includes(keyword.toLocaleLowerCase());
}

export class IndustrySelectMenuController extends QynChangeNotifier {
  industryTree: TagModel[] = [];
  isLoading = false;
  /** True once a tree reply arrived: from then on the step's chips follow the choice. */
  treeArrived = false;
  private _keyword = '';
  searchResults: TagModel[] = [];
  private _l1 = 0;
  selectingIndustryList: TagModel[] = [];
  /** Given tags the tree has no place for, in their order: company tags, then unknown names. */
  keptTags: TagModel[];
  private readonly initialTags: readonly TagModel[];
  /**
   * The given names chosen ever since, in the order given: they keep their places, so an
   * unchanged choice is saved as it came. A name let go and chosen again counts as new.
   */
  private given: string[];
  private asked = 0;

  constructor(
    initialTags: readonly TagModel[],
    private readonly load: () => Promise<ResponseInfo<TagModel[]>> = QYNIndustryParse.getIndustryTree,
  ) {
    super();
    // A copy: the step's own list is replaced as the choice changes.
    this.initialTags = initialTags.filter((t) => t.type !== kCompanyTagType);
    this.keptTags = initialTags.filter((t) => t.type === kCompanyTagType);
    this.given = [...new Set(initialTags.map((t) => t.name))];
    void this.getIndustryList();
  }

  async getIndustryList(): Promise<void> {
    const asked = ++this.asked;
    this.isLoading = true;
    this.industryTree = [];
    this.notifyListenersSafely();
    const reply = await this.load();
    if (asked !== this.asked) return;
    this.isLoading = false;
    if (reply.success && reply.data) {
      this.industryTree = reply.data;
      this.selectingIndustryList = [];
      this.treeArrived = true;
      this.initSelectingIndustryList();
      if (this._keyword !== '') this.keyword = this._keyword;
    }
    this.notifyListenersSafely();
  }

  /** Seeded tags carry names only, so the name is the key; an unknown name is kept beside. */
  private initSelectingIndustryList(): void {
    for (const tag of this.initialTags) {
      const whole = this.industryTree.find((l1) => l1.name === tag.name);
      if (whole) {
        this.selectingIndustryList.push(whole.copyWith());
        continue;
      }
      let found = false;
      for (const l1 of this.industryTree) {
        const child = l1.children?.find((c) => c.name === tag.name);
        if (!child) continue;
        found = true;
        const entry = this.selectingIndustryList.find((e) => e.name === l1.name);
        if (entry) entry.children = [...(entry.children ?? []), child.copyWith()];
        else this.selectingIndustryList.push(l1.copyWith([child]));
      }
      if (!found && !this.keptTags.some((t) => t.name === tag.name)) this.keptTags.push(tag);
    }
  }

  get keyword(): string {
    return this._keyword;
  }

  set keyword(text: string) {
    this._keyword = text;
    this._l1 = 0;
    this.searchResults = [];
    if (text !== '') {
      for (const l1 of this.industryTree) {
        if (matchesKeyword(l1.name, text)) {
          this.searchResults.push(l1.copyWith());
          continue;
        }
        const hits = (l1.children ?? []).filter((c) => matchesKeyword(c.name, text));
        if (hits.length > 0) this.searchResults.push(l1.copyWith(hits));
      }
    }
    this.notifyListenersSafely();
  }

  get isTriggerSearch(): boolean {
    return this._keyword !== '';
  }

  get effectiveIndustryList(): TagModel[] {
    return this._keyword !== '' ? this.searchResults : this.industryTree;
  }

  get currentLevel1Index(): number {
    return this._l1;
  }

  set currentLevel1Index(i: number) {
    this._l1 = i;
    this.notifyListenersSafely();
  }

  get currentLevel1Industry(): TagModel | null {
    return this.effectiveIndustryList[this._l1] ?? null;
  }

  get currentLevel2List(): TagModel[] {
    return this.currentLevel1Industry?.children ?? [];
  }

  private entryOf(id: number): TagModel | undefined {
    return this.selectingIndustryList.find((e) => e.id === id);
  }

  /** Whole level-1 industries as one tag each, else their chosen level-2 industries. */
  get selectedIndustryList(): TagModel[] {
    const out: TagModel[] = [];
    for (const entry of this.selectingIndustryList) {
      const l1 = this.industryTree.find((t) => t.id === entry.id);
      if (!l1) continue;
      if (childCount(entry) === childCount(l1)) out.push(l1.copyWith(null));
      else out.push(...(entry.children ?? []));
    }
    return out;
  }

  /**
   * What the step's chips and the saved group hold: given tags where they were given, then
   * what the user chose since, industries before the kept tags.
   */
  get chosenTags(): TagModel[] {
    const place = new Map(this.given.map((name, i) => [name, i]));
    const at = (t: TagModel) => place.get(t.name) ?? place.size;
    return [...this.selectedIndustryList, ...this.keptTags].sort((a, b) => at(a) - at(b));
  }

  /**
   * After the user changed the choice: given names no longer chosen lose their places. Until the
   * tree is there the given tags are not matched yet, so nothing is known to be let go.
   */
  private choiceChanged(): void {
    if (this.treeArrived) {
      const chosen = new Set(this.chosenTags.map((t) => t.name));
      this.given = this.given.filter((name) => chosen.has(name));
    }
    this.notifyListenersSafely();
  }

  get selectedIndustryCount(): number {
    return this.selectedIndustryList.length + this.keptTags.length;
  }

  get canSelected(): boolean {
    return this.selectedIndustryCount < kIndustryMax;
  }

  /** 'none', 'whole' or 'partly', against the level-2 industries the row shows. */
  level1State(industry: TagModel): 'none' | 'whole' | 'partly' {
    const entry = this.entryOf(industry.id);
    if (!entry) return 'none';
    return childCount(entry) === childCount(industry) ? 'whole' : 'partly';
  }

  isLevel2Chosen(industry: TagModel): boolean {
    const open = this.currentLevel1Industry;
    const entry = open ? this.entryOf(open.id) : undefined;
    if (!entry) return false;
    return childCount(entry) === 0 || (entry.children ?? []).some((c) => c.id === industry.id);
  }

  /** The check mark of a level-1 row: it opens the row, then chooses it whole or lets it go. */
  tapLevel1Check(index: number): void {
    const industry = this.effectiveIndustryList[index];
    if (!industry) return;
    this._l1 = index;
    const state = this.level1State(industry);
    if (state === 'whole') this.didRemove(1, industry);
    else if (state === 'partly' || this.canSelected) this.didAdd(1, industry);
    else this.notifyListenersSafely();
  }

  tapLevel2(industry: TagModel): void {
    if (this.isLevel2Chosen(industry)) this.didRemove(2, industry);
    else if (this.canSelected) this.didAdd(2, industry);
  }

  didAdd(kind: 1 | 2, industry: TagModel): void {
    const open = this.currentLevel1Industry;
    if (kind === 1) {
      this.selectingIndustryList = this.selectingIndustryList.filter((e) => e.id !== industry.id);
      this.selectingIndustryList.push(industry.copyWith());
    } else if (open) {
      const entry = this.entryOf(open.id);
      if (entry) entry.children = [...(entry.children ?? []), industry.copyWith()];
      else this.selectingIndustryList.push(open.copyWith([industry]));
    }
    this.choiceChanged();
  }

  didRemove(kind: 1 | 2, industry: TagModel): void {
    if (kind === 1) {
      this.selectingIndustryList = this.selectingIndustryList.filter((e) => e.id !== industry.id);
    } else {
      const open = this.currentLevel1Industry;
      const entry = open ? this.entryOf(open.id) : undefined;
      if (entry) {
        entry.children = (entry.children ?? []).filter((c) => c.id !== industry.id);
        if (entry.children.length === 0)
          this.selectingIndustryList = this.selectingIndustryList.filter((e) => e !== entry);
      }
    }
    this.choiceChanged();
  }

  /** A deleted chip: the kept tag, the whole industry or the level-2 industry of that name. */
  removeTagWithName(tag: TagModel): void {
    this.keptTags = this.keptTags.filter((t) => t.name !== tag.name);
    if (tag.type !== kCompanyTagType) {
      this.selectingIndustryList = this.selectingIndustryList.filter((e) => e.name !== tag.name);
      const emptied = new Set<TagModel>();
      for (const e of this.selectingIndustryList) {
        const at = (e.children ?? []).findIndex((c) => c.name === tag.name);
        if (at < 0) continue;
        e.children = (e.children ?? []).filter((_, i) => i !== at);
        if (e.children.length === 0) emptied.add(e);
      }
      this.selectingIndustryList = this.selectingIndustryList.filter((e) => !emptied.has(e));
    }
    this.choiceChanged();
  }

  clear(): void {
    this.selectingIndustryList = [];
    this.keptTags = [];
    this.choiceChanged();
  }
}
