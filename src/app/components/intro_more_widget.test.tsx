import { render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { IntroMoreWidget } from './intro_more_widget';

// A text box cut at 60 px; an introduction is as high as one line of 30 px per 10 characters.
const kCut = 60;
let scrollReads = 0;
beforeEach(() => {
  scrollReads = 0;
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(kCut);
  vi.spyOn(HTMLElement.prototype, 'scrollHeight', 'get').mockImplementation(function (this: HTMLElement) {
    scrollReads++;
    return Math.ceil((this.textContent ?? '').length / 10) * 30;
  });
});
afterEach(() => vi.restoreAllMocks());

function Page({ intro, note }: { intro: string; note: string }) {
  return (
    <div data-note={note}>
      <IntroMoreWidget intro={intro} maxLines={2} />
    </div>
  );
}

const long = '公司简介'.repeat(10);
const short = '公司简介';

describe('IntroMoreWidget', () => {
  it('shows "更多" when the text is cut, and follows a new text', () => {
    const { rerender } = render(<Page intro={long} note="a" />);
    expect(screen.queryByText('更多 >', { exact: false })).not.toBeNull();
    rerender(<Page intro={short} note="a" />);
    expect(screen.queryByText('更多 >', { exact: false })).toBeNull();
  });

  it('does not measure again when the page around it draws with the same text', () => {
    const { rerender } = render(<Page intro={long} note="a" />);
    const reads = scrollReads;
    expect(reads).toBeGreaterThan(0);
    rerender(<Page intro={long} note="b" />);
    expect(scrollReads).toBe(reads);
  });
});
