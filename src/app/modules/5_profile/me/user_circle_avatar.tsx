import { useState } from 'react';
import defaultAvatar from '@/assets/images/icon_profile_avatar.svg';
import './me.css';

/** A round picture in a white ring; the default picture shows while loading, on failure and without one. */
export function UserCircleAvatar({ avatar }: { avatar: string | null }) {
  const [failed, setFailed] = useState(false);
  const show = !!avatar && !failed;
  return (
    <span className="qyn-me-avatar">
      <span className="qyn-me-avatar-picture" style={{ backgroundImage: `url("${defaultAvatar}")` }}>
        {show ? <img src={avatar} alt="" onError={() => setFailed(true)} /> : null}
      </span>
    </span>
  );
}
