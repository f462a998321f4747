import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { kFirstScreenColors, kSignedInColors } from '../src/app/theme/color_groups.ts';
import { colorProperty, colorsSheet, kColorSheets } from './colors_css.ts';

describe('the theme colours as custom properties', () => {
  it.each(kColorSheets.map((s) => [s.path, s]))(
    '%s is the one its groups write (else run `npm run colors:css`)',
    (path, sheet) => {
      expect(readFileSync(path, 'utf8')).toBe(colorsSheet(sheet.groups));
    },
  );

  it.each([
    ['accent', '--c-accent'],
    ['accentDeep', '--c-accent-deep'],
    ['text666', '--c-text-666'],
    ['text8C', '--c-text-8c'],
    ['backgroundAlt', '--c-background-alt'],
  ])('%s is %s', (name, property) => {
    expect(colorProperty(name)).toBe(property);
  });

  it('gives every name of every group a property of its own', () => {
    const sheet = colorsSheet([{ accent: '#F20A0A', barrier: 'rgba(0, 0, 0, 0.3)' }]);
    expect(sheet).toContain('  --c-accent: #f20a0a;\n  --c-barrier: rgba(0, 0, 0, 0.3);\n');
    const names = [...kFirstScreenColors, ...kSignedInColors]
      .flatMap((g) => Object.keys(g))
      .map(colorProperty);
    expect(names.filter((n, i) => names.indexOf(n) !== i)).toEqual([]);
  });
});
