// The answer's waiting marks: three dots that light up in turn, and the titles of the sources
// being looked through, one at a time.
import { useEffect, useState } from 'react';

/** Three 3-unit dots on one 1,200 ms cycle; each fades in over its own part of the cycle. */
export function LoadingDotsWidget() {
  return (
    <span className="ai-dots" aria-hidden="true">
      <i />
      <i />
      <i />
    </span>
  );
}

/** One text at a time, the next every 100 ms, cross-fading; after the last comes the first. */
export function NewsCarousel({ texts }: { texts: readonly string[] }) {
  const [index, setIndex] = useState(0);
  useEffect(() => {
    if (texts.length < 2) return;
    const timer = window.setInterval(() => setIndex((i) => (i + 1) % texts.length), 100);
    return () => window.clearInterval(timer);
  }, [texts.length]);
  if (texts.length === 0) return null;
  return (
    <div className="ai-carousel">
      <span key={index % texts.length} className="ai-carousel-text">
        {texts[index % texts.length]}
      </span>
    </div>
  );
}
