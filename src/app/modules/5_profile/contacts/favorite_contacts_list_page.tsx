// "联系方式": the favourite contact numbers, their removal, and the three batch actions.
import { type ReactNode, useEffect, useState } from 'react';
import { useNotifier } from '@/app/common/use_notifier';
import {
  QynBottomSheetActionItem,
  QynBottomSheetCustomItem,
  QynBottomSheetDividerItem,
  showQynBottomSheet,
} from '@/app/components/qyn_bottom_sheet';
import type { QYNContactModel } from '@/app/model/data/person_contact_model';
import { ContactItem } from '@/app/modules/1_2_portrait/enterprise/enterprise_route/contacts/contact_item';
import { AddWeChatWidget } from '@/app/modules/1_home/customer_list/widgets/add_wechat_widget';
import { NavigatorUtils } from '@/app/router/navigator_utils';
import { Colors } from '@/app/theme/colors';
import { QynTrackerPlugin } from '@/app/tracker_plugin/qyn_tracker_plugin';
import { SettingScaffold } from '../setting/setting_widgets';
import { type BatchActionType, FavoriteContactsListController } from './favorite_contacts_controllers';
import { FavoriteRefreshList } from './favorite_refresh_list';
import '../own_page.css';
import './contacts.css';

/**
 * The action serves twice: it completes the tracker's element id, as in
 * my_favorite_contacts_list_download, and it tells the batch page which flow to run. Renaming an
 * action value therefore changes the tracked id as well.
 */
function openBatch(action: BatchActionType): void {
  void QynTrackerPlugin.instance.click({ elementId: `my_favorite_contacts_list_${action}` });
  NavigatorUtils.pushWithName('my_favorite_batch_contacts_page', { arguments: { action } });
}

/**
 * Asks before removing a favourite. Nothing is sent to the server until the destructive item is
 * tapped; cancelling only closes the sheet.
 */
function cancelFavoriteTip(c: FavoriteContactsListController, contact: QYNContactModel): void {
  void showQynBottomSheet(
    [
      new QynBottomSheetCustomItem({
        builder: () => (
          <div className="qyn-contacts-cancel">
            <div className="qyn-contacts-cancel-title">确定取消该联系方式吗？</div>
            <div className="qyn-contacts-cancel-card">
              <div className="qyn-contacts-cancel-name">
                {contact.name ?? '未知'} {contact.phone ?? ''}
              </div>
              {contact.companyName ? (
                <div className="qyn-contacts-cancel-company">{contact.companyName}</div>
              ) : null}
            </div>
          </div>
        ),
      }),
      new QynBottomSheetDividerItem({ height: 8, color: Colors.background }),
      QynBottomSheetActionItem.destructive('取消收藏', () => {
        // The sheet is closed before the removal starts, and cancelFavorite then runs under its
        // own loading mask. Its promise is not awaited; the list changes when the controller
        // notifies.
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

function BarButton({ label, onTap, children }: { label: string; onTap: () => void; children?: ReactNode }) {
  return (
    <button type="button" onClick={onTap} className="qyn-contacts-bar-button">
      {children ?? label}
    </button>
  );
}

/**
 * The controller owns the rows, the total and the loading status, and this component only draws
 * them. A removal changes the controller's items and count, which then decide both the rows and
 * whether the action bar is shown.
 */
export default function FavoriteContactsListPage() {
  const [c] = useState(() => new FavoriteContactsListController());
  useNotifier(c);
  useEffect(() => {
    // Loads page 1, up to 20 contacts, under the loading mask; the cleanup disposes of the
    // controller when the page goes away.
    void c.fetchData(true);
    return () => c.dispose();
  }, [c]);
  // Rows are keyed by contact id, so removing one leaves the others' elements in place. The
  // confirmation sheet opens only when the row's callback passes true.
  const body = (
    <FavoriteRefreshList c={c}>
      {c.items.map((contact) => (
        <div key={contact.id} className="qyn-contacts-row">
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
  // The action bar depends on the server's total and not on the loaded rows. With 45 favourites
  // and 20 loaded, the subtitle reads 45条. The bar is hidden until the first reply sets the count,
  // and it goes away again when removing the last favourite brings the count to 0.
  return (
    <div className="own-page-column">
      <div className="qyn-contacts-main">
        <SettingScaffold title="联系方式">{body}</SettingScaffold>
      </div>
      {c.cnt >= 1 ? (
        <div className="qyn-contacts-bar">
          <BarButton label="批量下载" onTap={() => openBatch('download')} />
          <BarButton label="存入通讯录" onTap={() => openBatch('contacts')} />
          <div className="qyn-contacts-bar-wechat">
            <AddWeChatWidget subtitle={`${c.cnt}条`} onTap={() => openBatch('wechat')} />
          </div>
        </div>
      ) : null}
    </div>
  );
}
