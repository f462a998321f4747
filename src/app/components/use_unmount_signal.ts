import { useEffect, useState } from 'react';

/**
 * A signal that aborts when the component goes: an async step started from it (an export, a
 * sheet shown once a file is written) asks it before it acts, or hands it on to what it calls.
 */
export function useUnmountSignal(): AbortSignal {
  const [controller] = useState(() => new AbortController());
  useEffect(() => () => controller.abort(), [controller]);
  return controller.signal;
}
