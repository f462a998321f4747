import type { CSSProperties } from 'react';
import { Colors } from '@/app/theme/colors';
import { u } from '@/app/theme/design_unit';
import './qyn_dropdown_menu.css';

/** The white body every drop-down panel sits in: a column with rounded bottom corners. */
export const kDropdownPanelClass = 'kit-dropdown-panel';

/** The same body as a style object, for the panels not yet drawn by the class. */
export const kDropdownPanelStyle: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  height: '100%',
  background: Colors.white,
  borderRadius: `0 0 ${u(10)} ${u(10)}`,
  overflow: 'hidden',
};
