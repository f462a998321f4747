import { useEffect, useState } from 'react';
import { LogUtil } from '@/utils/log_utils';
import { ToastUtils } from '@/utils/toast_utils';
import type { FrameScript } from './frame_script';
import { WebViewController } from './web_view_controller';
import { WebProgress } from './web_view_frame';

export interface WebViewSetup {
  /** An http(s) address; it wins over `html`. */
  readonly url?: string | null;
  readonly html?: string | null;
  /** Run after each finished load of our own HTML. */
  readonly runJsString?: FrameScript | null;
  /** The full-page route starts from a clean cache and storage. */
  readonly clearStorage?: boolean;
  /** Tests pass a controller they can drive. */
  readonly controller?: WebViewController;
}

/** Creates the controller once, wires the mask, the bar and the error toast, and loads the content. */
export function useWebViewSetup(setup: WebViewSetup): {
  controller: WebViewController;
  progress: WebProgress;
} {
  const [controller] = useState(() => setup.controller ?? new WebViewController());
  const [progress] = useState(() => new WebProgress());

  // The content is fixed for the view's life, like the page it belongs to.
  // biome-ignore lint/correctness/useExhaustiveDependencies: see above
  useEffect(() => {
    if (setup.clearStorage) {
      controller.clearCache();
      controller.clearLocalStorage();
    }
    controller.setNavigationDelegate({
      onPageStarted: () => ToastUtils.makeToastActivity(),
      onProgress: (percent) => progress.set(percent / 100),
      onPageFinished: () => {
        void ToastUtils.dismiss();
        if (setup.runJsString) void controller.runJavaScript(setup.runJsString);
      },
      onWebResourceError: (description) => {
        progress.set(1);
        void ToastUtils.dismiss();
        ToastUtils.showError(description);
        LogUtil.e(`网页加载出错 ${description}`);
      },
    });
    if (setup.url) controller.loadRequest(setup.url);
    else if (setup.html) controller.loadHtmlString(setup.html);
    return () => controller.dispose();
  }, [controller]);

  return { controller, progress };
}
