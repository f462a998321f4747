// Page of "/enterprise": the company portrait with its three tabs and the action bar.

import { useEffect, useState } from 'react';
import { useNotifier } from '@/app/common/use_notifier';
import { AppBarBackButton } from '@/app/components/app_bar_back_button';
import { useLoadValue } from '@/app/components/load_state/use_load_value';
import { ShareActionEasyBtn } from '@/app/components/share/share_buttons';
import { usePage } from '@/app/router/use_page';
import { Colors } from '@/app/theme/colors';
import { u } from '@/app/theme/design_unit';
import { QynTrackerPlugin } from '@/app/tracker_plugin/qyn_tracker_plugin';
import { afterFrame } from '@/platform/task_yield';
import { ShareModuleType } from '@/utils/share_utils/share_module_type';
import {
  canShare,
  type EnterpriseDetailArgs,
  kEnterpriseTabs,
  tabClickElementId,
  tabShareTitle,
} from './enterprise_detail_args';
import { kCompanyDetailPageId } from './enterprise_links';
import { EnterpriseMemberContent } from './enterprise_member_content';
import { EnterpriseOpportunityBottomWidget } from './enterprise_opportunity_bottom_widget';
import { EnterpriseOpportunityContent } from './enterprise_opportunity_content';
import { EnterprisePageLoads } from './enterprise_page_loads';
import { EnterpriseRiskDataContent } from './page_item/enterprise_risk_data_content';
import '../../portrait_page.css';
import './enterprise_detail_route.css';

/**
 * Holds no state; the page owns the index and gets the tapped position through onSelect. Positions
 * follow the order of kEnterpriseTabs, and the "有风险" mark is bound to position 1, so reordering
 * the tabs means changing that test too.
 */
function TabBar({
  index,
  hasRisk,
  onSelect,
}: {
  index: number;
  hasRisk: boolean;
  onSelect: (i: number) => void;
}) {
  return (
    <div role="tablist" className="company-tab-bar-row">
      {kEnterpriseTabs.map((t, i) => (
        <button
          key={t.title}
          type="button"
          role="tab"
          aria-selected={i === index}
          onClick={() => onSelect(i)}
          className="company-tab-bar-button"
          style={{
            fontSize: u(17),
            fontWeight: i === index ? 600 : 400,
            color: i === index ? Colors.accent : Colors.text,
          }}
        >
          {t.title}
          {i === 1 && hasRisk ? <span className="company-tab-bar-text">有风险</span> : null}
          {i === index ? <span className="company-tab-bar-text-2" /> : null}
        </button>
      ))}
    </div>
  );
}

// The tap's own frame draws the page's bars alone (the top one and the actions at the foot, which
// slide in with it); the tabs' content follows in the next task, so the route is committed and
// its entry begins without waiting for the content's first draw.
function useAfterFirstFrame(): boolean {
  // The value is undefined until afterFrame resolves, so this starts false and turns true in a
  // later render. The empty dependency list makes it wait once per mount.
  return useLoadValue(() => afterFrame().then(() => true), []).value === true;
}

/**
 * Joins the page's loads to what is on screen: the head in loads.info feeds the share button,
 * loads.opportunity feeds the first tab, and the action bar gets the whole object. The selected
 * index drives the tab bar, the visible panel, the share data and the position of the action bar.
 */
export function EnterpriseDetailPage({ loads }: { loads: EnterprisePageLoads }) {
  const args: EnterpriseDetailArgs = loads.args;
  const { companyId } = args;
  const vm = loads.info;
  // headModel is set on the view model outside React state, so without this subscription the share
  // button would not appear when the head arrives.
  useNotifier(vm);
  const [index, setIndex] = useState(args.index);
  // Reads false until the promise settles, so the risk mark can appear after the tab bar is
  // already drawn.
  const hasRisk = useLoadValue(() => loads.hasRisk, [loads]).value ?? false;
  // Tabs that have been opened at least once. A panel is mounted on its first visit and afterwards
  // only hidden, so it keeps its state: starting at 0 and choosing 2 gives {0, 2}, and the risk
  // tab is still not mounted.
  const [visited, setVisited] = useState(() => new Set([args.index]));
  const bodyShown = useAfterFirstFrame();

  // The page disposes the loads when it goes away or is given others, so whoever passes them in
  // must not go on using them after that.
  useEffect(() => {
    void QynTrackerPlugin.instance.pageStart({ company_id: companyId });
    return () => loads.dispose();
  }, [companyId, loads]);

  const select = (i: number) => {
    // Tapping the open tab again changes nothing and sends no click.
    if (i === index) return;
    setIndex(i);
    // A copy is needed because React takes the same Set object as no change.
    setVisited((v) => new Set(v).add(i));
    // Only taps get here; opening the page on a given tab sends no click. Tabs 1 and 2 send the
    // same element id.
    void QynTrackerPlugin.instance.click({
      attributes: { element_id: tabClickElementId(i), page_id: kCompanyDetailPageId },
    });
  };
  const head = vm.headModel;
  // The order must match kEnterpriseTabs, since titles, visited and index go by position. Creating
  // these elements is cheap: a component runs only once its element is placed in the tree below.
  const tabs = [
    <EnterpriseOpportunityContent key="o" vm={loads.opportunity} />,
    <EnterpriseRiskDataContent key="r" companyId={companyId} />,
    <EnterpriseMemberContent key="m" companyId={companyId} isTouch={false} />,
  ];
  // The share query carries the current index along with the company id. The action bar lies
  // outside the bodyShown test, so it is there from the first draw. For index 0 and 1 it sits at
  // offset 0; for index 2 it moves down by 128 design units and is hidden from assistive
  // technology, but stays mounted.
  return (
    <div className="portrait-page-column portrait-page-column--grey">
      <div className="company-detail-row">
        <AppBarBackButton size={20} padding={10} />
        <TabBar index={index} hasRisk={hasRisk} onSelect={select} />
        {canShare(head) ? (
          <ShareActionEasyBtn
            shareModuleType={kEnterpriseTabs[index]?.shareModule ?? ShareModuleType.companyDetail}
            title={tabShareTitle(head?.companyName, index)}
            query={{ company_id: companyId, index }}
            companyLogo={head?.logo}
          />
        ) : null}
      </div>
      <div className="company-detail-body">
        {tabs.map((tab, i) =>
          bodyShown && visited.has(i) ? (
            <div
              key={kEnterpriseTabs[i]?.title}
              role="tabpanel"
              hidden={i !== index}
              className="company-detail-layer"
            >
              {tab}
            </div>
          ) : null,
        )}
        <div
          className="company-detail-layer-2"
          style={{ transform: `translateY(${index < 2 ? 0 : u(128)})` }}
          aria-hidden={index >= 2}
        >
          <EnterpriseOpportunityBottomWidget loads={loads} />
        </div>
      </div>
    </div>
  );
}

/**
 * The loads are looked up in a state initialiser, so one object serves the whole mount; later
 * renders with other arguments do not replace it.
 */
export default function EnterpriseDetailRoute() {
  const { args } = usePage('/enterprise');
  // Started at the push; found again here, or started now when the page came another way.
  const [loads] = useState(() => EnterprisePageLoads.of(args));
  return <EnterpriseDetailPage loads={loads} />;
}
