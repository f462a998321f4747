import { render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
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

describe('CustomFlowTagView', () => {
  it('places chips on one line with the "..." chip where they are cut off, drawing each chip once', () => {
    draws.mockClear();
    const { container } = render(
      <CustomFlowTagView maxLines={1} height={20}>
        {['甲', '乙', '丙', '...'].map((t) => (
          <Chip key={t} text={t} />
        ))}
      </CustomFlowTagView>,
    );
    const slots = [...container.querySelectorAll<HTMLElement>('[data-flow-index]')];
    const shown = slots.map((s) => s.style.visibility);
    // One line of 100: the first chip, then the "..." chip; the rest are left out.
    expect(shown.filter((v) => v === 'visible')).toHaveLength(2);
    expect(slots[3]?.style.visibility).toBe('visible');
    expect(slots[3]?.hasAttribute('data-flow-hidden')).toBe(false);
    expect(slots[1]?.hasAttribute('data-flow-hidden')).toBe(true);
    expect(draws).toHaveBeenCalledTimes(4);
  });
});
