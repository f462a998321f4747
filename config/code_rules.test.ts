import { describe, expect, it } from 'vitest';
import { kCodeRules } from './code_rules.ts';

const rule = (name: string) => {
  const r = kCodeRules.find((x) => x.name === name);
  if (!r) throw new Error(name);
  return r;
};
const found = (name: string, text: string, path: string) =>
  rule(name)
    .find(text, path)
    .map((f) => f.text);

describe('colour literals', () => {
  const colours = rule('colour-literal');

  it.each([
    ['a hex colour in a style object', "const s = { color: '#F20A0A' };", 'src/a.tsx', ['#F20A0A']],
    ['a short hex colour in a sheet', '.a { color: #fff; }', 'src/a.css', ['#fff']],
    ['a colour function', '.a { background: rgba(0, 0, 0, 0.3); }', 'src/a.css', ['rgba(']],
    ['an opaque design colour', 'const c = argb(0xFFEABEC3);', 'src/a.ts', ['argb(0xFFEABEC3']],
    [
      'a named colour in a sheet',
      '.a { border: 1px solid white; }',
      'src/a.css',
      ['border: 1px solid white'],
    ],
    [
      'a named colour in a style object',
      "const s = { background: 'white' };",
      'src/a.tsx',
      ["background: 'white'"],
    ],
    ['a theme variable', '.a { color: var(--c-accent); }', 'src/a.css', []],
    ['a theme variable named after a colour', '.a { border: 1px solid var(--c-white); }', 'src/a.css', []],
    ['a colour in a comment', '/* #F20A0A is the brand red */ // and #fff', 'src/a.ts', []],
    ['a character reference', 'const t = "&#123;";', 'src/a.tsx', []],
    ['an anchor', "const href = '#top';", 'src/a.ts', []],
    ['a hash seed', 'let h = 0x811c9dc5;', 'src/a.ts', []],
    ['a word that holds a colour name', "const s = { color: 'redish' };", 'src/a.tsx', []],
  ])('%s', (_, text, path, want) => {
    expect(found('colour-literal', text, path)).toEqual(want);
  });

  it.each([
    ['src/app/theme/colors.ts', false],
    ['src/app/modules/x/a.test.tsx', false],
    ['src/app/modules/x/a.css', true],
    ['server/x.ts', false],
    ['src/utils/a.ts', true],
  ])('reads %s: %s', (path, reads) => {
    expect(colours.files(path)).toBe(reads);
  });
});

describe('liveness guards', () => {
  it.each([
    [
      'a flag set by the cleanup',
      'useEffect(() => { let live = true; return () => { live = false; }; });',
      ['let live = true'],
    ],
    ['a cancelled flag', 'let cancelled = false;', ['let cancelled = false']],
    ['a mounted ref', 'const mounted = useRef(true);', ['mounted = useRef(true)']],
    ['a gesture flag', 'let active = false;', []],
    ['a guard named in a comment', '// no let alive = true here', []],
  ])('%s', (_, text, want) => {
    expect(found('liveness-guard', text, 'src/app/modules/x/a.tsx')).toEqual(want);
  });

  it('leaves the loaders that hold the one guard', () => {
    expect(rule('liveness-guard').files('src/app/components/load_state/use_load_value.ts')).toBe(false);
  });
});

describe('leaving a page', () => {
  it.each([
    [
      'the navigator reached through NavigatorUtils',
      'NavigatorUtils.navigator.pop(true);',
      ['navigator.pop('],
    ],
    ['the context navigator', 'useNavigator().maybePop();', ['useNavigator().maybePop(']],
    ['a held navigator', 'nav.popUntil("/main");', ['nav.popUntil(']],
    ['NavigatorUtils itself', 'NavigatorUtils.pop(); NavigatorUtils.removeRoute(route);', []],
    ['a page closing with its result', 'page.pop(picked);', []],
    ['an array', 'stack.pop();', []],
  ])('%s', (_, text, want) => {
    expect(found('leave-through-navigator-utils', text, 'src/app/modules/x/a.tsx')).toEqual(want);
  });

  it('leaves the router, which is where the navigator lives', () => {
    expect(rule('leave-through-navigator-utils').files('src/app/router/navigator_utils.ts')).toBe(false);
  });
});

describe("reading a page's arguments", () => {
  it.each([
    ["a route's settings read by hand", 'const id = route.settings.arguments.id;', ['settings.arguments']],
    ['an optional route', 'const a = route?.settings?.arguments;', ['settings?.arguments']],
    ['the typed hook', "const { id } = usePage('/person').args;", []],
  ])('%s', (_, text, want) => {
    expect(found('arguments-through-use-page', text, 'src/app/modules/x/a.tsx')).toEqual(want);
  });
});

describe('colours drawn before sign-in', () => {
  const rule = kCodeRules.find((r) => r.name === 'signed-in-colour-before-sign-in')!;

  it.each([
    [
      'a kit part importing an area group',
      "import { OwnColors } from '@/app/theme/colors_own';",
      'src/app/components/a.tsx',
      1,
    ],
    [
      'a kit part on the shared colours',
      "import { Colors } from '@/app/theme/colors';",
      'src/app/components/a.tsx',
      0,
    ],
    ['the login page on the first sheet', '.a { color: var(--c-accent); }', 'src/app/modules/login/a.css', 0],
  ])('%s', (_, text, path, faults) => {
    expect(rule.find(text, path)).toHaveLength(faults);
  });

  it.each([
    ['src/app/components/a.css', true],
    ['src/app/router/a.ts', true],
    ['src/app/modules/5_profile/a.css', false],
  ])('reads %s: %s', (path, reads) => {
    expect(rule.files(path)).toBe(reads);
  });
});

describe('the README', () => {
  it.each([
    ['short enough', 'a'.repeat(8000), []],
    // Chinese text is three bytes a character.
    ['too long in bytes', '中'.repeat(2700), ['8100 bytes']],
  ])('%s', (_, text, want) => {
    expect(found('readme-size', text, 'README.md')).toEqual(want);
  });
});
