// An async step of a component that must not act once the component is gone (a picker that
// answers after the page was left, a save that finishes later) asks this signal.
import { useEffect, useState } from 'react';

/** A signal that aborts when the calling component unmounts. */
export function useUnmountSignal(): AbortSignal {
  const [controller, setController] = useState(() => new AbortController());
  useEffect(() => {
    // Mounted again after an unmount: a fresh signal for the new life.
    if (controller.signal.aborted) {
      setController(new AbortController());
      return;
    }
    return () => controller.abort();
  }, [controller]);
  return controller.signal;
}
