import { SimpleAppBar } from '../modules/base_widgets/appbar_action/simple_app_bar';
import { useNavigator, useRoute } from '../router/navigator';
import type { RouteDefinition } from '../router/navigator/route';
import { Colors } from '../theme/colors';
import { u } from '../theme/design_unit';
import { HtmlPdfView } from './html_pdf_view';
import { IconFont } from './icon_font/icon_font';

export const kHtmlPdfViewRouteName = '/html_pdf_view';

export interface HtmlViewRouteProps {
  readonly url?: string | null;
  readonly title?: string | null;
  readonly runJsString?: string | null;
}

/** A full page around the HTML/PDF view with the title in its app bar. */
export function HtmlViewRoute({ url, title, runJsString }: HtmlViewRouteProps) {
  const navigator = useNavigator();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: Colors.white }}>
      <SimpleAppBar
        title={title ?? ''}
        leading={
          <button
            type="button"
            aria-label="返回"
            onClick={() => navigator.pop()}
            style={{ marginLeft: u(12), padding: 0, border: 0, background: 'transparent', cursor: 'pointer' }}
          >
            <IconFont glyph={58929} size={24} color={Colors.text} />
          </button>
        }
      />
      <div style={{ flex: '1 1 auto', minHeight: 0, position: 'relative' }}>
        <HtmlPdfView url={url} runJsString={runJsString} />
      </div>
    </div>
  );
}

/** The named page: `{ url, title, runJsString }` in the arguments. */
export default function HtmlViewRoutePage() {
  const args = useRoute().arguments as HtmlViewRouteProps | null;
  return <HtmlViewRoute url={args?.url} title={args?.title} runJsString={args?.runJsString} />;
}

export const htmlPdfViewRoute: RouteDefinition & { readonly name: string } = {
  name: kHtmlPdfViewRouteName,
  load: () => import('./html_view_route'),
  transition: 'slide',
};
