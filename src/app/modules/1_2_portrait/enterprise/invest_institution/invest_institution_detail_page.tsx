// Page "/institution": an investment institution's head, introduction, members and cases.

import { type CSSProperties, useEffect, useState } from 'react';
import { useNotifier } from '@/app/common/use_notifier';
import { CopyableText } from '@/app/components/copyable_text';
import { InvestTagWidget } from '@/app/components/invest_tag_widget';
import { QYNCommonSection } from '@/app/components/qyn_common_section';
import { QYNIcon } from '@/app/components/qyn_icon';
import { QynNavBar } from '@/app/components/qyn_nav_bar';
import { LoadingStatus } from '@/app/components/refresh/loading_status';
import { QYNRefreshController } from '@/app/components/refresh/qyn_refresh_controller';
import { QYNSmartRefresher } from '@/app/components/refresh/qyn_smart_refresher';
import type { InvestProjectModel } from '@/app/model/data/institution/invest_institution_detail_model';
import { NavigatorUtils } from '@/app/router/navigator_utils';
import { QYNPageUtils } from '@/app/router/qyn_page_utils';
import { usePage } from '@/app/router/use_page';
import { Colors } from '@/app/theme/colors';
import { u } from '@/app/theme/design_unit';
import { BottomSheetUtils } from '@/utils/bottom_sheet_utils';
import { QYNEasyUtils } from '@/utils/qyn_easy_utils';
import { MemberRow } from './invest_institution_member_row';
import {
  headInfoItems,
  InvestInstitutionViewModel,
  memberPreview,
  titleOpacity,
} from './invest_institution_view_model';

const gap = <div style={{ height: u(8), background: Colors.background }} />;
const divider = <div style={{ height: u(1), background: Colors.background }} />;

function InvestProjectItem({ project }: { project: InvestProjectModel }) {
  const company = project.investedCompany;
  const news = project.sourceNews;
  const hasUrl = typeof news?.url === 'string' && news.url !== '';
  const strong: CSSProperties = { fontSize: u(16), fontWeight: 500, color: Colors.text };
  return (
    <div data-testid="invest-project" style={{ padding: u(16) }}>
      <div style={{ display: 'flex', gap: u(10), alignItems: 'center' }}>
        <QYNIcon company={project} width={42} height={42} radius={4} />
        <div style={{ flex: 1, minWidth: 0 }}>
          <div style={{ ...strong, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
            {project.name ?? ''}
          </div>
          {company?.name ? (
            <button
              type="button"
              onClick={() => QYNPageUtils.pushEnterpriseDetail(company.id, { name: company.name })}
              style={{
                border: 'none',
                background: 'none',
                padding: 0,
                fontSize: u(13),
                color: Colors.text999,
              }}
            >
              {company.name}
            </button>
          ) : null}
        </div>
      </div>
      <div
        style={{
          marginTop: u(10),
          background: Colors.recordBox,
          borderRadius: u(4),
          padding: u(10),
          fontSize: u(14),
        }}
      >
        {project.investTime ? <div style={{ color: Colors.text999 }}>{project.investTime}</div> : null}
        <div style={{ margin: `${u(4)} 0` }}>
          <span style={strong}>{project.stage ?? ''}</span>
          <span style={{ color: Colors.text999 }}> 投资 </span>
          <span style={strong}>{project.amount ?? ''}</span>
        </div>
        <div style={{ display: 'flex', gap: u(8) }}>
          <span style={{ color: Colors.text999, flex: 'none' }}>来源</span>
          <button
            type="button"
            disabled={!hasUrl}
            onClick={() => hasUrl && QYNPageUtils.pushWebInfoPage(news?.title, news?.url)}
            style={{
              border: 'none',
              background: 'none',
              padding: 0,
              textAlign: 'left',
              color: hasUrl ? Colors.textLink : Colors.text,
              fontSize: u(14),
              display: '-webkit-box',
              WebkitLineClamp: 2,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
            }}
          >
            {news?.title || '-'}
          </button>
        </div>
      </div>
    </div>
  );
}

function showIntroduction(text: string): void {
  void BottomSheetUtils.showModalBottomSheet(
    () => (
      <div
        style={{
          height: '80vh',
          display: 'flex',
          flexDirection: 'column',
          background: Colors.white,
          paddingBottom: 'env(safe-area-inset-bottom, 0px)',
        }}
      >
        <QYNCommonSection title="机构简介" hideArrow />
        <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: u(16) }}>
          <CopyableText text={text} style={{ fontSize: 15, color: Colors.text, height: 1.7 }} />
        </div>
        {divider}
        <button
          type="button"
          onClick={() => NavigatorUtils.pop()}
          style={{
            height: u(50),
            border: 'none',
            background: Colors.white,
            color: Colors.accent,
            fontSize: u(16),
          }}
        >
          关闭
        </button>
      </div>
    ),
    { routeName: '/institution_intro' },
  );
}

function InstitutionContent({ viewModel }: { viewModel: InvestInstitutionViewModel }) {
  const detail = viewModel.detail;
  if (detail === null) return null;
  const basic = detail.basic;
  const info = headInfoItems(basic);
  const intro = basic?.introduction ?? '';
  const members = memberPreview(detail);
  const projects = detail.investProject;
  return (
    <div>
      <div style={{ padding: u(16) }}>
        <div style={{ display: 'flex', gap: u(12), alignItems: 'center' }}>
          <QYNIcon company={basic} width={52} height={52} radius={10} />
          <div style={{ fontSize: u(20), fontWeight: 600, color: Colors.text, lineHeight: 1.4 }}>
            {basic?.name || '-'} <InvestTagWidget />
          </div>
        </div>
        {info.length > 0 ? (
          <>
            <div style={{ height: u(1), background: Colors.background, margin: `${u(12)} 0` }} />
            <div style={{ fontSize: u(14), lineHeight: 1.7 }}>
              {info.map((i) => (
                <span key={i.title} style={{ marginRight: u(12) }}>
                  <span style={{ color: Colors.text999 }}>{`${i.title} `}</span>
                  <span style={{ color: Colors.text }}>{i.value}</span>
                </span>
              ))}
            </div>
          </>
        ) : null}
      </div>
      {intro !== '' ? (
        <>
          {gap}
          <button
            type="button"
            onClick={() => showIntroduction(intro)}
            onContextMenu={(e) => {
              e.preventDefault();
              QYNEasyUtils.copyText(intro);
            }}
            style={{
              border: 'none',
              background: Colors.white,
              padding: u(16),
              textAlign: 'left',
              width: '100%',
            }}
          >
            <span
              style={{
                display: '-webkit-box',
                WebkitLineClamp: 3,
                WebkitBoxOrient: 'vertical',
                overflow: 'hidden',
                fontSize: u(14),
                lineHeight: 1.7,
                color: Colors.text,
              }}
            >
              <b>机构简介：</b>
              {intro}
            </span>
            <span style={{ color: Colors.textLink, fontSize: u(14) }}>{'  更多 >'}</span>
          </button>
        </>
      ) : null}
      {members ? (
        <>
          {gap}
          <QYNCommonSection
            title="机构成员"
            subtitle={String(detail.members?.cnt ?? 0)}
            actionText={members.more ? '更多' : null}
            hideArrow={!members.more}
            onAction={members.more ? () => openMemberList(viewModel.institutionId) : undefined}
          />
          {members.shown.map((p, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the server's order is the identity here
            <MemberRow key={i} person={p} />
          ))}
        </>
      ) : null}
      {projects && projects.cnt >= 1 ? (
        <>
          {gap}
          <QYNCommonSection title="投资案例" subtitle={String(projects.cnt)} />
          {projects.items.map((p, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: cases have no id of their own
            <div key={i}>
              {i > 0 ? divider : null}
              <InvestProjectItem project={p} />
            </div>
          ))}
        </>
      ) : null}
      <div style={{ height: u(80) }} />
    </div>
  );
}

function openMemberList(institutionId: string): void {
  NavigatorUtils.pushWithName('/institution_member_list', { arguments: { institution_id: institutionId } });
}

export default function InvestInstitutionDetailPage() {
  const { institution_id: institutionId, name: given } = usePage('/institution').args;
  const name = given ?? '';
  const [viewModel] = useState(() => new InvestInstitutionViewModel(institutionId));
  const [controller] = useState(() => new QYNRefreshController());
  const [opacity, setOpacity] = useState(0);
  useNotifier(viewModel);
  useEffect(() => {
    viewModel.refreshController = controller;
    void viewModel.fetchData();
    return () => {
      viewModel.dispose();
      controller.dispose();
    };
  }, [viewModel, controller]);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: Colors.white }}>
      <QynNavBar
        onBack={() => NavigatorUtils.pop()}
        style={{ '--height': u(44), background: Colors.white } as CSSProperties}
      >
        <span data-testid="institution-title" style={{ opacity, fontSize: u(17), fontWeight: 600 }}>
          {name}
        </span>
      </QynNavBar>
      <div
        style={{ flex: 1, minHeight: 0 }}
        onScrollCapture={(e) => {
          const next = titleOpacity((e.target as HTMLElement).scrollTop);
          if (next !== opacity) setOpacity(next);
        }}
      >
        <QYNSmartRefresher
          child={<InstitutionContent viewModel={viewModel} />}
          controller={controller}
          onRefresh={async () => controller.refreshCompleted()}
          onLoading={() => viewModel.loadMoreProjects()}
          enablePullDown={false}
          enablePullUp={viewModel.status.status === LoadingStatus.success}
          canLoadMore={viewModel.detail !== null}
        />
      </div>
    </div>
  );
}
