/*
 * Runs the voice animation under fake timers on a hand-made navigator and page, and reads which
 * frame is drawn. The navigator decides whether the page is on top, which in turn decides whether
 * the widget's timer runs. Real timers come back after each test.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Navigator, Route } from '@/app/router/navigator';
import { NavigatorProvider, RouteProvider } from '@/app/router/navigator/navigator_context';
import { ChatPlayVoiceAnimWidget } from './chat_play_voice_anim_widget';

const frames = ['voice_0', 'voice_1', 'voice_2'].map((f) => <i key={f} data-testid="frame" data-frame={f} />);
const shownFrame = () => screen.getByTestId('frame').getAttribute('data-frame');

/** The widget on a page that is on top of the stack, or covered by another one. */
function onPage(onTop: boolean, count = 3) {
  // Being on top is a matter of object identity: the covered case puts a different empty object at
  // the top.
  const page = {} as Route;
  const navigator = { top: onTop ? page : ({} as Route), subscribe: () => () => undefined };
  return (
    <NavigatorProvider navigator={navigator as unknown as Navigator}>
      <RouteProvider route={page}>
        <ChatPlayVoiceAnimWidget frames={frames.slice(0, count)} duration={1000} />
      </RouteProvider>
    </NavigatorProvider>
  );
}

describe('ChatPlayVoiceAnimWidget', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('shows frame 0 for a quarter of each second, frame 1 for half, frame 2 for the last quarter', () => {
    render(onPage(true));
    const seen: [number, string | null][] = [];
    for (const at of [200, 300, 700, 800, 1100]) {
      // Advances by the difference from the last reading. With ticks every 125 ms, the reading at
      // 300 shows the tick at 250: 2 times 0.25 is 0.5, rounded to frame 1.
      act(() => vi.advanceTimersByTime(at - (seen.at(-1)?.[0] ?? 0)));
      seen.push([at, shownFrame()]);
    }
    expect(seen.map(([, f]) => f)).toEqual(['voice_0', 'voice_1', 'voice_1', 'voice_2', 'voice_0']);
  });

  it('stands still while its page is covered, and a single frame always shows', () => {
    const view = render(onPage(false));
    // A running cycle would show frame 1 here, from its tick at 2250, so frame 0 proves that it
    // stands still.
    act(() => vi.advanceTimersByTime(2300));
    expect(shownFrame()).toBe('voice_0');
    view.rerender(onPage(true, 1));
    act(() => vi.advanceTimersByTime(2300));
    expect(shownFrame()).toBe('voice_0');
  });
});
