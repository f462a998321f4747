import { ToastUtils } from '@/utils/toast_utils';

// Requests that show the loading mask hold it until they end. The mask goes when the last
// holder lets go, but only while it is still what the overlay shows: a failure toast that the
// HTTP client put up in its place must stay readable.

let holders = 0;

export interface LoadingMaskHold {
  /** Lets go of the mask; a second call does nothing. */
  release(): void;
}

export const LoadingMask = {
  /** Shows the loading mask until the returned hold is released. */
  hold(): LoadingMaskHold {
    ToastUtils.makeToastActivity();
    holders++;
    let released = false;
    return {
      release() {
        if (released) return;
        released = true;
        holders = Math.max(0, holders - 1);
        if (holders === 0) void ToastUtils.dismissActivity();
      },
    };
  },

  /** Holds the mask; the answer lets go of it (a load's `during`). */
  whileLoading(): () => void {
    const hold = LoadingMask.hold();
    return () => hold.release();
  },

  /** Runs the request with the mask shown when asked; the mask is let go however it ends. */
  async around<R>(showLoading: boolean, request: () => Promise<R>): Promise<R> {
    const hold = showLoading ? LoadingMask.hold() : null;
    try {
      return await request();
    } finally {
      hold?.release();
    }
  },

  /** Takes the loading indicator away when it is what the overlay shows; a text toast stays. */
  dismissIndicator(): void {
    void ToastUtils.dismissActivity();
  },

  get holders(): number {
    return holders;
  },

  resetForTest(): void {
    holders = 0;
  },
};
