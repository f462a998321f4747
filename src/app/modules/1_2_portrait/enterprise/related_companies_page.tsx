/*
 * Gathers up to four company lists into one swipeable page with toggle buttons above it. The route
 * names the lists by their titles and the one to open first. A controller holds the chosen
 * position for the buttons, and a listener copies it into React state, which drives the pager.
 */
import { type ReactNode, useEffect, useState } from 'react';
import { SwipePager } from '@/app/components/swipe_pager';
import { usePage } from '@/app/router/use_page';
import { ToggleButtonsWidgetController } from '../bid/toggle_buttons_widget_controller';
import { InvestListView } from './enterprise_invest_list_page';
import { EnterpriseListType } from './enterprise_list_type';
import { OwnershipListView } from './enterprise_ownership_list_page';
import { QYNCompanyListView } from './qyn_enterprise_more_company_list_route';
import { EnterprisePageFrame } from './widgets/enterprise_page_frame';
import { ToggleButtonsWidget } from './widgets/toggle_buttons_widget';
import './related_companies_page.css';

/** The pages in their fixed order; the opener lists its titles in the same order. */
const kGroups: readonly [string, (companyId: string) => ReactNode][] = [
  ['IT供应商', (id) => <QYNCompanyListView companyId={id} type={EnterpriseListType.itSupplier} />],
  ['合作客户', (id) => <QYNCompanyListView companyId={id} type={EnterpriseListType.partner} />],
  ['股东', (id) => <OwnershipListView companyId={id} type="company" />],
  ['对外投资', (id) => <InvestListView companyId={id} />],
];

function ContentView({
  companyId,
  titles,
  index,
}: {
  companyId: string;
  titles: readonly string[];
  index: number;
}) {
  // Created once per mount: later changes of titles or index do not reach this controller.
  const [controller] = useState(() => new ToggleButtonsWidgetController(titles, index));
  const [currentIndex, setCurrentIndex] = useState(index);
  // Pages follow kGroups, not the order of titles, while index counts in both. With the titles 股东
  // and 对外投资, index 1 opens the investments; in reverse order the buttons and pages would
  // disagree.
  const pages = kGroups.filter(([title]) => titles.includes(title));

  // The cleanup removes the listener before disposing of the controller, so no update reaches an
  // unmounted view.
  useEffect(() => {
    const update = () => setCurrentIndex(controller.currentIndex);
    controller.addListener(update);
    return () => {
      controller.removeListener(update);
      controller.dispose();
    };
  }, [controller]);

  return (
    <div className="company-content-column">
      <div className="company-content-box-9">
        <ToggleButtonsWidget controller={controller} />
      </div>
      <SwipePager
        testId="related-pages"
        count={pages.length}
        index={currentIndex}
        // A swipe moves the toggle with it.
        onIndexChange={(i) => {
          // Written to the controller alone; the state behind the pager is left to the listener
          // above.
          controller.currentIndex = i;
        }}
        page={(i) => pages[i]?.[1](companyId)}
      />
    </div>
  );
}

/** "上下游关联方": up to four related lists under toggle buttons. */
export default function RelatedCompaniesPage() {
  const { company_id: companyId, titles, index } = usePage('/related_companies_group').args;
  return (
    <EnterprisePageFrame title="上下游关联方" quickActions={false} radius={16}>
      <ContentView companyId={companyId} titles={titles} index={index ?? 0} />
    </EnterprisePageFrame>
  );
}
