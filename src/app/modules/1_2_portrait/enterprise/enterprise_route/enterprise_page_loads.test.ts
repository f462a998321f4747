/*
 * Opens EnterprisePageLoads against a scripted fetch and counts what it sends, to hold the rule
 * that one open asks for the same thing once. One test opens on the opportunity tab and expects
 * all its requests; the other opens elsewhere, starts that tab later and then refreshes it. The
 * captured calls are shared state, renewed before each test, and counts are taken only after the
 * pending work has settled.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { LoadingMask } from '@/app/components/refresh/loading_mask';
import {
  type Captured,
  freshFoundation,
  jsonResponse,
  scriptFetch,
  signIn,
} from '../../../../../../test/foundation_fixture';
import { EnterprisePageLoads } from './enterprise_page_loads';

/**
 * The constructor starts its requests without exposing all their promises, so there is nothing
 * complete to await. Twenty timer turns let replies arrive and follow-up requests leave.
 */
const settle = async () => {
  for (let i = 0; i < 20; i++) await new Promise((r) => setTimeout(r, 0));
};

/**
 * The base only makes relative addresses parseable. The anchor strips a leading /api and leaves
 * inner ones: /api/data/v2/api/company/news becomes /data/v2/api/company/news.
 */
const pathOf = (c: Captured) => new URL(c.url, 'http://x').pathname.replace(/^\/api/, '');
// Path and body of every request, as the server would see them.
const sent = (calls: Captured[]) => calls.map((c) => `${pathOf(c)} ${c.body ?? ''}`);

/**
 * A path that was not requested is missing from the map, so its count reads as undefined and not
 * 0.
 */
const byPath = (calls: Captured[]) => {
  const n = new Map<string, number>();
  for (const c of calls) {
    const path = pathOf(c);
    n.set(path, (n.get(path) ?? 0) + 1);
  }
  return n;
};

/**
 * The array keeps growing as requests leave, so byPath has to be called again after each step.
 * Every endpoint gets the same successful, empty reply.
 */
let calls: Captured[];
beforeEach(async () => {
  await freshFoundation();
  LoadingMask.resetForTest();
  signIn();
  calls = scriptFetch(() => jsonResponse({ code: 0, msg: '', data: { cnt: 0, items: [] } }));
});

describe('one open of the company page', () => {
  it('sends every request once, the basic information among them only once', async () => {
    const loads = EnterprisePageLoads.of({ company_id: 'c1', index: 0 });
    await settle();
    const requests = sent(calls);
    // Path and body are compared together, so an identical repeat would make the set smaller than
    // the list. The two ownership requests pass because their bodies differ.
    expect(new Set(requests).size).toBe(requests.length);
    const paths = byPath(calls);
    expect(paths.get('/data/v2/api/company/basic_info')).toBe(1);
    // All shareholders for their section and the company shareholders for the reach card.
    expect(paths.get('/data/v2/api/company/ownership')).toBe(2);
    // The opportunity tab, the risk badge and the bottom bar all loaded.
    for (const path of [
      '/data/v2/api/company/touch/update_trigger',
      '/data/v2/api/company/touch_contacts',
      '/data/v2/api/company/finances',
      '/data/v1/api/company/news',
      '/data/v3/api/risk/summary',
    ]) {
      // The second argument puts the path into the failure message, which would otherwise not tell
      // which turn of the loop failed.
      expect(paths.get(path), path).toBe(1);
    }
    expect(loads.opportunity.basicResponse).not.toBeNull();
    expect(loads.opportunity.response).not.toBeNull();
    loads.dispose();
  });

  it('keeps one set of loads per pushed route and starts the first tab only when it is shown', async () => {
    // The object is kept in a variable because the loads are looked up by identity: an equal
    // literal written twice would start a second set. Index 2 keeps the constructor from starting
    // the opportunity tab.
    const args = { company_id: 'c1', index: 2 };
    const loads = EnterprisePageLoads.of(args);
    expect(EnterprisePageLoads.of(args)).toBe(loads);
    await settle();
    const before = byPath(calls);
    // Already 1 although the tab has not started, because the constructor itself requests the
    // basic information for the other parts of the page.
    expect(before.get('/data/v2/api/company/basic_info')).toBe(1);
    expect(before.get('/data/v2/api/company/finances')).toBeUndefined();

    // Shown later, the tab shares the reply that came with the page.
    loads.opportunity.start();
    await settle();
    const after = byPath(calls);
    expect(after.get('/data/v2/api/company/basic_info')).toBe(1);
    expect(after.get('/data/v2/api/company/finances')).toBe(1);
    expect(loads.opportunity.basicResponse?.success).toBe(true);

    // A pull-down refresh asks for it again.
    await loads.opportunity.onRefresh();
    // The total rises from 1 to 2: a refresh must fetch fresh data, while the first start reuses
    // the shared reply.
    expect(byPath(calls).get('/data/v2/api/company/basic_info')).toBe(2);
    loads.dispose();
  });
});
