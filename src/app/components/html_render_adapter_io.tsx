import { HtmlPdfView } from './html_pdf_view';
import { HtmlViewRoute } from './html_view_route';
import type { FrameScript } from './webviewx/frame_script';

export function getHtmlPdfRenderView(
  url: string | null | undefined,
  { runJsString }: { runJsString?: FrameScript | null } = {},
) {
  return <HtmlPdfView url={url} runJsString={runJsString} />;
}

export function getHtmlRenderRoute(
  url: string | null | undefined,
  title: string | null | undefined,
  { runJsString }: { runJsString?: FrameScript | null } = {},
) {
  return <HtmlViewRoute url={url} title={title} runJsString={runJsString} />;
}
