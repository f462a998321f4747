// Page "batch_select_contact_page": ticked numbers downloaded as a spreadsheet or written to the
// address book (also the first step of adding them as WeChat friends).

import { useEffect, useState } from 'react';
import { useNotifier } from '@/app/common/use_notifier';
import { LoadingMask } from '@/app/components/refresh/loading_mask';
import type { QYNContactModel } from '@/app/model/data/person_contact_model';
import { EnterprisePageFrame } from '@/app/modules/1_2_portrait/enterprise/widgets/enterprise_page_frame';
import { useUnmountSignal } from '@/app/modules/1_2_portrait/widgets/use_unmount_signal';
import { pushAddWechatTip2 } from '@/app/modules/1_home/customer_list/customer_list_links';
import { AddressBookCardHead } from '@/app/modules/1_home/customer_list/widgets/contact_export_widget';
import { ExportProgressOverlay } from '@/app/modules/1_home/customer_list/widgets/progress_ring';
import { StepHeading } from '@/app/modules/1_home/customer_list/widgets/step_parts';
import { usePage } from '@/app/router/use_page';
import { Colors } from '@/app/theme/colors';
import { u } from '@/app/theme/design_unit';
import { ToastUtils } from '@/utils/toast_utils';
import { BatchSelectContactsController } from './batch_contacts_controllers';
import { type ContactsActionType, useCompanyContacts } from './company_contacts';
import { ContactEasyTool } from './contact_easy_tool';
import { contactsFileName, downloadContactsWorkbook } from './contact_export';
import { BatchBottomBar, ContactOptionalItem, RedActionButton, TotalLine } from './contact_optional_item';
import { useCompanyHead } from './use_company_head';
import './batch_select_contact_page.css';

const kDownloadFailed = '下载失败，请稍后重试！';

/**
 * Shown above the list for the WeChat action only, where storing the numbers is the first of the
 * steps.
 */
export function WechatTipWidget() {
  return (
    <div className="contact-wechat-tip-box">
      <StepHeading step={1} title="将联系方式导出到本地通讯录" />
      <div className="contact-wechat-tip-row">
        <AddressBookCardHead />
      </div>
    </div>
  );
}

/** Page "batch_select_contact_page": the ticking list once the contacts are there. */
export default function BatchSelectContactPage() {
  const { company_id: companyId, action } = usePage('batch_select_contact_page').args;
  // Null until contacts are there. Waiting for them here lets the content below build its
  // controller from a complete list in its first render.
  const contacts = useCompanyContacts(companyId, { fromOpener: true });
  return contacts ? (
    <BatchSelectContactContent companyId={companyId} list={contacts.phoneList} actionType={action} />
  ) : null;
}

function BatchSelectContactContent({
  companyId,
  list,
  actionType,
}: {
  companyId: string;
  list: readonly QYNContactModel[];
  /**
   * Three actions remain: 'download' writes a file, while 'contacts' and 'wechat' both write to
   * the address book.
   */
  actionType: Exclude<ContactsActionType, 'favorite'>;
}) {
  // The list the page opened with: a later reload does not undo the ticks and exports.
  const [controller] = useState(() => new BatchSelectContactsController(list));
  // A fraction from the export callback, done over total: 3 of 12 gives 0.25.
  const [progress, setProgress] = useState(0);
  const [exporting, setExporting] = useState(false);
  const head = useCompanyHead(companyId);
  // Read after the awaits below, where the page may already be closed.
  const left = useUnmountSignal();
  useNotifier(controller);
  // Ends the controller together with the page that created it.
  useEffect(() => () => controller.dispose(), [controller]);

  const onDownload = async (companyName: string | null) => {
    // Held across the await, so the contacts marked exported afterwards are the ones that went
    // into the file, even if the ticks have changed.
    const ticked = controller.selected;
    // Worked out once, so the file and the tip that names it agree.
    const fileName = contactsFileName(companyName);
    const path = await LoadingMask.around(true, () => downloadContactsWorkbook(ticked, fileName));
    // A null path means no file was made. The contacts stay ticked and unmarked, so the download
    // can be repeated.
    if (path === null) {
      ToastUtils.showToast(kDownloadFailed);
      return;
    }
    // The file exists by now, so the contacts are marked whether or not the page is still open;
    // only the tip needs the page.
    controller.confirm(ticked);
    if (!left.aborted) void ContactEasyTool.showDownloadSuccessTip(fileName, path);
  };

  const onExportContacts = async () => {
    const ticked = controller.selected;
    // Shows the progress overlay and makes onAction ignore further taps until the export ends.
    setExporting(true);
    try {
      const written = await ContactEasyTool.exportContacts(ticked, (i, total) => setProgress(i / total), {
        isFullName: true,
        // A function and not a value, so the export can ask anew while it runs whether the page is
        // still there.
        isMounted: () => !left.aborted,
      });
      // Null ends quietly, while an empty list is a finished run that stored nothing and gets its
      // own message. In both cases the ticks stay.
      if (written === null) return;
      if (written.length === 0) {
        ToastUtils.showInfo('所选联系方式没有可存入的号码');
        return;
      }
      // Marks what was really written. With 5 ticked and 4 written, 4 become exported and all 5
      // are unticked, so the fifth can be ticked again.
      controller.confirm(written);
      ToastUtils.showSuccess(`成功导出${written.length}条`);
    } finally {
      // In finally, so the early returns and a thrown error also take the overlay away; otherwise
      // the button would stay blocked.
      setExporting(false);
    }
  };

  const onAction = () => {
    // Guards the tap itself, since the button is dimmed for an empty selection but not while an
    // export runs.
    if (controller.selected.length === 0 || exporting) return;
    const company = head.ensure();
    // Stops before anything is written or exported; the ticks are kept.
    if (company === null) return;
    // Both outputs take these same contact objects, so the company has to be on them before either
    // starts.
    for (const c of controller.selected) {
      c.companyId = company.companyId;
      c.companyName = company.companyName;
    }
    // Neither call is awaited: the tap returns at once, and each path reports its own outcome by
    // toast or tip.
    if (actionType === 'download') void onDownload(company.companyName);
    else void onExportContacts();
  };

  // WeChat differs from plain 'contacts' in the view alone: the step heading above the list and
  // the "下一步" button, which can be used without exporting first.
  const isWechat = actionType === 'wechat';
  return (
    <EnterprisePageFrame
      title={actionType === 'download' ? '批量下载' : '批量存通讯录'}
      quickActions={false}
      barColor={Colors.white}
      radius={0}
    >
      {isWechat ? <WechatTipWidget /> : null}
      <TotalLine count={controller.totalCount} />
      <div className="contact-batch-select-contact-content-body">
        {controller.contactList.map((c, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: rows are fixed for the page's life
          <div key={i} style={{ borderTop: i > 0 ? `${u(1)} solid ${Colors.background}` : undefined }}>
            <ContactOptionalItem
              contact={c}
              selected={controller.containsContact(c)}
              full={controller.openFlagValue < 1}
              done={controller.isExport(c)}
              onTap={() =>
                controller.containsContact(c) ? controller.removeContact(c) : controller.addContact(c)
              }
            />
          </div>
        ))}
      </div>
      <BatchBottomBar
        limit={controller.openFlagValue}
        tickedCount={controller.selected.length}
        indeterminate={controller.isIndeterminate}
        onSelectAll={() => controller.toggleAll()}
      >
        <RedActionButton
          title={actionType === 'download' ? '批量下载' : '存通讯录'}
          dimmed={controller.selected.length === 0}
          onTap={onAction}
        />
        {isWechat ? (
          <button
            type="button"
            onClick={pushAddWechatTip2}
            className="contact-batch-select-contact-content-button"
          >
            下一步
          </button>
        ) : null}
      </BatchBottomBar>
      {exporting ? <ExportProgressOverlay value={progress} /> : null}
    </EnterprisePageFrame>
  );
}
