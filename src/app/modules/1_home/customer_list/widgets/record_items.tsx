// Rows of the two record pages: an export with its file, and a subscribed list.

import { IconFont } from '@/app/components/icon_font/icon_font';
import { useLoadValue } from '@/app/components/load_state/use_load_value';
import { TapSurface } from '@/app/components/tap_surface';
import type { CustomerListBasicModel } from '@/app/model/data/customer_list_basic_model';
import type { CustomerListExportModel } from '@/app/model/data/customer_list_export_model';
import { DashDivider } from '@/app/modules/base_widgets/dash_divider';
import { QYNPageUtils } from '@/app/router/qyn_page_utils';
import { Colors } from '@/app/theme/colors';
import { u } from '@/app/theme/design_unit';
import iconExcel from '@/assets/images/icon_file_excel.svg';
import iconExcelDisable from '@/assets/images/icon_file_excel_disable.svg';
import { UMengUtils } from '@/utils/share_utils/umeng_utils';
import { QYNToastPosition, ToastUtils } from '@/utils/toast_utils';
import { CustomerExportTool } from '../tool/customer_export_tool';
import { ListName, SideAndTags } from './customer_list_item';

/**
 * Shared by both rows. There is no side padding here, so the dashed divider can run the card's
 * full width; the blocks above and below it add their own 14.
 */
const kCard = {
  margin: `${u(12)} ${u(16)} 0`,
  padding: `${u(14)} 0 ${u(10)}`,
  borderRadius: u(8),
  background: Colors.white,
} as const;

/**
 * The padding is on the left only: it separates neighbouring actions and keeps the last one flush
 * with the row's right edge.
 */
function TextAction({ title, color, onTap }: { title: string; color: string; onTap: () => void }) {
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        border: 'none',
        background: 'none',
        padding: `${u(4)} 0 ${u(4)} ${u(14)}`,
        color,
        fontSize: u(14),
      }}
    >
      {title}
    </button>
  );
}

/**
 * The icon has no readable text, so aria-label supplies the button's name for screen readers and
 * for queries by role.
 */
function DeleteIcon({ onTap }: { onTap: () => void }) {
  return (
    <button
      type="button"
      aria-label="删除"
      onClick={onTap}
      style={{ border: 'none', background: 'none', padding: `${u(4)} 0 ${u(4)} ${u(14)}`, display: 'flex' }}
    >
      <IconFont glyph={0xe6a5} size={18} color={Colors.text999} />
    </button>
  );
}

/**
 * The row is in one of three states, picked from the file lookup first and the expiry second. A
 * file on the device can be opened and shared, a missing and expired one can only be deleted, and
 * the remaining case offers the download. Deleting is possible in all three.
 */
export function CustomerListExportRecordItem({
  model,
  onDelete,
}: {
  model: CustomerListExportModel;
  /**
   * The row removes nothing itself; asking the user and deleting are up to the caller.
   */
  onDelete: () => void;
}) {
  // Looked up again after each download, so the row follows the file.
  const { value: state, reload: checkAgain } = useLoadValue(() => model.getExportFileState(), [model]);
  // The state is null until the lookup answers, which counts as not on the device.
  const onDevice = state?.isExist === true;
  // Expiry matters only without a local file: an export past its date that was downloaded earlier
  // still opens. Waiting for a non-null state keeps such a row from flashing as expired while the
  // lookup runs; until then it shows the download action.
  const expired = state !== null && !onDevice && model.isExpire;

  // Each failure ends with a toast and leaves the row as it was, so the user can tap again.
  const download = async () => {
    // Both are needed, the address to fetch from and the name to save under; if either is null or
    // empty, no request is made.
    if (!model.downloadUrl || !model.name) {
      ToastUtils.showToast('下载出错，请稍后重试');
      return;
    }
    const r = await CustomerExportTool.downloadWithUrl(model.downloadUrl, model.name);
    if (!r.success) {
      ToastUtils.showToast(r.message);
      return;
    }
    // Runs the lookup again. Without it the file would be saved while the row went on offering the
    // download.
    checkAgain();
    // The path is shown when the result carries one, otherwise a general message.
    ToastUtils.showToast(r.data?.save_path ? `已下载至${r.data.save_path}` : '已下载至本地', {
      duration: 3000,
      toastPosition: QYNToastPosition.bottom,
    });
  };

  // The order of the branches matters: the file is tested before the expiry. Opening asks the
  // model for the path at the moment of the tap, while sharing uses the path found by the last
  // lookup.
  let actions: React.ReactNode;
  if (onDevice)
    actions = (
      <>
        <DeleteIcon onTap={onDelete} />
        <TextAction
          title="打开"
          color={Colors.text}
          onTap={() => void model.getSavePath().then((p) => QYNPageUtils.pushFilePreview(p))}
        />
        <TextAction
          title="分享到微信"
          color={Colors.wechatShareGreen}
          onTap={() => {
            // Without a known path the tap does nothing; a null name is passed on as an empty
            // string.
            if (state?.savePath) void UMengUtils.instance.shareLocalFile(state.savePath, model.name ?? '');
          }}
        />
      </>
    );
  else if (expired)
    actions = (
      <>
        <span style={{ fontSize: u(13), color: Colors.text999 }}>文件已过期，请重新导出</span>
        <DeleteIcon onTap={onDelete} />
      </>
    );
  else
    actions = (
      <>
        <DeleteIcon onTap={onDelete} />
        <TextAction title="下载到本地" color={Colors.accent} onTap={() => void download()} />
      </>
    );

  // data-state follows the same order as the actions above, so the two must change together. Only
  // the expired state greys the icon and the name.
  return (
    <div
      data-testid="export-record"
      data-state={onDevice ? 'file' : expired ? 'expired' : 'remote'}
      style={kCard}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: u(8), padding: `0 ${u(14)}` }}>
        <img
          src={expired ? iconExcelDisable : iconExcel}
          alt=""
          style={{ width: u(28), height: u(28), flex: 'none' }}
        />
        <span
          style={{
            flex: 1,
            minWidth: 0,
            fontSize: u(15),
            fontWeight: 600,
            color: expired ? Colors.text999 : Colors.text,
            wordBreak: 'break-all',
          }}
        >
          {model.name ?? ''}
        </span>
      </div>
      {model.email ? (
        <div
          style={{
            margin: `${u(10)} ${u(14)} 0`,
            padding: `${u(6)} ${u(10)}`,
            borderRadius: u(4),
            background: Colors.background,
            fontSize: u(13),
            color: Colors.text666,
          }}
        >
          已发送至：{model.email}
        </div>
      ) : null}
      <div style={{ marginTop: u(12) }}>
        <DashDivider />
      </div>
      <div style={{ display: 'flex', alignItems: 'center', padding: `${u(8)} ${u(14)} 0` }}>
        <span style={{ flex: 1, fontSize: u(12), color: Colors.text999 }}>{model.createdAtString}导出</span>
        {actions}
      </div>
    </div>
  );
}

/**
 * Tapping the card opens the list, and the button at the lower right asks to unsubscribe; the
 * callbacks do both, and the row keeps no state.
 */
export function CustomerListSubscribeRecordItem({
  model,
  onOpen,
  onUnsubscribe,
}: {
  model: CustomerListBasicModel;
  onOpen: () => void;
  onUnsubscribe: () => void;
}) {
  // A null list counts as empty. Either way the whole line is dropped, including the side chip
  // that would stand before the tags.
  const tags = model.tags ?? [];
  return (
    // The row holds a button of its own, so its own tap target sits beside it.
    <TapSurface
      className=""
      data-testid="subscribe-record"
      label={model.name ?? undefined}
      onTap={onOpen}
      style={kCard}
    >
      <div style={{ padding: `0 ${u(14)}` }}>
        <ListName name={model.name} size={15} />
        {tags.length > 0 ? (
          <div style={{ marginTop: u(8) }}>
            <SideAndTags model={model} wrap={false} />
          </div>
        ) : null}
      </div>
      <div style={{ marginTop: u(12) }}>
        <DashDivider />
      </div>
      <div style={{ display: 'flex', alignItems: 'center', padding: `${u(8)} ${u(14)} 0` }}>
        <span style={{ flex: 2, fontSize: u(13), color: Colors.text666 }}>
          <b style={{ color: Colors.text }}>{model.companyNum}</b> 家企业
        </span>
        <span
          style={{ flex: 3, display: 'flex', alignItems: 'center', justifyContent: 'flex-end', gap: u(10) }}
        >
          <span style={{ fontSize: u(12), color: Colors.text999 }}>{model.latestUpdateTimeString}更新</span>
          <button
            type="button"
            onClick={(e) => {
              // Keeps the click inside the button; if it bubbled up, unsubscribing could also open
              // the list.
              e.stopPropagation();
              onUnsubscribe();
            }}
            style={{
              display: 'flex',
              alignItems: 'center',
              gap: u(2),
              padding: `${u(3)} ${u(8)}`,
              border: `${u(1)} solid ${Colors.border}`,
              borderRadius: u(14),
              background: Colors.white,
              color: Colors.text666,
              fontSize: u(12),
            }}
          >
            <IconFont glyph={0xe6f4} size={12} color={Colors.text666} />
            取消订阅
          </button>
        </span>
      </div>
    </TapSurface>
  );
}
