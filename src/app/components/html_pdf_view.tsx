import { PdfView } from './pdf_view';
import type { FrameScript } from './webviewx/frame_script';
import { QynWebViewWidget } from './webviewx/qyn_webview_widget';

export interface HtmlPdfViewProps {
  /** A PDF address, a web address or an HTML document. */
  readonly url?: string | null;
  readonly runJsString?: FrameScript | null;
}

/** Picks the renderer: a PDF view for ".pdf"/".PDF" addresses, else the web view. */
export function HtmlPdfView({ url, runJsString }: HtmlPdfViewProps) {
  if (url && (url.endsWith('.pdf') || url.endsWith('.PDF'))) return <PdfView url={url} />;
  return <QynWebViewWidget url={url} runJsString={runJsString} />;
}
