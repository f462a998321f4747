// The result page's state, app-wide: the pairs, the one shown, its graph and the chart layout.
import { QynChangeNotifier } from '@/app/common/qyn_change_notifier';
import { LoadingMask } from '@/app/components/refresh/loading_mask';
import {
  type MatchEdgeModel,
  type MatchNodeModel,
  type MatchNodeTag,
  MatchRelationDetailModel,
  MatchResultState,
} from '@/app/model/data/match_relation_detail_model';
import type { MatchRelationRecordModel } from '@/app/model/data/match_relation_record_model';
import type { QYNPersonHeadModel } from '@/app/model/data/person_head_model';
import { defineAppViewModel } from '@/app/modules/main/app_view_model_registry';
import { ResponseInfo } from '@/app/services/response';
import { MatchParse } from '../model_parse/match_parse';
import { followNode, placeEdges, placeNodes } from '../view/chart/chart_geometry';
import {
  kMatchHistoryViewModel,
  kMatchValidViewModel,
  type MatchHistoryViewModel,
  type MatchValidViewModel,
} from './match_list_view_models';

/**
 * Showing a pair means moving _currentIndex and running getMatchResult, which passes a model to
 * the matchRelationDetailModel setter to be prepared and laid out. The getters read the shown pair
 * from recordList and _currentIndex, so these two must change together.
 */
export class MatchResultDetailViewModel extends QynChangeNotifier {
  historyViewModel: MatchHistoryViewModel | null = null;
  validViewModel: MatchValidViewModel | null = null;
  startPersons: QYNPersonHeadModel[] = [];
  endPersons: QYNPersonHeadModel[] = [];
  recordList: MatchRelationRecordModel[] = [];
  /**
   * -1 stands for no pair: recordList[-1] is undefined, so currentRecord gives null.
   */
  private _currentIndex = -1;
  quickPathIndex = 0;
  private _detail = new MatchRelationDetailModel();
  containerSize = { width: 0, height: 0 };
  /** Bumped for each fetch, so a reply for a pair the user has left is not shown. */
  private fetchTicket = 0;

  get currentIndex(): number {
    return this._currentIndex;
  }

  /**
   * The same index again starts no work. Listeners are told by getMatchResult once a model is in
   * place, not here.
   */
  set currentIndex(index: number) {
    if (index === this._currentIndex) return;
    this._currentIndex = index;
    void this.getMatchResult();
  }

  get currentRecord(): MatchRelationRecordModel | null {
    return this.recordList[this._currentIndex] ?? null;
  }

  get currentRecordId(): string {
    return this.currentRecord?.recordID ?? '';
  }

  get matchRelationDetailModel(): MatchRelationDetailModel {
    return this._detail;
  }

  /**
   * The outgoing model is reset before the new one is prepared, which matters because a kept model
   * set again can be the very object on show. Layout comes last, as it works on the prepared
   * model. Callers notify afterwards.
   */
  set matchRelationDetailModel(model: MatchRelationDetailModel) {
    this._detail.resetRenderList();
    this._detail = model;
    model.prepareData();
    this.layout();
  }

  /**
   * Writes _currentIndex directly, because the setter would ignore a new list when the index is
   * already 0. An empty list leaves currentRecord null and fetches nothing.
   */
  set initialRecordList(records: MatchRelationRecordModel[]) {
    this.recordList = records;
    this._currentIndex = 0;
    this.quickPathIndex = 0;
    if (this.currentRecord) void this.getMatchResult();
  }

  /** Shows the current pair: from its kept result, else fetched (and, for a new pair, recorded). */
  async getMatchResult(): Promise<void> {
    const record = this.currentRecord;
    if (record === null) return;
    // Taken before the kept-result branch, so showing a kept pair also outdates a fetch still
    // under way for another pair.
    const ticket = ++this.fetchTicket;
    if (record.detailModel !== null) {
      this.matchRelationDetailModel = record.detailModel;
      this.notifyListeners();
      return;
    }
    // A pair without an id, or with one below 1, was formed here: id 0 is recorded in the history,
    // id 5 is not. The recording is not awaited, so the result does not wait for it.
    const local = record.id === null || record.id < 1;
    if (local && this.historyViewModel) void this.historyViewModel.createMatchHistory(record);
    const reply = await LoadingMask.around(true, () => MatchParse.getRelationInfo(record));
    if (this.disposed) return;
    let model: MatchRelationDetailModel;
    if (reply.success && reply.data !== null) {
      model = reply.data;
      model.resultState = model.paths.length > 0 ? MatchResultState.success : MatchResultState.noPath;
      // Kept before the ticket is checked, so a reply that arrives after the user has moved on
      // still serves when he returns. A failure is not kept, and the next visit asks again.
      record.detailModel = model;
    } else {
      model = new MatchRelationDetailModel({ resultState: MatchResultState.failure, message: reply.message });
    }
    // The ticket catches a newer fetch or a reset. The record check catches a change that takes no
    // ticket, such as an empty list being assigned.
    if (ticket !== this.fetchTicket || this.currentRecord !== record) return;
    this.matchRelationDetailModel = model;
    this.notifyListeners();
  }

  /** The failure view's reload: asks the server again for the shown pair. */
  reload(): Promise<void> {
    const record = this.currentRecord;
    // With the kept result in place, getMatchResult would show it again without a request.
    if (record) record.detailModel = null;
    return this.getMatchResult();
  }

  /**
   * Saves the shown pair as a valid relation. After a successful save the record counts as
   * saved, so the page offers "保存" no more and the pair is not stored twice.
   */
  async createMatchValidRelation(): Promise<ResponseInfo> {
    const record = this.currentRecord;
    if (record === null || this.validViewModel === null) return ResponseInfo.fail(-1, '人物信息出错');
    const reply = await this.validViewModel.createMatchValidRelation(record);
    if (reply.success && !this.disposed) {
      // Compares with the record taken before the save, so the right pair is marked even if the
      // user has moved to another meanwhile.
      for (const r of this.recordList) if (r.recordID === record.recordID) r.isSaved = true;
      this.notifyListeners();
    }
    return reply;
  }

  resetData(): void {
    this.recordList = [];
    this._currentIndex = -1;
    this.fetchTicket++;
    this._detail.resetRenderList();
    this._detail = new MatchRelationDetailModel();
    this.containerSize = { width: 0, height: 0 };
  }

  /**
   * Offered when one side is a single person and at least two pairs lie behind the current step.
   * With 3 pairs, step 0 passes (0 < 1) and step 1 does not (1 < 1); 5 pairs allow three steps.
   */
  get showQuickPath(): boolean {
    return (
      (this.startPersons.length === 1 || this.endPersons.length === 1) &&
      this.recordList.length >= 3 &&
      this.quickPathIndex < this.recordList.length - 2
    );
  }

  /**
   * Sorts the pairs behind the shown one again and shows the closest of them. A step whose sort
   * fails gives its place back, so failures never hide the action.
   */
  async nextQuickPath(): Promise<boolean> {
    const k = this.quickPathIndex;
    this.quickPathIndex = k + 1;
    // Pairs up to and including index k keep their place; only those after it are sorted. For b,
    // c, d and k = 0, head is [b] and rest is [c, d].
    const head = this.recordList.slice(0, k + 1);
    const rest = this.recordList.slice(k + 1);
    const starts: QYNPersonHeadModel[] = [];
    const ends: QYNPersonHeadModel[] = [];
    const [onlyStart] = this.startPersons;
    const [onlyEnd] = this.endPersons;
    if (this.startPersons.length === 1 && onlyStart) {
      starts.push(onlyStart);
      ends.push(...rest.map((r) => r.endPerson));
    }
    if (this.endPersons.length === 1 && onlyEnd) {
      ends.push(onlyEnd);
      starts.push(...rest.map((r) => r.startPerson));
    }
    const reply = await LoadingMask.around(true, () => MatchParse.getMatchPersonRelationSort(ends, starts));
    if (!reply.success || reply.data === null) {
      // Gives the step back only if no other call has moved the index during the wait.
      if (this.quickPathIndex === k + 1) this.quickPathIndex = k;
      return false;
    }
    this.recordList = [...head, ...reply.data];
    // Set directly rather than through the setter, so that the fetch can be awaited before true is
    // returned.
    this._currentIndex = k + 1;
    await this.getMatchResult();
    return true;
  }

  getEdgeModelWithId(edgeId: string): MatchEdgeModel | null {
    return this._detail.renderEdgeList.find((e) => e.edgeId === edgeId) ?? null;
  }

  /**
   * Both id and tag must match, unlike moveNode, which takes the first node with the id.
   */
  getNodeModelWithId(nodeId: string, tag: MatchNodeTag): MatchNodeModel | null {
    return this._detail.renderNodeList.find((n) => n.nodeId === nodeId && n.nodeTag === tag) ?? null;
  }

  setContainerSize(size: { width: number; height: number }): void {
    this.containerSize = size;
    if (size.width === 0 || size.height === 0) return;
    this.layout();
    this.notifyListeners();
  }

  /**
   * Does nothing until the container has a size. A model may therefore arrive first, and
   * setContainerSize lays it out later. Nodes are placed before edges.
   */
  private layout(): void {
    const { width, height } = this.containerSize;
    if (width === 0 || height === 0) return;
    placeNodes(this._detail, width, height);
    placeEdges(this._detail);
  }

  /** A dragged node: the first shown node with its id takes the place, and its edges follow. */
  moveNode(nodeId: string, center: { x: number; y: number }): void {
    const node = this._detail.renderNodeList.find((n) => n.nodeId === nodeId);
    if (node === undefined) return;
    node.center = center;
    this.updateNodePosition(node);
  }

  /**
   * Uses followNode rather than layout(), which would run placeNodes again over the dragged
   * position.
   */
  updateNodePosition(node: MatchNodeModel): void {
    followNode(this._detail, node);
    this.notifyListeners();
  }

  nextPage(): void {
    this._detail.nextPage();
    this.layout();
    this.notifyListeners();
  }
}

export const kMatchResultDetailViewModel = defineAppViewModel({
  name: 'MatchResultDetailViewModel',
  create: () => new MatchResultDetailViewModel(),
  dependsOn: [kMatchHistoryViewModel, kMatchValidViewModel],
  // The view model is created with both links null. Until they are set, no history is recorded and
  // saving is refused with code -1.
  link: (vm, registry) => {
    vm.historyViewModel = registry.get(kMatchHistoryViewModel);
    vm.validViewModel = registry.get(kMatchValidViewModel);
  },
});
