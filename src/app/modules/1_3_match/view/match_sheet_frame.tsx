import type { ReactNode } from 'react';
import { Colors } from '@/app/theme/colors';
import { u } from '@/app/theme/design_unit';

/** A white sheet of the match pages: rounded top corners, a share of the screen's height. */
export function MatchSheetFrame({
  label,
  height,
  children,
  sheetRef,
}: {
  label: string;
  /** Share of the screen's height, 0 to 1. */
  height: number;
  children: ReactNode;
  sheetRef?: React.Ref<HTMLDivElement>;
}) {
  return (
    <div
      ref={sheetRef}
      role="dialog"
      aria-label={label}
      style={{
        height: `${height * 100}dvh`,
        display: 'flex',
        flexDirection: 'column',
        background: Colors.white,
        borderRadius: `${u(10)} ${u(10)} 0 0`,
      }}
    >
      {children}
    </div>
  );
}
