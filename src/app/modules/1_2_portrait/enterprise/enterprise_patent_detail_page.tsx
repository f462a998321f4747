import type { ReactNode } from 'react';
import { getHtmlRenderRoute } from '@/app/components/html_render_adapter_io';
import { NoneDataView } from '@/app/components/load_state/none_data_view';
import { QYNProgressIndicator } from '@/app/components/load_state/qyn_progress_indicator';
import { useLoad } from '@/app/components/load_state/use_load';
import { QYNCommonSection } from '@/app/components/qyn_common_section';
import { LoadingStatus } from '@/app/components/refresh/loading_status';
import type { EnterprisePatentDetailModel } from '@/app/model/data/enterprise/enterprise_detail_model';
import { NavigatorUtils } from '@/app/router/navigator_utils';
import { QYNPageUtils } from '@/app/router/qyn_page_utils';
import { usePage } from '@/app/router/use_page';
import { Colors } from '@/app/theme/colors';
import { u } from '@/app/theme/design_unit';
import { PatentTypeWidget } from './IP_list/patent_type_widget';
import { QYNEnterpriseParse } from './model_parse/enterprise_parse';
import { EnterprisePageFrame } from './widgets/enterprise_page_frame';

const orDash = (v: string | null | undefined) => (v ? v : '-');

function Item({ label, value }: { label: string; value: string | null | undefined }) {
  return (
    <div style={{ minWidth: 0 }}>
      <div style={{ fontSize: u(14), color: Colors.text8C }}>{label}</div>
      <div
        style={{
          marginTop: u(4),
          fontSize: u(15),
          fontWeight: 500,
          color: Colors.text,
          wordBreak: 'break-all',
        }}
      >
        {orDash(value)}
      </div>
    </div>
  );
}

const block = { background: Colors.white, padding: u(16) } as const;
const gap = <div style={{ height: u(8) }} />;
const section = (title: string) => (
  <QYNCommonSection title={title} border={{ borderBottom: `1px solid ${Colors.divider}` }} />
);

function Content({ p }: { p: EnterprisePatentDetailModel }) {
  const url = p.downloadUrl ?? '';
  const categories = p.categoryNumList;
  return (
    <div style={{ height: '100%', overflowY: 'scroll', background: Colors.background }}>
      <div style={block}>
        <div
          style={{
            fontSize: u(20),
            fontWeight: 600,
            color: Colors.text,
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
            marginBottom: u(4),
          }}
        >
          {orDash(p.name)}
        </div>
        <PatentTypeWidget type={p.type} legalStatus={p.legalStatus} />
        {url !== '' ? (
          <button
            type="button"
            onClick={() =>
              NavigatorUtils.pushPage('/html_view', getHtmlRenderRoute(url, p.name), {
                arguments: { title: p.name, url },
              })
            }
            style={{
              marginTop: u(16),
              height: u(28),
              width: u(80),
              background: Colors.white,
              border: `1px solid ${Colors.border}`,
              borderRadius: u(2),
              fontSize: u(12),
              color: Colors.text,
            }}
          >
            PDF预览
          </button>
        ) : null}
      </div>
      {gap}
      {section('基础信息')}
      <div style={block}>
        <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', rowGap: u(16) }}>
          <Item label="申请号" value={p.applyNumber} />
          <Item label="申请日" value={p.applicationTimeString} />
          <Item label="授权公告号" value={p.publishNumber} />
          <Item label="授权公告日" value={p.publishDateString} />
        </div>
        <div style={{ marginTop: u(16), fontSize: u(14), color: Colors.text8C }}>分类号</div>
        {categories.length === 0 ? (
          <div style={{ fontSize: u(15), color: Colors.text }}>-</div>
        ) : (
          <div
            style={{
              display: 'flex',
              flexWrap: 'wrap',
              columnGap: u(12),
              rowGap: u(14),
              padding: `${u(8)} 0`,
            }}
          >
            {categories.map((c, i) => (
              <span
                // biome-ignore lint/suspicious/noArrayIndexKey: numbers keep their order and may repeat
                key={i}
                data-testid="category"
                style={{
                  fontSize: u(14),
                  color: Colors.text666,
                  background: Colors.background,
                  padding: `${u(1)} ${u(8)}`,
                  borderRadius: u(2),
                  minHeight: u(21),
                }}
              >
                {c}
              </span>
            ))}
          </div>
        )}
      </div>
      {gap}
      {section('申请人/代理人')}
      <div style={block}>
        <div style={{ fontSize: u(14), color: Colors.text8C, marginBottom: u(4) }}>申请人</div>
        {p.applicant.length === 0 ? (
          <div style={{ fontSize: u(15), fontWeight: 500, color: Colors.text }}>-</div>
        ) : (
          p.applicant.map((a, i) => {
            const id = a.companyId ?? '';
            return (
              <button
                // biome-ignore lint/suspicious/noArrayIndexKey: applicants keep their order
                key={i}
                type="button"
                disabled={id === ''}
                onClick={() => QYNPageUtils.pushEnterpriseDetail(id, { name: a.companyName })}
                style={{
                  display: 'block',
                  border: 0,
                  background: 'none',
                  padding: 0,
                  fontSize: u(15),
                  fontWeight: 500,
                  color: Colors.text,
                  whiteSpace: 'nowrap',
                  overflow: 'hidden',
                  textOverflow: 'ellipsis',
                  maxWidth: '100%',
                  textAlign: 'left',
                }}
              >
                {orDash(a.companyName)}
              </button>
            );
          })
        )}
        <div style={{ height: u(16) }} />
        <Item label="发明人" value={p.inventor} />
        <div style={{ height: u(16) }} />
        <Item label="专利代理机构" value={p.agency?.companyName} />
        <div style={{ height: u(16) }} />
        <Item label="代理人" value={p.agentName} />
      </div>
      {p.abstract ? (
        <>
          {gap}
          {section('专利摘要')}
          <div style={{ ...block, fontSize: u(15), lineHeight: 2, color: Colors.text }}>{p.abstract}</div>
        </>
      ) : null}
      <div style={{ height: u(80) }} />
    </div>
  );
}

/** "专利详情": one patent by company and application number. */
export default function EnterprisePatentDetailPage() {
  const { company_id: companyId, apply_number: applyNumber } = usePage('/patent_detail').args;
  const load = useLoad(
    () => QYNEnterpriseParse.getPatentDetail(companyId, applyNumber),
    [companyId, applyNumber],
  );
  let body: ReactNode;
  if (load.waiting) {
    body = (
      <div style={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <QYNProgressIndicator color={Colors.accent} strokeWidth={3} width={100} height={100} />
      </div>
    );
  } else if (load.error !== null) {
    body = (
      <NoneDataView status={LoadingStatus.error} title={load.error} topPadding={118} onReload={load.reload} />
    );
  } else if (load.data === null) {
    body = (
      <NoneDataView
        status={LoadingStatus.error}
        title="页面加载失败"
        topPadding={118}
        onReload={load.reload}
      />
    );
  } else {
    body = <Content p={load.data} />;
  }
  return (
    <EnterprisePageFrame title="专利详情">
      <div style={{ flex: 1, minHeight: 0 }}>{body}</div>
    </EnterprisePageFrame>
  );
}
