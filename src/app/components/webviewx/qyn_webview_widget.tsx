import { usePageRoute } from '@/app/router/navigator';
import { ToastUtils } from '@/utils/toast_utils';
import { useLoadValue } from '../load_state/use_load_value';
import type { FrameScript } from './frame_script';
import { useWebViewSetup } from './use_web_view_setup';
import type { WebViewController } from './web_view_controller';
import { WebViewFrame } from './web_view_frame';

export interface QynWebViewWidgetProps {
  /** A web address (when it begins with "http") or an HTML document. */
  readonly url?: string | null;
  /** Run after each finished load. */
  readonly runJsString?: FrameScript | null;
  readonly controller?: WebViewController;
}

/** An embeddable web view: an address or our cleaned HTML, in a box of the parent's size. */
export function QynWebViewWidget({ url, runJsString, controller: given }: QynWebViewWidgetProps) {
  const isAddress = url?.startsWith('http') ?? false;
  const { controller, progress } = useWebViewSetup({
    url: isAddress ? url : null,
    html: isAddress ? null : url,
    runJsString,
    controller: given,
  });

  // When the enclosing page goes, blank the view so sound and video stop with it.
  const route = usePageRoute();
  useLoadValue(() => route?.result ?? null, [route, controller], {
    onLoaded: () => {
      controller.loadBlank();
      void ToastUtils.dismiss();
    },
  });

  return <WebViewFrame controller={controller} progress={progress} />;
}
