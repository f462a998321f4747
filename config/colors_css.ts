// The theme's colours as CSS custom properties, written from the colour groups so that the two
// cannot drift: `npm run colors:css` writes the sheets, and a unit test fails while a checked-in
// sheet differs from what this writes. The first screen's sheet holds the colours drawn before
// sign-in; the signed-in sheet, which the main screen loads, the rest.
// `tsx config/colors_css.ts`
import { writeFileSync } from 'node:fs';
import { kFirstScreenColors, kSignedInColors } from '../src/app/theme/color_groups.ts';

type Group = Readonly<Record<string, string>>;

export const kColorSheets: readonly { readonly path: string; readonly groups: readonly Group[] }[] = [
  { path: 'src/app/theme/colors.css', groups: kFirstScreenColors },
  { path: 'src/app/theme/colors_signed_in.css', groups: kSignedInColors },
];

/** The custom property of a colour name: `accentDeep` → `--c-accent-deep`, `text8C` → `--c-text-8c`. */
export function colorProperty(name: string): string {
  return `--c-${name.replace(/([a-z])([A-Z0-9])/g, '$1-$2').toLowerCase()}`;
}

/**
 * A sheet: every name of the given groups as a property on :root, in their order. Hex digits are
 * written in lower case, as the formatter leaves a sheet.
 */
export function colorsSheet(groups: readonly Group[]): string {
  const lines = groups.flatMap((colors) =>
    Object.entries(colors).map(
      ([name, value]) => `  ${colorProperty(name)}: ${value.startsWith('#') ? value.toLowerCase() : value};`,
    ),
  );
  return [
    '/* Written by `npm run colors:css` from the colour groups: change a colour there, then run it. */',
    ':root {',
    ...lines,
    '}',
    '',
  ].join('\n');
}

if (import.meta.url === `file://${process.argv[1]}`) {
  for (const sheet of kColorSheets) {
    writeFileSync(sheet.path, colorsSheet(sheet.groups));
    const count = sheet.groups.reduce((n, g) => n + Object.keys(g).length, 0);
    console.log(`${sheet.path}: ${count} colours`);
  }
}
