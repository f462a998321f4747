/*
 * Checks the company risk routes against a built server, logged in as the first seeded account.
 * The expected values come from the world of the server's own seed, from which one company with
 * every tested kind of case and one without any are picked. The tests then compare summary, option
 * list and case list with each other, and read the public role table without a token.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { buildServer, type StandInServer } from '../app';
import { SEEDED_PHONES } from '../data/accounts';
import { RISK_KINDS, risksOf } from '../data/risks';
import { worldOf } from '../data/world';
import type { JsonMap } from '../params';
import { apiPost, login } from '../test_support';

const app: StandInServer = await buildServer();
afterAll(() => app.close());
const { token } = await login(app, SEEDED_PHONES[0]);
const world = worldOf(app.standIn.state.seed);

/**
 * Posts with the token and returns the data part. The server's msg is passed to expect, so a
 * refused call shows its reason.
 */
async function data(path: string, params: JsonMap): Promise<Record<string, unknown>> {
  const body = (await apiPost(app, path, params, { token })).body as {
    code: number;
    msg: string;
    data: unknown;
  };
  expect(body.code, body.msg).toBe(0);
  return body.data as Record<string, unknown>;
}

const cases = RISK_KINDS.filter((k) => k.key !== 'revoke');
/**
 * Counts the kinds, not the cases, of which a company has at least one record.
 */
const kindCount = (id: string) =>
  cases.filter((k) => (risksOf(world, world.companyById.get(id)!).get(k.code)?.length ?? 0) > 0).length;
const full = world.companies.find((c) => kindCount(c.id) === cases.length)!;
/**
 * kindCount leaves out revoke, but the summary covers that kind as well. The extra status
 * condition keeps companies with the status 注销 from being picked as clean.
 */
const clean = world.companies.find((c) => kindCount(c.id) === 0 && c.openStatus !== '注销')!;

describe('company risk', () => {
  it('some companies have every kind of case, others none', async () => {
    // arrayContaining allows further entries, so a revoke entry would not fail the test.
    const summary = await data('/data/v3/api/risk/summary', { company_id: full.id });
    expect((summary.items as Array<{ id: number }>).map((i) => i.id)).toEqual(
      expect.arrayContaining(cases.map((k) => k.code)),
    );
    expect((await data('/data/v3/api/risk/summary', { company_id: clean.id })).items).toEqual([]);
  });

  it.each(cases)('$key: the list narrows by every option it offers', async (kind) => {
    const base = `/data/v3/api/risk/${kind.apiName}`;
    const options = await data(`${base}/option`, { company_id: full.id });
    const all = await data(`${base}/list`, { company_id: full.id, page: { page_size: 50, page_index: 1 } });
    // The option key is the kind's filter key with an s added; the list itself takes the singular
    // key.
    const years = options[`${kind.yearKey}s`] as Array<{ value: number }>;
    expect(years.length).toBeGreaterThan(0);
    const filters: Array<[string, unknown]> = [[kind.yearKey, years[0]!.value]];
    for (const [list, key] of [
      ['performance', 'performance'],
      ['case_identities', 'case_identity'],
      ['case_reasons', 'case_reason'],
      ['announcement_types', 'announcement_type'],
      ['auction_stages', 'auction_stage'],
      ['auction_results', 'auction_result'],
    ] as const) {
      // Not every kind offers every filter, so the empty ones are skipped. The year filter is
      // required for all kinds.
      const offered = options[list] as Array<{ value: unknown }>;
      if (offered.length > 0) filters.push([key, offered[0]!.value]);
    }
    for (const [key, value] of filters) {
      const narrowed = await data(`${base}/list`, {
        company_id: full.id,
        [key]: value as string,
        page: { page_size: 50, page_index: 1 },
      });
      // An offered option comes from existing cases, so it must find at least one, and no more
      // than the unfiltered list has.
      expect(narrowed.cnt as number, key).toBeGreaterThan(0);
      expect(narrowed.cnt as number, key).toBeLessThanOrEqual(all.cnt as number);
    }
  });

  it('answers the role table as an object of identities, signed out too', async () => {
    const body = (await apiPost(app, '/data/v2/pub/api/share/risk/config', {})).body as {
      code: number;
      data: { identities: Array<{ identity: number; value: string }> };
    };
    expect(body.code).toBe(0);
    expect(body.data.identities).toHaveLength(15);
    // Position 2 holding code 2 also checks the order of the table.
    expect(body.data.identities[2]).toEqual({ identity: 2, value: '被告' });
  });
});
