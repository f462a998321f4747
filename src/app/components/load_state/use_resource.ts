// A screen's view of one shared resource. Its opening asks the server (joining a load in flight);
// an invalidation of the key (a change elsewhere) asks again. With `fromOpener` the screen takes
// what a mounted screen shows for the same arguments, the page that opened it, and asks only
// when none does.
import { useCallback, useLayoutEffect, useSyncExternalStore } from 'react';
import { type Resource, resources } from '@/app/common/resource';
import { type LoadedValue, type LoadValueOptions, useLoadValue } from './use_load_value';

export interface ResourceOptions<T> extends Pick<LoadValueOptions<T>, 'onLoaded' | 'onFailed' | 'during'> {
  readonly enabled?: boolean;
  readonly fromOpener?: boolean;
}

export function useResource<A extends readonly unknown[], T>(
  resource: Resource<A, T>,
  args: A,
  options: ResourceOptions<T> = {},
): LoadedValue<T> {
  const { enabled = true, fromOpener = false, ...rest } = options;
  const subscribe = useCallback(
    (listener: () => void) => resources.subscribe(resource.key, listener),
    [resource],
  );
  const id = JSON.stringify(args);
  // biome-ignore lint/correctness/useExhaustiveDependencies: the arguments count by their id
  const version = useCallback(() => resources.version(resource, ...args), [resource, id]);
  const seen = useSyncExternalStore(subscribe, version, version);
  // Counted from the commit on, before the load's effect runs: what it brings is held for the
  // pages this screen opens.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the arguments count by their id
  useLayoutEffect(() => (enabled ? resources.show(resource, args) : undefined), [resource, id, enabled]);
  const loaded = useLoadValue(
    () => {
      if (!enabled) return null;
      // An invalidation drops the opener's copy too, so a change asks the server either way.
      return fromOpener ? resources.readShown(resource, args) : resources.read(resource, args);
    },
    [resource, id, seen, enabled],
    {
      ...rest,
      initial: () => {
        if (!enabled) return null;
        if (fromOpener || resource.acrossOpenings) return resources.held(resource, args);
        return null;
      },
    },
  );
  // A reload asks the server again, not the copy held; every screen showing it gets the new one.
  // biome-ignore lint/correctness/useExhaustiveDependencies: the arguments count by their id
  const reload = useCallback(() => resources.invalidate(resource, ...args), [resource, id]);
  return { ...loaded, reload };
}
