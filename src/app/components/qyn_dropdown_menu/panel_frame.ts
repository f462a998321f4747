import type { CSSProperties } from 'react';
import { Colors } from '@/app/theme/colors';
import { u } from '@/app/theme/design_unit';

/** The white body every drop-down panel sits in: a column with rounded bottom corners. */
export const kDropdownPanelStyle: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  height: '100%',
  background: Colors.white,
  borderRadius: `0 0 ${u(10)} ${u(10)}`,
  overflow: 'hidden',
};
