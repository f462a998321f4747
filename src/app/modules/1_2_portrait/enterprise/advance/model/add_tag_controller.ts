// The free tags of a filter card: the tags being edited, newest first, and the confirmed ones
// they started from.
import { ResultChangeNotifier } from '@/app/common/qyn_change_notifier';
import type { TagModel } from '@/app/model/data/tag_model';

export const kTagLimit = 20;

export class AddTagController extends ResultChangeNotifier {
  private editing: TagModel[] = [];
  private confirmed: TagModel[] = [];

  constructor(readonly limit: number = kTagLimit) {
    super();
  }

  get tags(): readonly TagModel[] {
    return this.editing;
  }

  /** The names the card reports, in the order shown. */
  get names(): string[] {
    return this.editing.map((t) => t.name);
  }

  get selectedTagList(): readonly TagModel[] {
    return this.confirmed;
  }

  /** Takes the confirmed tags and edits a copy of them; listeners are not told. */
  set selectedTagList(tags: readonly TagModel[]) {
    this.confirmed = [...tags];
    this.editing = [...tags];
  }

  /** A tag of a name already held moves to the front. */
  addTag(tag: TagModel): void {
    this.editing = [tag, ...this.editing.filter((t) => t.name !== tag.name)];
    this.notifyListenersSafely();
  }

  removeTag(tag: TagModel): void {
    this.editing = this.editing.filter((t) => t !== tag && t.name !== tag.name);
    this.notifyListenersSafely();
  }

  clear(): void {
    this.editing = [];
    this.confirmed = [];
    this.notifyListenersSafely();
  }

  get canSelect(): boolean {
    return this.editing.length < this.limit;
  }

  get hasSelecting(): boolean {
    return this.editing.length > 0;
  }
}
