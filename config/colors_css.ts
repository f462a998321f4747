// The theme's colours as CSS custom properties, written from `Colors` so that the two cannot
// drift: `npm run colors:css` writes the sheet, and a unit test fails while the checked-in sheet
// differs from what this writes.
// `tsx config/colors_css.ts`
import { writeFileSync } from 'node:fs';
import { Colors } from '../src/app/theme/colors.ts';

export const kColorsSheet = 'src/app/theme/colors.css';

/** The custom property of a colour name: `accentDeep` → `--c-accent-deep`, `text8C` → `--c-text-8c`. */
export function colorProperty(name: string): string {
  return `--c-${name.replace(/([a-z])([A-Z0-9])/g, '$1-$2').toLowerCase()}`;
}

/**
 * The sheet: every name of the given colours as a property on :root, in their order. Hex digits
 * are written in lower case, as the formatter leaves a sheet.
 */
export function colorsSheet(colors: Readonly<Record<string, string>> = Colors): string {
  const lines = Object.entries(colors).map(
    ([name, value]) => `  ${colorProperty(name)}: ${value.startsWith('#') ? value.toLowerCase() : value};`,
  );
  return [
    '/* Written by `npm run colors:css` from colors.ts: change the colour there, then run it. */',
    ':root {',
    ...lines,
    '}',
    '',
  ].join('\n');
}

if (import.meta.url === `file://${process.argv[1]}`) {
  writeFileSync(kColorsSheet, colorsSheet());
  console.log(`${kColorsSheet}: ${Object.keys(Colors).length} colours`);
}
