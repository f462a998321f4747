// A red ring: filled to the value given, or turning without end when there is none.

import { Colors } from '@/app/theme/colors';
import { u } from '@/app/theme/design_unit';

/**
 * A number draws a still arc of that share, while null draws a quarter arc that keeps turning.
 */
export function ProgressRing({ value, size = 48 }: { value: number | null; size?: number }) {
  // The value is a fraction of 1 and is clamped: 1.4 fills the ring and -0.2 leaves it empty.
  const fill = value === null ? 0.25 : Math.max(0, Math.min(1, value));
  // A fill of 0.25 gives 90, so the accent ends at 90deg; the next colour's stop at 0deg is raised
  // to that angle, which makes the edge hard.
  const deg = Math.round(fill * 360);
  // The mask cuts the middle out of the disc. Leaving out aria-valuenow for null marks the
  // progress as indeterminate.
  return (
    <div
      role="progressbar"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={value === null ? undefined : Math.round(fill * 100)}
      style={{
        width: u(size),
        height: u(size),
        borderRadius: '50%',
        background: `conic-gradient(${Colors.accent} ${deg}deg, ${Colors.background} 0deg)`,
        mask: `radial-gradient(circle, transparent 58%, ${Colors.black} 60%)`,
        WebkitMask: `radial-gradient(circle, transparent 58%, ${Colors.black} 60%)`,
        animation: value === null ? 'qyn-ring-turn 1s linear infinite' : undefined,
      }}
    >
      {value === null ? <style>{'@keyframes qyn-ring-turn{to{transform:rotate(360deg)}}'}</style> : null}
    </div>
  );
}

/** The box over the whole screen while contacts are written: nothing else can be tapped. */
export function ExportProgressOverlay({ value }: { value: number }) {
  // The value can't be null here, so the ring fills and never turns.
  return (
    <div
      style={{
        position: 'fixed',
        inset: 0,
        zIndex: 1000,
        background: Colors.barrier,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: u(12),
          padding: u(24),
          borderRadius: u(16),
          background: Colors.white,
        }}
      >
        <ProgressRing value={value} size={40} />
        <span style={{ fontSize: u(15), color: Colors.text666 }}>联系方式导出中...</span>
      </div>
    </div>
  );
}
