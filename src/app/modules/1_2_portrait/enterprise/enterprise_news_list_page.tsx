// Page "/enterprise/news": a company's news.
import { usePage } from '@/app/router/use_page';
import { QYNNewsListPage } from '../person/qyn_news_list';

/**
 * The route name is passed along with the id to the shared news list page.
 */
export default function EnterpriseNewsListPage() {
  const { id } = usePage('/enterprise/news').args;
  return <QYNNewsListPage id={id} routeName="/enterprise/news" />;
}
