// Colours the screens share. Values are CSS colours; `argb` converts the 0xAARRGGBB form.

/** 0xAARRGGBB to a CSS colour: `#RRGGBB` when opaque, else `rgba(...)`. */
export function argb(value: number): string {
  const v = value >>> 0;
  const a = (v >>> 24) & 0xff;
  const r = (v >>> 16) & 0xff;
  const g = (v >>> 8) & 0xff;
  const b = v & 0xff;
  if (a === 0xff) {
    const hex = (n: number) => n.toString(16).toUpperCase().padStart(2, '0');
    return `#${hex(r)}${hex(g)}${hex(b)}`;
  }
  const alpha = Math.round((a / 255) * 1000) / 1000;
  return `rgba(${r}, ${g}, ${b}, ${alpha})`;
}

const kShared = {
  /** Brand accent: confirm buttons, progress, highlights, required marks. */
  accent: '#F20A0A',
  /** The brand red deepened for text on pale red where no colour is prescribed: 4.5:1 there. */
  accentDeep: '#C80A0A',
  /** Destructive action text of the confirmation sheet. */
  destructive: '#F34242',
  white: '#FFFFFF',
  black: '#000000',
  /** Main text. */
  text: '#303133',
  /** Secondary text. */
  text666: '#666666',
  /** Tertiary text, captions. */
  text8C: '#8C8C8C',
  text999: '#999999',
  /** Captions and labels where no colour is prescribed: 4.5:1 on white and the light grounds. */
  textMuted: '#6E6E6E',
  /** Hints, placeholders, clear buttons. */
  hint: '#B4B4B4',
  /** Disabled and faint text. */
  faint: '#DCDCDC',
  /** Link blue, cancel buttons, icons. */
  blue: '#44669A',
  /** Light blue ground behind blue icons. */
  blueLight: '#E7EFFE',
  divider: '#F3F3F3',
  /** Light grey bands and thick dividers. */
  background: '#F6F6F6',
  backgroundAlt: '#F0F2F5',
  border: '#E8E8E8',
  /** Lighter borders and table lines. */
  borderLight: '#F0F0F0',
  /** Second-level ground of tree panels. */
  backgroundLight: '#F9F9F9',
  /** Pale blue ground of person and investment tags. */
  blueTint: '#F1F6FF',
  /** Bright blue of contact and chart accents. */
  blueBright: '#406AEE',
  /** Grey-blue lines and small marks of dialogs and charts. */
  greyBlue: '#B0B8C3',
  /** Pale red grounds behind red text and banners. */
  accentTint: '#FFEDED',
  redTint: '#FFF1F0',
  /** Warning orange: tips and analysis heads. */
  orange: '#FA8C16',
  /** The chevron at the end of a settings row. */
  chevron: '#C8C8C8',
  /** Unticked check marks. */
  unchecked: '#D2D2D2',
  /** Text of choices that cannot be taken. */
  disabledText: '#C0C4CC',
  /** A red button that cannot be pressed yet: pale pink. */
  accentDisabled: '#EABEC3',
  /** Dark navy of primary buttons. */
  navy: '#202E43',
  /** Green of good news: lifted freezes, operating status. */
  green: '#039881',
  /** Dim barrier behind sheets and dialogs: black at 30 %. */
  barrier: 'rgba(0, 0, 0, 0.3)',
  /** The tick of a success toast: here with the toasts' other colours, so the overlay needs no kit module. */
  toastSuccess: '#36AE9B',
  transparent: 'transparent',
} as const;

// Each area's own colours are in a module of its own (colors_shell.ts, colors_own.ts, ...),
// imported where they are drawn; a colour two areas share lives here.

export const Colors = kShared;

export type ColorName = keyof typeof Colors;
