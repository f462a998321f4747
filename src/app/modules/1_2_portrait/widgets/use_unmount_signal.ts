// A signal that aborts when the component goes: a step that may end after its page was left (the
// sheet after a download, the offer to open the settings after a refused permission) asks it
// before it shows anything.
import { useEffect, useState } from 'react';

export function useUnmountSignal(): AbortSignal {
  const [controller] = useState(() => new AbortController());
  useEffect(() => () => controller.abort(), [controller]);
  return controller.signal;
}
