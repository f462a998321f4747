import { type ReactNode, useEffect, useState } from 'react';
import { useNotifier } from '../../common/use_notifier';
import type { ResponseInfo } from '../../services/response';
import { ActionStyle, LoadingStatus } from '../refresh/loading_status';
import { DataLoader } from './data_loader';
import { NoneDataView } from './none_data_view';

/** Loads once when mounted, and again when the user taps reload. */
export function useBaseDataLoader<T>(loadData: () => Promise<ResponseInfo<T>>): DataLoader<T> {
  // The first load's function is kept: the loader does not reload when its props change.
  const [loader] = useState(() => new DataLoader<T>(loadData));
  useNotifier(loader);
  // No dispose on unmount: a late reply then notifies nobody, and a remount can load again.
  useEffect(() => {
    void loader.load();
  }, [loader]);
  return loader;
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

export function DataLoaderBody<T>({
  loader,
  buildContent,
}: {
  loader: DataLoader<T>;
  buildContent: (data: T) => ReactNode;
}) {
  if (loader.loading) return <div />;
  if (loader.error || loader.data === null) {
    return (
      <NoneDataView
        status={LoadingStatus.error}
        title="加载失败，请重试！"
        actionTitle="重新加载"
        topPadding={118}
        actionStyle={ActionStyle.normal}
        onReload={() => void loader.load()}
      />
    );
  }
  return <>{buildContent(loader.data)}</>;
}
