import { createContext, type ReactNode, useContext, useSyncExternalStore } from 'react';
import { QynChangeNotifier } from '@/app/common/qyn_change_notifier';
import { useNotifier } from '@/app/common/use_notifier';
import {
  type AppViewModel,
  type AppViewModelEntry,
  type AppViewModels,
  appViewModels,
} from './app_view_model_registry';

const RegistryContext = createContext<AppViewModels>(appViewModels);

export function AppViewModelsProvider({
  registry,
  children,
}: {
  registry: AppViewModels;
  children: ReactNode;
}) {
  return <RegistryContext.Provider value={registry}>{children}</RegistryContext.Provider>;
}

/**
 * The app-wide model of the entry, made on first use; re-renders when it notifies or is replaced.
 * `listen: false` for a component that only calls the model and draws none of its state: it
 * re-renders only when the model is replaced.
 */
export function useAppViewModel<T extends AppViewModel>(
  entry: AppViewModelEntry<T>,
  { listen = true }: { listen?: boolean } = {},
): T {
  const registry = useContext(RegistryContext);
  useSyncExternalStore(registry.subscribe, registry.getGeneration, registry.getGeneration);
  const model = registry.get(entry);
  useNotifier(listen && model instanceof QynChangeNotifier ? model : inert);
  return model;
}

const inert = new QynChangeNotifier();
