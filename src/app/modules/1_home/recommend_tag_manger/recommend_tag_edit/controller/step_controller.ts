// The shown step of a step frame (the customer-group editor, the new-user guide).
import { QynChangeNotifier } from '@/app/common/qyn_change_notifier';

/** Which step of a guide is shown. */
export class StepController extends QynChangeNotifier {
  step = 0;
  constructor(readonly count: number) {
    super();
  }
  next(): void {
    if (this.step < this.count - 1) this.step++;
    this.notifyListenersSafely();
  }
  previous(): void {
    if (this.step > 0) this.step--;
    this.notifyListenersSafely();
  }
}
