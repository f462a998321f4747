import { QynChangeNotifier } from '@/app/common/qyn_change_notifier';
import { BidSubscribeModel, BidSubscribeType } from '@/app/model/data/bid/bid_subscribe_model';
import { BidSubscribeManageEvent } from '@/app/model/event/data_event';
import { eventBus } from '@/app/model/event/event_bus';
import { defineAppViewModel } from '@/app/modules/main/app_view_model_registry';
import { ResponseInfo } from '@/app/services/response';
import { BidSubscribeParse } from './bid_subscribe_parse';

export const kMaxSubscribeKeywords = 10;
export const kMaxKeywordLength = 20;
export const kMaxSubscribeCompanies = 10;

/** Why a keyword cannot be added, or null when it can. */
export function keywordProblem(keywords: readonly string[], word: string): string | null {
  const w = word.trim();
  if (w === '') return '请输入关键词';
  if (w.length > kMaxKeywordLength) return `关键词不能超过${kMaxKeywordLength}个字`;
  if (keywords.includes(w)) return '该关键词已添加';
  if (keywords.length >= kMaxSubscribeKeywords) return `最多添加${kMaxSubscribeKeywords}个关键词`;
  return null;
}

/**
 * Why a picked company cannot be added, or null when it can. Only a search hit has an id, and
 * the server follows companies by id, so a typed name is refused.
 */
export function companyProblem(
  companyIds: readonly string[],
  picked: { readonly id: string | null; readonly name: string | null },
): string | null {
  if (!picked.id || !picked.name) return '请从搜索结果中选择企业';
  if (companyIds.includes(picked.id)) return '该企业已添加';
  if (companyIds.length >= kMaxSubscribeCompanies) return `最多添加${kMaxSubscribeCompanies}家企业`;
  return null;
}

/** The user's subscriptions of both kinds, and saving and removing them. */
export class BidSubscribeEditViewModel extends QynChangeNotifier {
  private readonly lists = new Map<BidSubscribeType, BidSubscribeModel[]>();
  private readonly loaded = new Set<BidSubscribeType>();
  private readonly asked = new Map<BidSubscribeType, number>();
  busy = false;

  list(type: BidSubscribeType): readonly BidSubscribeModel[] {
    return this.lists.get(type) ?? [];
  }

  isLoaded(type: BidSubscribeType): boolean {
    return this.loaded.has(type);
  }

  async loadList(type: BidSubscribeType): Promise<ResponseInfo<BidSubscribeModel[]>> {
    const id = (this.asked.get(type) ?? 0) + 1;
    this.asked.set(type, id);
    const reply = await BidSubscribeParse.getSubscribeList(type);
    if (this.asked.get(type) !== id) return reply;
    if (reply.success) {
      this.lists.set(type, reply.data ?? []);
      this.loaded.add(type);
    }
    this.notifyListenersSafely();
    return reply;
  }

  /**
   * Saves a new or changed subscription; on success the list is fetched again and the others
   * are told, the saved one becoming the current one of its kind.
   */
  async save(model: BidSubscribeModel): Promise<ResponseInfo<number>> {
    if (this.busy) return ResponseInfo.fail(-1, '正在保存，请稍候');
    this.busy = true;
    this.notifyListenersSafely();
    try {
      const reply = await BidSubscribeParse.save(model);
      if (reply.success) {
        const id = reply.data ?? model.id;
        eventBus.fire(new BidSubscribeManageEvent(BidSubscribeManageEvent.update));
        eventBus.fire(new BidSubscribeManageEvent(BidSubscribeManageEvent.setCurrent, model.type.code, id));
        await this.loadList(model.type);
      }
      return reply;
    } finally {
      this.busy = false;
      this.notifyListenersSafely();
    }
  }

  async remove(model: BidSubscribeModel): Promise<ResponseInfo<null>> {
    const reply = await BidSubscribeParse.remove(model);
    if (reply.success) {
      this.lists.set(
        model.type,
        this.list(model.type).filter((m) => m.id !== model.id),
      );
      eventBus.fire(new BidSubscribeManageEvent(BidSubscribeManageEvent.update));
      eventBus.fire(
        new BidSubscribeManageEvent(
          BidSubscribeManageEvent.setCurrent,
          model.type.code,
          this.list(model.type)[0]?.id ?? null,
        ),
      );
      this.notifyListenersSafely();
    }
    return reply;
  }

  /** A fresh subscription of the kind to fill in. */
  static draft(type: BidSubscribeType = BidSubscribeType.keyword): BidSubscribeModel {
    const m = new BidSubscribeModel();
    m.type = type;
    return m;
  }
}

export const kBidSubscribeEditViewModel = defineAppViewModel({
  name: 'BidSubscribeEditViewModel',
  create: () => new BidSubscribeEditViewModel(),
});
