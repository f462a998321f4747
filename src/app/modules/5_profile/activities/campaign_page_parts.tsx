// What both campaign pages do alike: load the recommended content under the loading mask, and
// fade their bar in as they scroll.
import { useEffect, useRef, useState } from 'react';
import { useNotifier } from '@/app/common/use_notifier';
import { useResource } from '@/app/components/load_state/use_resource';
import { LoadingMask } from '@/app/components/refresh/loading_mask';
import { ScrollViewModel } from '@/app/model/basic/scroll_view_model';
import type { MarkeringShareInfoModel } from './model/invite_models';
import { kCampaignShareInfo } from './model_parse/campaign_resources';

/** The share content, loaded under the mask as the page opens; none until it comes or when it fails. */
export function useShareInfo(): MarkeringShareInfoModel | null {
  const reply = useResource(kCampaignShareInfo, [], { during: LoadingMask.whileLoading }).value;
  return reply?.success ? reply.data : null;
}

/** A scroll model of the page's life, and the handler that feeds it the page's own scroll. */
export function useScrollRatio(startY?: number) {
  const [model] = useState(() => new ScrollViewModel(startY === undefined ? {} : { startY }));
  useEffect(() => () => model.dispose(), [model]);
  useNotifier(model);
  const ref = useRef<HTMLDivElement>(null);
  const onScroll = (e: React.UIEvent<HTMLDivElement>) => {
    if (e.target === e.currentTarget) model.updateOffsetY(e.currentTarget.scrollTop);
  };
  return { ratio: model.scrollRatio, onScroll, ref };
}
