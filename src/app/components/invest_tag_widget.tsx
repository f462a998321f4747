import { Colors } from '@/app/theme/colors';
import { u } from '../theme/design_unit';

/** The "投资机构" mark of investment institutions. */
export function InvestTagWidget() {
  return (
    <span
      style={{
        display: 'inline-block',
        color: Colors.white,
        fontSize: u(14),
        background: Colors.investTag,
        borderRadius: u(2),
        padding: `${u(1)} ${u(8)}`,
        whiteSpace: 'nowrap',
      }}
    >
      投资机构
    </span>
  );
}
