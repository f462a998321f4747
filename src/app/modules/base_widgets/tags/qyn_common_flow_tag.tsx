import { EdgeInsets } from '../../../theme/edge_insets';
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
        backgroundColor: '#F6F6F6',
        padding: EdgeInsets.symmetric({ horizontal: 12, vertical: 5 }),
        textStyle: { fontSize: 14, fontWeight: 400, color: '#303133', height: 1.5 },
      }}
    />
  );
}
