import { useEffect, useState } from 'react';
import { useMainTabShown } from '@/app/common/main_tab_shown';
import { usePageRoute, useRouteActive } from '@/app/router/navigator';
import { u } from '@/app/theme/design_unit';
import type { ProfileBannerKey } from './profile_view_model';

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
  const onTop = usePageRoute() === null || active;
  const plays = keys.length >= 2 && tabShown && onTop;
  useEffect(() => {
    if (!plays) return;
    const timer = setInterval(() => setIndex((i) => (i + 1) % keys.length), 3000);
    return () => clearInterval(timer);
  }, [plays, keys.length]);
  const current = Math.min(index, keys.length - 1);
  const dots = keys.length >= 2;
  return (
    <div style={{ position: 'relative', padding: `${u(10)} ${u(16)}`, background: '#FFFFFF' }}>
      <div style={{ overflow: 'hidden', height: u(90), borderRadius: u(8) }}>
        <div
          style={{
            display: 'flex',
            height: '100%',
            transform: `translateX(-${current * 100}%)`,
            transition: 'transform 500ms ease',
          }}
        >
          {keys.map((key) => (
            <button
              key={key}
              type="button"
              aria-label={key === 'share_and_gift_vip' ? '分享得会员' : '推广大使返现'}
              onClick={() => onTap(key)}
              style={{ flex: '0 0 100%', border: 0, padding: 0, background: 'none', cursor: 'pointer' }}
            >
              <img src={image(key)} alt="" style={{ width: '100%', height: '100%', objectFit: 'cover' }} />
            </button>
          ))}
        </div>
      </div>
      {dots ? (
        <div style={{ display: 'flex', justifyContent: 'center', marginTop: u(6) }}>
          {keys.map((key, i) => (
            <span
              key={`pagination_${key}`}
              style={{
                width: u(i === current ? 14 : 4),
                height: u(4),
                marginRight: u(8),
                borderRadius: u(2),
                background: i === current ? '#F20A0A' : '#E6E6E6',
              }}
            />
          ))}
        </div>
      ) : null}
    </div>
  );
}
