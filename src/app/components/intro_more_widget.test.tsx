import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeResizeObserver } from '../../../test/fake_resize_observer';
import { IntroMoreWidget } from './intro_more_widget';

// A text box cut at 60 px; an introduction is as high as one line of 30 px per 10 characters.
const kCut = 60;
let scrollReads = 0;

const afterLayout = () => act(() => FakeResizeObserver.deliver());

let width = 300;
beforeEach(() => {
  scrollReads = 0;
  width = 300;
  FakeResizeObserver.all = [];
  vi.stubGlobal('ResizeObserver', FakeResizeObserver);
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(kCut);
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockImplementation(() => width);
  vi.spyOn(HTMLElement.prototype, 'scrollHeight', 'get').mockImplementation(function (this: HTMLElement) {
    scrollReads++;
    return Math.ceil((this.textContent ?? '').length / 10) * 30;
  });
});
afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

function Page({ intro, note }: { intro: string; note: string }) {
  return (
    <div data-note={note}>
      <IntroMoreWidget intro={intro} maxLines={2} />
    </div>
  );
}

const long = '公司简介'.repeat(10);
const short = '公司简介';
const more = () => screen.queryByText('更多 >', { exact: false });

describe('IntroMoreWidget', () => {
  it('reads nothing as it mounts, shows "更多" once laid out when the text is cut, and follows a new text', () => {
    const { rerender } = render(<Page intro={long} note="a" />);
    // A read in the commit would force the page's layout there.
    expect(scrollReads).toBe(0);
    afterLayout();
    expect(more()).not.toBeNull();
    rerender(<Page intro={short} note="a" />);
    afterLayout();
    expect(more()).toBeNull();
  });

  it('measures again for a new width, not when the page around it draws or the width is unchanged', () => {
    const { rerender } = render(<Page intro={long} note="a" />);
    afterLayout();
    const reads = scrollReads;
    expect(reads).toBeGreaterThan(0);
    rerender(<Page intro={long} note="b" />);
    afterLayout();
    expect(scrollReads).toBe(reads);
    width = 200;
    afterLayout();
    expect(scrollReads).toBeGreaterThan(reads);
  });
});
