// Page "batch_favorite_contact_page": ticks numbers that are not yet favourites, within the quota.

import { useEffect, useState } from 'react';
import { useNotifier } from '@/app/common/use_notifier';
import { IconFont } from '@/app/components/icon_font/icon_font';
import { LoadingMask } from '@/app/components/refresh/loading_mask';
import { EnterprisePageFrame } from '@/app/modules/1_2_portrait/enterprise/widgets/enterprise_page_frame';
import { Colors } from '@/app/theme/colors';
import { u } from '@/app/theme/design_unit';
import { ToastUtils } from '@/utils/toast_utils';
import { BatchFavoriteContactsController } from './batch_contacts_controllers';
import { BatchBottomBar, ContactOptionalItem, RedActionButton, TotalLine } from './contact_optional_item';
import type { EnterpriseContactsViewModel } from './enterprise_contacts_view_model';
import { useCompanyHead } from './use_company_head';
import { UserContactsModelParse } from './user_contacts_model_parse';

export function BatchFavoriteContactsPage({ viewModel }: { viewModel: EnterpriseContactsViewModel }) {
  const [controller] = useState(() => new BatchFavoriteContactsController());
  const [busy, setBusy] = useState(false);
  const head = useCompanyHead(viewModel.companyId);
  useNotifier(controller);
  useEffect(() => {
    void controller.updateContactList(viewModel.phoneList);
    return () => controller.dispose();
  }, [controller, viewModel]);

  const onAction = async () => {
    if (busy || controller.selected.length === 0) return;
    const company = head.ensure();
    if (company === null) return;
    const ticked = controller.selected;
    for (const c of ticked) {
      c.companyId = company.companyId;
      c.companyName = company.companyName;
    }
    setBusy(true);
    const reply = await LoadingMask.around(true, () => UserContactsModelParse.batchFavoriteContacts(ticked));
    if (head.mounted()) setBusy(false);
    if (!reply.success) return;
    ToastUtils.showToast('收藏成功，请在【我的】-【联系方式】查看', { duration: 1000 });
    controller.removeAllContact();
    if (!head.mounted()) return;
    await viewModel.updateContactList();
    await controller.updateContactList(viewModel.phoneList);
  };

  const limit = controller.selectionLimit;
  const full = !(limit > 0 && controller.selected.length < limit);
  return (
    <EnterprisePageFrame title="批量收藏" quickActions={false} barColor={Colors.white} radius={0}>
      <TotalLine count={controller.totalCount} />
      {controller.remainingQuota < 1 ? (
        <div
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: u(6),
            background: '#FFF6EC',
            padding: `${u(8)} ${u(16)}`,
            fontSize: u(13),
            color: Colors.orange,
          }}
        >
          <IconFont glyph={0xe62a} size={14} color={Colors.orange} />
          收藏额度已满
        </div>
      ) : null}
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        {viewModel.phoneList.map((c, i) => (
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
        <RedActionButton title="批量收藏" dimmed={busy} onTap={() => void onAction()} />
      </BatchBottomBar>
    </EnterprisePageFrame>
  );
}
