/*
 * Presets `CustomFlowTag` for read-only text tags: it passes no tap handler and no outer padding,
 * and gives neighbours the same gap within a line as between lines. Each tag's inner padding comes
 * from the decoration.
 */
import { Colors } from '@/app/theme/colors';
import { EdgeInsets } from '@/app/theme/edge_insets';
import { CustomFlowTag } from '../custom_tag_list/custom_flow_tag';

/** Grey text tags, 10 apart. */
export function QynCommonFlowTag({ tags }: { tags: readonly string[] }) {
  return (
    <CustomFlowTag
      tags={tags}
      padding={EdgeInsets.zero}
      spacing={10}
      runSpacing={10}
      decoration={{
        borderRadius: 4,
        backgroundColor: Colors.background,
        padding: EdgeInsets.symmetric({ horizontal: 12, vertical: 5 }),
        textStyle: { fontSize: 14, fontWeight: 400, color: Colors.text, height: 1.5 },
      }}
    />
  );
}
