// "商机洞察": the company's business-opportunity portrait in one pull-to-refresh scroll view.

import { memo, useCallback, useEffect, useMemo } from 'react';
import { useNotifier } from '@/app/common/use_notifier';
import { IconFont } from '@/app/components/icon_font/icon_font';
import { IntroMoreWidget } from '@/app/components/intro_more_widget';
import { NoneDataView } from '@/app/components/load_state/none_data_view';
import { Spinner } from '@/app/components/load_state/spinner';
import { LoadingStatus } from '@/app/components/refresh/loading_status';
import { QYNSmartRefresher } from '@/app/components/refresh/qyn_smart_refresher';
import { Colors } from '@/app/theme/colors';
import { PortraitColors } from '@/app/theme/colors_portrait';
import { u } from '@/app/theme/design_unit';
import { BusinessAnalysisWidget } from './business_analysis_widget';
import { EnterpriseContactInfoView } from './enterprise_contact_info_view';
import { EnterpriseHeader } from './enterprise_header';
import type { OpportunityContentViewModel } from './opportunity_content_view_model';
import { opportunityValues } from './opportunity_sections';
import { OpportunitySectionsView } from './opportunity_sections_view';
import { GreyBand } from './opportunity_view_parts';
import './enterprise_opportunity_content.css';

/**
 * Shown at the foot of a page that did load but whose main reply still carries an error message.
 * The button repeats the whole request through the callback, not just the part that failed.
 */
function PartialFailureNotice({ onReload }: { onReload: () => void }) {
  return (
    <div className="company-partial-failure-notice-column">
      <div className="company-partial-failure-notice-row">
        <IconFont glyph={0xe62b} size={18} color={PortraitColors.partialFailureIcon} />
        <span className="company-partial-failure-notice-text">部分数据加载失败，请刷新</span>
      </div>
      <button type="button" onClick={onReload} className="company-partial-failure-notice-button">
        <IconFont glyph={0xe62b} size={12} color={Colors.accent} /> 刷新
      </button>
    </div>
  );
}

// Each reply re-draws the body; the parts whose data did not change are kept as they are.
const Header = memo(EnterpriseHeader);
/**
 * Every prop comes from the basic reply or is a plain value, so a later main or news reply leaves
 * them equal and the card is skipped.
 */
const ContactInfo = memo(EnterpriseContactInfoView);
/**
 * Receives only strings and a number, which compare by value, so even a refreshed reply with the
 * same introduction does not redraw it.
 */
const Intro = memo(IntroMoreWidget);
/**
 * Works because analysisList is handed over as it stands; filtering or mapping it during render
 * would create a new array each time and defeat the memo.
 */
const Analysis = memo(BusinessAnalysisWidget);

/**
 * The vm prop keeps its identity, so a redraw of the parent stops here and updates come through
 * useNotifier. Subscribing inside the body also keeps the surrounding refresher from re-rendering
 * with each reply.
 */
const ContentBody = memo(function ContentBody({ vm }: { vm: OpportunityContentViewModel }) {
  useNotifier(vm);
  const basic = vm.basicResponse;
  const main = vm.response;
  const head = basic?.headModel ?? null;
  const news = vm.newsModel;
  // Recomputed only when one of the three inputs is a new object, so expanding the extra
  // information reuses the old values. It stays null until the main reply exists, which is what
  // keeps the spinner in place of the sections.
  const values = useMemo(() => (main ? opportunityValues(main, head, news) : null), [main, head, news]);
  const expandMoreInfo = useCallback(() => vm.expandMoreInfo(), [vm]);
  const reload = () => void vm.requestData();
  // Nothing is drawn before the basic reply, even if the main one is already there, since the
  // header and contact card depend on it.
  if (!basic) return <div className="company-content-body-spacer" />;
  // A failed basic reply wins over a failed main one. A main reply that is still pending yields
  // undefined, so the header and contacts can show first; a successful one with a message also
  // yields undefined and leads to the notice at the bottom instead.
  const error = !basic.success ? basic.errorMsg : main && !main.success ? main.errorMsg : undefined;
  // Compared with undefined and not tested for truth, so a failure with an empty message still
  // gets the error view.
  if (error !== undefined) {
    return <NoneDataView status={LoadingStatus.error} title={error} topPadding={118} onReload={reload} />;
  }
  // The address falls back to regAddr only when addr is null or undefined. The introduction
  // decides the gap above the analysis: 0 units when it is present, 8 when it is not.
  return (
    <div>
      <Header headModel={head} />
      <GreyBand />
      <ContactInfo
        companyId={vm.companyId}
        headModel={head}
        contacts={basic.contacts}
        address={head?.addr ?? head?.regAddr ?? null}
        website={head?.website ?? null}
        memberCount={head?.memberNum ?? 0}
        industrialPark={head?.industrialPark ?? null}
      />
      {head?.introduction ? (
        <>
          <GreyBand />
          {/* The block brings its own insets. */}
          <Intro
            title="业务简介"
            prefix="业务简介："
            intro={head.introduction}
            maxLines={3}
            routeName="/enterprise_intro"
          />
        </>
      ) : null}
      {basic.analysisList && basic.analysisList.length > 0 ? (
        // Right under the introduction, or a little apart from the contact card without one.
        <div className="company-content-body-box" style={{ paddingTop: head?.introduction ? 0 : u(8) }}>
          <Analysis companyId={vm.companyId} records={basic.analysisList} />
        </div>
      ) : null}
      {main && values ? (
        <OpportunitySectionsView
          companyId={vm.companyId}
          response={main}
          values={values}
          headModel={head}
          news={news}
          showMoreInfo={vm.showMoreInfo}
          noBusinessData={vm.noBusinessData}
          onExpandMoreInfo={expandMoreInfo}
        />
      ) : (
        <div className="company-content-body-row">
          <Spinner size={24} color={Colors.accent} strokeWidth={2} />
        </div>
      )}
      {main?.success && main.errorMsg ? <PartialFailureNotice onReload={reload} /> : null}
      <div className="company-content-body-spacer-2" />
    </div>
  );
});

/** The tab of the page's view model, which the page releases with itself. */
export function EnterpriseOpportunityContent({ vm }: { vm: OpportunityContentViewModel }) {
  // Needed when the page was opened on another tab, as EnterprisePageLoads then leaves this model
  // unstarted. When it was opened on this tab the constructor has already called start(), so
  // start() must tolerate a repeat. There is no cleanup, because the model outlives this
  // component.
  useEffect(() => {
    vm.start();
  }, [vm]);
  // Pull-up is off, so onLoading is only an empty function to fill the prop. Pulling down goes
  // through vm.onRefresh, which asks for the basic information again instead of reusing the page's
  // first reply.
  return (
    <QYNSmartRefresher
      controller={vm.refreshController}
      onRefresh={() => vm.onRefresh()}
      onLoading={async () => undefined}
      enablePullDown
      enablePullUp={false}
      child={<ContentBody vm={vm} />}
    />
  );
}
