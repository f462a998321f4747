import { u } from '@/app/theme/design_unit';
import './painted_shapes.css';

// The text is turned a quarter-half turn about the centre and moved up along the diagonal.
const kSize = 16;
const kShift = -6 * Math.sin(Math.atan2(kSize, kSize));

/** The "AI" corner badge of a tag cell: a red or white half square with the text across it. */
export function AiIcon({ triangleColor, textColor }: { triangleColor: string; textColor: string }) {
  const c = kSize / 2;
  return (
    <svg
      viewBox={`0 0 ${kSize} ${kSize}`}
      className="kit-ai-mark"
      style={{ width: u(kSize), height: u(kSize) }}
      aria-hidden
    >
      <path d={`M0 0 L${kSize} 0 L${kSize} ${kSize} Z`} fill={triangleColor} />
      <g transform={`rotate(45 ${c} ${c}) translate(0 ${kShift.toFixed(4)})`}>
        <text x={c} y={c} fontSize={8} fill={textColor} textAnchor="middle" dominantBaseline="central">
          AI
        </text>
      </g>
    </svg>
  );
}
