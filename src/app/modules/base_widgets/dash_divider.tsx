import { Colors } from '@/app/theme/colors';
import { u } from '@/app/theme/design_unit';
import { EdgeInsets, paddingStyle } from '@/app/theme/edge_insets';
import './painted_shapes.css';

/**
 * Paints a dashed line across its width: dashes 8 long, 8 apart, 1 thick. Drawn as a repeating
 * background, so it needs no measuring of its width and no element per dash.
 */
export function DashPathPainter({ color }: { color: string }) {
  return (
    <div
      aria-hidden
      data-dash-divider=""
      style={{
        height: u(2),
        backgroundImage: `repeating-linear-gradient(to right, ${color} 0 ${u(8)}, transparent ${u(8)} ${u(16)})`,
        backgroundSize: `100% ${u(1)}`,
        backgroundPosition: 'left center',
        backgroundRepeat: 'no-repeat',
      }}
    />
  );
}

/** A full-width dashed line inside its padding. */
export function DashDivider({
  padding = EdgeInsets.symmetric({ horizontal: 16, vertical: 1 }),
  color = Colors.divider,
}: {
  padding?: EdgeInsets;
  color?: string;
}) {
  return (
    <div className="kit-dash-divider" style={paddingStyle(padding)}>
      <DashPathPainter color={color} />
    </div>
  );
}
