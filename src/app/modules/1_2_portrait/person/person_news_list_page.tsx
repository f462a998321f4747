// Page "/person/news": a person's news.
import { usePage } from '@/app/router/use_page';
import { QYNNewsListPage } from './qyn_news_list';

export default function PersonNewsListPage() {
  const { id } = usePage('/person/news').args;
  // The route name is also what selects the person request and the title.
  return <QYNNewsListPage id={id} routeName="/person/news" />;
}
