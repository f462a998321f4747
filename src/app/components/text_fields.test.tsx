import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { CommonSearchTextField } from './common_search_textfield';
import { EditContentItem, EditItem } from './edit_content_item';
import { PersonMultipleTextField2 } from './person_multiple_textfield2';
import { QYNTextField } from './qyn_textfield';
import { FocusNode, TextEditingController } from './text_editing_controller';

const clearButton = () => screen.queryByRole('button', { name: '清除' });

describe('QYNTextField', () => {
  it.each([{ withOnChanged: true }, { withOnChanged: false }])(
    'shows the clear button for text without focus and clears it (onChanged given: $withOnChanged)',
    ({ withOnChanged }) => {
      const controller = new TextEditingController('北京');
      const onChanged = vi.fn();
      render(
        <QYNTextField
          controller={controller}
          hintText="请输入"
          onChanged={withOnChanged ? onChanged : undefined}
        />,
      );
      fireEvent.click(clearButton()!);
      expect(controller.text).toBe('');
      expect(clearButton()).toBeNull();
      if (withOnChanged) expect(onChanged).toHaveBeenCalledWith('');
    },
  );

  it('refuses input past maxLength and counts the characters', () => {
    const controller = new TextEditingController();
    const onChanged = vi.fn();
    render(<QYNTextField controller={controller} hintText="标签名称" maxLength={5} onChanged={onChanged} />);
    expect(screen.getByText('0/5')).toBeInTheDocument();
    const field = screen.getByPlaceholderText('标签名称');
    fireEvent.change(field, { target: { value: '重点客户名单' } });
    expect(controller.text).toBe('重点客户名');
    expect(screen.getByText('5/5')).toBeInTheDocument();
    expect(onChanged).toHaveBeenLastCalledWith('重点客户名');
    fireEvent.change(field, { target: { value: '重点客户名单二' } });
    expect(onChanged).toHaveBeenCalledTimes(1);
  });

  it('wraps onto more lines without maxLines, and is one line with maxLines 1', () => {
    const controller = new TextEditingController();
    const { rerender } = render(<QYNTextField controller={controller} hintText="反馈" />);
    expect(screen.getByPlaceholderText('反馈').tagName).toBe('TEXTAREA');
    rerender(<QYNTextField controller={controller} hintText="反馈" maxLines={1} />);
    expect(screen.getByPlaceholderText('反馈').tagName).toBe('INPUT');
  });
});

describe('CommonSearchTextField', () => {
  it('searches from the keyboard key and from "搜索"', () => {
    const onSearch = vi.fn();
    render(
      <CommonSearchTextField
        controller={new TextEditingController()}
        hintText="搜索企业"
        onSearch={onSearch}
      />,
    );
    fireEvent.keyDown(screen.getByPlaceholderText('搜索企业'), { key: 'Enter' });
    fireEvent.click(screen.getByRole('button', { name: '搜索' }));
    expect(onSearch).toHaveBeenCalledTimes(2);
  });

  it.each([
    { searchButton: true, button: 1 },
    { searchButton: false, button: 0 },
  ])(
    'with searchButton $searchButton the key searches, "搜索" shows $button times',
    ({ searchButton, button }) => {
      const onSearch = vi.fn();
      render(
        <CommonSearchTextField
          controller={new TextEditingController()}
          hintText="搜索企业"
          searchButton={searchButton}
          onSearch={onSearch}
        />,
      );
      expect(screen.queryAllByRole('button', { name: '搜索' })).toHaveLength(button);
      fireEvent.keyDown(screen.getByPlaceholderText('搜索企业'), { key: 'Enter' });
      expect(onSearch).toHaveBeenCalledTimes(1);
    },
  );

  it('shows its clear button only while it has focus and text', () => {
    const controller = new TextEditingController();
    const onChanged = vi.fn();
    render(<CommonSearchTextField controller={controller} hintText="搜索企业" onChanged={onChanged} />);
    const field = screen.getByPlaceholderText('搜索企业');
    act(() => field.focus());
    expect(clearButton()).toBeNull();
    fireEvent.change(field, { target: { value: '宏图' } });
    fireEvent.click(clearButton()!);
    expect(controller.text).toBe('');
    expect(onChanged).toHaveBeenLastCalledWith('');
    expect(clearButton()).toBeNull();
  });

  it('keeps the hint in PingFang SC', () => {
    render(<CommonSearchTextField controller={new TextEditingController()} hintText="搜索企业" />);
    const field = screen.getByPlaceholderText('搜索企业');
    expect(field.style.getPropertyValue('--qyn-hint-family')).toMatch(/^"PingFang SC"/);
  });
});

describe('PersonMultipleTextField2', () => {
  it('takes the focus from every field before searching', () => {
    const nodes = [new FocusNode(), new FocusNode(), new FocusNode()] as const;
    let focusedAtSearch: boolean[] = [];
    render(
      <PersonMultipleTextField2
        nameController={new TextEditingController()}
        companyController={new TextEditingController()}
        tagController={new TextEditingController()}
        nameFocusNode={nodes[0]}
        companyFocusNode={nodes[1]}
        tagFocusNode={nodes[2]}
        onSearch={() => {
          focusedAtSearch = nodes.map((n) => n.hasFocus);
        }}
      />,
    );
    const tag = screen.getByPlaceholderText('输入标签名称');
    act(() => tag.focus());
    expect(nodes[2].hasFocus).toBe(true);
    fireEvent.keyDown(tag, { key: 'Enter' });
    expect(focusedAtSearch).toEqual([false, false, false]);
  });
});

describe('EditItem and EditContentItem', () => {
  it.each([
    { value: '', shown: '开始时间', placeholder: true },
    { value: null, shown: '开始时间', placeholder: true },
    { value: '2024/05/01', shown: '2024/05/01', placeholder: false },
  ])('shows "$shown" for the value $value', ({ value, shown, placeholder }) => {
    render(<EditItem placeholder="开始时间" value={value} />);
    const text = screen.getByText(shown);
    expect(text.hasAttribute('data-placeholder')).toBe(placeholder);
    expect(text.style.color).toBe(placeholder ? '#B4B4B4' : '#303133');
  });

  it('marks a required block with a red star and forwards taps', () => {
    const onTap = vi.fn();
    render(<EditContentItem title="入职时间" required content={<span>内容</span>} onTap={onTap} />);
    expect(screen.getByText('*').style.color).toBe('#F20A0A');
    fireEvent.click(screen.getByText('内容'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
