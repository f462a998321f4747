/*
 * Lays out a tab strip over a swipe pager, with one index shared by both so that a tap and a swipe
 * end in the same state. Each page makes a filter view model from the company id and hands that
 * one instance to a filter bar and to the paged list below it. The bar changes the filters and the
 * list shows what the view model fetched, so the two meet only through that instance.
 */
import { Tabs } from 'antd-mobile';
import { type CSSProperties, type Key, type ReactNode, useEffect, useState } from 'react';
import { QYNRefreshWidget } from '@/app/components/refresh/qyn_refresh_widget';
import { SwipePager } from '@/app/components/swipe_pager';
import type { FetchDataViewModel } from '@/app/modules/1_2_portrait/bid2/view_model/fetch_data_view_model';
import { usePage } from '@/app/router/use_page';
import { Colors } from '@/app/theme/colors';
import { u } from '@/app/theme/design_unit';
import { EnterprisePageFrame } from '../widgets/enterprise_page_frame';
import { EnterprisePatentHeadItem } from './enterprise_patent_head_item';
import { EnterpriseSoftwareIPHeadItem } from './enterprise_software_ip_head_item';
import { PatentFilterBar, SoftwareIPFilterBar } from './ipr_filter_bars';
import { PatentFilterViewModel } from './patent_filter_view_model';
import { SoftwareIPFilterViewModel } from './software_ip_filter_view_model';
import './enterprise_ipr_list_page.css';

/** A tab's paged list: the first page with the mask when the view model is made. */
function IprList<T>({
  vm,
  renderItem,
  itemKey,
}: {
  vm: FetchDataViewModel<T>;
  renderItem: (item: T) => ReactNode;
  itemKey: (item: T) => Key | null | undefined;
}) {
  // The first load starts here rather than in the refresh widget. The cleanup also disposes of the
  // view model, although the parent created it, so a caller must not go on using one after its
  // list has unmounted or been given another.
  useEffect(() => {
    void vm.fetchList();
    return () => vm.dispose();
  }, [vm]);
  return (
    <QYNRefreshWidget
      viewModel={vm}
      refreshAfterFirstFrame={false}
      renderItem={renderItem}
      itemKey={itemKey}
      divided
    />
  );
}

export function EnterprisePatentListWidget({
  companyId,
  filterBar = (vm) => <PatentFilterBar vm={vm} />,
}: {
  companyId: string;
  /**
   * Gets the same view model as the list, so a replacement bar can change what the list loads.
   * Left out, the standard bar is used; a function returning null shows the list alone.
   */
  filterBar?: (vm: PatentFilterViewModel) => ReactNode;
}) {
  // Made once per mount. A new companyId on a mounted widget does not replace the view model, so
  // showing another company needs a remount, for example through a different key.
  const [vm] = useState(() => new PatentFilterViewModel(companyId));
  return (
    <div className="ipr-list-column">
      {filterBar?.(vm)}
      <div className="ipr-list-body">
        <IprList
          vm={vm}
          renderItem={(m) => <EnterprisePatentHeadItem companyId={companyId} model={m} />}
          itemKey={(m) => m.applyNumber}
        />
      </div>
    </div>
  );
}

/**
 * Arranged like the patent list, but its rows take only the model, as they navigate nowhere and
 * need no company id.
 */
export function EnterpriseSWIPListWidget({
  companyId,
  filterBar = (vm) => <SoftwareIPFilterBar vm={vm} />,
}: {
  companyId: string;
  filterBar?: (vm: SoftwareIPFilterViewModel) => ReactNode;
}) {
  const [vm] = useState(() => new SoftwareIPFilterViewModel(companyId));
  return (
    <div className="ipr-list-column">
      {filterBar?.(vm)}
      <div className="ipr-list-body">
        <IprList
          vm={vm}
          renderItem={(m) => <EnterpriseSoftwareIPHeadItem model={m} />}
          itemKey={(m) => m.registerNumber}
        />
      </div>
    </div>
  );
}

const kIprTabs = ['专利', '软件著作'] as const;

/**
 * "知识产权": patents and software copyrights of one company on two tabs. Only the tab shown
 * loads; the other loads when it is first shown, by a tap on its title or a swipe of the body.
 */
export default function EnterpriseIPRListPage() {
  const { company_id: companyId, is_software: isSoftware } = usePage('/ipr_list').args;
  // Only a strict true opens the second tab; false or an absent argument opens patents. The route
  // argument sets the initial tab only. Tab keys are strings, hence the conversions to and from
  // this number.
  const [active, setActive] = useState(isSoftware === true ? 1 : 0);
  return (
    <EnterprisePageFrame title="知识产权">
      <Tabs
        activeKey={String(active)}
        onChange={(key) => setActive(Number(key))}
        style={
          {
            '--title-font-size': u(17),
            '--active-title-color': Colors.accent,
            '--active-line-color': Colors.accent,
            '--active-line-height': '2px',
            flex: 'none',
          } as CSSProperties
        }
      >
        {kIprTabs.map((title, i) => (
          <Tabs.Tab title={title} key={String(i)} />
        ))}
      </Tabs>
      <SwipePager
        testId="ipr-pages"
        count={kIprTabs.length}
        index={active}
        onIndexChange={setActive}
        page={(i) =>
          i === 0 ? (
            <EnterprisePatentListWidget companyId={companyId} />
          ) : (
            <EnterpriseSWIPListWidget companyId={companyId} />
          )
        }
      />
    </EnterprisePageFrame>
  );
}
