// The app is drawn on a 375-unit-wide design. One CSS variable, --u, holds the size of one unit
// so every size scales with the phone; wider screens stop growing at 480 px.
export const DESIGN_WIDTH = 375;
export const DESIGN_HEIGHT = 812;
export const MAX_LAYOUT_WIDTH = 480;

/** Size of one design unit in CSS pixels for a viewport of the given width. */
export function designUnitFor(viewportWidth: number): number {
  const width = Math.min(Math.max(viewportWidth, 0), MAX_LAYOUT_WIDTH);
  return width / DESIGN_WIDTH;
}

let currentUnit = designUnitFor(DESIGN_WIDTH);

/** Pixels per design unit as last set on :root (1 before start-up). */
export function designUnitPx(): number {
  return currentUnit;
}

/** `n` design units in CSS pixels, for code that needs numbers (gesture thresholds, canvases). */
export function uPx(n: number): number {
  return n * currentUnit;
}

/** `n` design units as a CSS length. */
export function u(n: number): string {
  return n === 0 ? '0' : `calc(${n} * var(--u))`;
}

function applyUnit(win: Window): void {
  const root = win.document.documentElement;
  // clientWidth leaves out a desktop scrollbar, which 100vw would count.
  const width = root.clientWidth || win.innerWidth;
  currentUnit = designUnitFor(width);
  root.style.setProperty('--u', `${currentUnit}px`);
}

/** Sets --u now and whenever the viewport changes; returns the function that stops listening. */
export function installDesignUnit(win: Window = window): () => void {
  applyUnit(win);
  const onResize = () => applyUnit(win);
  win.addEventListener('resize', onResize);
  win.addEventListener('orientationchange', onResize);
  return () => {
    win.removeEventListener('resize', onResize);
    win.removeEventListener('orientationchange', onResize);
  };
}
