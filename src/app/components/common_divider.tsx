import { Colors } from '@/app/theme/colors';
import { u } from '../theme/design_unit';

export function CommonDivider() {
  return <hr style={{ height: u(1), margin: 0, border: 0, background: Colors.divider, flex: 'none' }} />;
}
