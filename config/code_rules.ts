// Rules of the code that neither the typecheck, Biome nor the layer rules can say: each one a
// pattern a line must not hold, where, and why. `npm run lint` runs them over the tree.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

export interface CodeRule {
  readonly name: string;
  readonly why: string;
  /** Which files it reads, by their path from the repository root with "/" between folders. */
  readonly files: (path: string) => boolean;
  /** The places in one file's text that break the rule, as the text found there. */
  readonly find: (text: string, path: string) => readonly Finding[];
}

export interface Finding {
  readonly line: number;
  readonly text: string;
}

export interface Fault extends Finding {
  readonly rule: string;
  readonly path: string;
}

const isTest = (p: string) => /\.test\.tsx?$/.test(p);
const inSrc = (p: string, ...ends: string[]) => p.startsWith('src/') && ends.some((e) => p.endsWith(e));

/** Each match of `pattern` (global) with its line, less those `skip` lets through. */
function matches(
  text: string,
  pattern: RegExp,
  skip?: (m: RegExpExecArray, line: string) => boolean,
): Finding[] {
  const found: Finding[] = [];
  const lines = text.split('\n');
  lines.forEach((line, i) => {
    pattern.lastIndex = 0;
    for (let m = pattern.exec(line); m; m = pattern.exec(line)) {
      if (!skip?.(m, line)) found.push({ line: i + 1, text: m[0] });
    }
  });
  return found;
}

/** Comment text is not code: a colour named in a comment paints nothing. */
function withoutComments(text: string, css: boolean): string {
  const blank = (s: string) => s.replace(/[^\n]/g, ' ');
  const block = text.replace(/\/\*[\s\S]*?\*\//g, blank);
  return css
    ? block
    : block.replace(/(^|[^:'"`\\])\/\/[^\n]*/g, (m, lead: string) => lead + blank(m.slice(lead.length)));
}

// #RGB, #RGBA, #RRGGBB, #RRGGBBAA; not an HTML character reference (&#123;) nor part of a longer word.
const kHexColour = /(?<![&\w])#(?:[0-9a-fA-F]{8}|[0-9a-fA-F]{6}|[0-9a-fA-F]{3,4})(?![\w-])/g;
const kColourFunction = /\b(?:rgba?|hsla?|hwb|lab|lch|oklab|oklch|color)\(/g;
// 0xAARRGGBB, the form the design gives colours in: opaque ones, or any handed to argb(). Other
// eight-digit numbers (hash seeds) are not colours.
const kArgb = /\bargb\(\s*0x[0-9a-fA-F]{8}\b|\b0x[fF]{2}[0-9a-fA-F]{6}\b/g;
const kNamedColours =
  'aqua|black|blue|fuchsia|gray|grey|green|lime|maroon|navy|olive|orange|purple|red|silver|teal|white|yellow';
// A named colour as the value of a colour property, in a style sheet or a style object; not a
// word of a custom property's name (var(--c-white)).
const kNamedColour = new RegExp(
  `(?:color|background(?:-color)?|background|border(?:-[a-z]+)*|fill|stroke|outline(?:-color)?|caret-color|accent-color|text-decoration-color|box-shadow)\\s*:\\s*['"]?[^;'"\\n]*(?<![\\w-])(?:${kNamedColours})(?![\\w-])`,
  'gi',
);
const kNamedColourInObject = new RegExp(
  `\\b(?:color|background(?:Color)?|border(?:[A-Z][a-z]+)*Color|fill|stroke|outlineColor|caretColor|accentColor)\\s*:\\s*['"](?:${kNamedColours})['"]`,
  'g',
);

const colourLiterals: CodeRule = {
  name: 'colour-literal',
  why: 'Colours are written once, in src/app/theme/: use a name of Colors or its CSS custom property.',
  files: (p) => inSrc(p, '.ts', '.tsx', '.css') && !p.startsWith('src/app/theme/') && !isTest(p),
  find: (text, path) => {
    const code = withoutComments(text, path.endsWith('.css'));
    return [
      ...matches(code, kHexColour),
      ...matches(code, kColourFunction, (m, line) => line.slice(m.index - 4, m.index) === 'var('),
      ...matches(code, kArgb),
      ...matches(code, path.endsWith('.css') ? kNamedColour : kNamedColourInObject),
    ].sort((a, b) => a.line - b.line);
  },
};

// A flag a component sets when it goes, so that a late reply writes nothing.
const kLivenessGuard =
  /\blet\s+(?:live|alive|isAlive|current|cancelled|canceled|mounted|isMounted|stale|disposed|gone|unmounted)\s*=\s*(?:true|false)\b/g;
const kLivenessRef =
  /\b(?:live|alive|isAlive|mounted|isMounted|unmounted|disposed)\w*\s*=\s*useRef\((?:true|false)\)/g;

/** The files that hold the one guard everything else goes through, each with why it must. */
const kGuardHomes = new Map([
  [
    'src/app/components/load_state/use_load_value.ts',
    'the loaders’ own: useLoad and useResource load through it, and it drops what a gone or overtaken load answers',
  ],
]);

const livenessGuards: CodeRule = {
  name: 'liveness-guard',
  why: 'Server data is held by the resource layer (useResource) or loaded by useLoadValue, which drop late replies themselves.',
  files: (p) => inSrc(p, '.ts', '.tsx') && !isTest(p) && !kGuardHomes.has(p),
  find: (text) => {
    const code = withoutComments(text, false);
    return [...matches(code, kLivenessGuard), ...matches(code, kLivenessRef)];
  },
};

// The first screen carries only its own colours; the others' properties come with the main
// screen, so a part drawn before sign-in that used one would draw without it.
const kSignedInSheet = 'src/app/theme/colors_signed_in.css';
const kDrawnBeforeSignIn = [
  'src/app/components/',
  'src/app/modules/base_widgets/',
  'src/app/modules/login/',
  'src/app/router/',
];

function signedInProperties(): ReadonlySet<string> {
  try {
    return new Set(readFileSync(kSignedInSheet, 'utf8').match(/--c-[a-z0-9-]+/g) ?? []);
  } catch {
    return new Set();
  }
}

const firstScreenColours: CodeRule = {
  name: 'signed-in-colour-before-sign-in',
  why: 'Parts drawn before sign-in use the colours of Colors, ShellColors and KitColors only.',
  files: (p) => kDrawnBeforeSignIn.some((d) => p.startsWith(d)) && /\.(tsx?|css)$/.test(p) && !isTest(p),
  find: (text, path) => {
    const code = withoutComments(text, path.endsWith('.css'));
    const signedIn = signedInProperties();
    return [
      ...matches(code, /var\((--c-[a-z0-9-]+)/g, (m) => !signedIn.has(m[1] ?? '')),
      ...matches(code, /@\/app\/theme\/colors_(own|talk|portrait)\b/g),
    ];
  },
};

// A page leaves through NavigatorUtils (pop, popUntil, removeRoute, maybePop) or its usePage's
// pop, so that a result is typed by the page's name and a nested stack finds its own route.
const kDirectLeave =
  /\b(?:navigator|nav|appNavigator)\.(?:pop|maybePop|popUntil|removeRoute)\(|\buseNavigator\(\)\.(?:pop|maybePop|popUntil|removeRoute)\(/g;

const leaveThroughNavigatorUtils: CodeRule = {
  name: 'leave-through-navigator-utils',
  why: 'A page closes through NavigatorUtils or usePage(name).pop; only the router reaches the navigator itself.',
  files: (p) => inSrc(p, '.ts', '.tsx') && !p.startsWith('src/app/router/') && !isTest(p),
  find: (text) => matches(withoutComments(text, false), kDirectLeave),
};

const argumentsThroughUsePage: CodeRule = {
  name: 'arguments-through-use-page',
  why: "A page reads what it was opened with through usePage(name).args, typed by its name; only the router reads a route's settings.",
  files: (p) => inSrc(p, '.ts', '.tsx') && !p.startsWith('src/app/router/') && !isTest(p),
  find: (text) => matches(withoutComments(text, false), /\bsettings\??\.arguments\b/g),
};

const kReadmeLimit = 8000;

const readmeSize: CodeRule = {
  name: 'readme-size',
  why: `The README is what a newcomer reads first: at most ${kReadmeLimit} bytes; details go to the README of their folder.`,
  files: (p) => p === 'README.md',
  find: (text) => {
    const bytes = Buffer.byteLength(text, 'utf8');
    return bytes > kReadmeLimit ? [{ line: 1, text: `${bytes} bytes` }] : [];
  },
};

export const kCodeRules: readonly CodeRule[] = [
  colourLiterals,
  livenessGuards,
  firstScreenColours,
  leaveThroughNavigatorUtils,
  argumentsThroughUsePage,
  readmeSize,
];

const kSkippedFolders = new Set(['node_modules', 'dist', '.git', '.reports', 'test-results', '.standin']);

function* walk(root: string, dir: string): Generator<string> {
  for (const name of readdirSync(dir)) {
    if (kSkippedFolders.has(name)) continue;
    const full = join(dir, name);
    if (statSync(full).isDirectory()) yield* walk(root, full);
    else yield relative(root, full).split(sep).join('/');
  }
}

/** Every fault of the given rules in the tree below `root`. */
export function checkTree(root: string, rules: readonly CodeRule[] = kCodeRules): Fault[] {
  const faults: Fault[] = [];
  for (const path of walk(root, root)) {
    const applying = rules.filter((r) => r.files(path));
    if (applying.length === 0) continue;
    const text = readFileSync(join(root, path), 'utf8');
    for (const rule of applying) {
      for (const f of rule.find(text, path)) faults.push({ rule: rule.name, path, ...f });
    }
  }
  return faults;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const faults = checkTree(process.cwd());
  for (const f of faults) console.error(`${f.path}:${f.line} ${f.rule}: ${f.text}`);
  const broken = new Set(faults.map((f) => f.rule));
  for (const rule of kCodeRules.filter((r) => broken.has(r.name))) console.error(`${rule.name}: ${rule.why}`);
  if (faults.length > 0) process.exit(1);
  console.log(`code rules: ${kCodeRules.map((r) => r.name).join(', ')} hold`);
}
