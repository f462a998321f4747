import type { EnterprisePatentHeadModel } from '@/app/model/data/enterprise/enterprise_detail_model';
import { NavigatorUtils } from '@/app/router/navigator_utils';
import { Colors } from '@/app/theme/colors';
import { u } from '@/app/theme/design_unit';
import { PatentTypeWidget } from './patent_type_widget';

/** One patent; it opens its detail page when it has an application number. */
export function EnterprisePatentHeadItem({
  companyId,
  model,
}: {
  companyId: string;
  model: EnterprisePatentHeadModel;
}) {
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
      style={{ background: Colors.white, padding: u(16) }}
    >
      <div
        style={{
          fontSize: u(16),
          fontWeight: 500,
          color: Colors.text,
          marginBottom: u(4),
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        {model.name || '-'}
      </div>
      <PatentTypeWidget type={model.type} legalStatus={model.legalStatus} />
      {model.applyTimeString !== '' ? (
        <div
          style={{ marginTop: u(8), fontSize: u(14), color: Colors.text999 }}
        >{`${model.applyTimeString} 申请`}</div>
      ) : null}
    </div>
  );
}
