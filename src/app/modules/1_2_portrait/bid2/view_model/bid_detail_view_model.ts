/*
 * Loads one announcement through a replaceable loader and tells listeners when a load starts and
 * when its outcome is taken.
 */
import { QynChangeNotifier } from '@/app/common/qyn_change_notifier';
import type { QYNBidModel } from '@/app/model/data/bid/bid_model';
import { QYNBidParse } from '../qyn_bid_parse';

export type BidDetailState = 'idle' | 'loading' | 'loaded' | 'failed';

/** One announcement with its first buyer, supplier and agency; the newest load wins. */
export class BidDetailViewModel extends QynChangeNotifier {
  state: BidDetailState = 'idle';
  detail: QYNBidModel | null = null;
  private asked = 0;

  constructor(
    readonly id: string,
    private readonly loader: (id: string) => Promise<QYNBidModel | null> = QYNBidParse.getBidDetail2,
  ) {
    super();
  }

  async load(): Promise<void> {
    if (this.id === '') return;
    const n = ++this.asked;
    this.state = 'loading';
    this.notifyListenersSafely();
    const detail = await this.loader(this.id);
    // With two loads open, the first holds 1 while `asked` is 2, so its reply changes nothing.
    if (n !== this.asked) return;
    // A null reply keeps the earlier detail, so `failed` can go with a filled `detail`.
    this.detail = detail ?? this.detail;
    this.state = detail ? 'loaded' : 'failed';
    this.notifyListenersSafely();
  }
}
