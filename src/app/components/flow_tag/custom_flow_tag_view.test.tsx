import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeResizeObserver } from '../../../../test/fake_resize_observer';
import { MeasureAfterLayout } from '../measure_after_layout';
import { CustomFlowTagView } from './custom_flow_tag_view';

// Chips 40 wide in a box 100 wide (CSS pixels; the design unit is 1 in tests when unset).
beforeEach(() => {
  vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockReturnValue(40);
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(20);
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(100);
});
afterEach(() => vi.restoreAllMocks());

const draws = vi.fn();
function Chip({ text }: { text: string }) {
  draws(text);
  return <span>{text}</span>;
}

const visibleCount = (c: HTMLElement) =>
  [...c.querySelectorAll<HTMLElement>('[data-flow-index]')].filter((s) => s.style.visibility === 'visible')
    .length;

describe('CustomFlowTagView', () => {
  it.each([
    ['without a resize observer', undefined, false],
    ['outside a scrolled list row', FakeResizeObserver, false],
    ['in a row brought by scrolling, once the observer reports', FakeResizeObserver, true],
  ])(
    'places chips on one line with the "..." chip where they are cut off, drawing each chip once (%s)',
    (_, observer, later) => {
      vi.stubGlobal('ResizeObserver', observer);
      try {
        draws.mockClear();
        const { container } = render(
          <MeasureAfterLayout.Provider value={later}>
            <CustomFlowTagView maxLines={1} height={20}>
              {['甲', '乙', '丙', '...'].map((t) => (
                <Chip key={t} text={t} />
              ))}
            </CustomFlowTagView>
          </MeasureAfterLayout.Provider>,
        );
        if (later) {
          // Nothing is read, and nothing shown, until the browser has laid the chips out.
          expect(visibleCount(container)).toBe(0);
          act(() => FakeResizeObserver.deliver());
        }
        const slots = [...container.querySelectorAll<HTMLElement>('[data-flow-index]')];
        // One line of 100: the first chip, then the "..." chip; the rest are left out.
        expect(visibleCount(container)).toBe(2);
        expect(slots[3]?.style.visibility).toBe('visible');
        expect(slots[3]?.hasAttribute('data-flow-hidden')).toBe(false);
        expect(slots[1]?.hasAttribute('data-flow-hidden')).toBe(true);
        expect(draws).toHaveBeenCalledTimes(4);
      } finally {
        vi.unstubAllGlobals();
      }
    },
  );
});

function Row({ tags, note }: { tags: readonly string[]; note: string }) {
  // A parent that draws again for its own reasons hands over a fresh array each time.
  return (
    <div data-note={note}>
      <CustomFlowTagView maxLines={1} height={20}>
        {[...tags, '...'].map((t) => (
          <Chip key={t} text={t} />
        ))}
      </CustomFlowTagView>
    </div>
  );
}

describe('CustomFlowTagView measuring', () => {
  const reads = () => vi.mocked(Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'offsetWidth')?.get);

  it.each([
    ['the parent draws again with the same tags', ['甲', '乙'], false],
    ['a tag changes', ['甲', '丁'], true],
    ['a tag is added', ['甲', '乙', '丙'], true],
  ])('reads the chips again only when the tags change: %s', (_, next, measured) => {
    vi.stubGlobal('ResizeObserver', FakeResizeObserver);
    try {
      const { rerender } = render(<Row tags={['甲', '乙']} note="a" />);
      const before = reads()?.mock.calls.length ?? 0;
      expect(before).toBeGreaterThan(0);
      rerender(<Row tags={next} note="b" />);
      expect((reads()?.mock.calls.length ?? 0) > before).toBe(measured);
    } finally {
      vi.unstubAllGlobals();
    }
  });

  it('reads again when the width changes, not when the observer reports the same width or a hidden row', () => {
    vi.stubGlobal('ResizeObserver', FakeResizeObserver);
    try {
      const { container } = render(<Row tags={['甲', '乙']} note="a" />);
      const count = () => reads()?.mock.calls.length ?? 0;
      const before = count();
      act(() => FakeResizeObserver.deliver());
      expect(count()).toBe(before);
      vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(200);
      act(() => FakeResizeObserver.deliver());
      expect(count()).toBeGreaterThan(before);
      // Two chips of 40 and the "..." chip fit in 200: nothing is left out.
      expect(visibleCount(container)).toBe(2);
      // Its tab is hidden: nothing to read, and the chips keep their places for when it shows.
      const shown = count();
      vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(0);
      act(() => FakeResizeObserver.deliver());
      expect(count()).toBe(shown);
      expect(visibleCount(container)).toBe(2);
      vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(200);
      act(() => FakeResizeObserver.deliver());
      expect(count()).toBe(shown);
    } finally {
      vi.unstubAllGlobals();
    }
  });
});
