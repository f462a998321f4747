// Selection of the two-level company-type tree. A level-2 option's parent is the level-1 option
// whose children hold it: ids do not have to share their parent's first digit.
import { QynChangeNotifier } from '@/app/common/qyn_change_notifier';
import type { FilterConditionEnum } from '@/app/model/data/advance/filter_config_model';
import type { CompanyTypeIds } from './condition_values';

/**
 * Ids are texts here, so they compare directly with those in CompanyTypeIds. `children` is null
 * for an option that has no level below it.
 */
export type TypeNode = { id: string; name: string; children: TypeNode[] | null };
/** A level-1 option with the ids of its selected children. */
type Entry = { id: string; children: string[] };

/**
 * Recurses through the levels and turns each cv into text, so 101 becomes "101". Without that the
 * strict comparisons with selected ids would not match.
 */
export function typeNodes(options: readonly FilterConditionEnum[]): TypeNode[] {
  return options.map((o) => ({
    id: String(o.cv),
    name: o.name,
    children: o.children ? typeNodes(o.children) : null,
  }));
}

/**
 * Copies the children arrays as well as the entries, because toggleChild pushes into an entry's
 * array in place.
 */
const copy = (l: readonly Entry[]): Entry[] => l.map((e) => ({ id: e.id, children: [...e.children] }));

export type CheckState = 'none' | 'partial' | 'all';

/**
 * Keeps two selections: `working` is what the toggles and check states use, `confirmed` is what
 * selectedIds and selectedNames report. beginEditing copies confirmed to working, and confirm
 * copies it back.
 */
export class CompanyTypeSelectController extends QynChangeNotifier {
  readonly options: TypeNode[];
  private _currentIndex = 0;
  /**
   * Holds at most one entry per level-1 option. An empty children list stands for a selected
   * option that has no children.
   */
  private confirmed: Entry[] = [];
  private working: Entry[] = [];

  constructor(options: readonly TypeNode[], value: CompanyTypeIds | null) {
    super();
    this.options = [...options];
    this.setupInitialIds(value);
  }

  get currentIndex(): number {
    return this._currentIndex;
  }

  set currentIndex(i: number) {
    this._currentIndex = i;
    this.notifyListenersSafely();
  }

  private parentOf(childId: string): TypeNode | undefined {
    return this.options.find((o) => o.children?.some((c) => c.id === childId));
  }

  /**
   * Gives 0 for a childless or unknown id, so the empty entry of a childless option counts as
   * complete.
   */
  private childCount(id: string): number {
    return this.options.find((o) => o.id === id)?.children?.length ?? 0;
  }

  /**
   * Replaces both selections without notifying listeners. Level-1 ids are read first and expanded
   * to the ids of their children, so a level-2 id below one of them is found there and not added
   * twice. Ids the tree does not hold are skipped, as are duplicates. A lone level-2 id "101"
   * under option "3" gives the entry 3 with children [101].
   */
  setupInitialIds(value: CompanyTypeIds | null): void {
    const out: Entry[] = [];
    for (const id of value?.lv1_ids ?? []) {
      const o = this.options.find((x) => x.id === id);
      if (o && !out.some((e) => e.id === id)) out.push({ id, children: (o.children ?? []).map((c) => c.id) });
    }
    for (const id of value?.lv2_ids ?? []) {
      const p = this.parentOf(id);
      if (!p) continue;
      const e = out.find((x) => x.id === p.id);
      if (e) {
        if (!e.children.includes(id)) e.children.push(id);
      } else out.push({ id: p.id, children: [id] });
    }
    this.confirmed = out;
    this.working = copy(out);
  }

  /** Opening the sheet edits a copy; "取消" drops it. */
  beginEditing(): void {
    this.working = copy(this.confirmed);
    this.notifyListenersSafely();
  }

  confirm(): void {
    // A copy again, or later toggles would alter the confirmed selection too. Listeners are not
    // notified here.
    this.confirmed = copy(this.working);
  }

  /** A fully selected option is given by its own id only. */
  get selectedIds(): CompanyTypeIds | null {
    // No selection is null, not a pair of empty lists.
    if (this.confirmed.length === 0) return null;
    const out: CompanyTypeIds = { lv1_ids: [], lv2_ids: [] };
    for (const e of this.confirmed) {
      const o = this.options.find((x) => x.id === e.id);
      if (!o) continue;
      // Completeness is judged by count, which relies on children holding no duplicates. A
      // childless option compares 0 with 0 and so goes to lv1_ids.
      if (e.children.length === (o.children?.length ?? 0)) out.lv1_ids.push(e.id);
      else out.lv2_ids.push(...e.children.filter((id) => o.children?.some((c) => c.id === id)));
    }
    return out;
  }

  get selectedNames(): string[] {
    const names: string[] = [];
    for (const e of this.confirmed) {
      const o = this.options.find((x) => x.id === e.id);
      if (!o) continue;
      if (e.children.length === (o.children?.length ?? 0)) names.push(o.name);
      else for (const id of e.children) names.push(o.children?.find((c) => c.id === id)?.name ?? '');
    }
    return names;
  }

  /**
   * Reads the working selection, so it changes with each toggle before anything is confirmed.
   */
  stateOf(o: TypeNode): CheckState {
    const e = this.working.find((x) => x.id === o.id);
    if (!e) return 'none';
    return e.children.length === this.childCount(o.id) ? 'all' : 'partial';
  }

  isChildSelected(childId: string): boolean {
    const p = this.parentOf(childId);
    return p !== undefined && this.working.some((e) => e.id === p.id && e.children.includes(childId));
  }

  /**
   * A partly selected option becomes fully selected; only a full one is cleared. The old entry is
   * removed first, so a reselected option moves to the end, which is also the order of the
   * reported names.
   */
  toggleParent(o: TypeNode): void {
    const full = this.stateOf(o) === 'all';
    this.working = this.working.filter((e) => e.id !== o.id);
    if (!full) this.working.push({ id: o.id, children: (o.children ?? []).map((c) => c.id) });
    this.notifyListenersSafely();
  }

  toggleChild(childId: string): void {
    const p = this.parentOf(childId);
    if (!p) return;
    const e = this.working.find((x) => x.id === p.id);
    if (this.isChildSelected(childId) && e) {
      e.children = e.children.filter((id) => id !== childId);
      // An entry left without children must go: with 0 of 2 children it would still read as
      // partial and keep the confirmed selection from being null.
      if (e.children.length === 0) this.working = this.working.filter((x) => x !== e);
    } else if (e) e.children.push(childId);
    else this.working.push({ id: p.id, children: [childId] });
    this.notifyListenersSafely();
  }
}
