// "联系方式": the favourite contact numbers, their removal, and the three batch actions.
import { lazy, type ReactNode, Suspense, useEffect, useRef, useState } from 'react';
import { useNotifier } from '@/app/common/use_notifier';
import { NoneDataView } from '@/app/components/load_state/none_data_view';
import {
  QynBottomSheetActionItem,
  QynBottomSheetCustomItem,
  QynBottomSheetDividerItem,
  showQynBottomSheet,
} from '@/app/components/qyn_bottom_sheet';
import { LoadingStatus } from '@/app/components/refresh/loading_status';
import { QYNRefreshController } from '@/app/components/refresh/qyn_refresh_controller';
import { QYNSmartRefresher } from '@/app/components/refresh/qyn_smart_refresher';
import type { QYNContactModel } from '@/app/model/data/person_contact_model';
import { ContactItem } from '@/app/modules/1_2_portrait/enterprise/enterprise_route/contacts/contact_item';
import { AddWeChatWidget } from '@/app/modules/1_home/customer_list/widgets/add_wechat_widget';
import { NavigatorUtils } from '@/app/router/navigator_utils';
import { Colors } from '@/app/theme/colors';
import { u } from '@/app/theme/design_unit';
import { QynTrackerPlugin } from '@/app/tracker_plugin/qyn_tracker_plugin';
import { SettingScaffold } from '../setting/setting_widgets';
import { type ContactsActionType, FavoriteContactsListController } from './favorite_contacts_controllers';

const BatchExportContactsPage = lazy(() => import('./batch_export_contacts_page'));

function openBatch(action: ContactsActionType): void {
  void QynTrackerPlugin.instance.click({ elementId: `my_favorite_contacts_list_${action}` });
  NavigatorUtils.pushPage(
    'my_favorite_batch_contacts_page',
    <Suspense fallback={null}>
      <BatchExportContactsPage action={action} />
    </Suspense>,
  );
}

function cancelFavoriteTip(c: FavoriteContactsListController, contact: QYNContactModel): void {
  void showQynBottomSheet(
    [
      new QynBottomSheetCustomItem({
        builder: () => (
          <div style={{ width: '100%', padding: u(16), boxSizing: 'border-box', textAlign: 'center' }}>
            <div style={{ fontSize: u(16), fontWeight: 600, color: Colors.text }}>确定取消该联系方式吗？</div>
            <div
              style={{ marginTop: u(12), padding: u(12), borderRadius: u(6), background: Colors.background }}
            >
              <div style={{ fontSize: u(15), color: Colors.text }}>
                {contact.name ?? '未知'} {contact.phone ?? ''}
              </div>
              {contact.companyName ? (
                <div style={{ marginTop: u(4), fontSize: u(13), color: Colors.text999 }}>
                  {contact.companyName}
                </div>
              ) : null}
            </div>
          </div>
        ),
      }),
      new QynBottomSheetDividerItem({ height: 8, color: Colors.background }),
      QynBottomSheetActionItem.destructive('取消收藏', () => {
        NavigatorUtils.pop();
        void c.cancelFavorite(contact);
      }),
      new QynBottomSheetDividerItem({ height: 1, color: Colors.divider }),
      QynBottomSheetActionItem.cancel(() => void NavigatorUtils.pop()),
    ],
    '/cancel_favorite_contact_modal_page',
    { arguments: { id: contact.id } },
  );
}

/** What both favourite lists page through. */
export interface FavoritePaging {
  readonly status: LoadingStatus;
  readonly items: readonly unknown[];
  readonly cnt: number;
  refreshController: QYNRefreshController | null;
  fetchData(showLoading: boolean, options?: { pageIndex?: number }): Promise<boolean>;
}

/**
 * Both favourite lists in the pull-to-refresh frame: pull down for page 1, pull up for the next;
 * the empty and failed states in place of the rows. A failed later page steps the counter back.
 */
export function FavoriteRefreshList({ c, children }: { c: FavoritePaging; children: ReactNode }) {
  const [controller] = useState(() => new QYNRefreshController());
  const page = useRef(1);
  c.refreshController = controller;
  useEffect(
    () => () => {
      if (c.refreshController === controller) c.refreshController = null;
    },
    [c, controller],
  );
  const load = async (pageIndex: number, showLoading: boolean) => {
    page.current = pageIndex;
    if (!(await c.fetchData(showLoading, { pageIndex })) && page.current > 1) page.current -= 1;
  };
  let content: ReactNode = children;
  if (c.status === LoadingStatus.noneData)
    content = <NoneDataView status={LoadingStatus.noneData} title="暂无相关记录~" />;
  else if (c.status === LoadingStatus.error)
    content = (
      <NoneDataView
        status={LoadingStatus.error}
        title="加载失败"
        onReload={() => void load(page.current, true)}
      />
    );
  return (
    <QYNSmartRefresher
      child={content}
      controller={controller}
      onRefresh={() => load(1, false)}
      onLoading={() => load(page.current + 1, false)}
      enablePullDown
      enablePullUp={c.status !== LoadingStatus.noneData && c.status !== LoadingStatus.error}
      canLoadMore={c.items.length > 0}
    />
  );
}

function BarButton({ label, onTap, children }: { label: string; onTap: () => void; children?: ReactNode }) {
  return (
    <button
      type="button"
      onClick={onTap}
      style={{ flex: 2, border: 0, background: 'none', fontSize: u(14), color: Colors.text, padding: u(12) }}
    >
      {children ?? label}
    </button>
  );
}

export default function FavoriteContactsListPage() {
  const [c] = useState(() => new FavoriteContactsListController());
  useNotifier(c);
  useEffect(() => {
    void c.fetchData(true);
    return () => c.dispose();
  }, [c]);
  const body = (
    <FavoriteRefreshList c={c}>
      {c.items.map((contact) => (
        <div key={contact.id} style={{ borderBottom: `1px solid ${Colors.background}` }}>
          <ContactItem
            contact={contact}
            type="cellphone"
            showCompany
            onFavorite={(isFavorite) => isFavorite && cancelFavoriteTip(c, contact)}
          />
        </div>
      ))}
    </FavoriteRefreshList>
  );
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <div style={{ flex: 1, minHeight: 0 }}>
        <SettingScaffold title="联系方式">{body}</SettingScaffold>
      </div>
      {c.cnt >= 1 ? (
        <div
          style={{
            display: 'flex',
            alignItems: 'center',
            background: Colors.white,
            boxShadow: '0 -2px 8px rgba(0,0,0,0.06)',
            paddingBottom: 'env(safe-area-inset-bottom, 0px)',
          }}
        >
          <BarButton label="批量下载" onTap={() => openBatch('download')} />
          <BarButton label="存入通讯录" onTap={() => openBatch('contacts')} />
          <div style={{ flex: 3, padding: u(8) }}>
            <AddWeChatWidget subtitle={`${c.cnt}条`} onTap={() => openBatch('wechat')} />
          </div>
        </div>
      ) : null}
    </div>
  );
}
