import type { PushOptions } from './navigator';

/** Fades in over 300 ms; a route that is not opaque keeps the page below painted. */
export class FadeRoute {
  constructor(readonly opaque = true) {}
  get options(): PushOptions {
    return { transition: 'fade', seeThrough: !this.opaque };
  }
}

/** Slides up from one page height below over 300 ms; never opaque. */
export class SlideToTopRoute {
  constructor(readonly fullscreenDialog = false) {}
  get options(): PushOptions {
    return { transition: 'slideUp', seeThrough: true };
  }
}

/** Grows from the centre in 250 ms and shrinks back in 300 ms; never opaque. */
export class ZoomPageRoute {
  constructor(readonly fullscreenDialog = false) {}
  get options(): PushOptions {
    return { transition: 'zoom', seeThrough: true };
  }
}
