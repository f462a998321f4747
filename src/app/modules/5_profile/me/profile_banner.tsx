/*
 * Lays the pictures in one row and shifts it by whole widths, so index 1 means translateX(-100%).
 * A timer advances the index, and both the shift and the lit dot follow the bounded position
 * derived from it. A tap does not touch the index; it only reports the picture's key to the
 * caller.
 */
import { useEffect, useState } from 'react';
import { useMainTabShown } from '@/app/common/main_tab_shown';
import { usePageRoute, useRouteActive } from '@/app/router/navigator';
import type { ProfileBannerKey } from './profile_view_model';
import './me.css';

/** The campaign banners: one still picture, or a looping carousel with dots for two or more. */
export function ProfileBanner({
  keys,
  image,
  onTap,
}: {
  keys: readonly ProfileBannerKey[];
  image: (key: ProfileBannerKey) => string;
  onTap: (key: ProfileBannerKey) => void;
}) {
  const [index, setIndex] = useState(0);
  // It turns only while someone can see it: not behind another tab or under a page pushed on top.
  const tabShown = useMainTabShown();
  const active = useRouteActive();
  // Without a page route there is nothing that could be pushed over the banner, so null counts as
  // on top; otherwise the route's active flag decides.
  const onTop = usePageRoute() === null || active;
  const plays = keys.length >= 2 && tabShown && onTop;
  useEffect(() => {
    if (!plays) return;
    // The updater form reads the latest index, so the index stays out of the dependencies and a
    // turn does not restart the timer. With two keys it goes 0, 1, 0. A pause keeps the index, and
    // resuming waits a full 3 s.
    const timer = setInterval(() => setIndex((i) => (i + 1) % keys.length), 3000);
    return () => clearInterval(timer);
  }, [plays, keys.length]);
  // The list can shrink while the index stays: at index 1 with one key left, this shows picture 0.
  const current = Math.min(index, keys.length - 1);
  const dots = keys.length >= 2;
  return (
    <div className="qyn-me-banner">
      <div className="qyn-me-banner-window">
        <div className="qyn-me-banner-strip" style={{ transform: `translateX(-${current * 100}%)` }}>
          {keys.map((key) => (
            <button
              key={key}
              type="button"
              aria-label={key === 'share_and_gift_vip' ? '分享得会员' : '推广大使返现'}
              onClick={() => onTap(key)}
              className="qyn-me-banner-picture"
            >
              <img src={image(key)} alt="" />
            </button>
          ))}
        </div>
      </div>
      {dots ? (
        <div className="qyn-me-banner-dots">
          {keys.map((key, i) => (
            <span
              key={`pagination_${key}`}
              className={i === current ? 'qyn-me-banner-dot qyn-me-banner-dot--on' : 'qyn-me-banner-dot'}
            />
          ))}
        </div>
      ) : null}
    </div>
  );
}
