import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { SheetFrame } from './sheet_frame';

describe('SheetFrame', () => {
  it('is a dialog of its label only when given one', () => {
    const { rerender } = render(<SheetFrame label="全部人脉路径">内容</SheetFrame>);
    expect(screen.getByRole('dialog', { name: '全部人脉路径' })).toHaveTextContent('内容');
    rerender(<SheetFrame>内容</SheetFrame>);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('"取消" cancels; the action is held while it runs, so a second tap sends nothing', async () => {
    const onCancel = vi.fn();
    let finish!: () => void;
    const onTap = vi.fn(() => new Promise<void>((done) => (finish = done)));
    render(
      <SheetFrame header={{ title: '批量删除人脉', onCancel, action: { label: '删除', onTap } }}>
        内容
      </SheetFrame>,
    );
    expect(screen.getByRole('heading', { name: '批量删除人脉' })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '删除' }));
    fireEvent.click(screen.getByRole('button', { name: '删除' }));
    expect(onTap).toHaveBeenCalledTimes(1);
    await act(async () => finish());
    fireEvent.click(screen.getByRole('button', { name: '删除' }));
    expect(onTap).toHaveBeenCalledTimes(2);
    fireEvent.click(screen.getByRole('button', { name: '取消' }));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  it('a disabled action cannot be tapped', () => {
    const onTap = vi.fn();
    render(
      <SheetFrame
        header={{
          title: '关联成员',
          onCancel: () => undefined,
          action: { label: '添加', enabled: false, onTap },
        }}
      >
        内容
      </SheetFrame>,
    );
    const add = screen.getByRole('button', { name: '添加' });
    expect(add).toBeDisabled();
    fireEvent.click(add);
    expect(onTap).not.toHaveBeenCalled();
  });

  it('the close form shows its note after the title and closes from its icon', () => {
    const onClose = vi.fn();
    render(<SheetFrame header={{ title: '全部人脉路径', note: '共2条', onClose }}>内容</SheetFrame>);
    expect(screen.getByRole('heading')).toHaveTextContent(/^全部人脉路径\s+共2条$/);
    expect(screen.queryByRole('button', { name: '取消' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '关闭' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('drawn as a page, a tap on the dimmed page above it closes; a tap on the sheet does not', () => {
    const onTap = vi.fn();
    render(
      <SheetFrame label="批量删除标签" height="fill" backdrop={{ top: 48, onTap }}>
        <button type="button">全选</button>
      </SheetFrame>,
    );
    fireEvent.click(screen.getByRole('button', { name: '全选' }));
    expect(onTap).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: '关闭' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
