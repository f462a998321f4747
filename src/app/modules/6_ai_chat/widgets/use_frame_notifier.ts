// A streamed answer changes fifty times a second, faster than frames come under load: its item
// draws the state it has when a frame begins, once per frame and within that frame.
import { useEffect, useRef, useState } from 'react';
import { flushSync } from 'react-dom';
import type { QynChangeNotifier } from '@/app/common/qyn_change_notifier';

function framesRun(): boolean {
  return typeof requestAnimationFrame === 'function' && document.visibilityState !== 'hidden';
}

/** Re-renders the component on the notifier's changes, at most once per frame. */
export function useFrameNotifier<T extends QynChangeNotifier>(notifier: T): T {
  const [, setVersion] = useState(notifier.changeVersion);
  const drawn = useRef(notifier.changeVersion);
  drawn.current = notifier.changeVersion;
  useEffect(() => {
    if (notifier.disposed) return;
    let frame: number | null = null;
    const draw = () => {
      frame = null;
      // In the frame's own callbacks, so this frame paints it; React alone would render it later.
      flushSync(() => setVersion(notifier.changeVersion));
    };
    const onChange = () => {
      if (frame !== null) return;
      // A hidden page draws no frames: its item follows at React's own pace.
      if (!framesRun()) setVersion(notifier.changeVersion);
      else frame = requestAnimationFrame(draw);
    };
    notifier.addListener(onChange);
    // A change between the render and this subscription is drawn too.
    if (drawn.current !== notifier.changeVersion) onChange();
    return () => {
      notifier.removeListener(onChange);
      if (frame !== null) cancelAnimationFrame(frame);
    };
  }, [notifier]);
  return notifier;
}
