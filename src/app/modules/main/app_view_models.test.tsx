import { act, render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { QynChangeNotifier } from '@/app/common/qyn_change_notifier';
import { AppViewModels, defineAppViewModel } from './app_view_model_registry';
import { AppViewModelsProvider, useAppViewModel } from './app_view_models';

class Counter extends QynChangeNotifier {
  count = 0;
  bump(): void {
    this.count++;
    this.notifyListeners();
  }
}

const kCounter = defineAppViewModel({ name: 'Counter', create: () => new Counter() });

const drawn = { reader: 0, caller: 0 };
const seen: Counter[] = [];

function Reader() {
  drawn.reader++;
  return <span>{useAppViewModel(kCounter).count}</span>;
}

function Caller() {
  drawn.caller++;
  seen.push(useAppViewModel(kCounter, { listen: false }));
  return null;
}

describe('useAppViewModel', () => {
  it('redraws a listening reader when the model notifies, a caller only when the model is replaced', () => {
    const registry = new AppViewModels();
    const { container } = render(
      <AppViewModelsProvider registry={registry}>
        <Reader />
        <Caller />
      </AppViewModelsProvider>,
    );
    act(() => registry.get(kCounter).bump());
    expect(container.textContent).toBe('1');
    expect(drawn).toEqual({ reader: 2, caller: 1 });

    // A new user's models: the caller gets the new one.
    act(() => registry.reset());
    expect(drawn.caller).toBe(2);
    expect(seen[1]).not.toBe(seen[0]);
    expect(seen[1]).toBe(registry.get(kCounter));
  });
});
