// A resource as a page shows it: what its last usable reply gave stays on screen through a failed
// reload, and only a load while nothing is shown yet holds the loading mask; the loads a change
// elsewhere starts run quietly under the page that is on top. A page opened from one showing the
// same data (`fromOpener`) starts from that page's copy.
import { useRef, useState } from 'react';
import { type Resource, resources } from '@/app/common/resource';
import { useResource } from '@/app/components/load_state/use_resource';
import { LoadingMask } from '@/app/components/refresh/loading_mask';

export interface ShownResource<V> {
  /** What the last usable reply gave; null until one came. */
  readonly shown: V | null;
  /** The last load failed while nothing was shown. */
  readonly failed: boolean;
  /** Asks the server again (the mask shows while nothing is shown). */
  readonly reload: () => void;
  /** Asks the server again, as a pull does; whether the reply gave something to show. */
  readonly pull: () => Promise<boolean>;
}

const quiet = () => () => undefined;

/** `pick` reads what a reply gives the page, or null for a reply that gives nothing (a failure). */
export function useShownResource<A extends readonly unknown[], T, V>(
  resource: Resource<A, T>,
  args: A,
  pick: (value: T) => V | null,
  {
    mask = false,
    fromOpener = false,
    onShown,
  }: { mask?: boolean; fromOpener?: boolean; onShown?: (shown: V) => void } = {},
): ShownResource<V> {
  const [shown, setShown] = useState<V | null>(() => {
    const held = fromOpener ? resources.held(resource, args) : null;
    return held ? pick(held.value) : null;
  });
  const [failed, setFailed] = useState(false);
  const current = useRef(shown);
  const { reload } = useResource(resource, args, {
    fromOpener,
    during: () => (mask && current.current === null ? LoadingMask.whileLoading() : quiet()),
    onLoaded: (value) => {
      const next = pick(value);
      setFailed(next === null && current.current === null);
      if (next === null) return;
      current.current = next;
      setShown(next);
      onShown?.(next);
    },
  });
  const pull = async () => {
    reload();
    // The screen's own ask after the reload joins this one: one request.
    return pick(await resources.read(resource, args)) !== null;
  };
  return { shown, failed, reload, pull };
}
