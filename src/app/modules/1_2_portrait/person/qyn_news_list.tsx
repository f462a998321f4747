// The paged news of a person or of a company, with the app bar its page shows.

import { useEffect, useState } from 'react';
import { AppBarBackButton } from '@/app/components/app_bar_back_button';
import { QYNNewsItem } from '@/app/components/qyn_news_item';
import { QYNRefreshWidget } from '@/app/components/refresh/qyn_refresh_widget';
import { SimpleAppBar } from '@/app/modules/base_widgets/appbar_action/simple_app_bar';
import { QYNPageUtils } from '@/app/router/qyn_page_utils';
import { kNewsListTitles, NewsListViewModel } from './view_model/news_list_view_model';
import '../portrait_page.css';
import './qyn_news_list.css';

export function QYNNewsListPage({
  id,
  routeName,
}: {
  id: string;
  routeName: '/person/news' | '/enterprise/news';
}) {
  const [vm] = useState(() => new NewsListViewModel(id, routeName));
  useEffect(() => () => vm.dispose(), [vm]);
  return (
    <div className="portrait-page-column portrait-page-column--white">
      <SimpleAppBar
        title={kNewsListTitles[routeName] ?? '新闻列表'}
        leading={<AppBarBackButton size={20} />}
      />
      <QYNNewsListContent vm={vm} />
    </div>
  );
}

/** The news of a person or a company, page by page; an entry opens its article. */
function QYNNewsListContent({ vm }: { vm: NewsListViewModel }) {
  return (
    <div className="person-news-list-content-body">
      <QYNRefreshWidget
        viewModel={vm}
        errorTitle="加载失败"
        renderItem={(n) => (
          <QYNNewsItem
            title={n.title}
            time={n.time}
            source={n.newsSource?.name ?? null}
            onTap={() => QYNPageUtils.pushWebInfoPage(n.title, n.url)}
          />
        )}
      />
    </div>
  );
}
