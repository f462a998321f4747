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

/** The empty and failed states of both favourite lists, else their rows and the next-page sentinel. */
export function FavoriteListBody({
  c,
  onRetry,
  onMore,
  children,
}: {
  c: { status: LoadingStatus; items: readonly unknown[]; cnt: number };
  onRetry: () => void;
  onMore: () => void;
  children: ReactNode;
}) {
  if (c.status === LoadingStatus.noneData)
    return <NoneDataView status={LoadingStatus.noneData} title="暂无相关记录~" />;
  if (c.status === LoadingStatus.error)
    return <NoneDataView status={LoadingStatus.error} title="加载失败" onReload={onRetry} />;
  return (
    <>
      {children}
      <LoadMoreSentinel more={c.items.length < c.cnt && c.status === LoadingStatus.success} onMore={onMore} />
    </>
  );
}

/** Asks for the next page once the list's end comes into view. */
export function LoadMoreSentinel({ more, onMore }: { more: boolean; onMore: () => void }) {
  const ref = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const el = ref.current;
    if (!el || !more || typeof IntersectionObserver === 'undefined') return;
    const io = new IntersectionObserver((e) => e.some((x) => x.isIntersecting) && onMore());
    io.observe(el);
    return () => io.disconnect();
  }, [more, onMore]);
  return <div ref={ref} style={{ height: 1 }} />;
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
  const page = useRef(1);
  useEffect(() => {
    void c.fetchData(true);
    return () => c.dispose();
  }, [c]);
  const more = async () => {
    page.current += 1;
    if (!(await c.fetchData(false, { pageIndex: page.current }))) page.current -= 1;
  };
  const body = (
    <FavoriteListBody
      c={c}
      onRetry={() => void c.fetchData(true, { pageIndex: page.current })}
      onMore={() => void more()}
    >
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
    </FavoriteListBody>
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
