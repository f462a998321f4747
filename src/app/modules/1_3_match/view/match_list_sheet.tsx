// The sheet of the match lists: the chosen of a picker over it, each removable, with "清空" for all
// of them. The dimmed top closes the sheet, as does the bar's count; nothing left closes it too.

import type { ReactNode } from 'react';
import { IconFont } from '@/app/components/icon_font/icon_font';
import { QYNEnterpriseEasyItem } from '@/app/components/qyn_enterprise_easy_item';
import { SheetFrame } from '@/app/components/sheet_frame';
import type { QYNEnterpriseHeadModel } from '@/app/model/data/enterprise/enterprise_head_model';
import type { QYNPersonHeadModel } from '@/app/model/data/person_head_model';
import { PersonProItem } from '@/app/modules/base_widgets/person_items/person_pro_item';
import { NavigatorUtils } from '@/app/router/navigator_utils';
import type { RouteName } from '@/app/router/route_names';
import { Colors } from '@/app/theme/colors';
import { BottomSheetUtils } from '@/utils/bottom_sheet_utils';
import { ToastUtils } from '@/utils/toast_utils';
import { PrivateFlagView } from './match_flags';
import './match_list_sheet.css';

/**
 * Shared by both ways to an empty list, "清空" and the removal of the last row, so the user reads
 * the same message either way.
 */
const kCleared = '选择列表已清空';
/** The sheet starts this far below the top; the rest above it is dimmed. */
export const kMatchSheetTop = 128;
export const kMatchSheetHeaderHeight = 60;

/**
 * The common row of persons and companies: the caller's content with a delete button beside it. A
 * null flag leaves out its span as well, so only rows that pass one get the mark.
 */
function DeletableRow({
  label,
  onDelete,
  flag,
  children,
}: {
  label: string;
  onDelete: () => void;
  flag?: ReactNode;
  children: ReactNode;
}) {
  return (
    <li aria-label={label} className="match-deletable-row">
      {flag ? <span className="match-deletable-row-text">{flag}</span> : null}
      <div className="match-deletable-row-box">{children}</div>
      <button type="button" aria-label="删除" onClick={onDelete} className="match-deletable-row-button">
        <IconFont glyph={0xe6a5} size={18} color={Colors.text8C} />
      </button>
    </li>
  );
}

/**
 * A plain function that returns a keyed element, so a list can call it directly for each person.
 * The key prefers identityKey, which lets React keep the right rows when one in the middle is
 * removed.
 */
export const personRow = (p: QYNPersonHeadModel, onDelete: () => void) => (
  <DeletableRow
    key={p.identityKey ?? p.personName ?? ''}
    label={p.personName ?? p.name ?? '-'}
    onDelete={onDelete}
    flag={p.isPrivate ? <PrivateFlagView /> : null}
  >
    <PersonProItem model={p} showCompany />
  </DeletableRow>
);

/**
 * The company item is passed as not tappable, which leaves the delete button as the action of this
 * row. Companies carry no flag.
 */
export const companyRow = (c: QYNEnterpriseHeadModel, onDelete: () => void) => (
  <DeletableRow
    key={c.companyId ?? c.companyName ?? ''}
    label={c.companyName ?? c.name ?? '-'}
    onDelete={onDelete}
  >
    <QYNEnterpriseEasyItem model={c} tappable={false} />
  </DeletableRow>
);

/** "企业 … 共N家" and "人物 … 共N人" over the rows of each kind. */
export function KindHeader({ title, count, unit }: { title: string; count: number; unit: string }) {
  // Rendered as a list item because it stands among the rows as a direct child of the sheet's ul.
  return (
    <li aria-label={title} className="match-kind-header-row">
      {title}
      <span className="match-kind-header-text">
        共{count}
        {unit}
      </span>
    </li>
  );
}

/**
 * The frame around the rows and the bar, both supplied by the caller. It changes no selection
 * itself: clearing goes through onClear, and picker tells it which route to return to afterwards.
 */
export function MatchListSheet({
  picker,
  clearMessage,
  clearRoute,
  onClear,
  bar,
  children,
}: {
  picker: RouteName;
  clearMessage: string;
  clearRoute: string;
  onClear: () => void;
  bar: ReactNode;
  children: ReactNode;
}) {
  // A tap on "清空" only opens the question. The clearing sits in the callback handed to the bottom
  // sheet, so the tap alone removes nothing.
  const askClear = () =>
    void BottomSheetUtils.show(
      '清空',
      () => {
        // The selection is emptied before the routes are popped, so the picker is uncovered with
        // nothing chosen. popUntil names the picker instead of counting, so it holds however many
        // routes lie above it.
        onClear();
        ToastUtils.showToast(kCleared);
        NavigatorUtils.popUntil(picker);
      },
      '确认清空吗',
      { message: clearMessage, routeName: clearRoute },
    );
  return (
    <SheetFrame label="匹配列表" backdrop={{ top: kMatchSheetTop, onTap: () => NavigatorUtils.pop() }}>
      <div data-testid="match-list-header" className="match-list-sheet-match-list-header">
        <h2 className="match-list-sheet-title">匹配列表</h2>
        <button type="button" onClick={askClear} className="match-list-sheet-button">
          清空
        </button>
      </div>
      <ul className="app-scroll match-list-sheet-list">{children}</ul>
      {bar}
    </SheetFrame>
  );
}

/** After a row's removal: nothing left closes the list. */
export function closeWhenEmpty(left: number): void {
  // Expects the count after the removal, so the caller must remove first. Deleting one of 3 passes
  // 2 and the list stays; deleting the only one passes 0, which shows the toast and closes it.
  if (left > 0) return;
  ToastUtils.showToast(kCleared);
  // Pops a single route, so the list must be the top one when this is called, as it is right after
  // a tap on one of its rows.
  NavigatorUtils.pop();
}
