import { Colors } from '@/app/theme/colors';
import { u } from '@/app/theme/design_unit';

/** The partly checked box: a red square with a white bar, 18 x 18 whatever its room. */
export function IconCheckBoxIndeterminateWidget() {
  return (
    <span
      data-check="indeterminate"
      aria-hidden
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        flex: 'none',
        width: u(18),
        height: u(18),
        boxSizing: 'border-box',
        padding: `0 ${u(3)}`,
        borderRadius: u(2),
        background: Colors.accent,
      }}
    >
      <span style={{ width: '100%', height: u(2), borderRadius: u(1), background: Colors.white }} />
    </span>
  );
}

/** The box of a choice that cannot be changed: light grey, square or round. */
export function IconCheckBoxDisableWidget({ circular = false }: { circular?: boolean }) {
  return (
    <span
      data-check="disabled"
      aria-hidden
      style={{
        display: 'inline-block',
        flex: 'none',
        width: u(20),
        height: u(20),
        boxSizing: 'border-box',
        borderRadius: u(circular ? 10 : 2),
        border: `${u(1)} solid ${Colors.disabledBoxBorder}`,
        background: Colors.treeGround,
      }}
    />
  );
}
