import { Colors } from '@/app/theme/colors';
import { u } from '../theme/design_unit';
import { EdgeInsets } from '../theme/edge_insets';
import { RowBox } from './row_box';

const kMeta = {
  fontSize: u(14),
  color: Colors.text8C,
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
} as const;

/** The news row: title, then time and source. */
export function QYNNewsItem({
  title,
  time,
  source,
  onTap,
}: {
  title?: string | null;
  time?: string | null;
  source?: string | null;
  onTap?: () => void;
}) {
  return (
    <RowBox
      padding={EdgeInsets.all(16)}
      onTap={onTap}
      bottomLine={`${u(1)} solid ${Colors.background}`}
      align="stretch"
    >
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
        <div
          style={{
            fontSize: u(16),
            fontWeight: 500,
            color: Colors.text,
            lineHeight: 1.5,
            display: '-webkit-box',
            WebkitBoxOrient: 'vertical',
            WebkitLineClamp: 2,
            overflow: 'hidden',
          }}
        >
          {title ?? ''}
        </div>
        <div style={{ height: u(4) }} />
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <span style={{ ...kMeta, flex: 'none', maxWidth: '60%' }}>{time ?? ''}</span>
          <span
            style={{
              width: u(13),
              height: u(21),
              display: 'flex',
              justifyContent: 'center',
              padding: `${u(5)} 0`,
              boxSizing: 'border-box',
              flex: 'none',
            }}
          >
            <span style={{ width: u(1), background: Colors.divider }} />
          </span>
          <span style={{ ...kMeta, flex: 1, minWidth: 0 }}>{source ?? ''}</span>
        </div>
      </div>
    </RowBox>
  );
}
