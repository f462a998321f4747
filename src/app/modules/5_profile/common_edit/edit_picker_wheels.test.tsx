/*
 * Renders the degree picker and counts the haptic calls its wheel makes, first on a recorder and
 * then on the browser's own `vibrate`.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installHaptics, RecordingHaptics, resetHaptics } from '@/platform/haptics';
import { DegreePicker } from './edit_select_degree_page';

let haptics: RecordingHaptics;
beforeEach(() => {
  haptics = new RecordingHaptics();
  installHaptics(haptics);
});
afterEach(() => {
  resetHaptics();
  vi.restoreAllMocks();
});

describe('the degree wheel', () => {
  it('ticks once per new position, not for the one it shows', () => {
    // "硕士" is where an id of 2 opens the wheel.
    render(<DegreePicker id="2" onPicked={() => undefined} />);
    const option = (name: string) => screen.getByRole('option', { name });
    expect(option('硕士')).toHaveAttribute('aria-selected', 'true');
    // The wheel opened at index 2, so this tap reports the position already shown and `change`
    // returns before the haptic call. The next two taps each move the wheel, which gives two
    // entries.
    fireEvent.click(option('硕士'));
    expect(haptics.impacts).toEqual([]);
    fireEvent.click(option('博士'));
    expect(option('博士')).toHaveAttribute('aria-selected', 'true');
    fireEvent.click(option('本科'));
    expect(haptics.impacts).toEqual(['medium', 'medium']);
  });
});

describe('haptics in the browser', () => {
  it.each([
    ['with vibration', true],
    ['without vibration', false],
  ])('%s', (_name, has) => {
    // The `beforeEach` at the top has just installed the recorder; without this reset the tap
    // would be recorded there and never reach `navigator.vibrate`.
    resetHaptics();
    const vibrate = vi.fn(() => true);
    const nav = navigator as Navigator & { vibrate?: unknown };
    const before = Object.getOwnPropertyDescriptor(nav, 'vibrate');
    // `configurable` lets the `finally` block redefine or delete the property, even when an
    // assertion throws.
    Object.defineProperty(nav, 'vibrate', { value: has ? vibrate : undefined, configurable: true });
    try {
      // A null id opens the wheel at index 1, so tapping another option is one new position and
      // one vibration.
      render(<DegreePicker id={null} onPicked={() => undefined} />);
      fireEvent.click(screen.getByRole('option', { name: '博士' }));
      expect(vibrate).toHaveBeenCalledTimes(has ? 1 : 0);
      if (has) expect(vibrate).toHaveBeenCalledWith(20);
    } finally {
      if (before) Object.defineProperty(nav, 'vibrate', before);
      else Reflect.deleteProperty(nav, 'vibrate');
    }
  });
});
