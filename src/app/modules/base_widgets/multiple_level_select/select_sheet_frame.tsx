import type { ReactNode } from 'react';
import { useNavigator, usePageRoute } from '../../../router/navigator';
import { Colors } from '../../../theme/colors';
import { u } from '../../../theme/design_unit';

/** Closes the sheet the calling component is shown in. */
export function useCloseSheet(): () => void {
  const navigator = useNavigator();
  const route = usePageRoute();
  return () => {
    if (route) navigator.removeRoute(route);
    else navigator.pop();
  };
}

/** The white picker sheet: rounded top corners, 85% of the screen's height. */
export function SelectSheetFrame({ children }: { children: ReactNode }) {
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: '85dvh',
        background: Colors.white,
        borderRadius: `${u(16)} ${u(16)} 0 0`,
        overflow: 'hidden',
      }}
    >
      {children}
    </div>
  );
}
