/*
 * Renders several small widgets and checks them through their accessible names, states and
 * callbacks. The cases cover an icon button that locks while its action runs, a tag cell whose
 * selection belongs to its owner, and tag lists that limit, delete or fold their tags. The
 * promises and callbacks come from the tests, so each case decides when an action ends or whether
 * a new selection is passed back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { TagModel } from '../model/data/tag_model';
import { CustomDeleteFlowTagView } from '../modules/base_widgets/custom_tag_list/custom_delete_flow_tag_view';
import { CustomTagCell } from '../modules/base_widgets/tags/custom_tag_cell';
import { FoldableTagListView } from '../modules/base_widgets/tags/foldable_tag_list_view';
import { CommonIconTextWidget } from './common_icon_text_widget';
import { SingleLineFlowTextTagView } from './flow_tag/single_line_flow_text_tag_view';

describe('CommonIconTextWidget', () => {
  it('ignores a second tap while its action runs, and is usable again when it ends', async () => {
    // Replaced by the promise's resolver once the tap calls onTap, which lets the test choose when
    // the action ends.
    let finish: () => void = () => undefined;
    const onTap = vi.fn(() => new Promise<void>((r) => (finish = r)));
    render(<CommonIconTextWidget title="批量下载" icon={0xe623} onTap={onTap} />);
    const button = screen.getByRole('button', { name: '批量下载' });
    fireEvent.click(button);
    // The first action is still pending here, so this tap must not start another.
    fireEvent.click(button);
    expect(onTap).toHaveBeenCalledOnce();
    expect(button).toHaveStyle({ opacity: '0.2' });
    // The async act lets the promise settle and the resulting state change render before the
    // opacity is read.
    await act(async () => finish());
    expect(button).toHaveStyle({ opacity: '1' });
    fireEvent.click(button);
    expect(onTap).toHaveBeenCalledTimes(2);
  });

  it('becomes usable again when its action fails', async () => {
    const onTap = vi.fn(async () => {
      throw new Error('x');
    });
    render(<CommonIconTextWidget title="通讯录" icon={0xe623} onTap={onTap} />);
    const button = screen.getByRole('button', { name: '通讯录' });
    // Waits until the rejection has been handled; a second tap made earlier would still meet the
    // busy state and be ignored.
    await act(async () => fireEvent.click(button));
    fireEvent.click(button);
    expect(onTap).toHaveBeenCalledTimes(2);
  });
});

/** An owner that keeps the selection of two cells. */
function Picker() {
  // Titles of the selected cells: tapping A, B and A again gives [A], then [A, B], then [B].
  const [picked, setPicked] = useState<string[]>([]);
  return (
    <>
      {['A', 'B'].map((t) => (
        <CustomTagCell
          key={t}
          title={t}
          selected={picked.includes(t)}
          normalTextStyle={{ fontSize: 13 }}
          onChange={(on) => setPicked((p) => (on ? [...p, t] : p.filter((x) => x !== t)))}
        />
      ))}
    </>
  );
}

describe('CustomTagCell', () => {
  it('reports the flipped flag but shows it only once its owner passes it back', () => {
    const onChange = vi.fn();
    const { rerender } = render(
      <CustomTagCell
        title="制造业"
        selected={false}
        normalTextStyle={{ fontSize: 13 }}
        onChange={onChange}
      />,
    );
    const cell = screen.getByRole('button', { name: '制造业' });
    fireEvent.click(cell);
    expect(onChange).toHaveBeenCalledWith(true);
    // The owner has not changed its prop yet, so the cell still shows the old state although it
    // reported true.
    expect(cell).toHaveAttribute('aria-pressed', 'false');
    rerender(
      <CustomTagCell title="制造业" selected normalTextStyle={{ fontSize: 13 }} onChange={onChange} />,
    );
    // The rerender keeps the cell mounted, so the element found earlier can be checked again.
    expect(cell).toHaveAttribute('aria-pressed', 'true');
  });

  it('selects and deselects in an owner that keeps the selection', () => {
    render(<Picker />);
    fireEvent.click(screen.getByRole('button', { name: 'A' }));
    fireEvent.click(screen.getByRole('button', { name: 'B' }));
    fireEvent.click(screen.getByRole('button', { name: 'A' }));
    expect(screen.getByRole('button', { name: 'A' })).toHaveAttribute('aria-pressed', 'false');
    expect(screen.getByRole('button', { name: 'B' })).toHaveAttribute('aria-pressed', 'true');
  });
});

describe('tag lists', () => {
  it('never shows a seventh tag on one line, and reports taps with the text', () => {
    const onTap = vi.fn();
    render(<SingleLineFlowTextTagView tags={['1', '2', '3', '4', '5', '6', '7']} onTap={onTap} />);
    // queryByText answers null for a missing text, where getByText would throw.
    expect(screen.queryByText('7')).toBeNull();
    fireEvent.click(screen.getByText('3'));
    expect(onTap).toHaveBeenCalledWith('3');
  });

  it('reports a deletion for the tag whose cross is tapped', () => {
    const onDelete = vi.fn();
    const tags = [new TagModel({ name: '重点客户' }), new TagModel({ name: '老乡' })];
    render(<CustomDeleteFlowTagView tags={tags} onDelete={onDelete} />);
    // Each cross is named after its tag, which tells the two delete buttons apart.
    fireEvent.click(screen.getByRole('button', { name: '删除老乡' }));
    expect(onDelete).toHaveBeenCalledWith(tags[1]);
  });

  it('unfolds to every tag and folds back', () => {
    render(<FoldableTagListView tags={['投资人', '创始人', '董事']} />);
    const fold = screen.getByRole('button', { name: '展开' });
    fireEvent.click(fold);
    expect(screen.getByText('董事')).toBeInTheDocument();
    // The button's name follows its state, so it is looked up under its unfolded name before
    // folding back.
    fireEvent.click(screen.getByRole('button', { name: '收起' }));
    expect(screen.getByRole('button', { name: '展开' })).toHaveAttribute('aria-expanded', 'false');
  });
});
