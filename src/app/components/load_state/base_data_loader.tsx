import type { ReactNode } from 'react';
import type { ResponseInfo } from '@/app/services/response';
import { ActionStyle, LoadingStatus } from '../refresh/loading_status';
import { NoneDataView } from './none_data_view';
import { type LoadState, useLoad } from './use_load';

/**
 * Loads once when mounted, with the loading mask, and again when the user taps reload. Success is
 * judged by the code; the first load's function is kept, so changed props do not reload.
 */
export function useBaseDataLoader<T>(loadData: () => Promise<ResponseInfo<T>>): LoadState<T> {
  return useLoad(loadData, [], { mask: true, failed: (r) => r.code !== 0 });
}

export interface BaseDataLoaderProps<T> {
  readonly loadData: () => Promise<ResponseInfo<T>>;
  readonly buildContent: (data: T) => ReactNode;
}

/** Nothing while loading, the error view with reload after a failure, else the content. */
export function BaseDataLoader<T>({ loadData, buildContent }: BaseDataLoaderProps<T>) {
  const loader = useBaseDataLoader(loadData);
  return <DataLoaderBody loader={loader} buildContent={buildContent} />;
}

/** A reply that says success but carries no record is a failure: content is never built without data. */
export function DataLoaderBody<T>({
  loader,
  buildContent,
}: {
  loader: LoadState<T>;
  buildContent: (data: T) => ReactNode;
}) {
  if (loader.waiting) return <div />;
  if (loader.error !== null || loader.data === null) {
    return (
      <NoneDataView
        status={LoadingStatus.error}
        title="加载失败，请重试！"
        actionTitle="重新加载"
        topPadding={118}
        actionStyle={ActionStyle.normal}
        onReload={loader.reload}
      />
    );
  }
  return <>{buildContent(loader.data)}</>;
}
