import { useEffect } from 'react';
import { flushSync } from 'react-dom';
import {
  AppBarActionButton,
  pageActionItem,
} from '@/app/modules/base_widgets/appbar_action/app_bar_action_button';
import { BusyIconButton } from '@/app/modules/base_widgets/appbar_action/busy_icon_button';
import { SimpleAppBar } from '@/app/modules/base_widgets/appbar_action/simple_app_bar';
import { usePageRoute, usePopGuard } from '@/app/router/navigator';
import { NavigatorUtils } from '@/app/router/navigator_utils';
import { QYNPageUtils } from '@/app/router/qyn_page_utils';
import { usePage } from '@/app/router/use_page';
import { Colors } from '@/app/theme/colors';
import { LogUtil } from '@/utils/log_utils';
import { QYNEasyUtils } from '@/utils/qyn_easy_utils';
import { ToastUtils } from '@/utils/toast_utils';
import { IconFont } from '../icon_font/icon_font';
import { NoneDataNetIcon } from '../load_state/none_data_icons';
import { NoneDataView } from '../load_state/none_data_view';
import { LoadingStatus } from '../refresh/loading_status';
import { useWebViewSetup } from './use_web_view_setup';
import { parseWebAddress } from './web_address';
import type { WebViewController } from './web_view_controller';
import { WebViewFrame } from './web_view_frame';
import '../page_column.css';
import './web_view.css';

function ErrorPage() {
  return (
    <div className="kit-page-column">
      <SimpleAppBar />
      <NoneDataView
        status={LoadingStatus.error}
        title="网页加载出错"
        icon={<NoneDataNetIcon size={50} />}
        topPadding={118}
      />
    </div>
  );
}

export function QYNWebViewWidgetPage({
  url,
  title,
  controller: given,
}: {
  url: string;
  title: string;
  controller?: WebViewController;
}) {
  const { pop } = usePage('/webinfo');
  const route = usePageRoute();
  const { controller, progress } = useWebViewSetup({ url, clearStorage: true, controller: given });

  // A page closed while loading leaves no mask behind.
  useEffect(() => () => void ToastUtils.dismiss(), []);

  const close = () => {
    // Drop the frame first, so its own history entries leave the tab's history with it.
    flushSync(() => controller.loadBlank());
    void ToastUtils.dismiss();
    pop();
  };

  const goBack = async () => {
    if (await controller.canGoBack()) {
      await controller.goBack();
      return;
    }
    // The page may have been closed while the frame was asked.
    if (!route?.isCompleted) close();
  };

  // The system's back walks the frame's history by itself before it reaches this page.
  usePopGuard(() => {
    LogUtil.d('didPop = true');
    void ToastUtils.dismiss();
    return true;
  });

  const items = [
    pageActionItem('浏览器打开', 59103, () => {
      NavigatorUtils.pop();
      void QYNPageUtils.pushExternalWebPage(url);
    }),
    pageActionItem('复制链接', 58941, () => {
      NavigatorUtils.pop();
      QYNEasyUtils.copyText(url);
    }),
  ];

  return (
    <div className="kit-page-column">
      <SimpleAppBar
        title={title}
        leadingWidth={96}
        leading={
          <>
            <BusyIconButton label="返回" onTap={goBack} className="kit-web-back">
              <IconFont glyph={58929} size={24} color={Colors.text} />
            </BusyIconButton>
            <BusyIconButton label="关闭" onTap={close} className="kit-web-close">
              <IconFont glyph={58912} size={24} color={Colors.text} />
            </BusyIconButton>
          </>
        }
        actions={<AppBarActionButton types={[]} items={items} iconColor={Colors.text} />}
      />
      <div className="kit-page-body">
        <WebViewFrame controller={controller} progress={progress} title={title} />
      </div>
    </div>
  );
}

/** The "/webinfo" page: one http(s) address full screen, or the error page. */
export function QYNWebViewRoute() {
  const { url, title } = usePage('/webinfo').args;
  if (!url || !parseWebAddress(url)) return <ErrorPage />;
  return <QYNWebViewWidgetPage url={url} title={title ?? ''} />;
}

export default QYNWebViewRoute;
