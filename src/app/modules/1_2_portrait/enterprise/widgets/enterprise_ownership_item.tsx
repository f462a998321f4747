/*
 * Draws a shareholder's name above its share line and opens the holder's page on a tap. The
 * model's type picks the page and its detail supplies the id and name, so both are needed before
 * anything opens.
 */
import { CopyableText } from '@/app/components/copyable_text';
import type { OwnershipItemModel } from '@/app/model/data/enterprise/enterprise_detail_model';
import { QYNPageUtils } from '@/app/router/qyn_page_utils';
import { Colors } from '@/app/theme/colors';
import { ShareLine } from './share_line';
import './enterprise_ownership_item.css';

/** Opens the holder: a person's page, or a company's when it is linked. */
export function openOwnershipHolder(model: OwnershipItemModel): void {
  const detail = model.detail;
  // Without a detail there is no id to open; the row itself still renders, with an empty name.
  if (!detail) return;
  // A person opens whatever its link flag says. For a company the flag is not tested here but
  // passed on to the router helper. Other types fall through and do nothing.
  if (model.type === 'person') QYNPageUtils.pushPersonDetail(detail.id, { name: detail.name });
  else if (model.type === 'company')
    QYNPageUtils.pushEnterpriseDetail(detail.id, { name: detail.name, isLinked: detail.isLinked });
}

/** One shareholder with the share it holds. */
export function EnterpriseOwnershipItem({ model }: { model: OwnershipItemModel }) {
  return (
    // biome-ignore lint/a11y/useSemanticElements: a row holding block content
    <div
      role="button"
      tabIndex={0}
      data-testid="ownership-item"
      onClick={() => openOwnershipHolder(model)}
      onKeyDown={undefined}
      className="company-ownership-item"
    >
      <CopyableText
        text={model.detail?.name ?? ''}
        style={{ fontSize: 16, fontWeight: 600, color: Colors.text }}
      />
      <div className="company-ownership-item-box">
        <ShareLine
          ratio={model.ratio}
          amount={model.amount}
          dividerHeight={21}
          valueStyle={{ color: Colors.text }}
        />
      </div>
    </div>
  );
}
