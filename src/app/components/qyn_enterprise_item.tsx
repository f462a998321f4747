/*
 * Renders a company row with a logo, the name and, if there are any, a line of tags. The name
 * takes one of two paths: with a keyword it is split into marked and plain pieces, without one it
 * is put out as bare text. What a tap does is left to the caller.
 */
import { Colors } from '@/app/theme/colors';
import type { QYNEnterpriseHeadModel } from '../model/data/enterprise/enterprise_head_model';
import { EdgeInsets } from '../theme/edge_insets';
import { SingleLineFlowTextTagView } from './flow_tag/single_line_flow_text_tag_view';
import { QYNHighlightText } from './qyn_highlight_text';
import { QYNIcon } from './qyn_icon';
import { RowBox } from './row_box';
import './qyn_enterprise_item.css';

/**
 * Shared by both name styles: the highlight copies it and changes only the colour, so marking a
 * word alters neither its size nor its weight.
 */
const kName = { fontSize: 16, fontWeight: 500, color: Colors.text, height: 1.5 } as const;

/** The company row with its tags. */
export function QYNEnterpriseItem({
  model,
  onTap,
  keyword,
}: {
  model: QYNEnterpriseHeadModel;
  onTap?: () => void;
  /** Each of its words drawn red in the name wherever it occurs. */
  keyword?: string | null;
}) {
  // The keyword is split at single spaces and overlapping hits merge: the words ab and bc in xabcx
  // mark abc as one piece. A double space yields an empty word, which marks nothing. The gap above
  // the tags is drawn only together with them.
  return (
    <RowBox padding={EdgeInsets.all(16)} onTap={onTap}>
      <QYNIcon company={model} width={42} height={42} radius={4} />
      <div className="kit-company-gap" />
      <div className="kit-company-text">
        <div className="kit-company-name">
          {keyword ? (
            <QYNHighlightText
              text={model.name ?? ''}
              keywords={keyword.split(' ')}
              maxLines={1}
              overflow="ellipsis"
              normalStyle={kName}
              highlightStyle={{ ...kName, color: Colors.accent }}
            />
          ) : (
            (model.name ?? '')
          )}
        </div>
        {model.tags.length > 0 ? (
          <>
            <div className="kit-company-tags-gap" />
            <SingleLineFlowTextTagView
              tags={model.tags}
              textStyle={{ fontSize: 14, color: Colors.text666, height: 1.5 }}
              tagColor={Colors.backgroundLight}
              tagRadius={4}
              spacing={8}
              tagPadding={EdgeInsets.only({ left: 8, top: 0.5, right: 8, bottom: 2.5 })}
            />
          </>
        ) : null}
      </div>
    </RowBox>
  );
}
