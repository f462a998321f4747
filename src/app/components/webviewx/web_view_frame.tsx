import { useEffect, useState, useSyncExternalStore } from 'react';
import {
  kForeignSandbox,
  kHtmlSandbox,
  type WebContent,
  type WebViewController,
} from './web_view_controller';
import './web_view.css';

/** Progress of a load, 0.1 at once so the bar shows a tenth before the first report. */
export class WebProgress {
  private value = 0.1;
  private readonly listeners = new Set<() => void>();

  get current(): number {
    return this.value;
  }

  set(value: number): void {
    if (value === this.value) return;
    this.value = value;
    for (const l of [...this.listeners]) l();
  }

  subscribe = (l: () => void) => {
    this.listeners.add(l);
    return () => this.listeners.delete(l);
  };
}

export function LoadingBar({ progress }: { progress: WebProgress }) {
  const value = useSyncExternalStore(progress.subscribe, () => progress.current);
  if (value >= 1) return null;
  return (
    <div
      role="progressbar"
      aria-label="网页加载进度"
      aria-valuenow={Math.round(value * 100)}
      className="kit-web-progress"
    >
      <div className="kit-web-progress-done" style={{ width: `${value * 100}%` }} />
    </div>
  );
}

/** The iframe of a web view on a white box, with the loading bar across its top edge. */
export function WebViewFrame({
  controller,
  progress,
  title,
}: {
  controller: WebViewController;
  progress: WebProgress;
  title?: string;
}) {
  const [content, setContent] = useState<WebContent>(controller.content);
  useEffect(() => {
    controller.onContent(setContent);
    setContent(controller.content);
    return () => controller.onContent(null);
  }, [controller]);

  return (
    <div className="kit-web-view">
      {content.kind === 'none' ? null : (
        <iframe
          // A new document gets a new frame, so history and scripts never carry over.
          key={content.kind === 'url' ? content.url : content.html}
          ref={(el) => controller.attach(el)}
          title={title || '网页'}
          sandbox={content.kind === 'url' ? kForeignSandbox : kHtmlSandbox}
          referrerPolicy="no-referrer"
          allow="autoplay; fullscreen"
          src={content.kind === 'url' ? content.url : undefined}
          srcDoc={content.kind === 'html' ? content.html : undefined}
          onLoad={() => controller.handleLoad()}
          className="kit-web-frame"
        />
      )}
      <LoadingBar progress={progress} />
    </div>
  );
}
