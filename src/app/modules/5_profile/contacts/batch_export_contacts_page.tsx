// "批量下载" / "批量存通讯录": tick up to 100 favourites and download them or save them into the
// address book; what was exported here cannot be ticked again on this page.
import { useEffect, useState } from 'react';
import { useNotifier } from '@/app/common/use_notifier';
import { LoadingMask } from '@/app/components/refresh/loading_mask';
import { useBusyAction } from '@/app/components/use_busy_action';
import { useUnmountSignal } from '@/app/components/use_unmount_signal';
import { WechatTipWidget } from '@/app/modules/1_2_portrait/enterprise/enterprise_route/contacts/batch_select_contact_page';
import { ContactEasyTool } from '@/app/modules/1_2_portrait/enterprise/enterprise_route/contacts/contact_easy_tool';
import { downloadContactsWorkbook } from '@/app/modules/1_2_portrait/enterprise/enterprise_route/contacts/contact_export';
import {
  BatchBottomBar,
  ContactOptionalItem,
  RedActionButton,
  TotalLine,
} from '@/app/modules/1_2_portrait/enterprise/enterprise_route/contacts/contact_optional_item';
import { pushAddWechatTip2 } from '@/app/modules/1_home/customer_list/customer_list_links';
import { ExportProgressOverlay } from '@/app/modules/1_home/customer_list/widgets/progress_ring';
import { usePage } from '@/app/router/use_page';
import { ToastUtils } from '@/utils/toast_utils';
import { SettingScaffold } from '../setting/setting_widgets';
import {
  BatchExportContactsController,
  favoriteContactsFileName,
  favoriteSheetRows,
  kFavoriteSheetStyle,
} from './favorite_contacts_controllers';
import { FavoriteRefreshList } from './favorite_refresh_list';
import '../own_page.css';
import './contacts.css';

/**
 * Download and address book export share one controller and one list of ticks. Each takes the
 * ticked contacts, does its work and then calls confirm, which marks contacts as exported, lowers
 * the remaining limit and clears the ticks. A failed or empty run returns before confirm, so the
 * ticks stay for another try.
 */
export default function BatchExportContactsPage() {
  const { action } = usePage('my_favorite_batch_contacts_page').args;
  // The initializer runs once per mount, so ticks and exported ids survive renders but start
  // afresh when the page is opened again.
  const [c] = useState(() => new BatchExportContactsController());
  useNotifier(c);
  const [exporting, setExporting] = useState(false);
  const [progress, setProgress] = useState(0);
  // The export and the tip after a download stop once the page is gone.
  const gone = useUnmountSignal();
  useEffect(() => {
    void c.fetchData(true);
    return () => c.dispose();
  }, [c]);
  const onDownload = async () => {
    // The controller replaces its selection array on each change and does not edit it in place, so
    // this reference keeps the same contacts throughout the awaits below.
    const ticked = c.selectedContacts;
    if (ticked.length === 0) return;
    const fileName = favoriteContactsFileName();
    const path = await LoadingMask.around(true, () =>
      downloadContactsWorkbook(ticked, fileName, favoriteSheetRows(ticked), kFavoriteSheetStyle),
    );
    // Leaving before confirm keeps the contacts ticked and exportable after a failed download.
    if (path === null) {
      ToastUtils.showToast('下载失败，请稍后重试！');
      return;
    }
    // Marks the contacts as exported whether or not the page is still there; only the tip depends
    // on that.
    c.confirm(ticked);
    if (!gone.aborted) void ContactEasyTool.showDownloadSuccessTip(fileName, path);
  };

  const onExportContacts = async () => {
    const ticked = c.selectedContacts;
    if (ticked.length === 0) return;
    setExporting(true);
    // Without this reset a second export would open its overlay at the value where the last one
    // ended.
    setProgress(0);
    try {
      // Progress is passed on as a fraction, so 25 of 50 contacts gives 0.5.
      const written = await ContactEasyTool.exportContacts(ticked, (i, total) => setProgress(i / total), {
        isFullName: true,
        isMounted: () => !gone.aborted,
      });
      // A null result ends silently, while an empty array tells the user that no number could be
      // stored. In both cases the ticks are kept.
      if (written === null) return;
      if (written.length === 0) {
        ToastUtils.showInfo('所选联系方式没有可存入的号码');
        return;
      }
      ToastUtils.showSuccess(`成功导出${written.length}条`);
      // Only the written contacts are marked. With 5 ticked and 3 written, those 3 are locked; the
      // other 2 lose their tick but can be ticked again.
      c.confirm(written);
    } finally {
      // Being in finally, this removes the overlay after the early returns and after a thrown
      // error too.
      setExporting(false);
    }
  };

  // Both "contacts" and "wechat" end up in the address book export; "wechat" differs only in its
  // tip above the list and its extra button for the next step.
  const [, onAction] = useBusyAction(() => (action === 'download' ? onDownload() : onExportContacts()));

  const body = (
    <FavoriteRefreshList c={c}>
      {action === 'wechat' ? <WechatTipWidget /> : null}
      <TotalLine count={c.cnt} />
      {c.items.map((contact, i) => (
        <div key={contact.id} className={i > 0 ? 'qyn-contacts-tick-row' : undefined}>
          <ContactOptionalItem
            contact={contact}
            showCompany
            selected={c.containsContact(contact)}
            full={c.limitReached}
            done={c.isExport(contact.id)}
            onTap={() => (c.containsContact(contact) ? c.removeContact(contact) : c.addContact(contact))}
          />
        </div>
      ))}
    </FavoriteRefreshList>
  );
  return (
    <div className="own-page-column own-page-column--white">
      <div className="qyn-contacts-main">
        <SettingScaffold title={action === 'download' ? '批量下载' : '批量存通讯录'}>{body}</SettingScaffold>
      </div>
      <BatchBottomBar
        limit={c.remainingLimit}
        tickedCount={c.selectedContacts.length}
        indeterminate={c.isIndeterminate}
        onSelectAll={() => c.toggleAll()}
      >
        <RedActionButton
          title={action === 'download' ? '批量下载' : '存通讯录'}
          onTap={onAction}
          dimmed={exporting || c.selectedContacts.length === 0}
        />
        {action === 'wechat' ? (
          <button type="button" onClick={pushAddWechatTip2} className="qyn-contacts-next">
            下一步
          </button>
        ) : null}
      </BatchBottomBar>
      {exporting ? <ExportProgressOverlay value={progress} /> : null}
    </div>
  );
}
