// Test double of the login gate for the company requests: one reply body per path, failures
// and held replies on demand, and a record of what was sent.
import { vi } from 'vitest';
import { ResponseInfo } from '../src/app/services/response';
import { QYNTokenRequest } from '../src/app/services/token_request';
import { companyFixtures as F } from './fixtures';

export interface SentPost {
  path: string;
  params: Record<string, unknown>;
}

/**
 * Counts are independent of the items: contacts(3, 1, 2) reports three cellphones but lists one,
 * and two bid contacts with an empty list.
 */
const contacts = (cell: number, mail: number, bid: number) => ({
  cellphone: { cnt: cell, items: [{ id: 1, name: '张伟', content: '13800000001' }] },
  email: { cnt: mail, items: [{ id: 2, name: '李娜', content: 'li@example.invalid' }] },
  bid_invite: { cnt: bid, items: [] },
});

/** A rich company: every path answers data the models read. */
export function companyBodies(): Record<string, unknown> {
  // The outer map is new on each call, so `answer` on one gate does not change another gate's
  // default bodies. The fixture objects inside are shared.
  return {
    '/data/v2/api/company/basic_info': F.enterprise_head,
    '/data/v2/api/company/touch_contacts': contacts(3, 1, 2),
    '/data/v2/api/company/sales/analysis': { analysis: F.demand_analysis_array },
    '/data/v2/api/company/finances': { items: [{ stage: 'A轮', amount: '1亿元' }] },
    '/data/v2/api/company/products': F.products_list,
    '/data/v2/api/company/sales/partner/customer/list': F.enterprise_list,
    '/data/v2/api/company/sales/partner/it_supplier/list': F.enterprise_list,
    '/data/v2/api/company/sales/business_analysis': { growth_analysis: F.growth_analysis },
    '/data/v2/api/company/compete_companies': F.enterprise_list,
    '/data/v2/api/company/tags': { industries: ['软件'], charts: ['高新技术企业'] },
    '/data/v2/api/bid/win/detail': F.company_bid_overview,
    '/data/v2/api/bid/invite/detail': F.company_bid_overview,
    '/data/v2/api/company/ownership': F.ownership_list,
    '/data/v2/api/company/invest': F.invest_list,
    '/data/v2/api/patent/barchart/get': F.ipr_chart,
    '/data/v2/api/copyright/barchart/get': F.ipr_chart,
    '/data/v2/api/company/orig_members': {
      items: [{ type: '高管', items: [{ person_id: 'p1', name: '陈志远' }] }],
    },
    '/data/v2/api/job/search': F.job_description_list,
    '/data/v2/api/job/rank_list': { items: F.statistic_data_array },
    '/data/v1/api/company/news': {
      cnt: 1,
      items: [{ id: 'n1', title: '融资新闻', url: 'https://n.invalid' }],
    },
    '/data/v3/api/company/list': F.enterprise_list,
  };
}

export interface FakeGate {
  sent: () => SentPost[];
  /** Every later post to the path fails with this message; a predicate narrows it. */
  fail: (path: string, message: string, when?: (params: Record<string, unknown>) => boolean) => void;
  /** Every later post answers this body. */
  answer: (path: string, body: unknown) => void;
  /** Holds replies until `release` is called. */
  hold: () => void;
  release: () => void;
}

/**
 * Replaces the static `tokenPost`, so requests made through the class are answered here. A map
 * passed in is used directly, and `answer` writes into it.
 */
export function fakeCompanyGate(bodies: Record<string, unknown> = companyBodies()): FakeGate {
  const failures: { path: string; message: string; when?: (p: Record<string, unknown>) => boolean }[] = [];
  let held: (() => void)[] | null = null;
  // Spying on a method that is already spied returns the same spy, so the calls recorded for an
  // earlier gate are cleared first.
  const spy = vi
    .spyOn(QYNTokenRequest, 'tokenPost')
    .mockClear()
    .mockImplementation((path: string, params?: Record<string, unknown> | null) => {
      const p = params ?? {};
      const reply = (): ResponseInfo => {
        // Searches from the end, so the latest matching failure wins; without a predicate it
        // matches any parameters. After a general 'a' and then a 'b' narrowed to page 2, a post
        // for page 2 fails with 'b' and the others with 'a'.
        const failure = failures.findLast((f) => f.path === path && (f.when?.(p) ?? true));
        if (failure) return ResponseInfo.fail(500, failure.message);
        // Tests for the key, not the value, so a body of null still answers as a success.
        if (!(path in bodies)) return ResponseInfo.fail(404, `no body for ${path}`);
        // A fresh copy per reply: the parse methods replace `data` in place.
        return ResponseInfo.ok(structuredClone(bodies[path]));
      };
      if (held === null) return Promise.resolve(reply());
      const queue = held;
      // The reply is built on release, not when posted, so a `fail` or `answer` set while the post
      // is held decides its result.
      return new Promise((resolve) => queue.push(() => resolve(reply())));
    });
  return {
    sent: () => spy.mock.calls.map(([path, params]) => ({ path, params: params ?? {} })),
    fail: (path, message, when) => {
      failures.push({ path, message, when });
    },
    answer: (path, body) => {
      // A failure registered for the path still takes precedence over this body.
      bodies[path] = body;
    },
    hold: () => {
      // Starts a new queue, so release the current one before holding again; `release` reaches
      // only the latest queue.
      held = [];
    },
    release: () => {
      const queue = held ?? [];
      // Cleared before the queue runs, so later posts are answered at once. Held replies resolve
      // in the order they were posted, and without a hold nothing happens.
      held = null;
      for (const r of queue) r();
    },
  };
}
