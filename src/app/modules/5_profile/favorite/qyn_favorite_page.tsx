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
import { SettingScaffold } from '../setting/setting_widgets';
import { FavoriteListViewModel, type FollowedItem } from './favorite_view_models';
import './favorite.css';

/**
 * The shared frame of company and person rows. It has no tap handler of its own, so opening a
 * detail page is up to the child it wraps.
 */
function ArrowContainer({ children }: { children: React.ReactNode }) {
  return (
    <div data-testid="followed-item" className="qyn-followed-item">
      <div className="qyn-followed-body">{children}</div>
      <IconFont glyph={0xe625} size={12} color={Colors.text999} />
    </div>
  );
}

/**
 * The tap hands the name and the linked flag over along with the id, so the detail page gets them
 * from this row. The tag strip is left out when the company has no tags.
 */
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
      className="qyn-followed-company"
    >
      <QYNIcon company={company} width={42} height={42} radius={4} />
      <span className="qyn-followed-body">
        <span className="qyn-followed-name">{company.name ?? ''}</span>
        {company.tags.length > 0 ? <SingleRowTagListView tags={company.tags} /> : null}
      </span>
    </button>
  );
}

/**
 * The order of the checks matters: null draws nothing, a QYNEnterpriseHeadModel instance becomes a
 * company row, and whatever is left is passed on as a person. The test is by class, so a plain
 * object with the same fields would land in the person branch.
 */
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
  // The initializer function runs once per mount, so the loaded pages survive re-renders.
  const [vm] = useState(() => new FavoriteListViewModel());
  // The page owns its view model and disposes of it on unmount.
  useEffect(() => () => vm.dispose(), [vm]);
  return (
    <SettingScaffold title="我的跟踪" tone="grey">
      <div className="qyn-followed-list">
        <QYNRefreshWidget viewModel={vm} renderItem={(item) => <Row item={item} />} />
      </div>
    </SettingScaffold>
  );
}
