// "我的跟踪": the companies and persons the user follows, in the server's order.
import { useEffect, useState } from 'react';
import { IconFont } from '@/app/components/icon_font/icon_font';
import { QYNIcon } from '@/app/components/qyn_icon';
import { QYNRefreshWidget } from '@/app/components/refresh/qyn_refresh_widget';
import { QYNEnterpriseHeadModel } from '@/app/model/data/enterprise/enterprise_head_model';
import { PersonProItem } from '@/app/modules/base_widgets/person_items/person_pro_item';
import { SingleRowTagListView } from '@/app/modules/base_widgets/tags/single_row_tag_list_view';
import { QYNPageUtils } from '@/app/router/qyn_page_utils';
import { Colors } from '@/app/theme/colors';
import { u } from '@/app/theme/design_unit';
import { SettingScaffold } from '../setting/setting_widgets';
import { FavoriteListViewModel, type FollowedItem } from './favorite_view_models';

function ArrowContainer({ children }: { children: React.ReactNode }) {
  return (
    <div
      data-testid="followed-item"
      style={{
        display: 'flex',
        alignItems: 'center',
        margin: `0 ${u(12)} ${u(8)}`,
        background: Colors.white,
        borderRadius: u(8),
        paddingRight: u(12),
      }}
    >
      <div style={{ flex: 1, minWidth: 0 }}>{children}</div>
      <IconFont glyph={0xe625} size={12} color={Colors.text999} />
    </div>
  );
}

function EnterpriseItem({ company }: { company: QYNEnterpriseHeadModel }) {
  return (
    <button
      type="button"
      onClick={() =>
        QYNPageUtils.pushEnterpriseDetail(company.companyId, {
          name: company.name,
          isLinked: company.isLinked,
        })
      }
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: u(12),
        width: '100%',
        padding: u(16),
        border: 0,
        background: 'none',
        textAlign: 'left',
        font: 'inherit',
      }}
    >
      <QYNIcon company={company} width={42} height={42} radius={4} />
      <span style={{ flex: 1, minWidth: 0 }}>
        <span
          style={{
            display: 'block',
            fontSize: u(16),
            fontWeight: 500,
            color: Colors.text,
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {company.name ?? ''}
        </span>
        {company.tags.length > 0 ? <SingleRowTagListView tags={company.tags} /> : null}
      </span>
    </button>
  );
}

function Row({ item }: { item: FollowedItem }) {
  if (item === null) return null;
  return (
    <ArrowContainer>
      {item instanceof QYNEnterpriseHeadModel ? (
        <EnterpriseItem company={item} />
      ) : (
        <PersonProItem model={item} showCompany showBottomLine openDetailOnTap />
      )}
    </ArrowContainer>
  );
}

export default function QYNFavoritePage() {
  const [vm] = useState(() => new FavoriteListViewModel());
  useEffect(() => () => vm.dispose(), [vm]);
  return (
    <SettingScaffold title="我的跟踪" tone="grey">
      <div style={{ height: '100%', paddingTop: u(8), boxSizing: 'border-box' }}>
        <QYNRefreshWidget viewModel={vm} renderItem={(item) => <Row item={item} />} />
      </div>
    </SettingScaffold>
  );
}
