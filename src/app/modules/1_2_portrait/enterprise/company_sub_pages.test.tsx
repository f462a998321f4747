/*
 * Mounts the company sub-pages by route name and checks which list requests they send and when.
 * The token request is replaced by a spy that answers with an empty list, so the recorded paths
 * show which pages have loaded. The tests depend on pages being built when first shown and kept
 * afterwards: a first visit adds one path and a return adds none. The toggle controller is tested
 * by itself, without a page.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ResponseInfo } from '@/app/services/response';
import { QYNTokenRequest } from '@/app/services/token_request';
import { mountNamedPage } from '../../../../../test/named_page';
import { ToggleButtonsWidgetController } from '../bid/toggle_buttons_widget_controller';
import EnterpriseIPRListPage from './IP_list/enterprise_ipr_list_page';
import QYNEnterpriseMoreCompanyListRoute from './qyn_enterprise_more_company_list_route';
import RelatedCompaniesPage from './related_companies_page';

/**
 * Assigned afresh before each test and shared by the helpers below, so a test sees only its own
 * requests.
 */
let post: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  // An empty but successful answer is enough, because the tests look at the requests and the
  // selected tab rather than at rows.
  post = vi.spyOn(QYNTokenRequest, 'tokenPost').mockResolvedValue(ResponseInfo.ok({ cnt: 0, items: [] }));
});
// Puts the real tokenPost back, so the next beforeEach wraps the original method and starts with
// no recorded calls.
afterEach(() => vi.restoreAllMocks());

/**
 * Request paths in the order they were sent; the path is the first argument of tokenPost.
 */
const paths = () => post.mock.calls.map((c: unknown[]) => String(c[0]));

describe('ToggleButtonsWidgetController', () => {
  it('notifies only when the index changes', () => {
    const c = new ToggleButtonsWidgetController(['甲', '乙'], 1);
    const heard = vi.fn();
    c.addListener(heard);
    // The controller was created with index 1, so this assignment changes nothing and must stay
    // silent. The move to 0 below is the first real change.
    c.currentIndex = 1;
    expect(heard).not.toHaveBeenCalled();
    c.currentIndex = 0;
    expect(heard).toHaveBeenCalledTimes(1);
    expect(c.currentIndex).toBe(0);
  });
});

describe('RelatedCompaniesPage', () => {
  it('opens on the given page, loads a page when first shown, and follows the toggles', async () => {
    await mountNamedPage('/related_companies_group', RelatedCompaniesPage, {
      company_id: 'c1',
      titles: ['IT供应商', '对外投资'],
      index: 1,
    });
    const tabs = screen.getByRole('tablist');
    expect(within(tabs).getByRole('tab', { name: '对外投资' })).toHaveAttribute('aria-selected', 'true');
    // Index 1 opens 对外投资. Comparing the whole list also proves that the hidden IT供应商 page hasn't
    // asked for anything yet.
    await waitFor(() => expect(paths()).toEqual(['/data/v2/api/company/invest']));
    fireEvent.click(within(tabs).getByRole('tab', { name: 'IT供应商' }));
    await waitFor(() => expect(paths()).toContain('/data/v2/api/company/sales/partner/it_supplier/list'));
    expect(screen.getByTestId('related-pages')).toHaveAttribute('data-page', '0');
    // Taken once both pages have loaded. The two clicks that follow, on the current tab and then
    // on the other, must leave this count as it is.
    const before = paths().length;
    fireEvent.click(within(tabs).getByRole('tab', { name: 'IT供应商' }));
    fireEvent.click(within(tabs).getByRole('tab', { name: '对外投资' }));
    // Lets pending effects and promises finish, so a request started by the clicks would be
    // recorded before the count is compared.
    await act(async () => undefined);
    // Both pages were built already: no new first page.
    expect(paths()).toHaveLength(before);
  });

  it('asks for company shareholders only', async () => {
    await mountNamedPage('/related_companies_group', RelatedCompaniesPage, {
      company_id: 'c1',
      titles: ['股东'],
      index: 0,
    });
    await waitFor(() => expect(post).toHaveBeenCalled());
    // The path alone doesn't tell company shareholders from others; the type field in the request
    // body checked next does.
    expect(post.mock.calls[0]?.[0]).toBe('/data/v2/api/company/ownership');
    expect(post.mock.calls[0]?.[1]).toMatchObject({ company_id: 'c1', type: 'company' });
  });
});

describe('EnterpriseIPRListPage', () => {
  // Keeps only the two list requests, so the exact comparisons below aren't disturbed by other
  // requests the page may send.
  const lists = () =>
    paths().filter((p: string) => p.endsWith('/patent/list') || p.endsWith('/copyright/list'));

  // Both cases run the same steps from opposite ends: first is the list loaded on opening, other
  // is the tab clicked next and second is the list that click must load.
  it.each([
    {
      isSoftware: false,
      first: '/data/v2/api/patent/list',
      other: '软件著作',
      second: '/data/v2/api/copyright/list',
    },
    {
      isSoftware: true,
      first: '/data/v2/api/copyright/list',
      other: '专利',
      second: '/data/v2/api/patent/list',
    },
  ])(
    'software first: $isSoftware; one list request, the other tab loads when first shown',
    async ({ isSoftware, first, other, second }) => {
      await mountNamedPage('/ipr_list', EnterpriseIPRListPage, { company_id: 'c1', is_software: isSoftware });
      await waitFor(() => expect(lists()).toEqual([first]));
      expect(screen.getByTestId('ipr-pages')).toHaveAttribute('data-page', isSoftware ? '1' : '0');
      fireEvent.click(screen.getByRole('tab', { name: other }));
      await waitFor(() => expect(lists()).toEqual([first, second]));
      expect(screen.getByTestId('ipr-pages')).toHaveAttribute('data-page', isSoftware ? '0' : '1');
      // Back to the first tab: it kept its rows, no new first page.
      fireEvent.click(screen.getByRole('tab', { name: isSoftware ? '软件著作' : '专利' }));
      // Gives a repeated request the chance to show up; without this wait the check below could
      // pass too early.
      await act(async () => undefined);
      expect(lists()).toEqual([first, second]);
    },
  );
});

describe('"/enterprise/companys"', () => {
  // The type may arrive as a number or as text, so 1 and '1' must lead to the same title and path.
  it.each<[unknown, string, string]>([
    [0, '相似企业', '/data/v2/api/company/compete_companies'],
    ['1', '合作客户', '/data/v2/api/company/sales/partner/customer/list'],
    [1, '合作客户', '/data/v2/api/company/sales/partner/customer/list'],
    [2, 'IT供应商', '/data/v2/api/company/sales/partner/it_supplier/list'],
  ])('type %j is %s', async (type, title, path) => {
    await mountNamedPage('/enterprise/companys', QYNEnterpriseMoreCompanyListRoute, {
      company_id: 'c1',
      type: type as number | string,
    });
    expect(screen.getByText(title)).toBeInTheDocument();
    // Compares the full list, so a second request or one to another endpoint fails the test.
    await waitFor(() => expect(paths()).toEqual([path]));
    // Checks that the first request asks for page 1, so page numbers start at 1 and not at 0.
    expect(post.mock.calls[0]?.[1]).toMatchObject({
      company_id: 'c1',
      page: { page_index: 1, page_size: 20 },
    });
  });
});
