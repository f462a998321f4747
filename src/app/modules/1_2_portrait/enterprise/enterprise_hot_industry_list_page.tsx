import { Fragment } from 'react';
import type { EasyModel } from '@/app/model/basic/easy_model';
import { NavigatorUtils } from '@/app/router/navigator_utils';
import { Colors } from '@/app/theme/colors';
import { u } from '@/app/theme/design_unit';
import { RowDivider } from './widgets/company_paged_list';
import { EnterprisePageFrame } from './widgets/enterprise_page_frame';

export const kHotIndustryListRoute = '/enterprise_hot_industry_list';

function openIndustry(first: EasyModel, second?: EasyModel): void {
  NavigatorUtils.pushWithName('/hot_industry/companys', {
    arguments: {
      first_level_id: first.id,
      ...(second ? { second_level_id: second.id } : {}),
      title: (second ?? first).name,
      category: 'hot_industry',
    },
  });
}

/**
 * One first-level industry: name, company total and its second-level industries as chips.
 * Stands in for the home area's hot-industry row until that one lands.
 */
function HotIndustryNormalItem({ model }: { model: EasyModel }) {
  return (
    <div style={{ padding: u(16), background: Colors.white }}>
      <button
        type="button"
        onClick={() => openIndustry(model)}
        style={{
          display: 'flex',
          alignItems: 'baseline',
          width: '100%',
          margin: 0,
          padding: 0,
          border: 0,
          background: 'none',
          cursor: 'pointer',
          textAlign: 'left',
        }}
      >
        <span style={{ flex: 1, minWidth: 0, fontSize: u(16), fontWeight: 600, color: Colors.text }}>
          {model.name ?? '-'}
        </span>
        <span style={{ fontSize: u(13), color: Colors.text8C }}>{model.companyTotal}家企业</span>
      </button>
      {(model.children ?? []).length > 0 ? (
        <div style={{ display: 'flex', flexWrap: 'wrap', gap: u(8), marginTop: u(12) }}>
          {(model.children ?? []).map((child, i) => (
            <button
              // biome-ignore lint/suspicious/noArrayIndexKey: chips keep the opener's order
              key={i}
              type="button"
              onClick={() => openIndustry(model, child)}
              style={{
                margin: 0,
                border: 0,
                borderRadius: u(2),
                padding: `${u(2)} ${u(8)}`,
                background: Colors.backgroundLight,
                fontSize: u(14),
                color: Colors.text666,
                cursor: 'pointer',
              }}
            >
              {child.name ?? ''}
            </button>
          ))}
        </div>
      ) : null}
    </div>
  );
}

/** "所属赛道": the company's hot industries as the opener holds them; no request. */
export function EnterpriseHotIndustryListPage({ list }: { list: readonly EasyModel[] }) {
  return (
    <EnterprisePageFrame title="所属赛道">
      <div style={{ flex: 1, minHeight: 0, overflowY: 'scroll' }}>
        {list.map((m, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: entries keep the opener's order
          <Fragment key={i}>
            {i > 0 ? <RowDivider /> : null}
            <HotIndustryNormalItem model={m} />
          </Fragment>
        ))}
        <div style={{ height: u(80) }} />
      </div>
    </EnterprisePageFrame>
  );
}

export function pushHotIndustryList(companyId: string, list: readonly EasyModel[]): void {
  NavigatorUtils.pushPage(kHotIndustryListRoute, <EnterpriseHotIndustryListPage list={list} />, {
    arguments: { company_id: companyId },
  });
}
