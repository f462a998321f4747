import { SimpleAppBar } from '../modules/base_widgets/appbar_action/simple_app_bar';
import { usePage } from '../router/use_page';
import { AppBarBackButton } from './app_bar_back_button';
import { HtmlPdfView } from './html_pdf_view';
import type { FrameScript } from './webviewx/frame_script';
import './page_column.css';

export interface HtmlViewRouteProps {
  readonly url?: string | null;
  readonly title?: string | null;
  readonly runJsString?: FrameScript | null;
}

/** A full page around the HTML/PDF view with the title in its app bar. */
export function HtmlViewRoute({ url, title, runJsString }: HtmlViewRouteProps) {
  return (
    <div className="kit-page-column">
      <SimpleAppBar title={title ?? ''} leading={<AppBarBackButton />} />
      <div className="kit-page-body">
        <HtmlPdfView url={url} runJsString={runJsString} />
      </div>
    </div>
  );
}

/** The named page: `{ url, title, runJsString }` in the arguments. */
export default function HtmlViewRoutePage() {
  const { url, title, runJsString } = usePage('/html_pdf_view').args;
  return <HtmlViewRoute url={url} title={title} runJsString={runJsString} />;
}
