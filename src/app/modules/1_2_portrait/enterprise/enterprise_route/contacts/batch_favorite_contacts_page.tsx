// Page "batch_favorite_contact_page": ticks numbers that are not yet favourites, within the quota.

import { useEffect, useState } from 'react';
import { useNotifier } from '@/app/common/use_notifier';
import { IconFont } from '@/app/components/icon_font/icon_font';
import { LoadingMask } from '@/app/components/refresh/loading_mask';
import { useBusyAction } from '@/app/components/use_busy_action';
import { EnterprisePageFrame } from '@/app/modules/1_2_portrait/enterprise/widgets/enterprise_page_frame';
import { usePage } from '@/app/router/use_page';
import { Colors } from '@/app/theme/colors';
import { u } from '@/app/theme/design_unit';
import { ToastUtils } from '@/utils/toast_utils';
import { BatchFavoriteContactsController } from './batch_contacts_controllers';
import { companyContactsChanged, useCompanyContacts } from './company_contacts';
import { BatchBottomBar, ContactOptionalItem, RedActionButton, TotalLine } from './contact_optional_item';
import { useCompanyHead } from './use_company_head';
import { UserContactsModelParse } from './user_contacts_model_parse';
import './batch_favorite_contacts_page.css';

export default function BatchFavoriteContactsPage() {
  const { company_id: companyId } = usePage('batch_favorite_contact_page').args;
  // The initializer function runs for the first render only, so ticks survive later renders.
  const [controller] = useState(() => new BatchFavoriteContactsController());
  // Supplies the company that the ticked contacts are filed under when they are sent.
  const head = useCompanyHead(companyId);
  // The contacts page's list, counted again whenever it comes: at the start and after a favour.
  const contacts = useCompanyContacts(companyId, {
    fromOpener: true,
    // Runs again after a successful batch, which brings the open count and the quota up to date.
    // The ticks are not touched by it.
    onLoaded: (c) => void controller.updateContactList(c.phoneList),
  });
  // Renders the page again when the controller notifies; its fields are plain values that React
  // does not watch.
  useNotifier(controller);
  useEffect(() => () => controller.dispose(), [controller]);

  const [busy, onAction] = useBusyAction(async () => {
    // The button is merely dimmed when nothing is ticked, so an empty batch has to be stopped here
    // too.
    if (controller.selected.length === 0) return;
    const company = head.ensure();
    // Without a company nothing is sent, and the ticks stay for another try.
    if (company === null) return;
    // Keeps the array as it was at the tap, so the contacts marked with the company are the very
    // ones sent.
    const ticked = controller.selected;
    for (const c of ticked) {
      // Written onto the contact objects themselves, which the list below shares, and it has to
      // happen before the request that sends them.
      c.companyId = company.companyId;
      c.companyName = company.companyName;
    }
    const reply = await LoadingMask.around(true, () => UserContactsModelParse.batchFavoriteContacts(ticked));
    // A failure keeps the ticks, so the same batch can be sent again.
    if (!reply.success) return;
    ToastUtils.showToast('收藏成功，请在【我的】-【联系方式】查看', { duration: 1000 });
    // Cleared before the reload is asked for. The rows are matched to ticks by identity, so ticks
    // on old contact objects would match no row of a freshly loaded list yet still count against
    // the limit.
    controller.removeAllContact();
    // Makes the contacts load again, here and on the contacts page; onLoaded above then recounts.
    companyContactsChanged(companyId);
  });

  const limit = controller.selectionLimit;
  // The same condition under which the controller refuses a tick, turned round: with a limit of 30
  // it is true from the 30th tick, and for a limit of 0 from the start.
  const full = !(limit > 0 && controller.selected.length < limit);
  return (
    <EnterprisePageFrame title="批量收藏" quickActions={false} barColor={Colors.white} radius={0}>
      <TotalLine count={controller.totalCount} />
      {controller.remainingQuota < 1 ? (
        <div className="contact-batch-favorite-contacts-row">
          <IconFont glyph={0xe62a} size={14} color={Colors.orange} />
          收藏额度已满
        </div>
      ) : null}
      <div className="contact-batch-favorite-contacts-body">
        {(contacts?.phoneList ?? []).map((c, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the same contact may be listed twice
          <div key={i} style={{ borderTop: i > 0 ? `${u(1)} solid ${Colors.background}` : undefined }}>
            <ContactOptionalItem
              contact={c}
              selected={controller.containsContact(c)}
              full={full}
              done={c.id >= 1}
              onTap={() =>
                controller.containsContact(c) ? controller.removeContact(c) : controller.addContact(c)
              }
            />
          </div>
        ))}
      </div>
      <BatchBottomBar
        limit={limit}
        tickedCount={controller.selected.length}
        indeterminate={controller.isIndeterminate}
        onSelectAll={() => controller.toggleAll()}
      >
        <RedActionButton
          title="批量收藏"
          dimmed={busy || controller.selected.length === 0}
          onTap={onAction}
        />
      </BatchBottomBar>
    </EnterprisePageFrame>
  );
}
