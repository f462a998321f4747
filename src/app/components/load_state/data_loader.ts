import { LogUtil } from '../../../utils/log_utils';
import { QynChangeNotifier } from '../../common/qyn_change_notifier';
import type { ResponseInfo } from '../../services/response';
import { LoadingMask } from '../refresh/loading_mask';

/**
 * One record loaded once, and again on reload. Success is judged by the code; a reply that
 * says success but carries no record is a failure, so the content is never built without data.
 */
export class DataLoader<T> extends QynChangeNotifier {
  loading = true;
  error = false;
  data: T | null = null;
  private latest = 0;

  constructor(private readonly loadData: () => Promise<ResponseInfo<T>>) {
    super();
  }

  async load(): Promise<void> {
    const id = ++this.latest;
    this.loading = true;
    this.notifyListenersSafely();
    let reply: ResponseInfo<T> | null = null;
    try {
      reply = await LoadingMask.around(true, this.loadData);
    } catch (e) {
      LogUtil.e(e);
    }
    // A reload replaced this load; its own reply decides.
    if (id !== this.latest) return;
    this.loading = false;
    if (reply && reply.code === 0 && reply.data !== null && reply.data !== undefined) {
      this.data = reply.data;
      this.error = false;
    } else {
      this.error = true;
    }
    this.notifyListenersSafely();
  }
}
