import { QynChangeNotifier } from '@/app/common/qyn_change_notifier';

/** Whether a finger is down on a node of the chart: the chart holds its scrolling meanwhile. */
export class MatchNodeViewMoveNotifier extends QynChangeNotifier {
  moving = false;

  setMoving(moving: boolean): void {
    this.moving = moving;
    this.notifyListenersSafely();
  }
}
