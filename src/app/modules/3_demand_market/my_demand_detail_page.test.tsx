/*
 * Checks the owner's detail view against stubbed server replies: the order of its sections with
 * and without a description, and the loading toast around the records. The stub answers by path
 * suffix and reads the description when the request is made, so each test sets it before
 * rendering.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resources } from '@/app/common/resource';
import { ResponseInfo } from '@/app/services/response';
import { QYNTokenRequest } from '@/app/services/token_request';
import { RecordingToastHost, ToastUtils } from '@/utils/toast_utils';
import { MyDemandDetailView } from './my_demand_detail_page';

let toasts: RecordingToastHost;
let desc: string;
beforeEach(() => {
  toasts = new RecordingToastHost();
  ToastUtils.install(toasts);
  vi.spyOn(QYNTokenRequest, 'tokenPost').mockImplementation(async (path) => {
    if (path.endsWith('/self/detail'))
      return ResponseInfo.ok({
        requirement_no: 'RQ1',
        title: '会议平板',
        desc,
        type: 1,
        status: 1,
        is_owner: true,
      });
    // An empty page leads to the "暂无沟通记录" text that both tests wait for.
    if (path.endsWith('/self/conversation/list')) return ResponseInfo.ok({ items: [], cnt: 0 });
    return ResponseInfo.fail(500, '服务异常');
  });
});
afterEach(() => {
  // Every case loads the same number, RQ1, so a detail kept by the resource layer must not reach
  // the next case.
  vi.restoreAllMocks();
  resources.clear();
});

describe('my demand detail', () => {
  it.each([
    ['with a description', '采购二十台会议平板，要求支持无线投屏并提供三年维保。', true],
    ['without one', '', false],
  ])('%s: a band before "沟通记录"', async (_label, text, showsDesc) => {
    desc = text;
    const { container } = render(<MyDemandDetailView requirementNo="RQ1" title={null} close={vi.fn()} />);
    const records = await screen.findByText('沟通记录');
    await screen.findByText('暂无沟通记录');
    // queryByText gives null for a missing element, where getByText would throw.
    expect(screen.queryByText('需求详情') !== null).toBe(showsDesc);
    // Header, band, [description, ] band, then the records.
    const order = [
      screen.getByRole('heading', { name: '会议平板' }),
      ...container.querySelectorAll('.demand-band'),
      records,
    ];
    // Heading, two bands and the records title make 4 in both cases; the description is not among
    // them.
    expect(order).toHaveLength(4);
    for (let i = 1; i < order.length; i++) {
      // The result is a bit mask: the FOLLOWING bit is set when the second node comes later in the
      // document, and masking gives 0 otherwise.
      expect(
        order[i - 1]!.compareDocumentPosition(order[i]!) & Node.DOCUMENT_POSITION_FOLLOWING,
      ).toBeTruthy();
    }
  });

  it('loads the records behind the loading indicator, which goes when they came', async () => {
    desc = '';
    render(<MyDemandDetailView requirementNo="RQ1" title={null} close={vi.fn()} />);
    await screen.findByText('暂无沟通记录');
    // The toast must have been shown at some point, yet none may be left once the empty text is
    // there.
    expect(toasts.shown.map((t) => t.kind)).toContain('loading');
    expect(toasts.current).toBeNull();
  });
});
