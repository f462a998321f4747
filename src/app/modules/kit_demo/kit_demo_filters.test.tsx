/*
 * Drives the filter section as a user would and reads the outcome from its single line of text. It
 * confirms a type and then an area, and finally changes the type again but closes the panel by its
 * mask. The steps build on each other, because a confirmed choice renames the button that the next
 * step looks for.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ConfigUtils } from '@/app/common/config_utils';
import { areaTree } from '../../../../test/tree_fixture';
import { KitDemoFilters } from './kit_demo_filters';

afterEach(() => vi.restoreAllMocks());

describe('KitDemoFilters', () => {
  it('shows the confirmed type and area, and keeps them when a panel closes unconfirmed', async () => {
    vi.spyOn(ConfigUtils, 'getAreaList').mockImplementation(async () => areaTree());
    render(<KitDemoFilters />);
    // A function rather than a stored string, so each check reads the text as it is after the
    // latest render.
    const value = () => screen.getByTestId('kit-filter-value').textContent;
    expect(value()).toBe('类型：不限；地区：全国；页面地区：全国');

    fireEvent.click(screen.getByRole('button', { name: /^类型/ }));
    fireEvent.click(screen.getByRole('option', { name: '中标' }));
    fireEvent.click(screen.getByRole('button', { name: '确认' }));

    fireEvent.click(screen.getByRole('button', { name: /^地区/ }));
    const panel = screen.getByTestId('dropdown-panel');
    // The area list arrives through a promise, so the checkbox may not exist yet when the panel
    // opens.
    await waitFor(() => expect(within(panel).getByRole('checkbox', { name: '北京市' })).toBeInTheDocument());
    fireEvent.click(within(panel).getByRole('checkbox', { name: '北京市' }));
    fireEvent.click(within(panel).getByRole('button', { name: '确认' }));
    expect(value()).toBe('类型：中标；地区：北京市；页面地区：全国');
    expect(screen.getByRole('button', { name: /^北京市/ })).toHaveAttribute('data-chosen');

    fireEvent.click(screen.getByRole('button', { name: /^中标/ }));
    fireEvent.click(screen.getByRole('option', { name: '招标' }));
    fireEvent.click(screen.getByTestId('dropdown-mask'));
    expect(value()).toBe('类型：中标；地区：北京市；页面地区：全国');
  });
});
