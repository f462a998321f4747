import { describe, expect, it } from 'vitest';
import { earlyScriptFault, kEarlyStartBudget, withEarlyScript } from './early_start';

const page = (scripts: string[]) =>
  `<head><title>t</title>\n    ${scripts.map((s) => `<script type="module" crossorigin src="/assets/${s}"></script>`).join('\n    ')}</head>`;

describe('the early start script', () => {
  it('is put before the first module script, which then runs after it', () => {
    const html = withEarlyScript(page(['main-a.js']), '/assets/early-start-b.js');
    expect(html.indexOf('early-start-b.js')).toBeGreaterThan(0);
    expect(html.indexOf('early-start-b.js')).toBeLessThan(html.indexOf('main-a.js'));
    expect(withEarlyScript('<head></head>', '/assets/early-start-b.js')).toBe('<head></head>');
  });

  const files: Record<string, string> = {
    'early-start-a.js': 'import"./early-start-b.js";',
    'early-start-b.js': 'var e=1;',
    'early-start-c.js': 'import{n as f}from"./first-x.js";',
    'early-start-d.js': `var e="${'x'.repeat(kEarlyStartBudget)}";`,
  };
  it.each([
    { name: 'first and alone', scripts: ['early-start-a.js', 'main-m.js'], fault: null },
    { name: 'after the start-up script', scripts: ['main-m.js', 'early-start-a.js'], fault: /first script/ },
    { name: 'missing', scripts: ['main-m.js'], fault: /first script/ },
    {
      name: 'loading the first screen’s file',
      scripts: ['early-start-c.js', 'main-m.js'],
      fault: /loads first-x\.js/,
    },
    { name: 'over its weight', scripts: ['early-start-d.js', 'main-m.js'], fault: /over/ },
  ])('$name', ({ scripts, fault }) => {
    const found = earlyScriptFault(page(scripts), (f) => files[f] ?? '');
    if (fault === null) expect(found).toBeNull();
    else expect(found).toMatch(fault);
  });
});
