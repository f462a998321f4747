import { type ComponentType, useEffect, useMemo, useState } from 'react';
import { LogUtil } from '@/utils/log_utils';
import { loadedPage, loadPage } from './page_loader';
import type { PageModule, Route, RouteDefinition } from './route';

type LoadState =
  | { readonly status: 'loading' }
  | { readonly status: 'ready'; readonly module: PageModule }
  | { readonly status: 'error' };

/** A lazily imported page: nothing while loading (the route's blank background), then the page. */
export function LazyPage({ route, definition }: { route: Route; definition: RouteDefinition }) {
  const [state, setState] = useState<LoadState>(() => {
    const module = loadedPage(definition);
    return module ? { status: 'ready', module } : { status: 'loading' };
  });
  const props = useMemo(() => definition.props?.(route.settings) ?? {}, [definition, route]);

  useEffect(() => {
    if (state.status !== 'loading') return;
    let alive = true;
    loadPage(definition).then(
      (module) => {
        if (alive) setState({ status: 'ready', module });
      },
      (error: unknown) => {
        LogUtil.e(`page load failed: ${route.settings.name ?? '(unnamed)'} ${String(error)}`);
        if (alive) setState({ status: 'error' });
      },
    );
    return () => {
      alive = false;
    };
  }, [definition, route, state.status]);

  if (state.status === 'loading') return null;
  if (state.status === 'error') {
    return (
      <div className="nav-load-error" role="alert">
        <p>页面加载失败</p>
        <button
          type="button"
          // Back to loading runs the effect again; the failed import was forgotten.
          onClick={() => setState({ status: 'loading' })}
        >
          重试
        </button>
      </div>
    );
  }
  const Page = state.module.default as ComponentType<object>;
  return <Page {...props} />;
}
