import { useState } from 'react';
import { u } from '@/app/theme/design_unit';
import defaultAvatar from '@/assets/images/icon_profile_avatar.svg';

/** A round picture in a white ring; the default picture shows while loading, on failure and without one. */
export function UserCircleAvatar({ avatar }: { avatar: string | null }) {
  const [failed, setFailed] = useState(false);
  const show = !!avatar && !failed;
  return (
    <span
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        width: u(68),
        height: u(68),
        borderRadius: '50%',
        background: '#FFFFFF',
        flex: 'none',
      }}
    >
      <span
        style={{
          width: u(64),
          height: u(64),
          borderRadius: '50%',
          overflow: 'hidden',
          backgroundImage: `url("${defaultAvatar}")`,
          backgroundSize: 'cover',
        }}
      >
        {show ? (
          <img
            src={avatar}
            alt=""
            onError={() => setFailed(true)}
            style={{ width: '100%', height: '100%', objectFit: 'cover' }}
          />
        ) : null}
      </span>
    </span>
  );
}
