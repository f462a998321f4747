/*
 * Renders the settings row and reads it back by role, accessible name and class. The cases split
 * on whether a tap handler is given: with one the whole row must be a button, without one no
 * button may exist and chevron and divider follow their own props.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { SettingsRow } from './settings_row';

/**
 * Found by the attribute IconFont puts on its element, the code point in upper-case hex.
 */
const chevrons = (root: HTMLElement) => root.querySelectorAll('[data-glyph="E625"]').length;

describe('SettingsRow', () => {
  it('with a tap is one button named by its title, then its value, with the chevron', () => {
    const onTap = vi.fn();
    const { container } = render(<SettingsRow title="联系方式" value="400-800-1234" onTap={onTap} />);
    // The name is matched whole, so the chevron must add nothing to it.
    const row = screen.getByRole('button', { name: '联系方式 400-800-1234' });
    fireEvent.click(row);
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(chevrons(container)).toBe(1);
    expect(row).toHaveClass('kit-settings-row--divider');
  });

  it.each([
    { name: 'a plain row has no chevron', props: {}, chevron: 0, divider: true },
    { name: 'a chevron can be asked for', props: { chevron: true }, chevron: 1, divider: true },
    { name: 'the divider can be left out', props: { divider: false }, chevron: 0, divider: false },
  ])('without a tap it is no button; $name', ({ props, chevron, divider }) => {
    const { container } = render(<SettingsRow title="版本" {...props} />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(chevrons(container)).toBe(chevron);
    expect(container.firstElementChild).toHaveClass('kit-settings-row');
    expect(container.firstElementChild?.classList.contains('kit-settings-row--divider')).toBe(divider);
  });

  it('names its control by its title', () => {
    render(
      <SettingsRow
        title="个性化内容及推荐"
        control={(id) => <input type="checkbox" role="switch" aria-checked={false} aria-labelledby={id} />}
      />,
    );
    // The input has no label of its own: its name can only come from the id handed to control,
    // which must sit on the title.
    expect(screen.getByRole('switch', { name: '个性化内容及推荐' })).toBeInTheDocument();
  });
});
