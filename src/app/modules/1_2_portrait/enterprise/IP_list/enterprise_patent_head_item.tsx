import { lazy, Suspense } from 'react';
import type { EnterprisePatentHeadModel } from '@/app/model/data/enterprise/enterprise_detail_model';
import { NavigatorUtils } from '@/app/router/navigator_utils';
import { Colors } from '@/app/theme/colors';
import { u } from '@/app/theme/design_unit';
import { PatentTypeWidget } from './patent_type_widget';

// The detail page brings the document viewer and its sanitiser; they load when a patent is opened,
// not with the company page that lists patents.
const EnterprisePatentDetailPage = lazy(() =>
  import('../enterprise_patent_detail_page').then((m) => ({ default: m.EnterprisePatentDetailPage })),
);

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
        NavigatorUtils.pushPage(
          '/patent_detail',
          <Suspense fallback={<div style={{ height: '100%', background: Colors.white }} />}>
            <EnterprisePatentDetailPage companyId={companyId} applyNumber={number} />
          </Suspense>,
          {
            arguments: { company_id: companyId },
          },
        );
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
