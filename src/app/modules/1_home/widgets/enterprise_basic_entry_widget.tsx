import { RowBox } from '@/app/components/row_box';
import type { QYNEnterpriseHeadModel } from '@/app/model/data/enterprise/enterprise_head_model';
import { QYNPageUtils } from '@/app/router/qyn_page_utils';
import { EdgeInsets } from '@/app/theme/edge_insets';
import type { TextStyle } from '@/app/theme/text_style';
import { EnterpriseBasicInfoWidget } from './enterprise_basic_info_widget';

/** The company block as a row that opens the company's page. */
export function EnterpriseBasicEntryWidget({
  head,
  titleStyle,
  padding = EdgeInsets.all(16),
}: {
  readonly head: QYNEnterpriseHeadModel;
  readonly titleStyle?: TextStyle;
  readonly padding?: EdgeInsets;
}) {
  return (
    <RowBox
      padding={padding}
      align="stretch"
      onTap={() =>
        QYNPageUtils.pushEnterpriseDetail(head.companyId, { name: head.companyName, isLinked: true })
      }
    >
      <div style={{ flex: 1, minWidth: 0 }}>
        <EnterpriseBasicInfoWidget head={head} titleStyle={titleStyle} />
      </div>
    </RowBox>
  );
}
