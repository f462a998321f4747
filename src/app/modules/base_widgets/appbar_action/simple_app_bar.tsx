import type { ReactNode } from 'react';
import { Colors } from '@/app/theme/colors';
import { u } from '@/app/theme/design_unit';
import { textStyleCss } from '@/app/theme/text_style';

/** A plain white app bar: leading area, centred title, actions at the right. */
export function SimpleAppBar({
  title,
  leading,
  leadingWidth = 56,
  actions,
}: {
  title?: ReactNode;
  leading?: ReactNode;
  /** Design units. */
  leadingWidth?: number;
  actions?: ReactNode;
}) {
  return (
    <header
      style={{
        position: 'relative',
        display: 'flex',
        alignItems: 'center',
        flex: 'none',
        height: u(44),
        background: Colors.white,
        paddingTop: 'env(safe-area-inset-top, 0px)',
      }}
    >
      <div
        style={{
          width: u(leadingWidth),
          display: 'flex',
          alignItems: 'center',
          flex: 'none',
          height: '100%',
        }}
      >
        {leading}
      </div>
      <h1
        style={{
          ...textStyleCss({ fontSize: 17, fontWeight: 600, color: Colors.text }),
          flex: '1 1 auto',
          minWidth: 0,
          margin: 0,
          textAlign: 'center',
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {title ?? ''}
      </h1>
      <div
        style={{
          minWidth: u(leadingWidth),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'flex-end',
          flex: 'none',
          height: '100%',
        }}
      >
        {actions}
      </div>
    </header>
  );
}
