/*
 * Drives the pull indicator through start, drag and release without a DOM, and counts refreshes
 * once it is idle again.
 */
import { describe, expect, it, vi } from 'vitest';
import { RefreshIndicatorModel, RefreshIndicatorTriggerMode } from './refresh_indicator_model';

describe('RefreshIndicatorModel on the edge trigger', () => {
  it.each([
    {
      name: 'a pull begun at the top edge and released past two thirds refreshes',
      edge: true,
      pull: 150,
      runs: 1,
    },
    { name: 'a pull begun below the top edge does nothing', edge: false, pull: 150, runs: 0 },
    { name: 'a short pull slides back without refreshing', edge: true, pull: 100, runs: 0 },
  ])('$name', async ({ edge, pull, runs }) => {
    const refresh = vi.fn(async () => undefined);
    // The wait resolves at once, so the snap and dismiss delays cost no test time.
    const model = new RefreshIndicatorModel(
      refresh,
      async () => undefined,
      RefreshIndicatorTriggerMode.onEdge,
    );
    model.start(edge);
    // 0.25 of an 800 px viewport is the full pull; two thirds of it arms.
    for (let moved = 0; moved < pull; moved += 10) model.drag(10, 800, true);
    // The full pull is 200 px, so 150 px gives 0.75 and is armed, while 100 px gives 0.5 and
    // cancels.
    model.release();
    await vi.waitFor(() => expect(model.mode).toBeNull());
    expect(refresh).toHaveBeenCalledTimes(runs);
  });
});
