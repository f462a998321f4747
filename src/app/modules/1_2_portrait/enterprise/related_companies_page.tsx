import { type ReactNode, useEffect, useRef, useState } from 'react';
import { NavigatorUtils } from '../../../router/navigator_utils';
import { u } from '../../../theme/design_unit';
import { InvestListView } from './enterprise_invest_list_page';
import { EnterpriseListType } from './enterprise_list_type';
import { OwnershipListView } from './enterprise_ownership_list_page';
import { QYNCompanyListView } from './qyn_enterprise_more_company_list_route';
import { EnterprisePageFrame } from './widgets/enterprise_page_frame';
import { ToggleButtonsWidget, ToggleButtonsWidgetController } from './widgets/toggle_buttons_widget';

export const kRelatedCompaniesRoute = '/related_companies_group';

/** The pages in their fixed order; the opener lists its titles in the same order. */
const kGroups: readonly [string, (companyId: string) => ReactNode][] = [
  ['IT供应商', (id) => <QYNCompanyListView companyId={id} type={EnterpriseListType.itSupplier} />],
  ['合作客户', (id) => <QYNCompanyListView companyId={id} type={EnterpriseListType.partner} />],
  ['股东', (id) => <OwnershipListView companyId={id} type="company" />],
  ['对外投资', (id) => <InvestListView companyId={id} />],
];

function ContentView({ companyId, titles, index }: { companyId: string; titles: string[]; index: number }) {
  const [controller] = useState(() => new ToggleButtonsWidgetController(titles, index));
  const [currentIndex, setCurrentIndex] = useState(index);
  // A page is built, and loads, when it is first shown; then it stays.
  const [built, setBuilt] = useState<ReadonlySet<number>>(() => new Set([index]));
  const pager = useRef<HTMLDivElement>(null);
  const pages = kGroups.filter(([title]) => titles.includes(title));

  useEffect(() => {
    const el = pager.current;
    if (el) el.scrollLeft = index * el.clientWidth;
  }, [index]);

  useEffect(() => {
    const update = () => {
      const next = controller.currentIndex;
      setCurrentIndex(next);
      setBuilt((b) => (b.has(next) ? b : new Set([...b, next])));
      const el = pager.current;
      if (el && Math.round(el.scrollLeft / Math.max(1, el.clientWidth)) !== next) {
        el.scrollTo({ left: next * el.clientWidth, behavior: 'smooth' });
      }
    };
    controller.addListener(update);
    return () => {
      controller.removeListener(update);
      controller.dispose();
    };
  }, [controller]);

  // A swipe moves the toggle with it.
  const onSwiped = () => {
    const el = pager.current;
    if (!el) return;
    controller.currentIndex = Math.round(el.scrollLeft / Math.max(1, el.clientWidth));
  };

  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <div style={{ height: u(30), margin: `${u(16)} ${u(16)} ${u(8)}`, flex: 'none' }}>
        <ToggleButtonsWidget controller={controller} />
      </div>
      <div
        ref={pager}
        data-testid="related-pages"
        data-page={currentIndex}
        onScroll={(e) => {
          const el = e.currentTarget;
          window.clearTimeout(Number(el.dataset.timer ?? 0));
          el.dataset.timer = String(window.setTimeout(onSwiped, 120));
        }}
        style={{
          flex: '1 1 0',
          minHeight: 0,
          display: 'flex',
          overflowX: 'auto',
          overflowY: 'hidden',
          scrollSnapType: 'x mandatory',
          scrollbarWidth: 'none',
        }}
      >
        {pages.map(([title, build], i) => (
          <div
            key={title}
            style={{
              flex: '0 0 100%',
              width: '100%',
              height: '100%',
              scrollSnapAlign: 'start',
              display: 'flex',
              flexDirection: 'column',
            }}
          >
            {built.has(i) ? build(companyId) : null}
          </div>
        ))}
      </div>
    </div>
  );
}

/** "上下游关联方": up to four related lists under toggle buttons. */
export function RelatedCompaniesPage({
  companyId,
  titles,
  index,
}: {
  companyId: string;
  titles: string[];
  index: number;
}) {
  return (
    <EnterprisePageFrame title="上下游关联方" quickActions={false} radius={16}>
      <ContentView companyId={companyId} titles={titles} index={index} />
    </EnterprisePageFrame>
  );
}

export function pushRelatedCompanies(companyId: string, titles: string[], index: number): void {
  NavigatorUtils.pushPage(
    kRelatedCompaniesRoute,
    <RelatedCompaniesPage companyId={companyId} titles={titles} index={index} />,
    { arguments: { company_id: companyId, index } },
  );
}
