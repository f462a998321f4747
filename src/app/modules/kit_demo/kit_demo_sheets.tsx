/*
 * Draws a page of four buttons that open one kind of sheet apiece, under an app bar with a
 * quick-action menu. The button handlers share a path: blank `result`, await the sheet, then hand
 * what came back to `show`, which writes it into the sheet-result element. The two menu tiles skip
 * `show` and set `result` themselves after popping.
 */
import { useState } from 'react';
import {
  QynBottomSheetActionItem,
  QynBottomSheetDividerItem,
  showQynBottomSheet,
} from '@/app/components/qyn_bottom_sheet';
import { NavigatorUtils } from '@/app/router/navigator_utils';
import { Colors } from '@/app/theme/colors';
import { u } from '@/app/theme/design_unit';
import { BottomSheetUtils } from '@/utils/bottom_sheet_utils';
import { kPermissionPurpose, PermissionCheckRequest } from '@/utils/permission_check_and_request';
import {
  AppBarActionButton,
  pageActionItem,
  QuickActionType,
} from '../base_widgets/appbar_action/app_bar_action_button';
import { CommonTip } from '../base_widgets/appbar_action/common_tip_page_route';
import { SimpleAppBar } from '../base_widgets/appbar_action/simple_app_bar';

/**
 * One style object for the four page buttons. It is readonly to the type checker, so a button that
 * should look different needs a copy.
 */
const button = {
  height: u(40),
  padding: `0 ${u(16)}`,
  border: `1px solid ${Colors.border}`,
  borderRadius: u(6),
  background: Colors.white,
  color: Colors.text,
  fontSize: u(15),
  cursor: 'pointer',
} as const;

/** Opens each kind of sheet of the shared kit, and shows what the last one answered. */
export function KitDemoSheets() {
  const navigator = NavigatorUtils.navigator;
  const [result, setResult] = useState('');
  // "关闭" when a sheet went away without choosing anything.
  const show = (value: unknown) => setResult(typeof value === 'string' ? value : '关闭');

  const openActions = async () => {
    // Blanked before the sheet opens, so that an earlier answer cannot pass for this one: choosing
    // 查看详情 twice shows the text, nothing, then the text again.
    setResult('');
    const chosen = await showQynBottomSheet<string>(
      [
        QynBottomSheetActionItem.normal('查看详情', {
          // An action row passes its own label to popSheet as the answer, while the cancel row
          // pops without a value.
          onTap: () => void NavigatorUtils.popSheet('查看详情'),
        }),
        new QynBottomSheetDividerItem({ height: 8, color: Colors.divider }),
        QynBottomSheetActionItem.destructive('清空记录', () => void NavigatorUtils.popSheet('清空记录')),
        QynBottomSheetActionItem.cancel(() => void NavigatorUtils.pop()),
      ],
      '/clear_search_history',
      { title: '确定要清空历史记录吗？', navigator },
    );
    show(chosen);
  };

  const openConfirm = async () => {
    setResult('');
    // 删除 stands here twice, as the button's text and as the value popped; change both together or
    // the shown result no longer matches the button.
    const closed = await BottomSheetUtils.show(
      '删除',
      () => NavigatorUtils.popSheet('删除'),
      '确定删除该分组吗？',
      {
        message: '删除后，分组内的客户将移至默认分组',
        routeName: '/confirm_delete_group',
        navigator,
      },
    );
    show(closed);
  };

  const openPermission = async () => {
    setResult('');
    // `show` takes unknown, so an answer that is not a string, such as true or undefined, reads
    // 关闭.
    show(await PermissionCheckRequest.showSettingsSheet(kPermissionPurpose.storage));
  };

  const openTip = async () => {
    setResult('');
    await CommonTip.show(
      <p style={{ margin: 0, fontSize: u(15), lineHeight: 1.6, color: Colors.text666 }}>
        私域人脉仅保存在您的账号下，其他用户不可见。
      </p>,
    );
    // The tip's own answer is not read: this fixed text appears once its promise resolves.
    show('知道了');
  };

  // Rebuilt on each render. A tile pops first and then writes its label.
  const tiles = [
    pageActionItem('浏览器打开', 59103, () => {
      NavigatorUtils.pop();
      setResult('浏览器打开');
    }),
    pageActionItem('复制链接', 58941, () => {
      NavigatorUtils.pop();
      setResult('复制链接');
    }),
  ];

  return (
    <>
      <SimpleAppBar
        title="弹出层"
        actions={
          <AppBarActionButton
            types={[
              QuickActionType.home,
              QuickActionType.match,
              QuickActionType.bid,
              QuickActionType.privatePerson,
            ]}
            items={tiles}
          />
        }
      />
      <div style={{ display: 'flex', flexDirection: 'column', gap: u(12), padding: u(16) }}>
        <button type="button" style={button} onClick={() => void openActions()}>
          操作菜单
        </button>
        <button type="button" style={button} onClick={() => void openConfirm()}>
          确认弹窗
        </button>
        <button type="button" style={button} onClick={() => void openPermission()}>
          权限提示
        </button>
        <button type="button" style={button} onClick={() => void openTip()}>
          温馨提示
        </button>
        <div data-testid="sheet-result" style={{ fontSize: u(15), color: Colors.text }}>
          {result}
        </div>
      </div>
    </>
  );
}
