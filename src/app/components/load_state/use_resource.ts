// A screen's view of one shared resource: what is held shows at once, a load in flight is joined,
// and an invalidation of the key (a change elsewhere, a session end) loads it again.
import { useCallback, useSyncExternalStore } from 'react';
import { type Resource, resources } from '@/app/common/resource';
import { type LoadedValue, type LoadValueOptions, useLoadValue } from './use_load_value';

export function useResource<A extends readonly unknown[], T>(
  resource: Resource<A, T>,
  args: A,
  options: Pick<LoadValueOptions<T>, 'onLoaded' | 'onFailed' | 'during'> & {
    readonly enabled?: boolean;
  } = {},
): LoadedValue<T> {
  const { enabled = true, ...rest } = options;
  const subscribe = useCallback(
    (listener: () => void) => resources.subscribe(resource.key, listener),
    [resource],
  );
  const version = useSyncExternalStore(
    subscribe,
    () => resources.version(resource.key),
    () => resources.version(resource.key),
  );
  const id = JSON.stringify(args);
  const loaded = useLoadValue(
    () => (enabled ? resources.read(resource, args) : null),
    [resource, id, version, enabled],
    {
      ...rest,
      initial: () => (enabled ? resources.held(resource, args) : null),
    },
  );
  // A reload asks the server again, not the copy held; every screen showing it gets the new one.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the arguments count by their id
  const reload = useCallback(() => resources.invalidate(resource, ...args), [resource, id]);
  return { ...loaded, reload };
}
