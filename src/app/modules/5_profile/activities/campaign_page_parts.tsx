// What both campaign pages do alike: load the recommended content once under the loading mask,
// and fade their bar in as they scroll.
import { useEffect, useRef, useState } from 'react';
import { useNotifier } from '@/app/common/use_notifier';
import { ScrollViewModel } from '@/app/model/basic/scroll_view_model';
import { ToastUtils } from '@/utils/toast_utils';
import type { MarkeringShareInfoModel } from './model/invite_models';
import { UserActivityParse } from './model_parse/user_activity_parse';

/** The share content, none until it loads (and none when it fails). */
export function useShareInfo(): MarkeringShareInfoModel | null {
  const [info, setInfo] = useState<MarkeringShareInfoModel | null>(null);
  useEffect(() => {
    let alive = true;
    ToastUtils.makeToastActivity();
    void UserActivityParse.getActivitiesShareInfo().then((reply) => {
      if (alive) setInfo(reply.success ? reply.data : null);
      void ToastUtils.dismiss();
    });
    return () => {
      alive = false;
    };
  }, []);
  return info;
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
