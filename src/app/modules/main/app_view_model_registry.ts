import { QynChangeNotifier } from '@/app/common/qyn_change_notifier';
import { LogUtil } from '@/utils/log_utils';

/** What the root keeps of an app-wide view model. */
export interface AppViewModel {
  dispose(): void;
}

/** Any entry, as a key or a dependency. */
export interface AnyAppViewModelEntry {
  readonly name: string;
  readonly create: (registry: AppViewModels) => AppViewModel;
}

/** One app-wide view model: how it is made and what it is given. */
export interface AppViewModelEntry<T extends AppViewModel> {
  readonly name: string;
  /** Gets the registry, so that a model can be handed the models it is linked to. */
  readonly create: (registry: AppViewModels) => T;
  /** Runs right after creation, without being awaited (first loads). */
  readonly start?: (model: T, registry: AppViewModels) => void;
  /** Models this one is linked to: `link` runs after creation and whenever one of them notifies. */
  readonly dependsOn?: readonly AnyAppViewModelEntry[];
  readonly link?: (model: T, registry: AppViewModels) => void;
}

export function defineAppViewModel<T extends AppViewModel>(
  entry: AppViewModelEntry<T>,
): AppViewModelEntry<T> {
  return entry;
}

/**
 * The app-wide view models: each is made the first time something asks for it and lives until
 * the registry is reset (a user leaves) or the app goes.
 */
export class AppViewModels {
  private readonly instances = new Map<AnyAppViewModelEntry, AppViewModel>();
  private readonly unlinks: (() => void)[] = [];
  private readonly creating = new Set<AnyAppViewModelEntry>();
  private readonly resetHooks = new Set<() => void>();
  private readonly listeners = new Set<() => void>();
  private generation = 0;

  get<T extends AppViewModel>(entry: AppViewModelEntry<T>): T {
    const key: AnyAppViewModelEntry = entry;
    const held = this.instances.get(key);
    if (held) return held as T;
    if (this.creating.has(key)) throw new Error(`app view model ${entry.name} depends on itself`);
    this.creating.add(key);
    try {
      for (const dep of entry.dependsOn ?? []) this.get(dep as AppViewModelEntry<AppViewModel>);
      const model = entry.create(this);
      this.instances.set(key, model);
      this.linkTo(entry, model);
      entry.start?.(model, this);
      return model;
    } finally {
      this.creating.delete(key);
    }
  }

  isCreated(entry: AnyAppViewModelEntry): boolean {
    return this.instances.has(entry);
  }

  get createdCount(): number {
    return this.instances.size;
  }

  /** Other per-user state that goes with the view models when a user leaves. */
  onReset(hook: () => void): () => void {
    this.resetHooks.add(hook);
    return () => this.resetHooks.delete(hook);
  }

  /** Forgets every model (disposing it) and every per-user store; the next ask makes new ones. */
  reset(): void {
    for (const unlink of this.unlinks.splice(0)) unlink();
    const models = [...this.instances.values()];
    this.instances.clear();
    for (const m of models) {
      try {
        m.dispose();
      } catch (e) {
        LogUtil.e(e);
      }
    }
    for (const hook of [...this.resetHooks]) {
      try {
        hook();
      } catch (e) {
        LogUtil.e(e);
      }
    }
    this.generation++;
    for (const l of [...this.listeners]) l();
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getGeneration = (): number => this.generation;

  private linkTo<T extends AppViewModel>(entry: AppViewModelEntry<T>, model: T): void {
    if (!entry.link) return;
    const link = entry.link;
    link(model, this);
    for (const dep of entry.dependsOn ?? []) {
      const source = this.instances.get(dep);
      if (!(source instanceof QynChangeNotifier)) continue;
      const relink = () => link(model, this);
      source.addListener(relink);
      this.unlinks.push(() => source.removeListener(relink));
    }
  }
}

/** The app's one registry. */
export const appViewModels = new AppViewModels();
