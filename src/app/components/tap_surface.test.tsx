import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { TapSurface } from './tap_surface';

const kControls = 'button, a[href], input, [role="button"], [role="link"], [role="checkbox"]';

function Card(props: { label?: string; disabled?: boolean; onTap?: () => void; onFollow?: () => void }) {
  return (
    <TapSurface label={props.label} disabled={props.disabled} onTap={props.onTap ?? (() => undefined)}>
      <span>青岛宏图电子科技有限公司</span>
      <span>处理中</span>
      <button type="button" onClick={props.onFollow}>
        关注
      </button>
    </TapSurface>
  );
}

describe('TapSurface', () => {
  it('keeps its own target beside the buttons it holds, so no control holds another', () => {
    const { container } = render(<Card />);
    for (const control of container.querySelectorAll(kControls))
      expect(control.querySelector(kControls)).toBeNull();
    expect(screen.getAllByRole('button')).toHaveLength(2);
  });

  it.each([
    ['is read by its text without a label', undefined, '青岛宏图电子科技有限公司 处理中 关注'],
    ['is read by its label when it has one', '宏图', '宏图'],
  ])('%s', (_case, label, name) => {
    render(<Card label={label} />);
    const target = document.querySelector('.qyn-tap-target');
    expect(target).toHaveAccessibleName(name);
  });

  it.each([
    [true, 'true'],
    [false, 'false'],
    [undefined, null],
  ])('disabled %s is read as aria-disabled %s', (disabled, read) => {
    render(<Card disabled={disabled} />);
    const target = document.querySelector('.qyn-tap-target');
    expect(target?.getAttribute('aria-disabled') ?? null).toBe(read);
  });

  it('opens from a tap on its content and from its target, once each', () => {
    const onTap = vi.fn();
    render(<Card onTap={onTap} />);
    fireEvent.click(screen.getByText('处理中'));
    fireEvent.click(document.querySelector('.qyn-tap-target')!);
    expect(onTap).toHaveBeenCalledTimes(2);
  });
});
