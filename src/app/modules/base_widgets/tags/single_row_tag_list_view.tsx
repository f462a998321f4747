import { Colors } from '@/app/theme/colors';
import { u } from '@/app/theme/design_unit';
import { EdgeInsets } from '@/app/theme/edge_insets';
import { QynCustomTag } from './custom_tag';

/** One row of chips; those that do not fit are cut off under a white fade at the right. */
export function SingleRowTagListView({ tags }: { tags: readonly string[] }) {
  return (
    <div
      style={{
        height: u(28),
        position: 'relative',
        display: 'flex',
        alignItems: 'center',
        overflow: 'hidden',
      }}
    >
      <div style={{ display: 'flex', gap: u(8), overflow: 'hidden', whiteSpace: 'nowrap' }}>
        {tags.map((tag, i) => (
          <QynCustomTag
            // biome-ignore lint/suspicious/noArrayIndexKey: tags may repeat
            key={i}
            text={tag}
            labelPadding={EdgeInsets.symmetric({ horizontal: 0, vertical: -4 })}
          />
        ))}
      </div>
      <div
        style={{
          position: 'absolute',
          right: 0,
          top: 0,
          bottom: 0,
          width: u(44),
          background: `linear-gradient(to right, ${Colors.whiteClear}, ${Colors.white})`,
          pointerEvents: 'none',
        }}
      />
    </div>
  );
}
