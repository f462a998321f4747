import { EdgeInsets } from '@/app/theme/edge_insets';
import { QynCustomTag } from './custom_tag';
import './tags.css';

/** One row of chips; those that do not fit are cut off under a white fade at the right. */
export function SingleRowTagListView({ tags }: { tags: readonly string[] }) {
  return (
    <div className="kit-tag-row">
      <div className="kit-tag-row-tags">
        {tags.map((tag, i) => (
          <QynCustomTag
            // biome-ignore lint/suspicious/noArrayIndexKey: tags may repeat
            key={i}
            text={tag}
            labelPadding={EdgeInsets.symmetric({ horizontal: 0, vertical: -4 })}
          />
        ))}
      </div>
      <div className="kit-tag-row-fade" />
    </div>
  );
}
