// A followed prospect's card: the company block, and its latest update on one line.

import { IconFont } from '@/app/components/icon_font/icon_font';
import { TapSurface } from '@/app/components/tap_surface';
import type { CustomerUpdateModel } from '@/app/model/data/customer_model';
import type { QYNEnterpriseHeadModel } from '@/app/model/data/enterprise/enterprise_head_model';
import { EnterpriseBasicInfoWidget } from '@/app/modules/1_home/widgets/enterprise_basic_info_widget';
import { FlagView } from '@/app/modules/base_widgets/flag_painter/flag_view';
import { QYNPageUtils } from '@/app/router/qyn_page_utils';
import { Colors } from '@/app/theme/colors';
import { u } from '@/app/theme/design_unit';
import { textStyleCss } from '@/app/theme/text_style';
import { KindBadge, openUpdateTarget } from './recommend_update_item';
import { UpdateItemStyle } from './update_item_style';
import { compactDescription } from './update_texts';

/** Star of a specially followed prospect. */
const kFollowGlyph = 0xe68b;

function UpdateItem({ entry }: { entry: CustomerUpdateModel }) {
  const style = UpdateItemStyle.fromType(entry.type);
  return (
    <button
      type="button"
      data-testid="customer-update"
      onClick={() => openUpdateTarget(entry)}
      style={{
        display: 'flex',
        alignItems: 'center',
        width: '100%',
        height: u(36),
        marginTop: u(10),
        padding: `0 ${u(10)} 0 0`,
        border: 0,
        borderRadius: u(4),
        background: `linear-gradient(to right, ${style.background}, ${Colors.white})`,
        textAlign: 'left',
        cursor: 'pointer',
      }}
    >
      <KindBadge style={style} />
      <span
        style={{
          flex: 1,
          minWidth: 0,
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          ...textStyleCss({ fontSize: 13, color: Colors.text }),
        }}
      >
        {compactDescription(entry)}
      </span>
      <span
        style={{ flex: 'none', marginLeft: u(8), ...textStyleCss({ fontSize: 12, color: Colors.text999 }) }}
      >
        {entry.pubDateString}
      </span>
    </button>
  );
}

export function MyCustomerUpdateItem({
  company,
  updates,
  isFollow,
}: {
  company: QYNEnterpriseHeadModel;
  updates: readonly CustomerUpdateModel[];
  isFollow: boolean;
}) {
  const first = updates[0];
  return (
    <div style={{ position: 'relative', background: Colors.white, padding: u(16) }}>
      {/* Holds the AI button, a button of its own: its own tap target sits beside it. */}
      <TapSurface
        className=""
        label={company.name ?? undefined}
        onTap={() =>
          QYNPageUtils.pushEnterpriseDetail(company.companyId, {
            name: company.name,
            isLinked: company.isLinked,
          })
        }
        style={{ cursor: 'pointer' }}
      >
        <EnterpriseBasicInfoWidget head={company} />
      </TapSurface>
      {isFollow ? (
        <span data-testid="follow-flag" style={{ position: 'absolute', top: 0, right: u(16) }}>
          <FlagView
            direction="vertical"
            depth={3}
            color={Colors.accent}
            child={<IconFont glyph={kFollowGlyph} size={10} color={Colors.white} />}
          />
        </span>
      ) : null}
      {first ? <UpdateItem entry={first} /> : null}
    </div>
  );
}
