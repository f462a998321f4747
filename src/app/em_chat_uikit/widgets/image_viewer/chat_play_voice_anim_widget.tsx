// The frames of a playing voice message, cycled for as long as the view is shown.
import { type ReactNode, useEffect, useState } from 'react';
import { usePageRoute, useRouteActive } from '@/app/router/navigator';

/** Which frame a cycle position shows: the last index times the position, rounded. */
export function voiceFrameAt(position: number, frameCount: number): number {
  const last = Math.max(0, frameCount - 1);
  return Math.round(last * (position - Math.floor(position)));
}

export function ChatPlayVoiceAnimWidget({
  frames,
  duration,
}: {
  frames: readonly ReactNode[];
  duration: number;
}) {
  const [index, setIndex] = useState(0);
  const count = frames.length;
  // It turns only while it can be seen: not under a page pushed on top.
  const active = useRouteActive();
  const shown = usePageRoute() === null || active;
  useEffect(() => {
    if (count < 2 || !shown) return;
    const start = performance.now();
    // A few steps a cycle are enough for three frames; a timer is cheaper than a frame loop.
    const timer = setInterval(() => {
      setIndex(voiceFrameAt((performance.now() - start) / duration, count));
    }, duration / 8);
    return () => clearInterval(timer);
  }, [count, duration, shown]);
  return <>{frames[Math.min(index, count - 1)] ?? null}</>;
}
