// A followed prospect's card: the company block, and its latest update on one line.

import { IconFont } from '@/app/components/icon_font/icon_font';
import { TapSurface } from '@/app/components/tap_surface';
import type { CustomerUpdateModel } from '@/app/model/data/customer_model';
import type { QYNEnterpriseHeadModel } from '@/app/model/data/enterprise/enterprise_head_model';
import { EnterpriseBasicInfoWidget } from '@/app/modules/1_home/widgets/enterprise_basic_info_widget';
import { FlagView } from '@/app/modules/base_widgets/flag_painter/flag_view';
import { QYNPageUtils } from '@/app/router/qyn_page_utils';
import { Colors } from '@/app/theme/colors';
import { KindBadge, openUpdateTarget } from './recommend_update_item';
import { UpdateItemStyle } from './update_item_style';
import { compactDescription } from './update_texts';
import './update_feed.css';

/** Star of a specially followed prospect. */
const kFollowGlyph = 0xe68b;

function UpdateItem({ entry }: { entry: CustomerUpdateModel }) {
  const style = UpdateItemStyle.fromType(entry.type);
  return (
    <button
      type="button"
      data-testid="customer-update"
      onClick={() => openUpdateTarget(entry)}
      className="qyn-customer-update"
      // Only the ground follows the kind.
      style={{ background: `linear-gradient(to right, ${style.background}, ${Colors.white})` }}
    >
      <KindBadge style={style} />
      <span className="qyn-customer-update-text">{compactDescription(entry)}</span>
      <span className="qyn-customer-update-when">{entry.pubDateString}</span>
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
    <div className="qyn-customer-card">
      {/* Holds the AI button, a button of its own: its own tap target sits beside it. */}
      <TapSurface
        className="qyn-customer-card-open"
        label={company.name ?? undefined}
        onTap={() =>
          QYNPageUtils.pushEnterpriseDetail(company.companyId, {
            name: company.name,
            isLinked: company.isLinked,
          })
        }
      >
        <EnterpriseBasicInfoWidget head={company} />
      </TapSurface>
      {isFollow ? (
        <span data-testid="follow-flag" className="qyn-customer-flag">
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
