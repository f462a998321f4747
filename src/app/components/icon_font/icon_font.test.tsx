import { render, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { LogUtil } from '@/utils/log_utils';
import { IconFont } from './icon_font';

describe('IconFont', () => {
  afterEach(() => LogUtil.setSink(null));

  it.each([0xe624, 0xe656, 0xe62c, 0xe6fe])(
    'draws glyph %s as an svg of the given size and colour',
    async (glyph) => {
      const { container } = render(<IconFont glyph={glyph} size={18} color="#44669A" />);
      const box = container.firstElementChild as HTMLElement;
      await waitFor(() => expect(box.querySelector('svg')).not.toBeNull());
      expect(box.style.width).toBe('calc(18 * var(--u))');
      expect(box.style.color).toMatch(/#44669a|rgb\(68, 102, 154\)/i);
      expect(box.hasAttribute('data-missing')).toBe(false);
    },
  );

  it('draws an icon it has loaded once at once', async () => {
    const first = render(<IconFont glyph={0xe625} />);
    await waitFor(() => expect(first.container.querySelector('svg')).not.toBeNull());
    const again = render(<IconFont glyph={0xe625} />);
    expect(again.container.querySelector('svg')).not.toBeNull();
  });

  it('fills a drawn glyph with the gradient', () => {
    const { container } = render(<IconFont glyph={0xe6fe} gradient={['#F20A0A', '#FF5254']} />);
    const stops = [...container.querySelectorAll('stop')].map((s) => s.getAttribute('stop-color'));
    expect(stops).toEqual(['#F20A0A', '#FF5254']);
    expect(container.querySelector('path')?.getAttribute('fill')).toMatch(/^url\(#/);
  });

  it('shows a placeholder box for an unknown glyph and logs it once', () => {
    const lines: string[] = [];
    LogUtil.setSink((_level, line) => lines.push(line));
    const { container } = render(
      <>
        <IconFont glyph={0xe001} size={24} />
        <IconFont glyph={0xe001} size={24} />
      </>,
    );
    const boxes = container.querySelectorAll('[data-missing]');
    expect(boxes).toHaveLength(2);
    expect((boxes[0] as HTMLElement).style.height).toBe('calc(24 * var(--u))');
    expect(container.querySelector('svg')).toBeNull();
    expect(lines.filter((l) => l.includes('0xE001'))).toHaveLength(1);
  });
});
