/*
 * Shows one publisher's business card above the paged list of his demands. Card and list load
 * separately: the card through a resource, the list through a view model that this page creates,
 * starts and disposes. The header is a function rather than a fixed element, because the loaded
 * list and the idle, empty and error views each draw it. A tap on a demand opens its public detail
 * page.
 */
import { useEffect, useState } from 'react';
import { AppBarBackButton } from '@/app/components/app_bar_back_button';
import { NoneDataView } from '@/app/components/load_state/none_data_view';
import { useResource } from '@/app/components/load_state/use_resource';
import { QYNCommonSection } from '@/app/components/qyn_common_section';
import { QYNCustomHeaderDelegate, QYNPinnedHeader } from '@/app/components/qyn_custom_header';
import { LoadingStatus } from '@/app/components/refresh/loading_status';
import { QYNRefreshWidget } from '@/app/components/refresh/qyn_refresh_widget';
import type { BusinessCardModel } from '@/app/model/user/business_card_model';
import { kBusinessCard } from '@/app/modules/5_profile/account/business_card_resources';
import { BusinessCardView2 } from '@/app/modules/5_profile/account/business_card_view';
import { QYNPageUtils } from '@/app/router/qyn_page_utils';
import { usePage } from '@/app/router/use_page';
import { Colors } from '@/app/theme/colors';
import { SpecifyUserDemandViewModel } from './view_model/demand_list_view_models';
import { DemandEasyItem } from './widgets/demand_items';
import './demand_page.css';
import './specify_user_demand_list_page.css';

/**
 * Without a card only the band is drawn; `data-card` then reads "false", which lets the stylesheet
 * tell the two cases apart.
 */
function CardHeader({ card }: { card: BusinessCardModel | null }) {
  return (
    <div className="demand-publisher-head" data-card={card !== null}>
      <div className="demand-publisher-head-band" />
      {card ? (
        <div className="demand-publisher-card">
          <BusinessCardView2 card={card} showPhone={false} showEmail={false} testId="publisher-card" />
        </div>
      ) : null}
    </div>
  );
}

/** "/specify_user_demand_list": one publisher's card and the demands he published. */
export default function SpecifyUserDemandListPage() {
  const { args } = usePage('/specify_user_demand_list');
  // An empty text names no one.
  const cardNo = args.card_no || null;
  const userName = args.user_name || null;
  // Made once per mount from the arguments of that moment; later redraws keep the same instance
  // and its loaded pages.
  const [viewModel] = useState(() => new SpecifyUserDemandViewModel(cardNo, userName));
  // The card is asked for once; a refresh of the list does not ask for it again.
  const cardReply = useResource(kBusinessCard, [userName, cardNo]).value;
  // A failed card request looks the same as a card still loading: the header goes without it and
  // the list works on.
  const card = cardReply?.success ? (cardReply.data ?? null) : null;
  useEffect(() => {
    // This is the first load, since the list widget is told not to refresh after its first frame.
    // Without this call the page would stay idle until a refresh.
    void viewModel.fetchList({ pageIndex: 1, showLoading: true });
    // The page owns this view model, so it must end it on leaving.
    return () => viewModel.dispose();
  }, [viewModel]);

  // Built with each draw of the list, so the total follows the pages.
  const head = () => (
    <>
      <CardHeader card={card} />
      <QYNPinnedHeader
        delegate={
          new QYNCustomHeaderDelegate({
            maxExtent: 58,
            minExtent: 50,
            child: (
              <QYNCommonSection
                title="发布的需求"
                subtitle={viewModel.cnt >= 1 ? String(viewModel.cnt) : null}
                border={{ borderBottom: `1px solid ${Colors.divider}` }}
              />
            ),
          })
        }
      />
    </>
  );
  return (
    <div className="demand-page-column">
      <header className="demand-publisher-bar">
        <AppBarBackButton size={20} color={Colors.white} />
      </header>
      <div className="demand-publisher-list">
        <QYNRefreshWidget
          viewModel={viewModel}
          refreshAfterFirstFrame={false}
          divided
          rowExtra={card}
          header={head}
          buildView={(vm, reload) => {
            // Decides whether something replaces the rows. Idle gives the header alone, so the
            // card can show before the list has begun to load.
            const status = vm.statusModel.status;
            if (status === LoadingStatus.idle) return head();
            // For the remaining statuses undefined means no replacement view, and the widget's own
            // `header` and rows apply.
            if (status !== LoadingStatus.error && status !== LoadingStatus.noneData) return undefined;
            // The replacement has to bring the header itself, or an empty or failed list would
            // hide the publisher's card.
            return (
              <>
                {head()}
                <NoneDataView
                  status={status}
                  title={vm.statusModel.message}
                  topPadding={40}
                  onReload={reload}
                />
              </>
            );
          }}
          itemKey={(d, i) => d.requirementNo ?? i}
          renderItem={(d, i, count) => (
            <>
              <button
                type="button"
                onClick={() => {
                  // A demand without a number is still listed, under its index as key, but cannot
                  // be opened.
                  if (d.requirementNo) QYNPageUtils.pushPublicDemandDetail(d.requirementNo);
                }}
                className="demand-row-button"
              >
                <DemandEasyItem demand={d} />
              </button>
              {i === count - 1 ? <div className="demand-publisher-list-end" /> : null}
            </>
          )}
        />
      </div>
    </div>
  );
}
