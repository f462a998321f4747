/*
 * Mounts the list page without a login and checks that its static section renders at once and that
 * the failed search then offers a reload button beside the login message.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { KitDemoList } from './kit_demo_list';

describe('KitDemoList', () => {
  it('mounts the list kit and shows the refused search as an error view with reload', async () => {
    render(<KitDemoList />);
    expect(screen.getByText('区域', { exact: false })).toBeInTheDocument();
    expect(await screen.findByRole('button', { name: '重新加载' })).toBeInTheDocument();
    expect(screen.getByText('未登录，请重新登陆')).toBeInTheDocument();
  });
});
