import { usePage } from '../router/use_page';
import { HtmlViewRoute } from './html_view_route';

/** A document opened by address under the name "/html_view": `{ url, title }` in the arguments. */
export default function HtmlViewPage() {
  const { url, title } = usePage('/html_view').args;
  return <HtmlViewRoute url={url} title={title} />;
}
