// The opportunity tab's sections, drawn from the main load in their fixed order.

import { lazy, memo, type ReactNode, Suspense } from 'react';
import { MountWhenNear } from '@/app/components/mount_when_near';
import { QYNEnterpriseItem } from '@/app/components/qyn_enterprise_item';
import { QYNNewsItem } from '@/app/components/qyn_news_item';
import type { QYNEnterpriseHeadModel } from '@/app/model/data/enterprise/enterprise_head_model';
import type { QYNNewsListModel } from '@/app/model/data/news_list_model';
import { QYNGrowthItem } from '@/app/modules/1_home/widgets/growth/qyn_growth_item';
import { NavigatorUtils } from '@/app/router/navigator_utils';
import { QYNPageUtils } from '@/app/router/qyn_page_utils';
import { Colors } from '@/app/theme/colors';
import { u } from '@/app/theme/design_unit';
import type { OpportunityResponse } from '../model_parse/opportunity_response';
import { EnterpriseInvestItem } from '../widgets/enterprise_invest_item';
import { EnterpriseOwnershipItem } from '../widgets/enterprise_ownership_item';
import { JobIntroItem } from '../widgets/job_intro_item';
import { QYNFinaceItem } from '../widgets/qyn_finance_item';
import { QYNProjectItem } from '../widgets/qyn_project_item';
import { QYNEnterpriseHeadModelInfoView2 } from './enterprise_basic_info_view2';
import { EnterpriseBidOverview } from './enterprise_bid_overview';
import { trackCompanyClick } from './enterprise_links';
import { EnterprisePortraitView } from './enterprise_portrait_view';
import {
  iprTrendSeries,
  kSectionMoreElementIds,
  type OpportunityValues,
  type SectionKind,
  sectionHead,
  visibleSections,
} from './opportunity_sections';
import { Arrow, rowLine, SectionHead, TapRow } from './opportunity_view_parts';
import { TouchSuggestionWidget } from './touch_suggestion_widget';
import './opportunity_sections_view.css';

// The charts load with their sections, not with the company page.
const JobStatisticChartWidget = lazy(() =>
  import('../widgets/job_statistic_chart_widget').then((m) => ({ default: m.JobStatisticChartWidget })),
);
/**
 * React.lazy needs a module with a default export, so the named chart is wrapped in one here. The
 * line and fill colours come from the same dynamic import, which leaves the caller to pass only
 * the series and keeps the chart module out of this file's static imports.
 */
const IprTrendChart = lazy(() =>
  import('../widgets/patent_chart_view2').then((m) => ({
    // The series type is taken from the chart's own props, so a change there shows up here as a
    // type error instead of drifting apart.
    default: ({ series }: { series: Parameters<typeof m.PatentChartView2>[0]['series'] }) => (
      <m.PatentChartView2 series={series} lineColors={m.kIprLineColors} fillColors={m.kIprFillColors} />
    ),
  })),
);

/** Holds the chart's place while its chunk arrives. */
function ChartSlot({ height, children }: { height: number; children: ReactNode }) {
  // The boundary sits right around the chart, so while the chunk loads only this slot falls back.
  // Without it the suspension would climb to the nearest boundary above and replace far more than
  // the chart. The height is in design units and goes through u().
  return (
    <Suspense fallback={<div className="company-opportunity-sections-line" style={{ height: u(height) }} />}>
      {children}
    </Suspense>
  );
}

/**
 * These are the props of a memo component, which compares each one by identity. A values object or
 * an onExpandMoreInfo callback rebuilt on every parent render would make all sections render
 * again. response, values, headModel and news should belong to the same company, since the flags
 * in values are trusted to describe the models passed beside them.
 */
export interface SectionsInput {
  companyId: string;
  response: OpportunityResponse;
  values: OpportunityValues;
  headModel: QYNEnterpriseHeadModel | null;
  news: QYNNewsListModel | null;
  showMoreInfo: boolean;
  /**
   * Passed separately from values.noBusinessData; this is the one the basic info section reads to
   * decide whether it can be expanded.
   */
  noBusinessData: boolean;
  onExpandMoreInfo: () => void;
}

/**
 * Picks the navigation for one section's head and wraps it with click tracking. Returns undefined
 * for kinds without a target, such as growth or basicInfo. The view asks for it only when the head
 * shows both an action and an arrow.
 */
function moreAction(kind: SectionKind, s: SectionsInput): (() => void) | undefined {
  const id = s.companyId;
  const head = s.headModel;
  const track = () => {
    // jobs and ipr have a target below but no element id, so their taps navigate without being
    // tracked.
    const element = kSectionMoreElementIds[kind];
    if (element) trackCompanyClick(element);
  };
  // Rebuilt on every call, so each closure holds the company id and head model of the current
  // render. Nothing navigates until the chosen function is run.
  const go: Partial<Record<SectionKind, () => void>> = {
    products: () => NavigatorUtils.pushWithName('/enterprise/project', { arguments: { id } }),
    finance: () =>
      NavigatorUtils.pushWithName('/enterprise/finance', {
        arguments: {
          company_id: id,
          company_name: head?.companyName ?? null,
          company_logo: head?.logo ?? null,
        },
      }),
    bid: () => QYNPageUtils.pushCompanyBidOverview(id, head?.companyName ?? null),
    // Hands over the first-level industries already loaded with the head model, not the flattened
    // second-level list that the section draws.
    hotIndustry: () =>
      NavigatorUtils.pushWithName('/enterprise_hot_industry_list', {
        arguments: { company_id: id, list: head?.hotIndustry ?? [] },
      }),
    similar: () =>
      NavigatorUtils.pushWithName('/enterprise/companys', {
        arguments: {
          company_id: id,
          type: 0,
          company_name: head?.companyName ?? null,
          company_logo: head?.logo ?? null,
        },
      }),
    news: () => NavigatorUtils.pushWithName('/enterprise/news', { arguments: { id } }),
    jobs: () => NavigatorUtils.pushWithName('enterprise_job_list_route', { arguments: { company_id: id } }),
    // is_software is true as soon as the software chart has one positive bar, even when patents
    // have bars too. With patent bars alone it is false.
    ipr: () =>
      NavigatorUtils.pushWithName('/ipr_list', {
        arguments: { company_id: id, is_software: s.values.softwareBars },
      }),
    ownership: () => NavigatorUtils.pushWithName('/ownership_list', { arguments: { company_id: id } }),
    invest: () => NavigatorUtils.pushWithName('/invest_list', { arguments: { company_id: id } }),
  };
  const target = go[kind];
  if (!target) return undefined;
  // Tracking comes before navigation, so the click is reported while the company page is still the
  // current one.
  return () => {
    track();
    target();
  };
}

/**
 * Builds the content of one section; the caller has already filtered the kinds with
 * visibleSections. The null fallbacks are still needed, because the flags are plain booleans and
 * tell the compiler nothing about the models. has() also goes by the total, so a visible section
 * may hold an empty items list and then draws no rows.
 */
function sectionBody(kind: SectionKind, s: SectionsInput): ReactNode {
  const r = s.response;
  const v = s.values;
  switch (kind) {
    // The shareholders here come from companyOwnershipModel, while the ownership section further
    // down reads ownershipModel. investModel feeds both this widget and the invest section.
    // members is the deduplicated list, which is null when there are no groups.
    case 'touchSuggest':
      return (
        <TouchSuggestionWidget
          companyId={s.companyId}
          itSuppliers={r.itSupplierModel?.items ?? null}
          partners={r.partnerModel?.items ?? null}
          shareholders={r.companyOwnershipModel?.items ?? null}
          invests={r.investModel?.items ?? null}
          members={v.members}
        />
      );
    case 'portrait':
      return r.tagModel ? <EnterprisePortraitView tagModel={r.tagModel} /> : null;
    case 'products':
      // The index stands in as key only for a project without an id.
      return (r.productsModel?.items ?? []).map((p, i) => <QYNProjectItem key={p.id ?? i} model={p} />);
    case 'finance': {
      // Only the first entry is drawn, hence isFirst and isLast together. The head offers the rest
      // once there are two or more.
      const first = r.financeList?.[0];
      return first ? <QYNFinaceItem model={first} isFirst isLast /> : null;
    }
    case 'growth':
      return r.growthAnalysis ? <QYNGrowthItem analysis={r.growthAnalysis} /> : null;
    case 'bid':
      return <EnterpriseBidOverview winModel={r.bidWinModel} inviteModel={r.bidInviteModel} />;
    case 'hotIndustry':
      // The 3 here and the "more than 3" test behind moreHotIndustries belong together. With 5
      // second-level industries three rows show and the head offers "更多"; changing only one of the
      // numbers would hide rows without a way to reach them.
      return v.secondLevelIndustries.slice(0, 3).map((h, i) => (
        <TapRow
          // biome-ignore lint/suspicious/noArrayIndexKey: rows in server order, never reordered
          key={`${h.id}-${i}`}
          label={h.name ?? '-'}
          style={{ padding: u(16), background: Colors.white, ...rowLine }}
          onTap={() =>
            NavigatorUtils.pushWithName('/hot_industry/companys', {
              arguments: { first_level_id: h.firstLevelId, second_level_id: h.id, title: h.name },
            })
          }
        >
          <div className="company-section-body-box">
            <div className="company-section-body-text">{h.name ?? '-'}</div>
            <div className="company-section-body-box-2">{h.companyTotal}家企业</div>
          </div>
          <Arrow />
        </TapRow>
      ));
    case 'similar':
      return (r.similarModel?.items ?? []).map((c, i) => (
        <div key={c.companyId ?? i} className="company-opportunity-sections-line" style={{ ...rowLine }}>
          <QYNEnterpriseItem
            model={c}
            onTap={() =>
              QYNPageUtils.pushEnterpriseDetail(c.companyId, { name: c.name, isLinked: c.isLinked })
            }
          />
        </div>
      ));
    case 'news':
      return (s.news?.items ?? []).map((n, i) => (
        <div key={n.id ?? i} className="company-opportunity-sections-line">
          <QYNNewsItem
            title={n.title}
            time={n.time}
            source={n.newsSource?.name}
            onTap={() => QYNPageUtils.pushWebInfoPage(n.title, n.url)}
          />
        </div>
      ));
    case 'jobs':
      // Statistics take precedence over the job list. When both exist the chart is drawn and the
      // jobs are reached through the head's "更多"; the rows below appear only when both statistics
      // lists are empty.
      if (v.hasJobStatistics) {
        return (
          <ChartSlot height={240}>
            <JobStatisticChartWidget areaList={r.jobAreaList ?? []} hotWordList={r.jobHotWordList ?? []} />
          </ChartSlot>
        );
      }
      return (r.jobListModel?.items ?? []).map((j, i) => (
        <div key={j.id ?? i} className="company-opportunity-sections-line" style={{ ...rowLine }}>
          <JobIntroItem job={j} />
        </div>
      ));
    case 'ipr': {
      // Null when neither chart has a positive bar or when one of the models is missing. The two
      // totals are drawn either way, with 0 for a missing chart.
      const trend = iprTrendSeries(r, v);
      return (
        <>
          <div className="company-section-body-row">
            {[
              ['专利信息总量', r.patentChartModel?.totalNumber ?? 0],
              ['软件著作总量', r.softwareChartModel?.totalNumber ?? 0],
            ].map(([label, n]) => (
              <div key={label} className="company-section-body-box-3">
                <div className="company-section-body-text-2">{label}</div>
                <div className="company-section-body-box-4">{n}</div>
              </div>
            ))}
          </div>
          {/* The trend needs both charts; with one missing only the totals show. */}
          {trend ? (
            <div className="company-section-body-box-5">
              <ChartSlot height={200}>
                <IprTrendChart series={trend} />
              </ChartSlot>
            </div>
          ) : null}
        </>
      );
    }
    // Without business data no expand callback is passed. The section itself always shows, because
    // its rule in visibleSections has no condition.
    case 'basicInfo':
      return (
        <QYNEnterpriseHeadModelInfoView2
          model={s.headModel}
          onExpand={s.noBusinessData ? undefined : s.onExpandMoreInfo}
        />
      );
    // Reached only once showMoreInfo is true and shareholders exist; the same holds for invest
    // with investments. Both come last in the order, so expanding adds them below the sections
    // already on screen.
    case 'ownership':
      return (r.ownershipModel?.items ?? []).map((o, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: rows in server order, never reordered
        <div key={i} className="company-opportunity-sections-line" style={{ ...rowLine }}>
          <EnterpriseOwnershipItem model={o} />
        </div>
      ));
    case 'invest':
      return (r.investModel?.items ?? []).map((o, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: rows in server order, never reordered
        <div key={i} className="company-opportunity-sections-line" style={{ ...rowLine }}>
          <EnterpriseInvestItem model={o} />
        </div>
      ));
  }
}

// About how high each section's content stands, so the places below keep their order and anchors
// while the content waits to come near the screen.
const kBodyHeight: Record<SectionKind, number> = {
  touchSuggest: 200,
  portrait: 160,
  products: 270,
  finance: 100,
  growth: 292,
  bid: 300,
  hotIndustry: 220,
  similar: 250,
  news: 260,
  jobs: 240,
  ipr: 300,
  basicInfo: 300,
  ownership: 200,
  invest: 200,
};

/**
 * Draws the visible sections in order, each with its head and a body that waits for its turn. Keys
 * are the section kinds, so when showMoreInfo adds ownership and invest, the sections already
 * mounted keep their state. The head stands outside MountWhenNear and is therefore drawn at once,
 * even while the body's place is only held by its height.
 */
export const OpportunitySectionsView = memo(function OpportunitySectionsView(s: SectionsInput) {
  const kinds = visibleSections(s.values, s.showMoreInfo);
  return (
    <>
      {kinds.map((kind) => {
        // Null for touchSuggest and portrait, which then get no SectionHead and so no grey band
        // from it either.
        const head = sectionHead(kind, s.response, s.values, s.news);
        // Action text alone is not enough: the jobs head may read "暂无数据" with no arrow, and that
        // must not respond to taps.
        const tappable = head?.action && head.arrow;
        return (
          <section key={kind} data-section={kind}>
            {head ? (
              <SectionHead
                title={head.title}
                count={head.count}
                action={head.action}
                arrow={head.arrow}
                onAction={tappable ? moreAction(kind, s) : undefined}
              />
            ) : null}
            <MountWhenNear height={kBodyHeight[kind]}>{sectionBody(kind, s)}</MountWhenNear>
          </section>
        );
      })}
      <div className="company-opportunity-sections-spacer" />
    </>
  );
});
