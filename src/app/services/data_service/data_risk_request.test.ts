/*
 * Checks DataRiskRequest in two ways. Calls that pass the login gate go through expectRow with a
 * path and body, or through expectRefused when the risk kind has no endpoint. The identity config
 * call goes round that gate, so its test scripts the fetch replies itself and watches both the
 * gate and the login events.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { eventBus, UserLoginStateEvent } from '@/app/model/event/user_event';
import { freshFoundation, jsonResponse, scriptFetch } from '../../../../test/foundation_fixture';
import { expectRefused, expectRow, type Row } from '../../../../test/request_table_kit';
import { HttpConfig } from '../http_config';
import { QYNTokenRequest } from '../token_request';
import { DataRiskRequest as R } from './data_risk_request';
import { RiskType } from './risk_type';

// Restoring mocks does not undo stubbed globals, so those need their own call to keep one test's
// stubs out of the next.
afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

const run = (row: Row) => expectRow('DataRiskRequest', row);
/**
 * The unknown kind is left out because it has no path; the refusal table below covers it.
 */
const kinds = RiskType.values.filter((t) => t !== RiskType.unknown);

describe('DataRiskRequest', () => {
  it('asks for the summary by company', () =>
    run({
      op: 'getEnterpriseRiskSummary',
      call: () => R.getEnterpriseRiskSummary('c1'),
      path: '/data/v3/api/risk/summary',
      body: { company_id: 'c1' },
    }));

  it.each(kinds)('%s: list, detail and options under its segment', async (kind) => {
    // The segment comes from the kind's apiName, so a kind added to RiskType.values is tested here
    // without a new row.
    const base = `/data/v3/api/risk/${kind.apiName}`;
    await run({
      op: 'getRiskList',
      call: () => R.getRiskList('c1', kind, null, 2, 10),
      path: `${base}/list`,
      body: { company_id: 'c1', page: { page_size: 10, page_index: 2 } },
    });
    await run({
      op: 'getRiskDetail',
      call: () => R.getRiskDetail('r9', kind),
      path: `${base}/detail`,
      body: { id: 'r9' },
    });
    await run({
      op: 'getFilterOption',
      call: () => R.getFilterOption('c1', kind),
      path: `${base}/option`,
      body: { company_id: 'c1' },
    });
  });

  it('names the final-case detail by its segment', () =>
    run({
      op: 'getRiskDetail',
      // Written out in full because the table above derives its path from apiName and would follow
      // a wrong segment without failing.
      call: () => R.getRiskDetail('r1', RiskType.finalCase),
      path: '/data/v3/api/risk/endcase/detail',
      body: { id: 'r1' },
    }));

  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'a filter is merged before the page',
      { role: 1, year: [2023] },
      { company_id: 'c1', role: 1, year: [2023], page: { page_size: 20, page_index: 3 } },
    ],
    [
      'a filter cannot replace the page',
      { page: { page_size: 99, page_index: 9 } },
      { company_id: 'c1', page: { page_size: 20, page_index: 3 } },
    ],
    [
      'a filter may replace the company',
      { company_id: 'c2' },
      { company_id: 'c2', page: { page_size: 20, page_index: 3 } },
    ],
  ])('getRiskList: %s', (_, filter, body) =>
    run({
      op: 'getRiskList',
      // The arguments stay the same for each row, company c1, page 3 and size 20, so a different
      // body can come from the filter alone.
      call: () => R.getRiskList('c1', RiskType.debtor, filter, 3, 20),
      path: '/data/v3/api/risk/zhixing/list',
      body,
    }),
  );

  // The last row forces undefined past the type checker, to show that a missing kind is refused
  // like the unknown one.
  it.each<[string, () => ReturnType<typeof R.getRiskList>]>([
    ['list', () => R.getRiskList('c1', RiskType.unknown, null, 1, 20)],
    ['detail', () => R.getRiskDetail('r1', RiskType.unknown)],
    ['option', () => R.getFilterOption('c1', RiskType.unknown)],
    ['list without a kind', () => R.getRiskList('c1', undefined as unknown as RiskType, null, 1, 20)],
  ])('the unknown kind has no %s endpoint: refused, nothing sent', (_, call) =>
    expectRefused(call, '请求出错'),
  );
});

describe('DataRiskRequest.getIdentityConfigList', () => {
  it('goes past the login gate: sent signed out, and a session code fires no tokenInvalid', async () => {
    await freshFoundation();
    // The spy just records calls and still runs the real method, so a wrong route would show up in
    // the check below.
    const gate = vi.spyOn(QYNTokenRequest, 'tokenPost');
    const calls = scriptFetch(() => jsonResponse({ code: 10000008, msg: 'token无效' }));
    const tags: string[] = [];
    // The listener must be in place before the request, or an event fired during it would be
    // missed.
    const sub = eventBus.on(UserLoginStateEvent, (e) => tags.push(e.tag));
    const reply = await R.getIdentityConfigList();
    // Waiting for a zero timeout lets pending microtasks run first, so an event sent shortly after
    // the reply still lands in tags before the check.
    await new Promise((r) => setTimeout(r, 0));
    sub.cancel();
    expect(gate).not.toHaveBeenCalled();
    expect(calls).toHaveLength(1);
    expect(calls[0]?.url).toBe(`${HttpConfig.baseURL}/data/v2/pub/api/share/risk/config`);
    // Even an empty parameter map is sent inside a data wrapper.
    expect(calls[0]?.body).toBe('{"data":{}}');
    // The failure code still reaches the caller; only the session event is held back.
    expect(reply).toMatchObject({ success: false, code: 10000008 });
    expect(tags).toEqual([]);
  });
});
