// The heading of a step of adding contacts as WeChat friends, and the button fixed under it.

import { Colors } from '@/app/theme/colors';
import { u } from '@/app/theme/design_unit';

/**
 * The total is fixed at 2, so step 1 reads "1/2". The step is printed as given, without a range
 * check.
 */
export function StepHeading({ step, title }: { step: number; title: string }) {
  return (
    <div style={{ padding: `${u(12)} ${u(16)}` }}>
      <div style={{ color: Colors.text }}>
        <span style={{ fontSize: u(24), fontWeight: 700 }}>{step}</span>
        <span style={{ fontSize: u(14) }}>/2</span>
      </div>
      <div style={{ fontSize: u(20), fontWeight: 600, color: Colors.text, marginTop: u(4) }}>{title}</div>
    </div>
  );
}

/**
 * flex 'none' keeps the bar at full height when it shares a column with scrolling content. The
 * bottom padding grows by the device's safe area: an inset of 34px gives u(8) plus 34px, and
 * without one it stays u(8).
 */
export function BottomRedButton({ title, onTap }: { title: string; onTap: () => void }) {
  return (
    <div
      style={{
        flex: 'none',
        padding: `${u(8)} ${u(16)} calc(${u(8)} + env(safe-area-inset-bottom, 0px))`,
        background: Colors.white,
        boxShadow: `0 -2px 8px ${Colors.barShadow}`,
      }}
    >
      <button
        type="button"
        onClick={onTap}
        style={{
          width: '100%',
          height: u(44),
          border: 'none',
          borderRadius: u(22),
          background: Colors.accent,
          color: Colors.white,
          fontSize: u(16),
        }}
      >
        {title}
      </button>
    </div>
  );
}
