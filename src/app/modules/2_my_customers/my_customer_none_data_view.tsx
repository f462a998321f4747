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
import { RecommendTagEditPage } from '@/app/modules/main/config/main_tabs';
import { NavigatorUtils } from '@/app/router/navigator_utils';
import { Colors } from '@/app/theme/colors';
import { u } from '@/app/theme/design_unit';
import { textStyleCss } from '@/app/theme/text_style';
import emptyCustomer from '@/assets/images/image_empty_customer.svg';
import { MyCustomerRecommendController } from './my_customer_view_model';

const kCloseGlyph = 0xe620;

function findCustomers(): void {
  NavigatorUtils.pushPageDialog('/customer_characteristics_edit', <RecommendTagEditPage />, {
    fullscreenDialog: false,
    isReplace: true,
  });
  eventBus.fire(new BottomTabbarEvent(BottomTabbarEvent.home));
}

export function MyCustomerNoneDataView() {
  const recommend = useAppViewModel(kRecommendViewModel);
  const [c] = useState(() => new MyCustomerRecommendController((ids) => recommend.addBatchProspect(ids)));
  useNotifier(c);
  useEffect(() => {
    void c.load();
    return () => c.dispose();
  }, [c]);
  const showRecommend = c.showRecommend && c.items.length > 0;
  const [, addAll] = useBusyAction(() => c.addAll());
  return (
    <div data-testid="my-customer-empty" style={{ background: Colors.white, paddingBottom: u(24) }}>
      <div
        style={{
          height: u(30),
          background: Colors.white,
          borderTopLeftRadius: u(10),
          borderTopRightRadius: u(10),
        }}
      />
      {c.showRecommend ? null : <div style={{ height: u(80) }} />}
      <h2 style={{ margin: 0, textAlign: 'center', ...textStyleCss({ fontSize: 17, fontWeight: 600 }) }}>
        将目标客户添加为潜客
      </h2>
      <p
        style={{
          margin: `${u(8)} ${u(48)} 0`,
          textAlign: 'center',
          ...textStyleCss({ fontSize: 12, color: Colors.textMuted, height: 1.5 }),
        }}
      >
        添加后您将获得新闻、招投标、融资、人员变动、联系方式新增等最新动态
      </p>
      <img
        src={emptyCustomer}
        alt=""
        style={{ display: 'block', width: u(343), height: u(140), margin: `${u(16)} auto 0` }}
      />
      <div style={{ display: 'flex', gap: u(16), margin: `${u(16)} ${u(16)} 0` }}>
        <button
          type="button"
          onClick={findCustomers}
          style={{
            flex: 1,
            height: u(40),
            border: `1px solid ${Colors.border}`,
            borderRadius: u(4),
            background: Colors.white,
            ...textStyleCss({ fontSize: 14, color: Colors.accent }),
          }}
        >
          找客户
        </button>
        {/* A grid cell stretches the button to its half. */}
        <div style={{ flex: 1, display: 'grid' }}>
          <QYNButton
            title="搜企业"
            style={QYNButtonStyle.small}
            height={40}
            onPressed={() => void NavigatorUtils.pushWithName('/search')}
          />
        </div>
      </div>
      {showRecommend ? (
        <section aria-label="推荐" style={{ marginTop: u(24) }}>
          <div style={{ height: u(8), background: Colors.background }} />
          <QYNCommonSection
            title="推荐"
            trailing={[
              <button
                key="close"
                type="button"
                aria-label="关闭推荐"
                onClick={() => c.closeRecommend()}
                style={{ border: 0, padding: 0, background: 'none', display: 'inline-flex' }}
              >
                <IconFont glyph={kCloseGlyph} size={16} color={Colors.text999} />
              </button>,
            ]}
          />
          {c.items.map((m, i) => (
            <RecommendActionItem key={m.basic.companyId ?? i} model={m} showRemove={false} />
          ))}
          <div style={{ padding: `${u(16)} ${u(16)} 0` }}>
            <QYNButton title="全部加入潜客" height={44} onPressed={addAll} />
          </div>
        </section>
      ) : null}
    </div>
  );
}
