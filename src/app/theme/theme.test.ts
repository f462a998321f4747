/*
 * Pins the numbers and CSS strings that the theme helpers produce: unit sizes, colours, text
 * styles and insets. The unit installer runs against a hand-made window, so no browser layout is
 * involved. It writes the module-wide unit that `designUnitPx` and `uPx` read, and stopping the
 * listeners does not put the old value back. `u` yields text that names the variable, so the later
 * string checks hold whatever unit that test left behind.
 */
import { describe, expect, it } from 'vitest';
import { kFirstScreenColors, kSignedInColors } from './color_groups';
import { argb } from './colors';
import { designUnitFor, designUnitPx, installDesignUnit, u, uPx } from './design_unit';
import { EdgeInsets, insetsCss } from './edge_insets';
import { textStyleCss } from './text_style';

describe('design unit', () => {
  it.each([
    { width: 375, unit: 1 },
    { width: 750, unit: 480 / 375 },
    { width: 320, unit: 320 / 375 },
    { width: 480, unit: 480 / 375 },
  ])('a $width px wide viewport has units of $unit px', ({ width, unit }) => {
    expect(designUnitFor(width)).toBeCloseTo(unit, 10);
  });

  it('writes sizes through the variable', () => {
    expect(u(16)).toBe('calc(16 * var(--u))');
    expect(u(0)).toBe('0');
    expect(u(-2)).toBe('calc(-2 * var(--u))');
  });

  it('sets --u on :root at once and again on resize, until stopped', () => {
    const props = new Map<string, string>();
    const listeners = new Map<string, () => void>();
    const root = { clientWidth: 360, style: { setProperty: (k: string, v: string) => props.set(k, v) } };
    const win = {
      innerWidth: 360,
      document: { documentElement: root },
      addEventListener: (type: string, fn: () => void) => listeners.set(type, fn),
      removeEventListener: (type: string) => listeners.delete(type),
    } as unknown as Window;
    const stop = installDesignUnit(win);
    expect(props.get('--u')).toBe(`${360 / 375}px`);
    // 600 is capped at 480, so the unit becomes 480 / 375 = 1.28 px; without the cap it would be
    // 1.6.
    root.clientWidth = 600;
    listeners.get('resize')?.();
    expect(props.get('--u')).toBe(`${480 / 375}px`);
    expect(designUnitPx()).toBeCloseTo(480 / 375, 10);
    expect(uPx(375)).toBeCloseTo(480, 10);
    stop();
    expect(listeners.size).toBe(0);
  });
});

describe('colours and styles', () => {
  it('names each colour in one group only', () => {
    const groups = [...kFirstScreenColors, ...kSignedInColors];
    const names = groups.flatMap((group) => Object.keys(group));
    // `indexOf` gives a name's first position, so only second and later uses pass the filter, and
    // a failure lists the repeated names.
    expect(names.filter((name, i) => names.indexOf(name) !== i)).toEqual([]);
  });

  // The top byte is alpha: 0x4d is 77, and 77 / 255 rounds to 0.302. Full alpha takes the short
  // hex form.
  it.each([
    [0xfff20a0a, '#F20A0A'],
    [0xff303133, '#303133'],
    [0x4d000000, 'rgba(0, 0, 0, 0.302)'],
    [0x8055c85e, 'rgba(85, 200, 94, 0.502)'],
    [0x00ffffff, 'rgba(255, 255, 255, 0)'],
  ])('argb(%s) is %s', (value, css) => {
    expect(argb(value)).toBe(css);
  });

  it('turns a text style into CSS with sizes in design units and the CJK fallbacks', () => {
    const css = textStyleCss({
      fontSize: 17,
      color: '#F20A0A',
      fontWeight: 600,
      fontFamily: 'PingFang SC',
      height: 1.5,
    });
    expect(css).toMatchObject({
      fontSize: 'calc(17 * var(--u))',
      color: '#F20A0A',
      fontWeight: 600,
      lineHeight: 1.5,
    });
    // The bare name is quoted first and then equals `FONT_FAMILY`, so the stack stands alone;
    // prefixing it would put PingFang SC twice and fail this match.
    expect(css.fontFamily).toMatch(/^"PingFang SC", "Noto Sans CJK SC"/);
    expect(textStyleCss({ color: '#666666' })).toEqual({ color: '#666666' });
  });

  it('writes insets top, right, bottom, left', () => {
    expect(insetsCss(EdgeInsets.all(16))).toBe('calc(16 * var(--u))');
    expect(insetsCss(EdgeInsets.only({ left: 16, right: 16, bottom: 16 }))).toBe(
      '0 calc(16 * var(--u)) calc(16 * var(--u)) calc(16 * var(--u))',
    );
  });
});
