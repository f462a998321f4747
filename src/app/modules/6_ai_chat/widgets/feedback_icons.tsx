// The thumbs of an answer's like and dislike: the outline while not chosen, the filled form
// while chosen. Dislike is the same thumb turned down, so the pair reads as one.
import { LikeOutline } from 'antd-mobile-icons';
import { u } from '@/app/theme/design_unit';

// The outline's hand and cuff on its 48-unit grid, filled, with the gap between them cut out.
const kThumbFill =
  'M20.02 4.12l3.71 1.37a5.98 5.98 0 0 1 3.62 7.45h9.73A5.96 5.96 0 0 1 43 18.96l-.02.49-1.29 18.03A5.93 5.93 0 0 1 35.79 43H8.94A3.97 3.97 0 0 1 5 38.99V16.95a3.97 3.97 0 0 1 3.94-4.01h5.82l2.74-7.62a1.97 1.97 0 0 1 2.52-1.2z' +
  'M14.2 13.2h1.5v29.6h-1.5z';

export function ThumbIcon({
  down = false,
  selected,
  color,
  size,
}: {
  down?: boolean;
  selected: boolean;
  color: string;
  /** Design units. */
  size: number;
}) {
  const style = { fontSize: u(size), transform: down ? 'scaleY(-1)' : undefined };
  if (!selected) return <LikeOutline color={color} style={style} data-form="outline" aria-hidden />;
  return (
    <svg
      width="1em"
      height="1em"
      viewBox="0 0 48 48"
      style={{ ...style, verticalAlign: '-0.125em' }}
      data-form="filled"
      aria-hidden
    >
      <path d={kThumbFill} fill={color} fillRule="evenodd" />
    </svg>
  );
}
