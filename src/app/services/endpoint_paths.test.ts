// Request classes and stand-in routes take every API path from the endpoint lists, so a path
// changes in one place and the client and the stand-in cannot drift apart.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { dataEndpoints } from './endpoints_data';
import { profileEndpoints } from './endpoints_profile';

/**
 * Three levels up from src/app/services, so the directory names below are relative to the project
 * root.
 */
const root = join(import.meta.dirname, '../../..');

/**
 * Walks `dir` with all its subfolders and returns paths that still start with `dir`; tests are
 * left out because they hold literal paths on purpose.
 */
function sources(dir: string, keep: (name: string) => boolean): string[] {
  return readdirSync(join(root, dir), { recursive: true, encoding: 'utf8' })
    .filter((name) => keep(name) && !name.endsWith('.test.ts'))
    .map((name) => join(dir, name));
}

/**
 * Matches an opening quote or backtick followed by /data/, /user/ or /sms/. In a template the
 * match stops at the `$`, which is still enough to report it. `matchAll` requires the `g` flag.
 */
const apiPath = /['"`]\/(?:data|user|sms)\/[\w/-]*/g;

describe('endpoint paths', () => {
  it('are written in no request class and no stand-in route', () => {
    const files = [
      ...sources('src', (n) => n.endsWith('_request.ts') || n.endsWith('_quest.ts')),
      ...sources('server/routes', (n) => n.endsWith('.ts')),
      'server/api_registry.ts',
    ];
    // Guards against an empty scan: if a folder were renamed or a filter matched nothing, the
    // check below would pass without having read anything.
    expect(files.length).toBeGreaterThan(20);
    // Keeps the file name with each hit, so a failure shows where the path was written.
    const written = files.flatMap((f) =>
      [...readFileSync(join(root, f), 'utf8').matchAll(apiPath)].map((m) => `${f}: ${m[0]}`),
    );
    expect(written).toEqual([]);
  });

  it('are each listed once, apart from the operations that share one on purpose', () => {
    const owners = new Map<string, string[]>();
    // Collects the operations per path. Entries with an empty path are dropped first, or they
    // would count as sharing one.
    for (const e of [...dataEndpoints, ...profileEndpoints].filter((e) => e.path !== ''))
      owners.set(e.path, [...(owners.get(e.path) ?? []), `${e.className}.${e.method}`]);
    // A `Map` keeps insertion order, so shared paths come out in list order; the operation names
    // are sorted to make their order irrelevant.
    const shared = [...owners].filter(([, ops]) => ops.length > 1).map(([p, ops]) => [p, ops.sort()]);
    expect(shared).toEqual([
      [
        '/user/v3/api/preferences/save',
        [
          'QYNUserRequest.updatePreferenceIndustryTags',
          'QYNUserRequest.updatePreferenceProductTags',
          'QYNUserRequest.updatePreferenceTags',
        ],
      ],
      [
        '/user/v2/api/sales/follow_up_record/list',
        ['FollowUpRequest.getRecordCount', 'FollowUpRequest.getRecordList'],
      ],
    ]);
  });
});
