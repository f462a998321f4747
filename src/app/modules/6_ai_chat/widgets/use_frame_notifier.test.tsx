/*
 * Checks how a component that follows a message through useFrameNotifier is redrawn: once per
 * frame for a burst, also for a change made before it subscribed, directly where frames do not
 * exist, and not after it has unmounted. The browser's frame functions are replaced by a queue
 * that the tests run by hand, so they decide when a frame happens. The queue and the render
 * counter are shared by the cases and reset before each one.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { QynAiMessageModel } from '../model/qyn_ai_message_model';
import { useFrameNotifier } from './use_frame_notifier';

let frames: FrameRequestCallback[] = [];
let renders = 0;

/**
 * Counts its own renders, so a case can tell one redraw from several that end with the same text.
 */
function Shown({ message }: { message: QynAiMessageModel }) {
  useFrameNotifier(message);
  renders++;
  return <p>{message.content}</p>;
}

/** Changes the message while it renders, before the item's effect has subscribed. */
function ChangesWhileMounting({ message }: { message: QynAiMessageModel }) {
  // The condition makes the change happen once, however often this component renders.
  if (message.content === '一') message.content = '一二';
  message.notifyListenersSafely();
  return null;
}

/** Runs the callbacks of one frame, as the browser does before it paints. */
function runFrame(): void {
  // The queue is emptied before its callbacks run, so a frame requested by one of them waits for
  // the next call.
  const due = frames;
  frames = [];
  for (const cb of due) cb(performance.now());
}

describe('an answer drawn once a frame', () => {
  beforeEach(() => {
    frames = [];
    renders = 0;
    // push returns the new length, so the first id is 1 and its callback sits at index 0;
    // cancelling therefore takes id - 1.
    vi.stubGlobal('requestAnimationFrame', (cb: FrameRequestCallback) => frames.push(cb));
    vi.stubGlobal('cancelAnimationFrame', (id: number) => {
      frames.splice(id - 1, 1);
    });
  });
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it('draws a burst of changes once, in the frame, with the last text', () => {
    const m = new QynAiMessageModel(2, { content: '一' });
    render(<Shown message={m} />);
    const before = renders;
    act(() => {
      for (const text of ['一二', '一二三', '一二三四']) m.updateContent(text);
    });
    // Nothing drawn between frames: the frame itself draws it, without waiting for React's turn.
    expect(screen.getByText('一')).toBeTruthy();
    // The first change asks for the frame; the other two find it pending and add nothing.
    expect(frames).toHaveLength(1);
    // Runs without act on purpose of the check: the hook's flushSync must have put the new text on
    // the page by the time the callback returns.
    runFrame();
    expect(screen.getByText('一二三四')).toBeTruthy();
    expect(renders - before).toBe(1);
  });

  it('draws a change made before it listened', () => {
    const m = new QynAiMessageModel(2, { content: '一' });
    // The sibling renders after Shown has drawn "一" but before effects run, so its notification
    // reaches no listener. The hook has to notice the changed version when it subscribes.
    render(
      <>
        <Shown message={m} />
        <ChangesWhileMounting message={m} />
      </>,
    );
    act(() => runFrame());
    expect(screen.getByText('一二')).toBeTruthy();
  });

  it('follows at once where no frames are drawn', () => {
    vi.stubGlobal('requestAnimationFrame', undefined);
    const m = new QynAiMessageModel(2, { content: '一' });
    render(<Shown message={m} />);
    act(() => m.updateContent('一二'));
    expect(screen.getByText('一二')).toBeTruthy();
  });

  // Unmounting with a frame still pending must both cancel that frame and remove the listener.
  it('asks no frame once the item is gone', () => {
    const m = new QynAiMessageModel(2, { content: '一' });
    const { unmount } = render(<Shown message={m} />);
    act(() => m.updateContent('一二'));
    unmount();
    expect(frames).toHaveLength(0);
    expect(m.hasListeners).toBe(false);
  });
});
