/*
 * Checks the two ways of notifying around dispose: afterwards the safe one does nothing, while the
 * direct one throws.
 */
import { describe, expect, it } from 'vitest';
import { QynChangeNotifier } from './qyn_change_notifier';

describe('QynChangeNotifier', () => {
  it('stays silent after dispose, while a direct notify is still an error', () => {
    const n = new QynChangeNotifier();
    let calls = 0;
    n.addListener(() => calls++);
    n.notifyListenersSafely();
    n.dispose();
    expect(() => n.notifyListenersSafely()).not.toThrow();
    // Only the call before dispose counted.
    expect(calls).toBe(1);
    expect(() => n.notifyListeners()).toThrow();
  });
});
