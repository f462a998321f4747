/*
 * Renders single rows to check what the title highlights and what a tap runs. Names pass through
 * `fromJson`, so the row gets a real model, and highlighted parts are found by their
 * `data-highlight` attribute.
 */
import { fireEvent, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { QYNBidHeadModel } from '@/app/model/data/bid/bid_head_model';
import { BidListItem } from './bid_list_item';

const bid = (name: string) => QYNBidHeadModel.fromJson({ id: 'b1', name, notice_type: 1 });

describe('BidListItem', () => {
  // Columns are case name, server title, keyword and the expected highlighted parts. In the second
  // case the marks win: 采购 is in the title but stays plain.
  it.each<[string, string, string | null, string[]]>([
    ['the server marks, drawn as text', '<em>服务器</em>采购<em>项目</em>', null, ['服务器', '项目']],
    ['the server marks over the keyword', '<em>服务器</em>采购', '采购', ['服务器']],
    ['the keyword without marks', '服务器采购项目', '采购', ['采购']],
    ['a keyword with pattern signs', '数控机床(二期)采购', '(二期)', ['(二期)']],
    ['neither', '服务器采购', null, []],
  ])('%s', (_, name, keyword, marked) => {
    const { container } = render(<BidListItem bid={bid(name)} keyword={keyword} />);
    const title = container.querySelector('.bid-row-title') as HTMLElement;
    expect(title.textContent).toBe(name.replaceAll('<em>', '').replaceAll('</em>', ''));
    expect([...title.querySelectorAll('[data-highlight]')].map((e) => e.textContent)).toEqual(marked);
    // The marks must not turn into elements of the page.
    expect(container.querySelector('em')).toBeNull();
  });

  it("runs the caller's step before the tender opens", () => {
    const before = vi.fn();
    const { getByTestId } = render(<BidListItem bid={bid('采购')} beforeOpen={before} />);
    fireEvent.click(getByTestId('bid-row'));
    expect(before).toHaveBeenCalledOnce();
  });
});
