// In place of an empty or failed list: what prospects bring, the ways to find companies, and up
// to five recommended companies to add at once.
import { useEffect, useState } from 'react';
import { useNotifier } from '@/app/common/use_notifier';
import { IconFont } from '@/app/components/icon_font/icon_font';
import { QYNButton, QYNButtonStyle } from '@/app/components/qyn_button';
import { QYNCommonSection } from '@/app/components/qyn_common_section';
import { useBusyAction } from '@/app/components/use_busy_action';
import { BottomTabbarEvent, eventBus } from '@/app/model/event/user_event';
import { kRecommendViewModel } from '@/app/modules/1_home/model_parse/recommend_view_model';
import { RecommendActionItem } from '@/app/modules/1_home/widgets/recommend_action_item';
import { useAppViewModel } from '@/app/modules/main/app_view_models';
import { SlideToTopRoute } from '@/app/router/navigator';
import { NavigatorUtils } from '@/app/router/navigator_utils';
import { Colors } from '@/app/theme/colors';
import emptyCustomer from '@/assets/images/image_empty_customer.svg';
import { MyCustomerRecommendController } from './my_customer_view_model';
import './my_customers.css';

const kCloseGlyph = 0xe620;

/**
 * Shared by no state of the view, so it can stay outside the component. The push is not awaited:
 * the home tab event goes out within the same tap, not after the editor has closed.
 */
function findCustomers(): void {
  // The group editor in create mode, sliding up in place of this page.
  NavigatorUtils.pushWithName('/customer_characteristics_edit', {
    isReplace: true,
    route: new SlideToTopRoute(false).options,
  });
  eventBus.fire(new BottomTabbarEvent(BottomTabbarEvent.home));
}

/**
 * The heading, text and two buttons are drawn at once and do not wait for the recommendations.
 * Those come from a controller owned by this view, whose notifications redraw it when the items
 * arrive or the user closes the section.
 */
export function MyCustomerNoneDataView() {
  const recommend = useAppViewModel(kRecommendViewModel);
  // The initialiser gives one controller per mount; building it in the render body would start
  // over with an empty one at each redraw. Batches are added through the app-wide recommend view
  // model, so the controller needs no knowledge of it beyond this callback.
  const [c] = useState(() => new MyCustomerRecommendController((ids) => recommend.addBatchProspect(ids)));
  useNotifier(c);
  // `c` keeps its identity while the view is mounted, so loading is started on mount and not on
  // redraws. The cleanup disposes the controller with the view that made it.
  useEffect(() => {
    void c.load();
    return () => c.dispose();
  }, [c]);
  // The section needs items as well as the flag, while the gap above the title looks at the flag
  // alone. With the flag set and zero items, neither is drawn; once the flag is false, the gap
  // takes the room instead.
  const showRecommend = c.showRecommend && c.items.length > 0;
  // The busy mark is dropped because the button does not show it; the wrapped action is what keeps
  // a second tap from starting another batch while one is running.
  const [, addAll] = useBusyAction(() => c.addAll());
  // Recommended rows are keyed by company id, and by position when a company has none, so a row
  // keeps its identity if the list around it changes.
  return (
    <div data-testid="my-customer-empty" className="my-customer-empty">
      <div className="my-customer-empty-top" />
      {c.showRecommend ? null : <div className="my-customer-empty-gap" />}
      <h2 className="my-customer-empty-title">将目标客户添加为潜客</h2>
      <p className="my-customer-empty-text">
        添加后您将获得新闻、招投标、融资、人员变动、联系方式新增等最新动态
      </p>
      <img src={emptyCustomer} alt="" className="my-customer-empty-picture" />
      <div className="my-customer-empty-buttons">
        <button type="button" onClick={findCustomers} className="my-customer-empty-find">
          找客户
        </button>
        {/* A grid cell stretches the button to its half. */}
        <div className="my-customer-empty-search">
          <QYNButton
            title="搜企业"
            style={QYNButtonStyle.small}
            height={40}
            onPressed={() => void NavigatorUtils.pushWithName('/search')}
          />
        </div>
      </div>
      {showRecommend ? (
        <section aria-label="推荐" className="my-customer-recommend">
          <div className="my-customer-recommend-divider" />
          <QYNCommonSection
            title="推荐"
            trailing={[
              <button
                key="close"
                type="button"
                aria-label="关闭推荐"
                onClick={() => c.closeRecommend()}
                className="my-customer-recommend-close"
              >
                <IconFont glyph={kCloseGlyph} size={16} color={Colors.text999} />
              </button>,
            ]}
          />
          {c.items.map((m, i) => (
            <RecommendActionItem key={m.basic.companyId ?? i} model={m} showRemove={false} />
          ))}
          <div className="my-customer-recommend-all">
            <QYNButton title="全部加入潜客" height={44} onPressed={addAll} />
          </div>
        </section>
      ) : null}
    </div>
  );
}
