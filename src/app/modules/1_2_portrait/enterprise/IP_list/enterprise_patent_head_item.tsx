/*
 * Renders one patent as a clickable row with its name, its type and legal status, and its
 * application date when there is one. A click pushes the detail route with the company id and the
 * application number.
 */
import type { EnterprisePatentHeadModel } from '@/app/model/data/enterprise/enterprise_detail_model';
import { NavigatorUtils } from '@/app/router/navigator_utils';
import { PatentTypeWidget } from './patent_type_widget';
import './enterprise_patent_head_item.css';

/** One patent; it opens its detail page when it has an application number. */
export function EnterprisePatentHeadItem({
  companyId,
  model,
}: {
  /**
   * Used only for the navigation arguments; nothing drawn in the row depends on it.
   */
  companyId: string;
  model: EnterprisePatentHeadModel;
}) {
  // Null and undefined become '', so the click handler has a single empty value to test.
  const number = model.applyNumber ?? '';
  return (
    // biome-ignore lint/a11y/useSemanticElements: a row holding block content
    <div
      role="button"
      tabIndex={0}
      data-testid="patent-item"
      onKeyDown={undefined}
      onClick={() => {
        if (number === '') return;
        NavigatorUtils.pushWithName('/patent_detail', {
          arguments: { company_id: companyId, apply_number: number },
        });
      }}
      className="ipr-patent-head-item-patent-item"
    >
      <div className="ipr-patent-head-item-box">{model.name || '-'}</div>
      <PatentTypeWidget type={model.type} legalStatus={model.legalStatus} />
      {model.applyTimeString !== '' ? (
        <div className="ipr-patent-head-item-box-2">{`${model.applyTimeString} 申请`}</div>
      ) : null}
    </div>
  );
}
