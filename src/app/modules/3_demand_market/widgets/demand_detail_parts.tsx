// Parts both demand detail pages share: the loading states, the fading title and the sections.
import { useState } from 'react';
import { useNotifier } from '@/app/common/use_notifier';
import { AppBarBackButton } from '@/app/components/app_bar_back_button';
import { IntroMoreWidget } from '@/app/components/intro_more_widget';
import { NoneDataView } from '@/app/components/load_state/none_data_view';
import type { LoadedValue } from '@/app/components/load_state/use_load_value';
import { QYNCommonSection } from '@/app/components/qyn_common_section';
import { QYNCustomHeaderDelegate, QYNPinnedHeader } from '@/app/components/qyn_custom_header';
import type { LoadingStatus } from '@/app/components/refresh/loading_status';
import { ShareActionEasyBtn } from '@/app/components/share/share_buttons';
import { ScrollViewModel } from '@/app/model/basic/scroll_view_model';
import { SimpleAppBar } from '@/app/modules/base_widgets/appbar_action/simple_app_bar';
import type { ResponseInfo } from '@/app/services/response';
import { Colors } from '@/app/theme/colors';
import { ShareModuleType } from '@/utils/share_utils/share_module_type';
import './demand_detail_parts.css';

export function GreyBand() {
  return <div className="demand-band" />;
}

/** A 50-high section header that stays at the top while its section scrolls under it. */
export function PinnedSection({ title }: { title: string }) {
  const [delegate] = useState(
    () =>
      new QYNCustomHeaderDelegate({
        maxExtent: 50,
        child: <QYNCommonSection title={title} border={{ borderBottom: `1px solid ${Colors.divider}` }} />,
      }),
  );
  return <QYNPinnedHeader delegate={delegate} />;
}

export function DescriptionSection({ desc, maxLines }: { desc: string | null; maxLines: number }) {
  if (!desc) return null;
  return (
    <>
      <PinnedSection title="需求详情" />
      <div className="demand-description">
        <IntroMoreWidget title="需求详情" intro={desc} maxLines={maxLines} />
      </div>
    </>
  );
}

/** Why a detail did not load: the server's reason, or a plain failure when no reply came. */
export function detailFailureText(reply: ResponseInfo<unknown>): string {
  return reply.code === -1 || !reply.message ? '页面加载失败' : reply.message;
}

/**
 * The reply a detail page draws: null while the first one, or a retry after a failure, is on its
 * way. A demand already shown stays while it loads again after a change.
 */
export function shownDetail<T>(loaded: LoadedValue<ResponseInfo<T>>): ResponseInfo<T> | null {
  const reply = loaded.value;
  return reply === null || (loaded.waiting && !reply.success) ? null : reply;
}

/** A page that could not show its demand: the reason, and a reload unless there is nothing to retry. */
export function DetailStateView({
  status,
  title,
  onReload,
}: {
  status: LoadingStatus;
  title: string;
  onReload?: () => void;
}) {
  return <NoneDataView status={status} title={title} topPadding={118} onReload={onReload ?? null} />;
}

export const kDemandShareDescription = '点击查看企业商机、风险信息、精选赛道、融资动态，还能直接电话触达客户';

/** The app bar whose title fades in as the page scrolls past the top, with the share action. */
export function FadingTitleBar({
  title,
  scroll,
  shareQuery,
  shareTitle,
}: {
  title: string | null;
  scroll: ScrollViewModel;
  shareQuery: Record<string, unknown>;
  shareTitle: string;
}) {
  useNotifier(scroll);
  return (
    <SimpleAppBar
      leading={<AppBarBackButton size={20} />}
      // The fade follows the scroll: computed as it goes.
      title={<span style={{ opacity: scroll.scrollRatio }}>{title ?? ''}</span>}
      actions={
        <ShareActionEasyBtn
          shareModuleType={ShareModuleType.needsDetail}
          query={shareQuery}
          title={shareTitle}
          description={kDemandShareDescription}
        />
      }
    />
  );
}

/** Scroll positions of the page's own list (not of rows nested in it) drive the title fade. */
export function scrollFadeHandler(scroll: ScrollViewModel) {
  return (e: { target: EventTarget }) => {
    const el = e.target;
    if (el instanceof HTMLElement && el.classList.contains('qyn-smart-refresher')) {
      scroll.updateOffsetY(el.scrollTop);
    }
  };
}

export { ScrollViewModel };
