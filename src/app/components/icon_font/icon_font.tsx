import { CheckCircleFill, UserAddOutline, UserContactOutline } from 'antd-mobile-icons';
import { type ComponentType, type CSSProperties, type SVGProps, useId } from 'react';
import { LogUtil } from '../../../utils/log_utils';
import { u } from '../../theme/design_unit';

// The glyph table: code points of the app's icon font mapped to SVG icons.
// Screens name icons by code point; putting the real font in later only touches this file.

type Glyph =
  | { readonly kind: 'icon'; readonly Icon: ComponentType<SVGProps<SVGSVGElement>> }
  /** Our own drawing on a 24 x 24 grid; it can take a gradient. */
  | { readonly kind: 'path'; readonly d: string };

const SPARKLE =
  'M10 2.5l1.9 5.6 5.6 1.9-5.6 1.9L10 17.5l-1.9-5.6L2.5 10l5.6-1.9z' +
  'M18.5 13l.95 2.55L22 16.5l-2.55.95L18.5 20l-.95-2.55L15 16.5l2.55-.95z';

const GLYPHS: ReadonlyMap<number, Glyph> = new Map<number, Glyph>([
  // success, ticked
  [0xe624, { kind: 'icon', Icon: CheckCircleFill }],
  // person already in the private address book
  [0xe656, { kind: 'icon', Icon: UserContactOutline }],
  // add a person to the private address book
  [0xe62c, { kind: 'icon', Icon: UserAddOutline }],
  // AI analysis
  [0xe6fe, { kind: 'path', d: SPARKLE }],
]);

export interface IconFontProps {
  readonly glyph: number;
  /** Design units. */
  readonly size?: number;
  readonly color?: string;
  /** Left-to-right fill for glyphs drawn here; other glyphs take the first colour. */
  readonly gradient?: readonly [string, string];
  readonly className?: string;
  readonly style?: CSSProperties;
  /** Spoken name; without it the icon is decorative. */
  readonly label?: string;
}

const reported = new Set<number>();

export function hasGlyph(glyph: number): boolean {
  return GLYPHS.has(glyph);
}

function PathGlyph({
  d,
  color,
  gradient,
}: {
  d: string;
  color: string;
  gradient?: readonly [string, string];
}) {
  const id = useId();
  return (
    <svg viewBox="0 0 24 24" width="1em" height="1em" aria-hidden focusable="false">
      {gradient ? (
        <defs>
          <linearGradient id={id} x1="0" y1="0" x2="1" y2="0">
            <stop offset="0" stopColor={gradient[0]} />
            <stop offset="1" stopColor={gradient[1]} />
          </linearGradient>
        </defs>
      ) : null}
      <path d={d} fill={gradient ? `url(#${id})` : color} />
    </svg>
  );
}

export function IconFont({ glyph, size = 16, color, gradient, className, style, label }: IconFontProps) {
  const entry = GLYPHS.get(glyph);
  const box: CSSProperties = {
    display: 'inline-flex',
    alignItems: 'center',
    justifyContent: 'center',
    flex: 'none',
    width: u(size),
    height: u(size),
    fontSize: u(size),
    lineHeight: 1,
    color: color ?? gradient?.[0] ?? 'currentColor',
    ...style,
  };
  const a11y = label ? { role: 'img', 'aria-label': label } : { 'aria-hidden': true };
  const code = glyph.toString(16).toUpperCase();
  if (!entry) {
    if (!reported.has(glyph)) {
      reported.add(glyph);
      LogUtil.w(`IconFont: no icon for glyph 0x${code}`);
    }
    return (
      <span
        className={className}
        style={{ ...box, border: '1px dashed #DCDCDC', borderRadius: 2, boxSizing: 'border-box' }}
        data-glyph={code}
        data-missing=""
        {...a11y}
      />
    );
  }
  return (
    <span className={className} style={box} data-glyph={code} {...a11y}>
      {entry.kind === 'icon' ? (
        <entry.Icon aria-hidden focusable="false" />
      ) : (
        <PathGlyph d={entry.d} color={color ?? 'currentColor'} gradient={gradient} />
      )}
    </span>
  );
}
