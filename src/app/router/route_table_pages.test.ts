import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';

// The layer rules know a page by its file name: only the route table may import one lazily. A
// page loaded by the table under another kind of name would slip past that rule.
describe('the route table', () => {
  const table = ['./qyn_router.ts', './qyn_router_signed_in.ts']
    .map((file) => readFileSync(new URL(file, import.meta.url), 'utf8'))
    .join('\n');
  const loaded = [...table.matchAll(/load:\s*\(\)\s*=>\s*import\('([^']+)'\)/g)].map((m) => m[1] ?? '');

  it('loads pages only from files named for a page', () => {
    expect(loaded.length).toBeGreaterThan(50);
    expect(loaded.filter((path) => !/_(page|pages|route|screen)$/.test(path))).toEqual([]);
  });

  // A file may be named for its route, but the page keeps the name the address book gives it:
  // these have been renamed with their files more than once.
  it.each([
    ['/private_person/edit/work', 'PersonWorkEditPage'],
    ['/private_person/edit/edu', 'PersonEductionEditPage'],
    ['/person_institution_edit', 'PersonInstitutionEditPage'],
    ['/private_person/edit/name', 'PrivatePersonEditNamePage'],
  ])('loads %s as %s', (route, component) => {
    const entry = new RegExp(`'${route}': \\{\\s*load: \\(\\) => import\\('([^']+)'\\)`).exec(table);
    const file = new URL(`${entry?.[1] ?? ''}.tsx`, new URL('./qyn_router_signed_in.ts', import.meta.url));
    expect(readFileSync(file, 'utf8')).toMatch(new RegExp(`export default function ${component}\\(`));
  });
});
