// Every data endpoint the stand-in serves, called through the real server and read by the
// client's own model readers: a shape the client cannot read fails here, not in the app.
import { afterAll, describe, expect, it } from 'vitest';
import type { EndpointInfo } from '../src/app/services/endpoints_data';
import { mine, modelOf, rich, servedData, sparse } from '../test/data_replies';
import { buildServer, type StandInServer } from './app';
import { checkContract } from './contract/contract';
import { SEEDED_PHONES } from './data/accounts';
import type { Company } from './data/world';
import { login } from './test_support';

/**
 * One server and one login serve all the cases below; the login needs the built server, so the
 * order matters.
 */
const app: StandInServer = await buildServer();
afterAll(() => app.close());
const { token } = await login(app, SEEDED_PHONES[0]);

type Shape = Record<string, 'string' | 'integer' | 'string|null'>;
const isInt = (v: unknown) => typeof v === 'number' && Number.isInteger(v);

/** Rows the client reads with no model family to check them: their keys and kinds. */
function rowsOf(shape: Shape): (data: unknown) => void {
  return (data) => {
    const d = data as { cnt: unknown; items: Array<Record<string, unknown>> };
    expect(isInt(d.cnt)).toBe(true);
    // Without this an empty list would pass, since the loop below would check nothing.
    expect(d.items.length).toBeGreaterThan(0);
    for (const row of d.items)
      for (const [k, kind] of Object.entries(shape)) {
        const v = row[k];
        // A missing key gives undefined, which fails for each kind; null passes only for
        // 'string|null'.
        const ok =
          kind === 'integer' ? isInt(v) : typeof v === 'string' || (kind === 'string|null' && v === null);
        expect(ok, `${k} of ${JSON.stringify(row)}`).toBe(true);
      }
  };
}

const productRows = rowsOf({ product_id: 'string', product_name: 'string', project_cnt: 'integer' });
const localShapes: Record<string, (data: unknown) => void> = {
  '/data/v2/api/bid/invite/products': productRows,
  '/data/v2/api/bid/win/products': productRows,
  '/data/v2/api/bid/product/list': productRows,
  '/data/v2/api/school/search': rowsOf({ school_id: 'string', school: 'string', country: 'string' }),
  '/data/v2/api/person_institution/list': rowsOf({
    id: 'integer',
    name: 'string',
    institution_id: 'string',
    start_date: 'integer',
  }),
};

/** Runs `check` on every value `path` names ("a.b[]": each element of the list under b). */
function atPath(data: unknown, path: string | undefined, check: (v: unknown) => void): void {
  if (path === undefined || path === '') {
    check(data);
    return;
  }
  // For "a.b[]" the first call steps into a with "b[]" left; the next strips the brackets, reads b
  // and calls itself per element with an empty path, which runs `check`.
  const [head, ...rest] = path.split('.');
  const key = head!.replace(/\[\]$/, '');
  // A null or undefined parent yields undefined here, so the failure names the key instead of
  // being a bare TypeError.
  const value = (data as Record<string, unknown> | null)?.[key];
  if (head!.endsWith('[]')) {
    // An empty list passes, and `check` then never runs.
    expect(Array.isArray(value), `${key} should be a list`).toBe(true);
    for (const v of value as unknown[]) atPath(v, rest.join('.'), check);
  } else {
    // Null counts as present: it reaches `check` if the path ends here, and fails at the next key
    // otherwise.
    expect(value, `${key} should be present`).not.toBeUndefined();
    atPath(value, rest.join('.'), check);
  }
}

async function served(e: EndpointInfo, c: Company) {
  const { params, body } = await servedData(app, token, e, c);
  expect(body, `${e.path} ${JSON.stringify(params)}`).toMatchObject({ code: 0 });
  return body.data;
}

describe('data replies as the client reads them', () => {
  it('serves every data endpoint of the client', () => {
    const paths = new Set(app.standIn.api.paths());
    // Comparing the unserved paths with an empty list makes a failure print their names.
    expect(mine.map((e) => e.path).filter((p) => !paths.has(p))).toEqual([]);
  });

  it.each(mine.map((e) => [e.path, e]))('%s (a rich company)', async (_path, e) => {
    const data = await served(e, rich);
    // Only paths listed in `localShapes` get this check; an endpoint with neither an entry nor a
    // model family is tested for code 0 alone.
    localShapes[e.path]?.(data);
    const family = modelOf(e);
    if (family !== null) atPath(data, family.path, (v) => checkContract(family.model, v));
  });

  // A plain `id` counts as a company's only under a /company/ path.
  const companyPaths = mine.filter(
    (e) => e.params.includes('company_id') || (e.params.includes('id') && e.path.includes('/company/')),
  );
  it.each(companyPaths.filter((e) => !e.path.includes('/risk/')).map((e) => [e.path, e]))(
    '%s (a sparse company)',
    async (_path, e) => {
      // `localShapes` is not applied to the sparse company; its checks demand at least one row.
      const data = await served(e, sparse);
      const family = modelOf(e);
      if (family !== null) atPath(data, family.path, (v) => checkContract(family.model, v));
    },
  );
});
