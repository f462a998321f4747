import type { ReactNode } from 'react';
import { Colors } from '@/app/theme/colors';
import { u } from '@/app/theme/design_unit';
import logo from '@/assets/images/icon_splash_logo.png';
// Not inlined: a picture inside the start-up script would be fetched before the first screen.
import slogan from '@/assets/images/icon_splash_slogan.png?no-inline';

/** The brand-red start look: logo near the top, slogan at the bottom. */
export function SplashView({ children }: { children?: ReactNode }) {
  return (
    <div
      data-testid="splash"
      style={{
        position: 'absolute',
        inset: 0,
        background: Colors.accent,
        paddingTop: 'env(safe-area-inset-top)',
        paddingBottom: 'env(safe-area-inset-bottom)',
        overflow: 'hidden',
      }}
    >
      <img
        src={logo}
        alt="朗屿讯息"
        style={{
          position: 'absolute',
          top: u(210),
          left: '50%',
          width: u(160),
          height: u(44),
          transform: 'translateX(-50%)',
        }}
      />
      <img
        src={slogan}
        alt=""
        style={{
          position: 'absolute',
          bottom: u(8),
          left: '50%',
          width: u(273),
          height: u(31),
          transform: 'translateX(-50%)',
        }}
      />
      {children}
    </div>
  );
}
