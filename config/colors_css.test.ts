import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { Colors } from '../src/app/theme/colors.ts';
import { colorProperty, colorsSheet, kColorsSheet } from './colors_css.ts';

describe('the theme colours as custom properties', () => {
  it('the checked-in sheet is the one Colors writes (else run `npm run colors:css`)', () => {
    expect(readFileSync(kColorsSheet, 'utf8')).toBe(colorsSheet(Colors));
  });

  it.each([
    ['accent', '--c-accent'],
    ['accentDeep', '--c-accent-deep'],
    ['text666', '--c-text-666'],
    ['text8C', '--c-text-8c'],
    ['backgroundAlt', '--c-background-alt'],
  ])('%s is %s', (name, property) => {
    expect(colorProperty(name)).toBe(property);
  });

  it('gives every name its own property with its value', () => {
    const sheet = colorsSheet({ accent: '#F20A0A', barrier: 'rgba(0, 0, 0, 0.3)' });
    expect(sheet).toContain('  --c-accent: #f20a0a;\n  --c-barrier: rgba(0, 0, 0, 0.3);\n');
    const names = Object.keys(Colors).map(colorProperty);
    expect(new Set(names).size).toBe(names.length);
  });
});
