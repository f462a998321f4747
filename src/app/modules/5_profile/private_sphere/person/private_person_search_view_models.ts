// Searches of the address book pages: persons by name (locally over the whole book, or on the
// server within one tag) and tags by name among the tags held.

import { QynChangeNotifier } from '@/app/common/qyn_change_notifier';
import { LoadingStatus, LoadingStatusModel, NoneDataPicture } from '@/app/components/refresh/loading_status';
import type { QYNPersonHeadModel } from '@/app/model/data/person_head_model';
import type { TagModel } from '@/app/model/data/tag_model';
import { QYNPrivateSphereParse } from '../model_parse/private_sphere_parse';
import type { PrivatePersonTagViewModel } from '../tag/private_person_tag_view_model';
import { markFailed, type PrivatePersonViewModel } from './private_person_view_model';

export const kNoSearchResult = '未查询到相关结果，换个名称试试';

/** The keyword as plain text inside the name, letters in either case; a missing name never matches. */
export function nameMatches(name: string | null, keyword: string): boolean {
  // A null name makes the chain undefined, which `=== true` turns into false. An empty keyword
  // matches any name that is not null, so callers handle it before coming here.
  return name?.toLowerCase().includes(keyword.toLowerCase()) === true;
}

/**
 * Shared end of both searches: the number found picks success or the empty view, then the
 * listeners are told. The list must be assigned before this call, or they would redraw with the
 * old one.
 */
function publish(vm: QynChangeNotifier, status: LoadingStatusModel, found: number): void {
  if (found > 0) status.status = LoadingStatus.success;
  else
    Object.assign(status, {
      status: LoadingStatus.noneData,
      message: kNoSearchResult,
      icon: NoneDataPicture.search,
      actionTitle: null,
    });
  vm.notifyListenersSafely();
}

export class PrivatePersonSearchViewModel extends QynChangeNotifier {
  readonly statusModel = new LoadingStatusModel({ status: LoadingStatus.loading });
  searchList: QYNPersonHeadModel[] = [];
  /**
   * Number of the latest search; a reply that belongs to a lower number is out of date.
   */
  private searches = 0;

  constructor(private readonly _privatePersonViewModel: PrivatePersonViewModel) {
    super();
  }

  async getSearchPersonList(keyword: string, { tagId = 0 }: { tagId?: number } = {}): Promise<void> {
    // Taken before the branches, so a local or empty search also outdates a request under way. If
    // "a" gets 1 and "ab" gets 2, a late reply to "a" finds 1 !== 2 and is dropped.
    const ticket = ++this.searches;
    // An empty keyword gives an empty list, not the whole book.
    if (keyword === '') return this.publishList([]);
    if (tagId === 0) {
      // Tag 0 means the whole book and searches the groups already loaded, without a request;
      // before they are loaded it finds nothing.
      const all = this._privatePersonViewModel.groups.flatMap((g) => g.persons);
      return this.publishList(all.filter((p) => nameMatches(p.personName, keyword)));
    }
    const reply = await QYNPrivateSphereParse.getPrivatePersonList(keyword, tagId);
    // Must come before any write to the list or the status, which may belong to a newer search by
    // now.
    if (ticket !== this.searches || this.disposed) return;
    if (!reply.success || reply.data === null) {
      // The error view replaces the status, while `searchList` keeps its earlier contents.
      markFailed(this.statusModel, reply.message);
      this.notifyListeners();
      return;
    }
    this.publishList(reply.data);
  }

  private publishList(list: QYNPersonHeadModel[]): void {
    this.searchList = list;
    publish(this, this.statusModel, list.length);
  }

  romevePerson(person: QYNPersonHeadModel): void {
    // Drops the person from the results without searching again; when the last one goes, the empty
    // view appears.
    this.publishList(this.searchList.filter((p) => !p.equals(person)));
  }

  clearSearchList(): void {
    // Outdates a request still on its way, whose reply would otherwise fill the cleared list
    // again. Listeners are not told here.
    this.searches++;
    this.searchList = [];
  }
}

export class PrivatePersonTagSearchViewModel extends QynChangeNotifier {
  readonly statusModel = new LoadingStatusModel({ status: LoadingStatus.loading });
  searchTagList: TagModel[] = [];

  constructor(private readonly _tagViewModel: PrivatePersonTagViewModel) {
    super();
  }

  /**
   * Works on the held tags in one go, so unlike the person search it needs no ticket against late
   * replies.
   */
  getSearchTagList(keyword: string): void {
    this.searchTagList =
      keyword === '' ? [] : this._tagViewModel.tags.filter((t) => nameMatches(t.name, keyword));
    publish(this, this.statusModel, this.searchTagList.length);
  }

  romevePerson(tag: TagModel): void {
    // Compared by id, so another object for the same tag is removed as well.
    this.searchTagList = this.searchTagList.filter((t) => t.id !== tag.id);
    publish(this, this.statusModel, this.searchTagList.length);
  }

  clearSearchList(): void {
    this.searchTagList = [];
  }
}
