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
import { SheetFrame } from '@/app/components/sheet_frame';
import type { InvestProjectModel } from '@/app/model/data/institution/invest_institution_detail_model';
import { NavigatorUtils } from '@/app/router/navigator_utils';
import { QYNPageUtils } from '@/app/router/qyn_page_utils';
import { usePage } from '@/app/router/use_page';
import { Colors } from '@/app/theme/colors';
import { PortraitColors } from '@/app/theme/colors_portrait';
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
import '../../portrait_page.css';
import './invest_institution_detail_page.css';

/**
 * Both lines are constant elements. React elements are immutable, so one can stand in several
 * places of the tree.
 */
const gap = <div className="institution-gap-line" />;
const divider = <div className="institution-divider-line" />;

/**
 * One investment case: the project, the company behind it, then time, stage, amount and news
 * source. Each part copes with missing data on its own: no company name means no link, no time
 * means no time line, and a missing news title shows "-".
 */
function InvestProjectItem({ project }: { project: InvestProjectModel }) {
  const company = project.investedCompany;
  const news = project.sourceNews;
  // One test for three uses: it disables the button, guards the click and picks the link colour. A
  // case with no news at all also gives false, since typeof then sees undefined.
  const hasUrl = typeof news?.url === 'string' && news.url !== '';
  return (
    <div data-testid="invest-project" className="institution-detail-part">
      <div className="institution-invest-project-item-row">
        <QYNIcon company={project} width={42} height={42} radius={4} />
        <div className="institution-invest-project-item-box">
          <div className="portrait-item-title">{project.name ?? ''}</div>
          {company?.name ? (
            <button
              type="button"
              onClick={() => QYNPageUtils.pushEnterpriseDetail(company.id, { name: company.name })}
              className="institution-invest-project-item-button"
            >
              {company.name}
            </button>
          ) : null}
        </div>
      </div>
      <div className="institution-invest-project-item-box-3">
        {project.investTime ? <div className="institution-detail-text">{project.investTime}</div> : null}
        <div className="institution-invest-project-item-box-4">
          <span className="institution-invest-project-item-text-2">{project.stage ?? ''}</span>
          <span className="institution-detail-text"> 投资 </span>
          <span className="institution-invest-project-item-text-2">{project.amount ?? ''}</span>
        </div>
        <div className="institution-invest-project-item-row-2">
          <span className="institution-invest-project-item-text-3">来源</span>
          <button
            type="button"
            disabled={!hasUrl}
            onClick={() => hasUrl && QYNPageUtils.pushWebInfoPage(news?.title, news?.url)}
            className="institution-invest-project-item-button-2"
            style={{ color: hasUrl ? PortraitColors.textLink : Colors.text }}
          >
            {news?.title || '-'}
          </button>
        </div>
      </div>
    </div>
  );
}

/**
 * Shows the whole introduction in a bottom sheet, where the text can be copied. The close button
 * goes through NavigatorUtils.pop, the same call as the page's back button. Nothing waits for the
 * sheet's result, hence the void.
 */
function showIntroduction(text: string): void {
  void BottomSheetUtils.showModalBottomSheet(
    () => (
      <SheetFrame height={0.8} radius={0}>
        <QYNCommonSection title="机构简介" hideArrow />
        <div className="institution-show-introduction-body">
          <CopyableText text={text} style={{ fontSize: 15, color: Colors.text, height: 1.7 }} />
        </div>
        {divider}
        <button
          type="button"
          onClick={() => NavigatorUtils.pop()}
          className="institution-show-introduction-button"
        >
          关闭
        </button>
      </SheetFrame>
    ),
    { routeName: '/institution_intro' },
  );
}

/**
 * Everything below the navigation bar. Info line, introduction, members and cases each appear only
 * if they have something to show, and each of the last three carries its own gap line, so a hidden
 * section leaves no stray gap behind.
 */
function InstitutionContent({ viewModel }: { viewModel: InvestInstitutionViewModel }) {
  const detail = viewModel.detail;
  // Nothing is drawn until the first detail arrives; after this check the rest can read detail
  // without guarding it.
  if (detail === null) return null;
  // May be missing even when the detail is there. The head then still appears, with "-" for the
  // name.
  const basic = detail.basic;
  const info = headInfoItems(basic);
  // A missing introduction is folded into the empty string, so a single comparison below hides the
  // block and its gap.
  const intro = basic?.introduction ?? '';
  // Null hides the section. Otherwise `more` switches the action text, the arrow and the handler
  // together, so a header without further members offers nothing to tap. The subtitle shows cnt,
  // not the rows on screen: with 4 held and a cnt of 9 it reads 9 above three rows.
  const members = memberPreview(detail);
  // The section depends on cnt, and its subtitle shows that total, while the rows are the cases
  // loaded so far. With a cnt of 12 and 10 items it reads 12 above ten rows until the next page is
  // pulled in.
  const projects = detail.investProject;
  return (
    <div>
      <div className="institution-detail-part">
        <div className="institution-content-row">
          <QYNIcon company={basic} width={52} height={52} radius={10} />
          <div className="institution-content-text">
            {basic?.name || '-'} <InvestTagWidget />
          </div>
        </div>
        {info.length > 0 ? (
          <>
            <div className="institution-content-line" />
            <div className="institution-content-text-2">
              {info.map((i) => (
                <span key={i.title} className="institution-content-text-3">
                  <span className="institution-detail-text">{`${i.title} `}</span>
                  <span className="institution-content-text-4">{i.value}</span>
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
              // Keeps the browser's own menu from opening on a right click or long press, because
              // that gesture copies here. A plain click still opens the sheet.
              e.preventDefault();
              QYNEasyUtils.copyText(intro);
            }}
            className="institution-content-button"
          >
            <span className="institution-content-text-5">
              <b>机构简介：</b>
              {intro}
            </span>
            <span className="institution-content-text-6">{'  更多 >'}</span>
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
      <div className="institution-content-spacer" />
    </div>
  );
}

/**
 * Hands over the id alone; the members already previewed are not passed along.
 */
function openMemberList(institutionId: string): void {
  NavigatorUtils.pushWithName('/institution_member_list', { arguments: { institution_id: institutionId } });
}

/**
 * Keeps one view model and one controller, loads the detail after mounting and lets the bar title
 * fade in with scrolling. Pulling down is switched off, so the detail is fetched once per mount;
 * pulling up brings further cases.
 */
export default function InvestInstitutionDetailPage() {
  const { institution_id: institutionId, name: given } = usePage('/institution').args;
  // The bar shows the name given by the opener, not the one in the loaded detail. It is there
  // before any reply, but if the opener gives none, the bar stays blank even at full opacity.
  const name = given ?? '';
  const [viewModel] = useState(() => new InvestInstitutionViewModel(institutionId));
  const [controller] = useState(() => new QYNRefreshController());
  // Starts hidden, since the content's head shows the institution's name at the top of the page.
  const [opacity, setOpacity] = useState(0);
  useNotifier(viewModel);
  useEffect(() => {
    // Set before fetching, so that the view model has a controller to report paging results to, as
    // the refresher is driven through this same object.
    viewModel.refreshController = controller;
    void viewModel.fetchData();
    // Both objects were created by this page, so it also has to release them when it goes.
    return () => {
      viewModel.dispose();
      controller.dispose();
    };
  }, [viewModel, controller]);
  // Loading more needs a successful status to be enabled and a detail to continue from. onRefresh
  // fetches nothing and just reports completion, which ends a refresh at once should one be
  // started.
  return (
    <div className="portrait-page-column portrait-page-column--white">
      <QynNavBar
        onBack={() => NavigatorUtils.pop()}
        style={{ '--height': u(44), background: Colors.white } as CSSProperties}
      >
        <span
          data-testid="institution-title"
          className="institution-invest-institution-detail-institution-title"
          style={{ opacity }}
        >
          {name}
        </span>
      </QynNavBar>
      <div
        className="institution-invest-institution-detail-body"
        onScrollCapture={(e) => {
          // Scroll events of an element do not bubble, so the wrapper listens in the capture
          // phase. The target is the inner element that scrolled, and its offset is the one that
          // counts, not the wrapper's.
          const next = titleOpacity((e.target as HTMLElement).scrollTop);
          // Scroll events come in quick succession, and the value is constant at both ends: 0 up
          // to 44 and 1 from 88 on. The comparison leaves the state alone there, so moving from
          // 200 to 300 sets nothing, while 50 to 60 does.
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
