import { useEffect, useState } from 'react';
import { AppBarBackButton } from '@/app/components/app_bar_back_button';
import { NoneDataView } from '@/app/components/load_state/none_data_view';
import { QYNCommonSection } from '@/app/components/qyn_common_section';
import { QYNCustomHeaderDelegate, QYNPinnedHeader } from '@/app/components/qyn_custom_header';
import { LoadingStatus } from '@/app/components/refresh/loading_status';
import { QYNRefreshWidget } from '@/app/components/refresh/qyn_refresh_widget';
import type { BusinessCardModel } from '@/app/model/user/business_card_model';
import { BusinessCardParse } from '@/app/modules/5_profile/account/business_card_parse';
import { BusinessCardView2 } from '@/app/modules/5_profile/account/business_card_view';
import { QYNPageUtils } from '@/app/router/qyn_page_utils';
import { Colors } from '@/app/theme/colors';
import { u } from '@/app/theme/design_unit';
import { SpecifyUserDemandViewModel } from './view_model/demand_list_view_models';
import { DemandEasyItem } from './widgets/demand_items';

function CardHeader({ card }: { card: BusinessCardModel | null }) {
  return (
    <div style={{ position: 'relative', background: Colors.white, paddingBottom: card ? u(24) : 0 }}>
      <div style={{ height: u(50), background: Colors.accent }} />
      {card ? (
        <div style={{ marginTop: u(-42) }}>
          <BusinessCardView2 card={card} showPhone={false} showEmail={false} testId="publisher-card" />
        </div>
      ) : null}
    </div>
  );
}

/** "/specify_user_demand_list": one publisher's card and the demands he published. */
export default function SpecifyUserDemandListPage({
  userName,
  cardNo,
}: {
  userName: string | null;
  cardNo: string | null;
}) {
  const [viewModel] = useState(() => new SpecifyUserDemandViewModel(cardNo, userName));
  const [card, setCard] = useState<BusinessCardModel | null>(null);
  useEffect(() => {
    let live = true;
    // The card loads once; a refresh of the list does not ask for it again.
    void BusinessCardParse.getBusinessCard(userName, { cardNo }).then((r) => {
      if (live && r.success && r.data) setCard(r.data);
    });
    void viewModel.fetchList({ pageIndex: 1, showLoading: true });
    return () => {
      live = false;
      viewModel.dispose();
    };
  }, [viewModel, userName, cardNo]);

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
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: Colors.white }}>
      <header
        style={{
          flex: 'none',
          height: u(56),
          display: 'flex',
          alignItems: 'center',
          background: Colors.accent,
          paddingTop: 'env(safe-area-inset-top, 0px)',
        }}
      >
        <AppBarBackButton size={20} color={Colors.white} />
      </header>
      <div style={{ flex: 1, minHeight: 0 }}>
        <QYNRefreshWidget
          viewModel={viewModel}
          refreshAfterFirstFrame={false}
          divided
          rowExtra={card}
          header={head}
          buildView={(vm, reload) => {
            const status = vm.statusModel.status;
            if (status === LoadingStatus.idle) return head();
            if (status !== LoadingStatus.error && status !== LoadingStatus.noneData) return undefined;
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
                  if (d.requirementNo) QYNPageUtils.pushPublicDemandDetail(d.requirementNo);
                }}
                className="demand-row-button"
              >
                <DemandEasyItem demand={d} />
              </button>
              {i === count - 1 ? <div style={{ height: u(60) }} /> : null}
            </>
          )}
        />
      </div>
    </div>
  );
}
