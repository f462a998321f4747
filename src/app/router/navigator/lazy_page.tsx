import { type ComponentType, useMemo } from 'react';
import { useLoadValue } from '@/app/components/load_state/use_load_value';
import { LogUtil } from '@/utils/log_utils';
import { loadedPage, loadPage } from './page_loader';
import type { Route, RouteDefinition } from './route';

/** A lazily imported page: nothing while loading (the route's blank background), then the page. */
export function LazyPage({ route, definition }: { route: Route; definition: RouteDefinition }) {
  const props = useMemo(() => definition.props?.(route.settings) ?? {}, [definition, route]);
  const page = useLoadValue(
    // A page already here renders in the first frame; a retry imports again (a failed import is forgotten).
    () => (loadedPage(definition) ? null : loadPage(definition)),
    [definition],
    {
      initial: () => {
        const module = loadedPage(definition);
        return module ? { value: module } : null;
      },
      onFailed: (error) =>
        LogUtil.e(`page load failed: ${route.settings.name ?? '(unnamed)'} ${String(error)}`),
    },
  );

  const module = page.value ?? loadedPage(definition);
  if (module) {
    const Page = module.default as ComponentType<object>;
    return <Page {...props} />;
  }
  if (page.failed && !page.waiting) {
    return (
      <div className="nav-load-error" role="alert">
        <p>页面加载失败</p>
        <button type="button" onClick={page.reload}>
          重试
        </button>
      </div>
    );
  }
  return null;
}
