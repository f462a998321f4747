// State of the advanced filter page: the catalogue's sections and the values chosen for them.
import { ConfigUtils } from '@/app/common/config_utils';
import { QynChangeNotifier } from '@/app/common/qyn_change_notifier';
import type { JsonObject } from '@/app/model/basic/json_readers';
import type { FilterCondition, FilterConfigModel } from '@/app/model/data/advance/filter_config_model';
import { FilterParamsModel } from '@/app/model/data/advance/filter_params_model';

export class AdvanceFilterController extends QynChangeNotifier {
  private _configList: FilterConfigModel[] = [];
  private _currentCondition: FilterCondition | null = null;
  /** At most one per condition key, in the order conditions were first touched. */
  paramGroups: FilterParamsModel[] = [];
  totalItemCount = 0;
  readonly ready: Promise<void>;

  constructor(load: () => Promise<FilterConfigModel[]> = () => ConfigUtils.getFilterConfig()) {
    super();
    this.ready = this.initialize(load);
  }

  private async initialize(load: () => Promise<FilterConfigModel[]>): Promise<void> {
    const list = await load();
    this.totalItemCount = totalItemCount(list);
    this.configList = list;
  }

  get configList(): FilterConfigModel[] {
    return this._configList;
  }

  set configList(value: FilterConfigModel[]) {
    this._configList = value;
    this.notifyListenersSafely();
  }

  get currentCondition(): FilterCondition | null {
    return this._currentCondition;
  }

  set currentCondition(value: FilterCondition | null) {
    if (value === this._currentCondition) return;
    this._currentCondition = value;
    this.notifyListenersSafely();
  }

  private entryOf(c: FilterCondition): FilterParamsModel | undefined {
    return this.paramGroups.find((p) => p.cn === c.cn);
  }

  private append(init: ConstructorParameters<typeof FilterParamsModel>[0]): FilterParamsModel {
    const p = new FilterParamsModel(init);
    this.paramGroups.push(p);
    return p;
  }

  updateParamGroup(c: FilterCondition, value: unknown): void {
    let p = this.entryOf(c);
    if (p === undefined) p = this.append({ cn: c.cn, cr: c.cr[0] ?? '', cv: value });
    else p.cv = value;
    c.paramsModel = p;
  }

  /** The operator travels with the value the condition's editor reports later. */
  updateOperator(c: FilterCondition, operator: string): void {
    const p = this.entryOf(c);
    if (p === undefined) this.append({ cn: c.cn, cr: operator, cv: null });
    else p.cr = operator;
  }

  updateKeywords(c: FilterCondition, keywords: string[], matchFields: number[]): void {
    let p = this.entryOf(c);
    if (p === undefined) p = this.append({ cn: c.cn, cr: c.cr[0] ?? '', cv: keywords, mf: matchFields });
    else {
      p.cv = keywords;
      p.mf = matchFields;
    }
    c.paramsModel = p;
  }

  /** Clearing an "is" choice drops the condition from the list; choosing again appends it at the end. */
  updateChoice(c: FilterCondition, value: number | null): void {
    let p = this.entryOf(c) ?? null;
    if (p === null) {
      if (value !== null) p = this.append({ cn: c.cn, cr: 'is', cv: value });
    } else if (value === null) {
      this.paramGroups = this.paramGroups.filter((e) => e.cn !== c.cn);
      p = null;
    } else p.cv = value;
    c.paramsModel = p;
  }

  reset(): void {
    this.paramGroups = [];
    for (const s of this._configList) for (const c of s.conditions) c.paramsModel = null;
    this.configList = [...this._configList];
  }

  /** Entries whose key no card knows stay, so they still travel with a search or a template. */
  updateParamGroups(list: readonly FilterParamsModel[]): void {
    this.reset();
    this.paramGroups.push(...list);
    for (const p of list) {
      for (const s of this._configList) for (const c of s.conditions) if (c.cn === p.cn) c.paramsModel = p;
    }
    this.notifyListenersSafely();
  }

  get validParamGroups(): JsonObject[] {
    return this.paramGroups.filter((p) => p.hasValue).map((p) => p.toJson());
  }

  get hasValidParams(): boolean {
    return this.validParamGroups.length > 0;
  }

  /** The section of content row i and its start row, or null beyond the last section. */
  private sectionAt(i: number): { index: number; start: number } | null {
    let s = 0;
    for (const [k, section] of this._configList.entries()) {
      const n = section.conditions.length + 1;
      if (i < s + n) return { index: k, start: s };
      s += n;
    }
    return null;
  }

  getSectionIndex(i: number): number {
    return this.sectionAt(i)?.index ?? -1;
  }

  /** -1 for a section's header row. */
  getChildIndex(i: number): number {
    const at = this.sectionAt(i);
    return at === null ? -1 : i - at.start - 1;
  }

  getIndexByCondition(c: FilterCondition): number {
    let s = 0;
    for (const section of this._configList) {
      const k = section.conditions.indexOf(c);
      if (k >= 0) return s + k + 1;
      s += section.conditions.length + 1;
    }
    return -1;
  }

  /** Where a row reached from the index lands: rows near the end cannot reach the top. */
  alignmentForRow(row: number): number {
    if (row >= this.totalItemCount - 4) return 1;
    if (row >= this.totalItemCount - 8) return 0.5;
    return 0;
  }
}

export function totalItemCount(list: readonly FilterConfigModel[]): number {
  return list.reduce((n, s) => n + s.conditions.length + 1, 0);
}
